import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { eclipseCardStep } from './EclipseCard';
import { eclipseInstant, eclipseListTitle, nextEclipseIndex } from './eclipseRows';
import { SolarListComponent } from './SolarListComponent';
import { useEclipseRows } from './useEclipseRows';
import { useEclipseSights } from './useEclipseSights';
import { useNearView } from './useNearView';
import { BusyIndicator } from '../../components/BusyIndicator';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles, useSizing } from '../../components/sizing';
import { SkyDataNote } from '../../components/SkyDataNote';
import { SwitchRow } from '../../components/SwitchRow';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../config/routes';
import { countdownText, zoneOf } from '../../sky/place';
import {
  selectLunarDetail,
  selectPlace,
  selectSolarDetail,
  useAppSelector,
  useSkyRows,
  type EclipseRow,
} from '../../state';

/** The solar or the lunar eclipses, one card each, each opening its eclipse sheet. */
export function SolarEclipseScreen({ navigation, route }: ScreenProps<'SOLAR_LIST'>) {
  const local = useLocal();
  const { type } = route.params;
  const { busy, rows } = useEclipseRows(type);
  const { waiting, retry } = useSkyRows(type === 'Lunar' ? selectLunarDetail : selectSolarDetail);
  const place = useAppSelector(selectPlace);
  const sizing = useSizing();
  const step = eclipseCardStep(sizing, !!place);
  const [visibleOnly, setVisibleOnly] = useState(false);
  // Asked for once the list is drawn: the first time it is asked, the platform loads its time
  // zone data, which the busy first frame does not need.
  const zone = useMemo(() => (busy ? null : zoneOf(place)), [busy, place]);
  // The clock is read once: the list does not jump while it is being read.
  const [now] = useState(() => new Date());
  const firstShown = useMemo(() => nextEclipseIndex(rows, now), [rows, now]);
  const noteOf = (row: EclipseRow) => {
    const at = eclipseInstant(row);
    return at && zone !== null ? countdownText(at, now, zone) : null;
  };
  const { sights, done } = useEclipseSights(busy ? NO_ROWS : rows, type, place, now);
  const sightOf = (row: EclipseRow) => {
    if (!place) return undefined;
    const at = eclipseInstant(row);
    if (!at || at.getTime() < now.getTime()) return null;
    return sights.get(row.id) ?? { heading: `Checking the view from ${place.name}…`, detail: null };
  };
  const shown = useMemo(
    () => (visibleOnly ? rows.filter((row) => sights.get(row.id)?.visible) : rows),
    [visibleOnly, rows, sights],
  );

  // Pictures are fetched for the cards in view and about a screen either side of it, and for
  // the others as they come near: not for every card of the list at once.
  const perScreen = Math.ceil(sizing.height / step);
  const listKey = visibleOnly ? 'visible' : 'all';
  const near = useNearView(visibleOnly ? 0 : firstShown, perScreen, listKey);

  const open = (row: EclipseRow) =>
    navigation.navigate('SOLAR_DETAILS', { solarId: row.id, eclipseType: type });

  return (
    <ScreenFrame title={eclipseListTitle(type)} onBack={() => navigation.goBack()}>
      {busy ? (
        <BusyIndicator />
      ) : waiting ? (
        <SkyDataNote waiting={waiting} onRetry={retry} />
      ) : (
        <>
          {place ? (
            <SwitchRow
              label={`Only those visible from ${place.name}`}
              on={visibleOnly}
              onToggle={() => setVisibleOnly((on) => !on)}
              style={local.switchRow}
              testID="visible-only-switch"
            />
          ) : null}
          <FlatList
            key={listKey}
            data={shown}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => (
              <SolarListComponent
                item={item}
                type={type}
                onPress={open}
                note={noteOf(item)}
                sight={sightOf(item)}
                near={near}
                index={index}
              />
            )}
            onViewableItemsChanged={near.onViewableItemsChanged}
            viewabilityConfig={near.viewabilityConfig}
            // Opens at the next eclipse; the earlier ones are above it.
            initialScrollIndex={visibleOnly ? 0 : firstShown}
            ListFooterComponent={
              visibleOnly && !done ? (
                <Text variant="figure" style={local.footer}>
                  Checking the view from {place?.name}…
                </Text>
              ) : visibleOnly && shown.length === 0 ? (
                <Text variant="figure" style={local.footer}>
                  No eclipse in the list is visible from {place?.name}.
                </Text>
              ) : undefined
            }
            getItemLayout={(_, index) => ({
              length: step,
              offset: step * index,
              index,
            })}
            contentContainerStyle={local.content}
            testID="eclipse-list"
          />
        </>
      )}
    </ScreenFrame>
  );
}

const NO_ROWS: readonly EclipseRow[] = [];

const useLocal = sizedStyles(({ H, font, type, space, colors, size }) => ({
  content: { paddingBottom: space.end },
  switchRow: { marginHorizontal: space.edge },
  footer: {
    color: colors.TEXT_COLOR,
    fontSize: size.caption,
    textAlign: 'center',
    marginTop: space.y.md,
  },
}));

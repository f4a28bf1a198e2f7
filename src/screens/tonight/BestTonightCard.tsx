import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BestItem, BestTonight } from './bestTonight';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import { log } from '../../platform/log';
import type { Place } from '../../sky/place';

type Worked = { place: Place; now: Date; best: BestTonight | 'failed' };

/** The list for a place, worked out once its code has loaded; null while it loads. */
function useBestTonight(place: Place, now: Date): BestTonight | null | 'failed' {
  const [worked, setWorked] = useState<Worked | null>(null);
  useEffect(() => {
    let live = true;
    import('./bestTonight')
      .then((module) => live && setWorked({ place, now, best: module.bestTonight(place, now) }))
      .catch((error) => {
        log.error('Error working out the best of tonight: ', error);
        if (live) setWorked({ place, now, best: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [place, now]);
  // What was worked out for another place or moment is not shown for this one.
  return worked && worked.place === place && worked.now === now ? worked.best : null;
}

/**
 * "Best tonight", on Tonight and the chart: the brightest deep-sky objects and constellations
 * well placed tonight, each opening its sheet (or, on the chart, turning it there).
 */
export function BestTonightCard({
  place,
  now,
  onOpen,
  style,
}: {
  place: Place;
  now: Date;
  onOpen: (id: string) => void;
  /** Its cell in Tonight's grid of cards. */
  style?: StyleProp<ViewStyle>;
}) {
  const local = useLocal();
  const { colors } = useTheme();
  const best = useBestTonight(place, now);
  const text = { color: colors.TEXT_COLOR };
  const main = { color: colors.MAIN_TEXT_COLOR };
  const row = (item: BestItem) => (
    <PressableCard
      key={item.id}
      onPress={() => onOpen(item.id)}
      label={`${item.title}, ${item.detail}`}
      style={local.row}
      testID={`best-${item.id}`}
    >
      <Text variant="figure" style={main} numberOfLines={1}>
        {item.title}
      </Text>
      <Text variant="caption" style={text} numberOfLines={1}>
        {item.detail}
      </Text>
    </PressableCard>
  );
  return (
    <View style={[local.card, { backgroundColor: colors.CARD_COLOR }, style]} testID="best-tonight">
      <Text variant="heading" style={main} accessibilityRole="header">
        Best tonight
      </Text>
      {best === null ? (
        <Text variant="caption" style={text}>
          Working out tonight’s sky…
        </Text>
      ) : best === 'failed' ? (
        <Text variant="caption" style={text}>
          Tonight’s best could not be worked out.
        </Text>
      ) : best.objects.length + best.constellations.length === 0 ? (
        <Text variant="caption" style={text}>
          Nothing bright stands high enough tonight.
        </Text>
      ) : (
        <>
          {best.from ? (
            <Text variant="caption" style={text}>
              {`Once it is dark, from ${best.from}:`}
            </Text>
          ) : null}
          {best.objects.map(row)}
          {best.constellations.map(row)}
        </>
      )}
    </View>
  );
}

const useLocal = sizedStyles(({ space }) => ({
  card: { borderRadius: RADIUS.md, padding: space.inset, marginTop: space.gap, gap: 4 },
  row: { paddingVertical: 5 },
}));

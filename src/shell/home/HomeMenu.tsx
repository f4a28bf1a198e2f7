import { useMemo } from 'react';
import { View } from 'react-native';

import { menuIcon, type MenuEntry } from './menu';
import { GridCell } from '../../components/GridCell';
import { HomeCard } from '../../components/HomeCard';
import { SVGS } from '../../components/icons';
import { chunk, gridFor, sizedStyles, useSizing, type Sizing } from '../../components/sizing';
import { useStyles } from '../../components/styles';
import { svgOwnSize } from '../../components/svgSize';
import { settings } from '../../config/settings';
import { moonDiscXml, moonElongationLite } from '../../sky/moonPhaseLite';
import { selectPlace, useAppSelector } from '../../state';

/** The narrowest a menu card gets when a wide window gives the grid more columns. */
const WIDE_MIN_CARD = 180;

/**
 * The menu grid's measures: on a phone two cards of W 40 to a row, W 4 apart; on a wide window as
 * many columns as fit, each card keeping the phone card's proportions.
 */
export function menuGrid({ W, wide }: Pick<Sizing, 'W' | 'wide'>) {
  if (!wide) return { columns: 2, cell: W(40), gap: W(4) };
  const gap = Math.min(W(4), 24);
  return { gap, ...gridFor(W(90), WIDE_MIN_CARD, gap, 3) };
}

/** The home menu: rows of cards in the platform's order, re-flowed into more columns when wide. */
export function HomeMenu({
  rows,
  onOpen,
}: {
  rows: MenuEntry[][];
  onOpen: (entry: MenuEntry) => void;
}) {
  const styles = useStyles();
  const local = useLocal();
  const sizing = useSizing();
  const { columns, cell, gap } = menuGrid(sizing);
  const shown = sizing.wide ? chunk(rows.flat(), columns) : rows;

  return (
    <View style={local.grid} testID="home-menu">
      {shown.map((row, index) => (
        <View
          key={index}
          style={[styles.rowViewStyle, { gap }]}
          testID={`home-menu-row-${index + 1}`}
        >
          {row.map((entry) => (
            // Each card is drawn at a phone card's proportions, W 40 of its grid's measure.
            <GridCell key={entry.id} width={cell} share={0.4}>
              <MenuCard entry={entry} onOpen={onOpen} />
            </GridCell>
          ))}
          {/* A short last row keeps its cards at the start, in their columns. */}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`spacer-${i}`} style={{ width: cell }} testID="menu-spacer" />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A home menu card, sized in the measure of its grid cell. */
function MenuCard({ entry, onOpen }: { entry: MenuEntry; onOpen: (entry: MenuEntry) => void }) {
  const styles = useStyles();
  const local = useLocal();
  const moon = useTodaysMoon(entry.id === 'moonPhase' && !settings.iconBase);
  return (
    <HomeCard
      testID={`menu-${entry.id}`}
      title={entry.title}
      subtitle={entry.subtitle}
      maxLine={2}
      icon={menuIcon(entry, settings.iconBase)}
      drawingXml={moon}
      nextArrowIcon={SVGS.NEXT_SMALL_ICON}
      onClick={() => onOpen(entry)}
      mainStyle={[styles.buttonMainStyle, local.card]}
      imageStyle={styles.imageStyle}
      iconStyle={styles.iconStyle}
      viewStyle={styles.viewTextStyle}
      titleStyle={styles.titleStyle}
      subTitleStyle={styles.subTextStyle}
      rightIconStyle={[styles.rightIconStyle, ARROW_BOX]}
    />
  );
}

/** Today's Moon, drawn for the Moon Phase card (the way up it stands from the chosen place). */
function useTodaysMoon(wanted: boolean): string | undefined {
  const south = (useAppSelector(selectPlace)?.latitude ?? 0) < 0;
  return useMemo(
    () => (wanted ? moonDiscXml(moonElongationLite(new Date()), south) : undefined),
    [wanted, south],
  );
}

/** The arrow's box at the drawing's own size. */
const ARROW_BOX = svgOwnSize(SVGS.NEXT_SMALL_ICON);

const useLocal = sizedStyles(({ H, wide, space }) => ({
  grid: { paddingBottom: space.y.xs },
  // On a wide window a card is as tall as the tallest card of its row needs, not W 50.
  card: wide ? { height: 'auto', flexGrow: 1 } : {},
}));

/*
 * Turns one catalogue star into plain text and shows that text on a card. starInfo does all the
 * lookups by the star's index, and StarCard only prints the result, so the card needs neither the
 * catalogue nor the sky.
 */
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import type { MomentSky } from '../../sky/chart/chartScene';
import type { Catalogue } from '../../sky/chart/skyCatalogue';
import { compassName } from '../../sky/nightSky';
import { angles, constellationAt } from '../../sky/skyPositions';

/** What the card of a tapped star says. */
export interface StarInfo {
  title: string;
  /**
   * Pairs of label and value in reading order. The label is also the React key, so no two lines
   * may share one.
   */
  lines: [string, string][];
}

/** A star of the catalogue as its card tells it: its names, brightness and where it stands. */
export function starInfo(cat: Catalogue, sky: MomentSky, i: number): StarInfo {
  // Names are filed under the HIP number as a string. A star without an entry gets two empty names
  // and is titled by its number; one with only a designation is titled by that, and the separate
  // line is left out.
  const [name, designation] = cat.names[String(cat.hip[i])] ?? ['', ''];
  // Positions lie flat, three numbers to a star: star 2 is at 6, 7 and 8. In raDec it is two, so 4
  // and 5.
  const where = angles(sky.stars[3 * i], sky.stars[3 * i + 1], sky.stars[3 * i + 2]);
  return {
    title: name || designation || `HIP ${cat.hip[i]}`,
    lines: [
      ...(name && designation ? [['Designation', designation] as [string, string]] : []),
      ['Magnitude', cat.magnitude[i].toFixed(2)],
      ['Constellation', constellationAt(cat.raDec[2 * i], cat.raDec[2 * i + 1])],
      [
        'Now at',
        `${Math.round(where.altitude)}° high, ${compassName(where.azimuth)} (azimuth ${Math.round(where.azimuth)}°)`,
      ],
      ['Catalogue', `HIP ${cat.hip[i]}`],
    ],
  };
}

/** The card of a tapped star over the chart's foot; a press (or Escape) closes it. */
export function StarCard({ star, onClose }: { star: StarInfo; onClose: () => void }) {
  const local = useLocal();
  return (
    <PressableCard
      onPress={onClose}
      label={`${star.title}, close`}
      style={local.info}
      testID="chart-star-info"
    >
      <Text variant="figure" style={local.title}>
        {star.title}
      </Text>
      {star.lines.map(([label, value]) => (
        <Text key={label} variant="caption" style={local.line}>
          {label}: {value}
        </Text>
      ))}
    </PressableCard>
  );
}

/**
 * Placed absolutely, so the card covers its parent's foot without taking room from the layout.
 */
const useLocal = sizedStyles(({ W, font, colors, size }) => ({
  info: {
    position: 'absolute',
    left: W(3),
    right: W(3),
    bottom: 8,
    borderRadius: RADIUS.md,
    padding: 10,
    opacity: 0.95,
    backgroundColor: colors.CARD_COLOR,
  },
  title: { fontSize: size.figure, marginBottom: 2, color: colors.MAIN_TEXT_COLOR },
  line: { fontSize: size.sm, color: colors.TEXT_COLOR },
}));

/** The cards of the Tonight screen: a titled section, label/value lines, a planet, the events. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import type { Palette } from '../../components/theme';
import { RADIUS } from '../../components/tokens';
import { METEOR_SHOWERS_SOURCE } from '../../content/meteorShowers';
import type {
  EclipseAhead,
  Line,
  MeteorOutlook,
  PlanetOutlook,
  TonightOutlook,
} from '../../sky/tonightOutlook';

/**
 * What the cards have in common: the palette comes in as a prop, and the optional style lets the
 * caller fit a card into its layout.
 */
interface Painted {
  colors: Palette;
  /**
   * Applied after the card's own styles, so it wins where both set the same property; the Tonight
   * screen passes the width of a grid cell here.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Raises the first character only: "full moon" becomes "Full moon", and an empty text stays empty
 * because charAt gives an empty string.
 */
export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The frame shared by the Sun, Moon, eclipse and meteor cards. The planet card builds its own from
 * the same card style, because there the whole card is pressable.
 */
export function Section({
  title,
  colors,
  style,
  testID,
  children,
}: Painted & { title: string; testID?: string; children: ReactNode }) {
  const local = useLocal();
  return (
    <View style={[local.card, { backgroundColor: colors.CARD_COLOR }, style]} testID={testID}>
      <Text variant="heading" style={[local.sectionTitle, { color: colors.MAIN_TEXT_COLOR }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Labels serve as React keys, so they must differ within one list. An empty list leaves an empty
 * view.
 */
export function Lines({ lines, colors }: { lines: Line[]; colors: Palette }) {
  const local = useLocal();
  return (
    <View>
      {lines.map(([label, value]) => (
        <View key={label} style={local.line}>
          <Text variant="figure" style={[local.label, { color: colors.TEXT_COLOR }]}>
            {label}
          </Text>
          <Text variant="caption" style={[local.value, { color: colors.MAIN_TEXT_COLOR }]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A card's words: a note in the text colour, or a lead line in the main colour. */
function Words({
  lead,
  children,
  colors,
}: {
  /**
   * Picks the text variant, the size style and the colour together; left out, the words are a
   * note.
   */
  lead?: boolean;
  children: ReactNode;
  colors: Palette;
}) {
  const local = useLocal();
  return (
    <Text
      variant={lead ? 'figure' : 'caption'}
      style={
        lead
          ? [local.verdict, { color: colors.MAIN_TEXT_COLOR }]
          : [local.note, { color: colors.TEXT_COLOR }]
      }
    >
      {children}
    </Text>
  );
}

/**
 * Two fixed forms of Words, so that the cards name the kind of text and don't pass the flag
 * themselves.
 */
const Note = (props: { children: ReactNode; colors: Palette }) => <Words {...props} />;
const Lead = (props: { children: ReactNode; colors: Palette }) => <Words lead {...props} />;

/**
 * The notes come before the figures, and each note's own text is its key, so the same note must
 * not occur twice.
 */
export function SunCard({ outlook, colors, style }: Painted & { outlook: TonightOutlook }) {
  return (
    <Section title="Sun" colors={colors} style={style} testID="tonight-sun">
      {outlook.sunNotes.map((note) => (
        <Note key={note} colors={colors}>
          {note}
        </Note>
      ))}
      <Lines lines={outlook.sun} colors={colors} />
    </Section>
  );
}

/**
 * The phase is capitalised because it opens the line, with the illumination following after a
 * comma.
 */
export function MoonCard({ outlook, colors, style }: Painted & { outlook: TonightOutlook }) {
  return (
    <Section title="Moon" colors={colors} style={style} testID="tonight-moon">
      <Lead colors={colors}>
        {capitalise(outlook.moon.phase)}, {outlook.moon.illumination}
      </Lead>
      <Note colors={colors}>{outlook.moon.moonlight}</Note>
      <Lines lines={outlook.moon.lines} colors={colors} />
    </Section>
  );
}

/**
 * The label joins name and verdict, so the pressable card is announced with both and not just as a
 * button. What a press opens is left to the caller.
 */
export function PlanetCard({
  planet,
  colors,
  style,
  onPress,
}: Painted & { planet: PlanetOutlook; onPress: () => void }) {
  const local = useLocal();
  return (
    <PressableCard
      onPress={onPress}
      label={`${planet.name}: ${planet.verdict}`}
      style={[local.card, { backgroundColor: colors.CARD_COLOR }, style]}
      testID={`tonight-planet-${planet.name}`}
    >
      <View style={local.planetTop}>
        <Text variant="heading" style={[local.planetName, { color: colors.MAIN_TEXT_COLOR }]}>
          {planet.name}
        </Text>
        <Text variant="figure" style={[local.verdictSmall, { color: colors.TEXT_COLOR }]}>
          {planet.verdict}
        </Text>
      </View>
      <Lines lines={planet.lines} colors={colors} />
    </PressableCard>
  );
}

/**
 * The card stays in place with or without an eclipse; only its content changes, and only a real
 * eclipse can be pressed.
 */
export function EclipseCard({
  eclipse,
  placeName,
  colors,
  style,
  onOpen,
}: Painted & {
  /**
   * Null stands for no eclipse to show, and the card then says so with the place's name.
   */
  eclipse: EclipseAhead | null;
  placeName: string;
  /**
   * Gets the whole eclipse, from which the caller takes the id and type it needs to open the
   * details.
   */
  onOpen: (e: EclipseAhead) => void;
}) {
  // Countdown, detail and faint are optional: an empty one leaves out its brackets or its note, so
  // no blank line appears.
  return (
    <Section title="Next eclipse from here" colors={colors} style={style} testID="tonight-eclipse">
      {eclipse ? (
        <PressableCard
          onPress={() => onOpen(eclipse)}
          label={`${eclipse.title}, ${eclipse.seen}, ${eclipse.when}`}
        >
          <Lead colors={colors}>{eclipse.title}</Lead>
          <Note colors={colors}>
            {eclipse.when}
            {eclipse.countdown ? ` (${eclipse.countdown})` : ''}
          </Note>
          <Lead colors={colors}>{eclipse.seen}</Lead>
          {eclipse.detail ? <Note colors={colors}>{eclipse.detail}</Note> : null}
          {eclipse.faint ? <Note colors={colors}>{eclipse.faint}</Note> : null}
        </PressableCard>
      ) : (
        <Note colors={colors}>
          No eclipse in the list shows from {placeName} in the coming years.
        </Note>
      )}
    </Section>
  );
}

export function MeteorCard({ meteors, colors, style }: Painted & { meteors: MeteorOutlook }) {
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const local = useLocal();
  // The card disappears only when there is neither an active shower nor a next one; either alone
  // is enough to show it, with the credit for the rates beneath.
  if (!meteors.next && meteors.active.length === 0) return null;
  return (
    <Section title="Meteor showers" colors={colors} style={style} testID="tonight-meteors">
      {meteors.active.map((shower) => (
        <View key={shower.name} style={local.shower} testID={`tonight-active-${shower.name}`}>
          <Lead colors={colors}>{shower.name}: active tonight</Lead>
          <Note colors={colors}>{shower.peak}</Note>
          <Note colors={colors}>{shower.rate}</Note>
        </View>
      ))}
      {meteors.next ? (
        <View testID="tonight-next-shower">
          <Lead colors={colors}>
            Next peak: {meteors.next.name}
            {meteors.next.countdown ? ` (${meteors.next.countdown})` : ''}
          </Lead>
          <Lines lines={meteors.next.lines} colors={colors} />
        </View>
      ) : null}
      <Text variant="caption" style={[local.source, { color: colors.TEXT_COLOR }]}>
        Rates: {METEOR_SHOWERS_SOURCE}
      </Text>
    </Section>
  );
}

/**
 * Label and value share a row at 1.3 to 1 after the gap: in a row 240 wide, 10 go to the gap, 130
 * to the label and 100 to the value. The small verdict fills what the planet's name leaves and is
 * set against the right edge.
 */
const useLocal = sizedStyles(({ font, space, size }) => ({
  card: { borderRadius: RADIUS.lg, padding: space.inset },
  sectionTitle: { fontSize: size.lg, marginBottom: 6 },
  verdict: { fontSize: size.figure },
  verdictSmall: { flex: 1, textAlign: 'right', fontSize: size.caption },
  note: { marginVertical: 4 },
  shower: { marginBottom: 8 },
  source: { fontSize: size.xs, marginTop: 6, opacity: 0.8 },
  planetTop: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  planetName: { fontSize: size.lg },
  line: { flexDirection: 'row', paddingVertical: 3, gap: 10 },
  label: { flex: 1.3, fontSize: size.caption },
  value: { flex: 1, textAlign: 'right' },
}));

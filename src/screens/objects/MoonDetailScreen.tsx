import { StyleSheet, ScrollView, View } from 'react-native';

import { findMoon } from './moonRows';
import { displayValue } from '../../components/displayValue';
import { openOrReturn } from '../../components/openOrReturn';
import { Picture } from '../../components/Picture';
import { PACKAGED_PICTURES } from '../../components/pictures';
import { QuizLevelLink } from '../../components/QuizLevelLink';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SheetLink } from '../../components/SheetLink';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import { MOON_PICTURES, SMALL_MOON_PICTURE } from '../../content/moonPictures';
import {
  selectDraftPlanetData,
  selectMoonType,
  selectPlanetDetail,
  useAppSelector,
  type MoonRow,
} from '../../state';
import { useQuizLevel } from '../../state/useQuizLevel';

type Props = ScreenProps<'MOON_DETAILS'>;

/** The lines of the sheet: label, field, and how many lines the value may take. */
const LINES: readonly { label: string; field: keyof MoonRow; lines: number }[] = [
  { label: 'Equatorial Diameter:', field: 'equatorial_diameter', lines: 1 },
  { label: 'Gravity:', field: 'gravity', lines: 1 },
  { label: 'Orbital Period:', field: 'orbital_period', lines: 1 },
  { label: 'Orbits:', field: 'orbits', lines: 1 },
  { label: 'Radius:', field: 'radius', lines: 1 },
  { label: 'Semi-Major Axis:', field: 'semi_major_axis', lines: 1 },
  { label: 'Discovery:', field: 'discoverer', lines: 2 },
];

function MoonFacts({ row }: { row: MoonRow }) {
  const local = useLocal();
  return (
    <View style={local.facts} testID="moon-facts">
      <Text variant="title" style={local.section}>
        Moon Details
      </Text>
      {LINES.map(({ label, field, lines }, index) => (
        <View key={field} style={[local.line, index > 0 && local.divided]}>
          <Text variant="figure" style={local.label} numberOfLines={1}>
            {label}
          </Text>
          <Text variant="body" style={local.value} numberOfLines={lines} ellipsizeMode="tail">
            {displayValue(row[field])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The moon's own portrait where it has a distinctive look, else the generic small moon. */
export function moonPicture(moonName: string): number {
  return Object.hasOwn(MOON_PICTURES, moonName) ? MOON_PICTURES[moonName] : SMALL_MOON_PICTURE;
}

/** The way back from a moon to the sheet of the planet it orbits, or to the dwarf planets. */
function OrbitedBodyLink({
  moonName,
  orbits,
  navigation,
}: Pick<Props, 'navigation'> & {
  moonName: string;
  orbits: string;
}) {
  const planets = useAppSelector(selectPlanetDetail);
  const dwarfs = useAppSelector(selectDraftPlanetData);
  const planet = planets.findIndex((row) => row.planetsname === orbits);
  if (planet >= 0) {
    // The planet grid's own icon for the planet at this position, as its card passes it.
    const icon = PACKAGED_PICTURES.planets[planet] ?? null;
    return (
      <SheetLink
        title={orbits}
        detail={`The planet ${moonName} orbits`}
        picture={icon}
        onPress={() =>
          openOrReturn(navigation, 'PLANET_APPARENT_DETAILS', {
            moon_name: orbits,
            imgUrl: icon ?? '',
          })
        }
        testID="moon-planet-link"
      />
    );
  }
  if (dwarfs.some((row) => row.planetname === orbits)) {
    return (
      <SheetLink
        title="Dwarf Planets"
        detail={`${moonName} orbits the dwarf planet ${orbits}`}
        picture={PACKAGED_PICTURES.dwarfPlanet}
        onPress={() => openOrReturn(navigation, 'DWARF_DETAILS')}
        testID="moon-planet-link"
      />
    );
  }
  return null;
}

/** The sheet of one moon: its picture and name, and its figures when the moon is known. */
export function MoonDetailScreen({ navigation, route }: Props) {
  const local = useLocal();
  const { moonName } = route.params;
  const row = findMoon(useAppSelector(selectMoonType), moonName);
  const quizLevel = useQuizLevel(['MOON_DETAILS', { moonName }]);

  return (
    <ScreenFrame title={moonName} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={local.content}>
        <View style={local.top}>
          <View style={local.pictureTile}>
            <Picture
              source={moonPicture(moonName)}
              style={local.picture}
              accessibilityLabel={`${moonName} picture`}
              testID="moon-picture"
            />
          </View>
          <Text variant="title" style={local.title} numberOfLines={2}>
            {moonName}
          </Text>
        </View>
        {row ? <MoonFacts row={row} /> : null}
        {typeof row?.orbits === 'string' && row.orbits !== '' ? (
          <OrbitedBodyLink moonName={moonName} orbits={row.orbits} navigation={navigation} />
        ) : null}
        <QuizLevelLink level={quizLevel} onPress={() => navigation.navigate('Space_Game')} />
      </ScrollView>
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, font, space, colors }) => ({
  content: { paddingHorizontal: space.edge, paddingBottom: space.end },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.card,
    padding: space.inset,
    marginTop: H(1),
  },
  pictureTile: {
    width: W(30),
    height: W(30),
    borderRadius: RADIUS.card,
    overflow: 'hidden',
    backgroundColor: colors.IN_ACTIVE_COLOR,
  },
  picture: { width: W(30), height: W(30) },
  // The name sits beside the picture, the pair centred in the band.
  title: {
    flexShrink: 1,
    textAlign: 'center',
    color: colors.MAIN_TEXT_COLOR,
    fontSize: font(20),
    marginLeft: W(4),
  },
  facts: {
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.card,
    paddingHorizontal: space.inset,
    paddingVertical: H(1.5),
    marginTop: H(2),
  },
  section: {
    color: colors.TEXT_COLOR,
    fontSize: font(14),
    marginBottom: H(1),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: H(1.1),
    gap: W(4),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.IN_ACTIVE_COLOR },
  label: { color: colors.MAIN_TEXT_COLOR },
  value: {
    flex: 1,
    color: colors.TEXT_COLOR,
    fontSize: font(11),
    textAlign: 'right',
  },
}));

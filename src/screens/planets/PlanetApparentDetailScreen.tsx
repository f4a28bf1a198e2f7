import { StyleSheet, FlatList, View } from 'react-native';

import { PLANET_ICONS } from './icons';
import { factBlocks, rowsForPlanet, sheetRadius, type FactBlock } from './planetText';
import { displayValue } from '../../components/displayValue';
import { FailureNote } from '../../components/FailureNote';
import { openOrReturn } from '../../components/openOrReturn';
import { Picture } from '../../components/Picture';
import { planetPicture } from '../../components/pictures';
import { QuizLevelLink } from '../../components/QuizLevelLink';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SheetLink } from '../../components/SheetLink';
import { ShowInSky } from '../../components/ShowInSky';
import { sizedStyles, useSizing } from '../../components/sizing';
import { SkyDataNote } from '../../components/SkyDataNote';
import { SvgIcon } from '../../components/SvgIcon';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import { readingRegion } from '../../components/webOnlyProps';
import type { ScreenProps } from '../../config/routes';
import { useWhereNow } from '../../sky/useWhereNow';
import {
  selectMoonType,
  selectPlace,
  selectPlanetDetail,
  useAppSelector,
  useSkyRows,
  type PlanetRow,
} from '../../state';
import { useQuizLevel } from '../../state/useQuizLevel';

/** One figure of the sheet: label at the start, value at the end, each on one line. */
function FigureLine({ label, value }: { label: string; value: string }) {
  const local = useLocal();
  return (
    <View style={local.figure}>
      <Text variant="figure" style={local.figureLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text variant="caption" style={local.figureValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function FactText({ block }: { block: FactBlock }) {
  const local = useLocal();
  return (
    <Text
      variant={block.heading ? 'heading' : 'caption'}
      style={block.heading ? local.factHeading : local.factBody}
      numberOfLines={5}
    >
      {block.text}
    </Text>
  );
}

/** The sheet of one planet row: description, main figures and the facts. */
export function renderPlanetItem({ item }: { item: PlanetRow }) {
  return <PlanetBlock item={item} />;
}

function PlanetBlock({ item }: { item: PlanetRow }) {
  const local = useLocal();
  // The divider keeps its drawn width where the card allows it.
  const dividerWidth = Math.min(300, useSizing().W(72));
  const figures: [string, string][] = [
    ['Planet Type:', displayValue(item.planet_type)],
    ['Planet Name:', displayValue(item.planetsname)],
    ['Length Of Year:', displayValue(item.length_of_year)],
    ['Radius :', sheetRadius(item.radius)],
    ['Distance From Sun :', displayValue(item.distance_from_sun)],
    ['One Way Light Time To Sun :', displayValue(item.one_way_light_time_to_the_sun)],
  ];
  return (
    <View style={local.block} testID="planet-block">
      <Text variant="caption" style={local.desc}>
        {displayValue(item.desc)}
      </Text>
      <View style={local.figures}>
        {figures.map(([label, value]) => (
          <FigureLine key={label} label={label} value={value} />
        ))}
      </View>
      <View style={local.divider}>
        <SvgIcon xml={PLANET_ICONS.LINE_ICON} width={dividerWidth} height={6} />
      </View>
      <Text variant="heading" style={local.factsTitle}>
        🔭 10 Things Need To Know About Planets:
      </Text>
      {factBlocks(item).map((block, index) => (
        <FactText key={index} block={block} />
      ))}
    </View>
  );
}

/** The planet sheet: every row of the planet named by `moon_name`, under its icon and name. */
export function PlanetApparentDetailScreen({
  navigation,
  route,
}: ScreenProps<'PLANET_APPARENT_DETAILS'>) {
  const local = useLocal();
  const { moon_name: name, imgUrl } = route.params;
  const { rows: planets, waiting, retry } = useSkyRows(selectPlanetDetail);
  const rows = rowsForPlanet(planets, name);
  const moonCount = useAppSelector(selectMoonType).filter((moon) => moon.orbits === name).length;
  // Opened from an address, the sheet shows the picture the grid gives the planet.
  const picture = imgUrl ?? planetPicture(planets.findIndex((row) => row.planetsname === name));
  const place = useAppSelector(selectPlace);
  const where = useWhereNow(name, place);
  const quizLevel = useQuizLevel(['PLANET_APPARENT_DETAILS', { moon_name: name }]);

  return (
    <ScreenFrame title={name} onBack={() => navigation.goBack()}>
      <View style={local.top}>
        <Picture
          source={picture}
          style={local.topIcon}
          accessibilityLabel={`${name} picture`}
          testID="planet-sheet-icon"
        />
        <Text variant="title" style={local.topName} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
      </View>
      {rows.length === 0 ? (
        // Nothing to show yet, or a name the catalogue does not hold (an old or mistyped
        // address): say which, with a way on, rather than an empty sheet.
        waiting ? (
          <SkyDataNote waiting={waiting} onRetry={retry} />
        ) : (
          <FailureNote
            message={`The sky catalogue has no planet named “${name}”.`}
            actionLabel="See all planets"
            onRetry={() => openOrReturn(navigation, 'PLANET_APPARENT_LIST')}
            testID="planet-not-found"
          />
        )
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderPlanetItem}
          contentContainerStyle={local.content}
          {...readingRegion(name)}
          ListHeaderComponent={
            <>
              <ShowInSky
                placeName={place?.name}
                where={where}
                onPress={() => navigation.navigate('Sky_Chart', { target: name })}
                style={local.sky}
              />
              {moonCount > 0 ? (
                // The way to this planet's moons, in the moon table of the object list.
                <SheetLink
                  title={`Moons of ${name}`}
                  detail={moonCount === 1 ? '1 moon listed' : `${moonCount} moons listed`}
                  picture={picture === '' ? null : picture}
                  onPress={() => openOrReturn(navigation, 'OBJECT_DETAILS', { moon_name: name })}
                  testID="planet-moons-link"
                />
              ) : null}
              <QuizLevelLink level={quizLevel} onPress={() => navigation.navigate('Space_Game')} />
            </>
          }
        />
      )}
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, font, type, space, colors, size }) => ({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.edge,
    paddingBottom: space.y.xs,
  },
  topIcon: { width: H(10), height: H(10) },
  topName: {
    flexShrink: 1,
    textAlign: 'center',
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.display,
    marginLeft: space.x.md,
  },
  content: { paddingHorizontal: space.edge, paddingBottom: space.y.xxl },
  sky: { marginHorizontal: 0, marginTop: space.y.xs },
  block: {
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.lg,
    padding: space.inset,
    marginTop: space.y.xs,
  },
  desc: {
    color: colors.TEXT_COLOR,
    fontSize: size.md,
    lineHeight: font(10.5) * 1.45,
  },
  figures: { marginTop: space.gap },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.IN_ACTIVE_COLOR,
    gap: 10,
  },
  figureLabel: {
    flexShrink: 0,
    maxWidth: '58%',
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.caption,
  },
  figureValue: {
    flexShrink: 1,
    textAlign: 'right',
    color: colors.TEXT_COLOR,
  },
  divider: { alignItems: 'center', marginVertical: space.y.md },
  factsTitle: {
    color: colors.MAIN_TEXT_COLOR,
    marginBottom: space.y.xxs,
  },
  factHeading: {
    color: colors.MAIN_TEXT_COLOR,
    marginTop: H(1.6),
  },
  factBody: {
    color: colors.TEXT_COLOR,
    lineHeight: font(10) * 1.45,
    marginBottom: H(0.6),
    marginTop: 3,
  },
}));

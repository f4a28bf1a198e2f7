/*
 * Shows the night's outlook for the chosen place as a scroll of cards, under the night mode
 * switch. The screen gathers the sky maths, the place, the eclipse lists and a moment in time, and
 * hands them to useTonightOutlook, whose state picks what is shown: cards, a failure with a retry,
 * or a busy sign. Outlook then lays out the cards, sizing them to the window and letting the
 * planets in over several frames. Presses on the cards lead to other screens through the
 * navigation passed down.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BestTonightCard } from './BestTonightCard';
import { NightSwitch } from './NightSwitch';
import { EclipseCard, MeteorCard, MoonCard, PlanetCard, SunCard } from './TonightParts';
import { useTonightOutlook } from './useTonightOutlook';
import { afterPaint } from '../../components/afterPaint';
import { BusyIndicator } from '../../components/BusyIndicator';
import { Button } from '../../components/Button';
import { planetPicture } from '../../components/pictures';
import { ScreenFrame } from '../../components/ScreenFrame';
import { gridFor, sizedStyles, SizingColumn, useSizing } from '../../components/sizing';
import { Text } from '../../components/Text';
import type { Palette } from '../../components/theme';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import type { TonightOutlook } from '../../sky/tonightOutlook';
import { useSkyMathLoad } from '../../sky/useSkyMath';
import {
  selectLunarDetail,
  selectPlace,
  selectSolarDetail,
  useAppSelector,
  useSkyDataWanted,
  type Place,
} from '../../state';

/** Narrowest a card of Tonight's grid gets on a wide window, so labels sit near their values. */
const CARD_MIN_WIDTH = 340;

/** What is up tonight from the chosen place: the Sun's twilights, the Moon, the planets, events. */
export function TonightScreen({ navigation }: ScreenProps<'Tonight_Screen'>) {
  const local = useLocal();
  const sky = useSkyMathLoad();
  const math = sky.math;
  const place = useAppSelector(selectPlace);
  // The next eclipse seen from the place comes from the lists.
  useSkyDataWanted();
  const solar = useAppSelector(selectSolarDetail);
  const lunar = useAppSelector(selectLunarDetail);
  const { colors } = useTheme();
  // Taken once when the screen mounts and renewed only by "Try again", so every card speaks of the
  // same moment and the outlook isn't worked out again on each render.
  const [now, setNow] = useState(() => new Date());
  const state = useTonightOutlook(math, place, now, solar, lunar);
  const text = { color: colors.TEXT_COLOR };

  // The order of the branches matters. Without a place nothing else can be shown, so that comes
  // first; a finished outlook comes before the failures, so it stays up whatever sky.failed says.
  let body;
  if (!place) {
    body = <ChoosePlace colors={colors} onChoose={() => navigation.navigate('Location_Screen')} />;
  } else if (state.status === 'ready') {
    body = (
      <Outlook
        outlook={state.outlook}
        place={place}
        now={now}
        colors={colors}
        navigation={navigation}
      />
    );
  } else if (state.status === 'failed' || sky.failed) {
    // Two failures share this prompt: the maths didn't load, or the outlook couldn't be worked
    // out. The first is named when both hold, since the outlook needs the maths.
    body = (
      <View style={local.prompt}>
        <Text variant="body" style={[local.paragraph, text]}>
          {sky.failed
            ? 'The sky figures could not be loaded.'
            : 'The sky for tonight could not be worked out.'}
        </Text>
        <Button
          preset="chip"
          lit
          label="Try again"
          onPress={() => {
            // Both steps are needed because one button serves both failures: retry is for the
            // load, and a fresh date gives the outlook hook a new input to work from.
            sky.retry();
            setNow(new Date());
          }}
          style={local.button}
          labelStyle={local.buttonText}
          testID="tonight-try-again"
        />
      </View>
    );
  } else {
    // What remains is a place with neither a result nor a failure yet.
    body = <BusyIndicator />;
  }

  return (
    <ScreenFrame title="Tonight" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={local.content} testID="tonight">
        <NightSwitch />
        {body}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Takes the press as a callback, so it needs no navigation of its own.
 */
function ChoosePlace({ colors, onChoose }: { colors: Palette; onChoose: () => void }) {
  const local = useLocal();
  return (
    <View style={local.prompt} testID="tonight-no-place">
      <Text variant="body" style={[local.paragraph, { color: colors.TEXT_COLOR }]}>
        Choose your location to see what is up tonight, from sunset to sunrise.
      </Text>
      <Button
        preset="chip"
        lit
        label="Choose your location"
        onPress={onChoose}
        style={local.button}
        labelStyle={local.buttonText}
        testID="tonight-choose-place"
      />
    </View>
  );
}

/**
 * The night's cards: one column on a phone, a grid on a wide window. A card for another kind of
 * sight (say, the deep sky) joins the list of event cards after the meteors.
 */
function Outlook({
  outlook,
  place,
  now,
  colors,
  navigation,
}: {
  outlook: TonightOutlook;
  /**
   * Used for its name and handed on to the best-tonight card; the other cards draw on the finished
   * outlook.
   */
  place: Place;
  /**
   * The same moment the outlook was asked for, so the best-tonight card agrees with the cards
   * around it.
   */
  now: Date;
  colors: Palette;
  navigation: ScreenProps<'Tonight_Screen'>['navigation'];
}) {
  const local = useLocal();
  const sizing = useSizing();
  // The width left between the two side paddings of the scroll content: a window 1000 wide with an
  // edge of 20 leaves 960. It has to match the padding in the content style, or the cells would
  // not fit their rows.
  const inner = sizing.width - 2 * sizing.space.edge;
  // Used both in the grid's arithmetic and as the gap between cards, so the computed cells and the
  // drawn spaces agree.
  const gap = sizing.H(1.5);
  // Only a wide window is divided into columns; otherwise there is one column, whose cell is the
  // full inner width.
  const grid = sizing.wide ? gridFor(inner, CARD_MIN_WIDTH, gap, 1) : { columns: 1, cell: inner };
  const cell = { width: grid.cell };
  const main = { color: colors.MAIN_TEXT_COLOR };
  // The cards come in a frame at a time (the Sun and Moon, the planets in two, the events), so
  // no one frame draws the whole night.
  const stage = useStages(4);
  // Stage 0 shows no planets, stage 1 the first four, and from stage 2 the undefined end makes
  // slice take them all: seven planets would come as none, four, then seven.
  const planets = outlook.planets.slice(0, stage >= 2 ? undefined : stage >= 1 ? 4 : 0);
  return (
    <>
      <Text variant="title" style={[local.place, main]} testID="tonight-place">
        {place.name}
      </Text>
      <Text variant="figure" style={[local.subtitle, { color: colors.TEXT_COLOR }]}>
        {outlook.night}
      </Text>
      <Button
        preset="chip"
        lit
        label="Open the sky chart"
        onPress={() => navigation.navigate('Sky_Chart', {})}
        style={local.button}
        labelStyle={local.buttonText}
        testID="tonight-open-chart"
      />
      {/* Inside the grid a card is measured in its own cell, as on a phone. */}
      <CellSizing width={grid.columns > 1 ? grid.cell : null}>
        <View style={[local.grid, { gap }]}>
          <SunCard outlook={outlook} colors={colors} style={cell} />
          <MoonCard outlook={outlook} colors={colors} style={cell} />
        </View>
        <Text variant="heading" style={[local.heading, main]}>
          Planets
        </Text>
        <View style={[local.grid, { gap }]}>
          {planets.map((planet) => (
            <PlanetCard
              key={planet.name}
              planet={planet}
              colors={colors}
              style={cell}
              onPress={() =>
                navigation.navigate('PLANET_APPARENT_DETAILS', {
                  moon_name: planet.name,
                  imgUrl: planetPicture(planet.name) ?? undefined,
                })
              }
            />
          ))}
        </View>
        <View style={[local.grid, { gap }]}>
          <EclipseCard
            eclipse={outlook.eclipse}
            placeName={place.name}
            colors={colors}
            style={cell}
            onOpen={(eclipse) =>
              navigation.navigate('SOLAR_DETAILS', {
                solarId: eclipse.id,
                eclipseType: eclipse.type,
              })
            }
          />
          <MeteorCard meteors={outlook.meteors} colors={colors} style={cell} />
          <BestTonightCard
            place={place}
            now={now}
            onOpen={(id) => navigation.navigate('Sky_Object', { id })}
            style={cell}
          />
        </View>
      </CellSizing>
    </>
  );
}

/** A count from 0 up to `last`, one more after each frame is painted. */
function useStages(last: number): number {
  // Starts from zero on each mount, so an outlook shown anew after a retry can build up in steps
  // again.
  const [stage, setStage] = useState(0);
  // Each step changes stage, which runs the effect again and asks for the next one, until last is
  // reached.
  useEffect(() => {
    if (stage >= last) return;
    // What afterPaint returns becomes the effect's cleanup, run before the next step and on
    // unmount. The updater form counts on from the latest stage.
    return afterPaint(() => setStage((s) => s + 1));
  }, [stage, last]);
  return stage;
}

/** On a wide window, sizes within a card as in a column of the card's width. */
function CellSizing({ width, children }: { width: number | null; children: ReactNode }) {
  // Null means the window's own sizing holds, as in a single column. Going between null and a
  // width changes the element at this spot, so React mounts the cards afresh.
  return width === null ? children : <SizingColumn width={width}>{children}</SizingColumn>;
}

/**
 * Cards wrap onto new rows as the cells fill them. They are aligned to the top, so a short card
 * keeps its own height beside a tall one and isn't stretched to match.
 */
const useLocal = sizedStyles(({ H, font, space, size }) => ({
  content: { paddingHorizontal: space.edge, paddingBottom: space.end, gap: space.y.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  prompt: { marginTop: space.y.xl, alignItems: 'center', gap: space.y.md },
  paragraph: { fontSize: size.figure, textAlign: 'center' },
  place: { textAlign: 'center', marginTop: space.y.xs },
  subtitle: { fontSize: size.caption, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    borderRadius: RADIUS.pill,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  buttonText: { fontSize: size.md },
  heading: { fontSize: size.lg, marginTop: space.y.xs },
}));

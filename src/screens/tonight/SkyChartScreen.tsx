/*
 * Shows the sky chart for the chosen place, or a prompt to choose one. The clock's time and the
 * place give the sky positions, these and the current view give the scene, and the scene feeds the
 * drawing, the hit test and the keyboard focus. Taps and keys come back from the chart surface and
 * change the view, open another screen or set the star card. A target from the route or from the
 * best-tonight card turns the view to itself once, after which the user is free to look elsewhere.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BestTonightCard } from './BestTonightCard';
import { ChartControls } from './ChartControls';
import { LayerSwitches, TargetLine, useDeepSkyDrawing, useLayers } from './chartDeepSky';
import { chartKey } from './chartKeys';
import { ChartNotes } from './ChartNotes';
import { ChartSurface } from './ChartSurface';
import { chartTarget, targetDirection, targetNote, viewOnTarget } from './chartTarget';
import { planetPicture } from './nightStyle';
import { StarCard, starInfo, type StarInfo } from './StarCard';
import { useChartClock } from './useChartClock';
import { useChartView } from './useChartView';
import { PressableCard } from '../../components/PressableCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import { chartLook } from '../../sky/chart/chartLook';
import { buildScene, hitTest, momentSky, type BodyMark } from '../../sky/chart/chartScene';
import { deepSkyHit } from '../../sky/chart/deepSkyScene';
import { catalogue, CATALOGUE_SOURCE } from '../../sky/chart/skyCatalogue';
import { compassName } from '../../sky/nightSky';
import { formatDayTime } from '../../sky/place';
import { selectPlace, useAppSelector, type Place } from '../../state';

/** What the keyboard's focus on a body says. */
function focusNote({ body }: BodyMark): string {
  // Altitudes from zero up are told in whole degrees, so 23.6 reads as 24° high; a negative one is
  // told as on the horizon, without a number.
  const where =
    body.altitude >= 0
      ? `${Math.round(body.altitude)}° high in the ${compassName(body.azimuth)}`
      : `on the horizon in the ${compassName(body.azimuth)}`;
  return `${body.name}, ${where}. Enter opens it.`;
}

/**
 * The sky above the chosen place at a moment (now at first, following the clock), from the
 * packaged catalogue: drag to look around, pinch or scroll to zoom, step or pick the time, tap
 * a body for its sheet; the keyboard does all of it on the web.
 */
export function SkyChartScreen({ navigation, route }: ScreenProps<'Sky_Chart'>) {
  // Chart is mounted only while there is a place, so its hooks can rely on one; losing the place
  // unmounts it and drops its state.
  const place = useAppSelector(selectPlace);
  if (!place) return <ChooseAPlace onBack={() => navigation.goBack()} navigation={navigation} />;
  return <Chart place={place} navigation={navigation} given={route.params?.target} />;
}

function Chart({
  place,
  navigation,
  given,
}: { place: Place; given: string | undefined } & Pick<ScreenProps<'Sky_Chart'>, 'navigation'>) {
  const local = useLocal();
  const { night } = useTheme();
  const clock = useChartClock(place.timeZone);
  const chart = useChartView();
  const [grid, setGrid] = useState(false);
  const [star, setStar] = useState<StarInfo | null>(null);
  // An index into the scene's bodies, null for no focus. It is read through inFocus, because the
  // list can shrink as the view turns: a stored 5 counts as no focus while only four bodies are in
  // the scene.
  const [focused, setFocused] = useState<number | null>(null);
  // The catalogue is a dependency of the memos below, so they hold between renders only as long as
  // this call gives back the same object.
  const cat = catalogue();
  const look = chartLook(cat, night);

  // Kept apart from the scene because it depends on the place and time but not on the view:
  // dragging and zooming rebuild the scene from the same positions.
  const sky = useMemo(() => momentSky(cat, place, clock.time), [cat, place, clock.time]);
  const { frame, view } = chart;
  // Null until the chart has a frame, so everything that reads the scene has to allow for its
  // absence.
  const scene = useMemo(
    () => (frame ? buildScene(cat, sky, view, frame, { grid }) : null),
    [cat, sky, view, frame, grid],
  );
  // "Show in the sky": turned and zoomed to the target once, marked while it is shown; opened
  // again with another (from a sheet, the chart further down the stack), it turns to that one.
  const [targetId, setTargetId] = useState(given);
  // The route's target as last taken over. It is kept apart from targetId, which the best-tonight
  // card also sets: with a route target of A and a pick of B, seen stays A, and B holds until the
  // route itself brings another target.
  const [seen, setSeen] = useState(given);
  // Setting state during render makes React render again at once, before the children see the old
  // target. Setting seen in the same step ends the loop, as the next pass finds it equal to given.
  if (seen !== given) {
    setSeen(given);
    setTargetId(given);
  }
  const target = useMemo(() => chartTarget(targetId), [targetId]);
  // Worked out anew as the clock moves, so the note and the deep-sky drawing keep up with the
  // target while the view stays where the user left it.
  const aim = useMemo(
    () => (target ? targetDirection(target, sky, place, clock.time) : null),
    [target, sky, place, clock.time],
  );
  // The id the view was last turned to. A ref rather than state, since a change to it needs no
  // render.
  const aimed = useRef<string | null>(null);
  // Taken out of chart so that the effect depends on this one function and not on the whole
  // object.
  const { onAim } = chart;
  // A layout effect, so the turn is applied before the first picture with the target is painted.
  // The aim changes with each new time, and without the check on the ref every such change would
  // pull the view back to the target.
  useLayoutEffect(() => {
    if (!aim || !targetId || aimed.current === targetId) return;
    aimed.current = targetId;
    onAim(viewOnTarget(aim));
  }, [aim, targetId, onAim]);
  const [layers, toggleLayer] = useLayers();
  const [best, setBest] = useState(false);
  const deepSky = useDeepSkyDrawing(place, clock.time, view, frame, night, layers, aim);
  const openSearch = useCallback(() => navigation.navigate('Search_Screen'), [navigation]);
  // The focus stays on a body only while it is in view.
  const inFocus = scene && focused !== null && focused < scene.bodies.length ? focused : null;

  // Shared by taps and the keyboard's open action, so both lead to the same screen for a body.
  const openBody = useCallback(
    (name: string) => {
      // The Sun and the Moon have a list screen of their own, chosen by listType; other bodies go
      // to the planet details with their picture.
      if (name === 'Sun' || name === 'Moon') navigation.navigate('SUN_LIST', { listType: name });
      else {
        navigation.navigate('PLANET_APPARENT_DETAILS', {
          moon_name: name,
          imgUrl: planetPicture(name),
        });
      }
    },
    [navigation],
  );
  // The order of the checks sets who wins where marks overlap: a body first, then a deep-sky
  // object, then a star. A tap on none of them closes the star card.
  const onTap = (x: number, y: number) => {
    if (!scene) return;
    const hit = hitTest(scene, cat, x, y);
    // A deep-sky object under the finger opens its sheet, unless a planet is there.
    const object = hit?.kind !== 'body' && deepSky ? deepSkyHit(deepSky.scene, x, y) : null;
    if (object) navigation.navigate('Sky_Object', { id: object.id });
    else if (!hit) setStar(null);
    else if (hit.kind === 'body') openBody(hit.body.name);
    else setStar(starInfo(cat, sky, hit.index));
  };
  // Returns whether the chart made use of the key; false means that the key did nothing here.
  const onKey = (key: string, shift: boolean): boolean => {
    // Without a scene the count of bodies is zero, so the keyboard has nothing to step through.
    const action = chartKey(key, shift, inFocus, scene?.bodies.length ?? 0);
    switch (action?.kind) {
      // chartKey gave no action for this key, and the optional chaining turns that into an
      // undefined kind.
      case undefined:
        return false;
      case 'pan':
        chart.onDrag(action.dx, action.dy);
        return true;
      case 'zoom':
        chart.onZoom(action.factor);
        return true;
      case 'focus':
        // A null index clears the focus, and the false returned with it lets the key carry on.
        setFocused(action.index);
        // Past the last body, Tab goes on out of the chart.
        return action.index !== null;
      case 'open': {
        // Looked up again by index, since with no focus or no scene there is no body to open; the
        // key then counts as unused.
        const mark = inFocus === null ? undefined : scene?.bodies[inFocus];
        if (mark) openBody(mark.body.name);
        return mark !== undefined;
      }
      // The star card is all this action closes. With no card open it returns false, leaving the
      // key to whatever else listens for it.
      case 'close':
        if (star === null) return false;
        setStar(null);
        return true;
    }
  };
  // The updater form reads the latest value, which lets the callback keep one identity with no
  // dependencies.
  const onGrid = useCallback(() => setGrid((g) => !g), []);
  const focusedMark = inFocus === null ? undefined : scene?.bodies[inFocus];

  return (
    <ScreenFrame title="Sky Chart" onBack={() => navigation.goBack()}>
      <Text variant="figure" style={local.when} testID="chart-time">
        {place.name}, {formatDayTime(clock.time, place.timeZone)}
      </Text>
      {target && aim ? (
        <TargetLine text={targetNote(target, aim, place, clock.time) ?? `Showing ${target.name}`} />
      ) : targetId && !target ? (
        // An address may name anything: the chart shows the whole sky and says so.
        <TargetLine text={`The app knows nothing called “${targetId.slice(0, 40)}” in the sky.`} />
      ) : null}
      <View style={local.chart} onLayout={chart.onLayout} testID="sky-chart">
        {scene && frame ? (
          <ChartSurface
            scene={scene}
            catalogue={cat}
            look={look}
            frame={frame}
            onDrag={chart.onDrag}
            onZoom={chart.onZoom}
            onTap={onTap}
            focused={inFocus}
            onKey={onKey}
            deepSky={deepSky}
          />
        ) : null}
        <ChartNotes
          daylight={scene?.dayOnly ?? false}
          onTonight={clock.tonight}
          edgeNote={clock.edgeNote}
          focusNote={focusedMark ? focusNote(focusedMark) : null}
        />
        {best ? (
          <ScrollView style={local.best} testID="chart-best">
            <BestTonightCard
              place={place}
              now={clock.time}
              onOpen={(id) => {
                // The list and any star card lie over the chart, so both are cleared to leave the
                // target in sight. The new id then runs through the same target, aim and effect as
                // one from the route.
                setBest(false);
                setStar(null);
                setTargetId(id);
              }}
            />
          </ScrollView>
        ) : null}
        {star ? <StarCard star={star} onClose={() => setStar(null)} /> : null}
      </View>
      <ChartControls
        following={clock.following}
        time={clock.time}
        timeZone={place.timeZone}
        onStep={clock.step}
        onNow={clock.now}
        onPick={clock.show}
        grid={grid}
        onGrid={onGrid}
        onWholeSky={chart.onWholeSky}
        pointing={chart.pointing}
        onPoint={chart.onPoint}
      />
      <LayerSwitches
        layers={layers}
        onToggle={toggleLayer}
        onSearch={openSearch}
        best={best}
        onBest={() => setBest((on) => !on)}
      />
      {chart.pointing ? (
        <Text variant="caption" style={local.hint} testID="chart-point-hint">
          Hold the phone up and look along it. If the chart turns the wrong way, wave the phone in a
          figure of eight to settle its compass, away from metal and magnets.
        </Text>
      ) : null}
      <Text variant="caption" style={local.source}>
        Stars: {CATALOGUE_SOURCE}
      </Text>
    </ScreenFrame>
  );
}

/** The chart without a place: the way to choose one. */
function ChooseAPlace({
  onBack,
  navigation,
}: { onBack: () => void } & Pick<ScreenProps<'Sky_Chart'>, 'navigation'>) {
  // Keeps to the screen's own title and back action, so the way out is the same with or without a
  // place.
  const local = useLocal();
  return (
    <ScreenFrame title="Sky Chart" onBack={onBack}>
      <View style={local.prompt} testID="chart-no-place">
        <Text variant="body" style={local.paragraph}>
          Choose your location to see the sky above it, at any hour you like.
        </Text>
        <PressableCard
          onPress={() => navigation.navigate('Location_Screen')}
          label="Choose your location"
          style={local.choose}
          testID="chart-choose-place"
        >
          <Text variant="figure" style={local.chooseText}>
            Choose your location
          </Text>
        </PressableCard>
      </View>
    </ScreenFrame>
  );
}

/**
 * The chart takes the height that the rows around it leave and clips what runs over its edge. The
 * best-tonight list is laid over its foot and stops at 70% of its height, scrolling beyond that,
 * so some sky stays visible above it.
 */
const useLocal = sizedStyles(({ H, font, space, colors }) => ({
  prompt: { marginTop: H(4), alignItems: 'center', gap: H(2), paddingHorizontal: space.edge },
  paragraph: { fontSize: font(11), textAlign: 'center', color: colors.TEXT_COLOR },
  choose: {
    borderRadius: RADIUS.lg,
    paddingHorizontal: 12,
    paddingVertical: 7,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.MAIN_TEXT_COLOR,
  },
  chooseText: { fontSize: font(9.5), color: colors.BG_COLOR },
  when: { fontSize: font(10), textAlign: 'center', marginBottom: 4, color: colors.MAIN_TEXT_COLOR },
  chart: { flex: 1, overflow: 'hidden' },
  best: { position: 'absolute', left: space.edge, right: space.edge, bottom: 8, maxHeight: '70%' },
  hint: {
    fontSize: font(8.5),
    textAlign: 'center',
    paddingHorizontal: space.edge,
    paddingTop: 4,
    color: colors.TEXT_COLOR,
  },
  // The whole credit, on as many lines as it takes, in a colour that reads at 4.5:1.
  source: {
    fontSize: font(7.5),
    textAlign: 'center',
    paddingHorizontal: space.edge,
    paddingVertical: 4,
    color: colors.MUTED_TEXT_COLOR,
  },
}));

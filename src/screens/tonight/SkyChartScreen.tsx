import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { ChartSurface } from './ChartSurface';
import { planetPicture } from './nightStyle';
import { NightSwitch } from './NightSwitch';
import { PressableCard } from '../../components/PressableCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import { services } from '../../platform/services';
import type { Attitude } from '../../platform/types';
import { chartLook } from '../../sky/chart/chartLook';
import {
  buildScene,
  dragged,
  hitTest,
  momentSky,
  pointedView,
  WHOLE_SKY,
  zoomed,
  type ChartView,
  type Frame,
} from '../../sky/chart/chartScene';
import { catalogue, CATALOGUE_SOURCE } from '../../sky/chart/skyCatalogue';
import { compassName } from '../../sky/nightSky';
import { formatDayTime } from '../../sky/place';
import { angles, constellationAt } from '../../sky/skyPositions';
import { selectPlace, useAppSelector } from '../../state';

const HOUR_MS = 3_600_000;
const STEPS: [label: string, ms: number | null][] = [
  ['−1 day', -24 * HOUR_MS],
  ['−1 h', -HOUR_MS],
  ['Now', null],
  ['+1 h', HOUR_MS],
  ['+1 day', 24 * HOUR_MS],
];

interface StarInfo {
  title: string;
  lines: [string, string][];
}

/**
 * The sky above the chosen place at a moment (now at first), from the packaged catalogue:
 * drag to look around, pinch or scroll to zoom, step the time, tap a body for its sheet.
 */
export function SkyChartScreen({ navigation }: ScreenProps<'Sky_Chart'>) {
  const local = useLocal();
  const place = useAppSelector(selectPlace);
  const { night } = useTheme();
  const [time, setTime] = useState(() => new Date());
  const [view, setView] = useState<ChartView>(WHOLE_SKY);
  const [grid, setGrid] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [star, setStar] = useState<StarInfo | null>(null);
  // "Point at the sky": offered where the device has motion sensors (phones), off at first.
  const [canPoint, setCanPoint] = useState(false);
  const [pointing, setPointing] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    let live = true;
    void services()
      .attitude.available(2000)
      .then((yes) => live && setCanPoint(yes));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!pointing) return;
    let frame = 0;
    let latest: Attitude | null = null;
    const stop = services().attitude.watch((attitude) => {
      latest = attitude;
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          const seen = latest;
          if (seen) setView((v) => pointedView(seen, v.zoom));
        });
      }
    });
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [pointing]);
  const cat = catalogue();
  const look = chartLook(cat, night);

  const sky = useMemo(() => (place ? momentSky(cat, place, time) : null), [cat, place, time]);
  const scene = useMemo(
    () => (sky && frame ? buildScene(cat, sky, view, frame, { grid }) : null),
    [cat, sky, view, frame, grid],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const w = Math.floor(width);
    const h = Math.floor(height);
    setFrame((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);

  // Pointer moves come faster than frames: they are added up and applied once a frame.
  const pending = useRef({ dx: 0, dy: 0, zoom: 1, frame: 0 });
  const applyPending = useCallback(() => {
    const p = pending.current;
    p.frame = 0;
    const { dx, dy, zoom } = p;
    p.dx = 0;
    p.dy = 0;
    p.zoom = 1;
    setView((v) => {
      const moved = frame && (dx !== 0 || dy !== 0) ? dragged(v, frame, dx, dy) : v;
      return zoom !== 1 ? zoomed(moved, zoom) : moved;
    });
  }, [frame]);
  const schedule = useCallback(() => {
    if (pending.current.frame === 0) pending.current.frame = requestAnimationFrame(applyPending);
  }, [applyPending]);
  useEffect(() => () => cancelAnimationFrame(pending.current.frame), []);
  const onDrag = useCallback(
    (dx: number, dy: number) => {
      // While the phone points the chart, a drag does not fight it.
      if (pointing) return;
      pending.current.dx += dx;
      pending.current.dy += dy;
      schedule();
    },
    [schedule, pointing],
  );
  const onZoom = useCallback(
    (factor: number) => {
      pending.current.zoom *= factor;
      schedule();
    },
    [schedule],
  );
  const onStep = useCallback(
    (ms: number | null) => setTime((t) => (ms === null ? new Date() : new Date(t.getTime() + ms))),
    [],
  );
  const onGrid = useCallback(() => setGrid((g) => !g), []);
  const onWholeSky = useCallback(() => {
    setPointing(false);
    setView(WHOLE_SKY);
  }, []);
  const onPoint = useCallback(() => setPointing((on) => !on), []);
  const onTap = (x: number, y: number) => {
    if (!scene) return;
    const hit = hitTest(scene, cat, x, y);
    if (!hit) {
      setStar(null);
      return;
    }
    if (hit.kind === 'body') {
      const { name } = hit.body;
      if (name === 'Sun' || name === 'Moon') navigation.navigate('SUN_LIST', { listType: name });
      else
        navigation.navigate('PLANET_APPARENT_DETAILS', {
          moon_name: name,
          imgUrl: planetPicture(name),
        });
      return;
    }
    const i = hit.index;
    const [name, designation] = cat.names[String(cat.hip[i])] ?? ['', ''];
    const where = angles(sky!.stars[3 * i], sky!.stars[3 * i + 1], sky!.stars[3 * i + 2]);
    setStar({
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
    });
  };

  const { chip, chipText } = useChips();

  if (!place) {
    return (
      <ScreenFrame title="Sky Chart" onBack={() => navigation.goBack()}>
        <View style={local.prompt} testID="chart-no-place">
          <Text variant="body" style={local.paragraph}>
            Choose your location to see the sky above it, at any hour you like.
          </Text>
          <PressableCard
            onPress={() => navigation.navigate('Location_Screen')}
            label="Choose your location"
            style={chip(true)}
            testID="chart-choose-place"
          >
            <Text variant="figure" style={chipText(true)}>
              Choose your location
            </Text>
          </PressableCard>
        </View>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame title="Sky Chart" onBack={() => navigation.goBack()}>
      <Text variant="figure" style={local.when} testID="chart-time">
        {place.name}, {formatDayTime(time, place.timeZone)}
      </Text>
      <View style={local.chart} onLayout={onLayout} testID="sky-chart">
        {scene && frame ? (
          <ChartSurface
            scene={scene}
            catalogue={cat}
            look={look}
            frame={frame}
            onDrag={onDrag}
            onZoom={onZoom}
            onTap={onTap}
          />
        ) : null}
        {star ? (
          <PressableCard
            onPress={() => setStar(null)}
            label={`${star.title}, close`}
            style={local.info}
            testID="chart-star-info"
          >
            <Text variant="figure" style={local.infoTitle}>
              {star.title}
            </Text>
            {star.lines.map(([label, value]) => (
              <Text key={label} variant="caption" style={local.infoLine}>
                {label}: {value}
              </Text>
            ))}
          </PressableCard>
        ) : null}
      </View>
      <ChartControls
        grid={grid}
        onStep={onStep}
        onGrid={onGrid}
        onWholeSky={onWholeSky}
        pointing={canPoint ? pointing : null}
        onPoint={onPoint}
      />
      {pointing ? (
        <Text variant="caption" style={local.hint} testID="chart-point-hint">
          Hold the phone up and look along it. If the chart turns the wrong way, wave the phone in a
          figure of eight to settle its compass, away from metal and magnets.
        </Text>
      ) : null}
      <Text variant="caption" style={local.source} numberOfLines={1}>
        Stars: {CATALOGUE_SOURCE}
      </Text>
    </ScreenFrame>
  );
}

/** The styles of a chip under the chart, lit when it is on. */
function useChips() {
  const local = useLocal();
  return {
    chip: (on: boolean) => [local.chip, on ? local.chipOn : local.chipOff],
    chipText: (on: boolean) => [local.chipText, on ? local.chipTextOn : local.chipTextOff],
  };
}

/** A chip under the chart: a button, or a switch lit while it is on. */
function Chip(props: {
  text: string;
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
  switch?: boolean;
}) {
  const { chip, chipText } = useChips();
  return (
    <PressableCard
      onPress={props.onPress}
      label={props.label}
      role={props.switch ? 'switch' : 'button'}
      state={props.switch ? { checked: props.on } : undefined}
      style={chip(props.on)}
      testID={props.testID}
    >
      <Text variant="figure" style={chipText(props.on)}>
        {props.text}
      </Text>
    </PressableCard>
  );
}

/**
 * The time steps and the switches under the chart: drawn again only when what they show changes,
 * not on every frame of a drag.
 */
const ChartControls = memo(function ChartControls({
  grid,
  onStep,
  onGrid,
  onWholeSky,
  pointing,
  onPoint,
}: {
  grid: boolean;
  onStep: (ms: number | null) => void;
  onGrid: () => void;
  onWholeSky: () => void;
  /** Whether the phone points the chart; null where the device cannot. */
  pointing: boolean | null;
  onPoint: () => void;
}) {
  const local = useLocal();
  return (
    <>
      <View style={local.row}>
        {STEPS.map(([label, ms]) => (
          <Chip
            key={label}
            text={label}
            label={label === 'Now' ? 'Now' : label.replace('h', 'hour')}
            on={label === 'Now'}
            onPress={() => onStep(ms)}
            testID={`chart-step-${label}`}
          />
        ))}
      </View>
      <View style={local.row}>
        <Chip
          text="Grid"
          label="Altitude and azimuth grid"
          on={grid}
          onPress={onGrid}
          testID="chart-grid"
          switch
        />
        <Chip
          text="Whole sky"
          label="Whole sky"
          on={false}
          onPress={onWholeSky}
          testID="chart-whole-sky"
        />
        {pointing !== null ? (
          <Chip
            text="Point at the sky"
            label="Point at the sky"
            on={pointing}
            onPress={onPoint}
            testID="chart-point"
            switch
          />
        ) : null}
        <View style={local.switch}>
          <NightSwitch />
        </View>
      </View>
    </>
  );
});

const useLocal = sizedStyles(({ W, H, font, type, space, colors }) => ({
  prompt: { marginTop: H(4), alignItems: 'center', gap: H(2), paddingHorizontal: space.edge },
  paragraph: { fontSize: font(11), textAlign: 'center', color: colors.TEXT_COLOR },
  when: { fontSize: font(10), textAlign: 'center', marginBottom: 4, color: colors.MAIN_TEXT_COLOR },
  chart: { flex: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: W(3),
    paddingTop: 6,
  },
  chip: { borderRadius: RADIUS.lg, paddingHorizontal: 12, paddingVertical: 7 },
  chipOn: { backgroundColor: colors.MAIN_TEXT_COLOR },
  chipOff: { backgroundColor: colors.CARD_COLOR },
  chipText: { fontSize: font(9.5) },
  chipTextOn: { color: colors.BG_COLOR },
  chipTextOff: { color: colors.TEXT_COLOR },
  switch: { flexGrow: 1, maxWidth: 220 },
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
  infoTitle: { fontSize: font(11.5), marginBottom: 2, color: colors.MAIN_TEXT_COLOR },
  infoLine: { fontSize: font(9.5), color: colors.TEXT_COLOR },
  hint: {
    fontSize: font(8.5),
    textAlign: 'center',
    paddingHorizontal: space.edge,
    paddingTop: 4,
    color: colors.TEXT_COLOR,
  },
  source: {
    fontSize: font(7.5),
    textAlign: 'center',
    opacity: 0.7,
    paddingVertical: 4,
    color: colors.TEXT_COLOR,
  },
}));

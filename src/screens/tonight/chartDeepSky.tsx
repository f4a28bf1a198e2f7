/**
 * The sky chart's deep-sky part, kept beside the chart with a small hook into it: the overlay's
 * layers and their switches, and "Show in the sky" (the chart turned and zoomed to a target, its
 * mark, and a note when it is below the horizon).
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ChartView, Frame, MomentSky } from './chartScene';
import {
  buildDeepSkyScene,
  DEFAULT_LAYERS,
  deepSkyLook,
  deepSkyMoment,
  LAYER_SWITCHES,
  type DeepSkyDrawing,
  type DeepSkyLayers,
} from './deepSkyScene';
import { paletteFor } from './nightStyle';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import { deepSkyGuide, findSkyThing, skyThingName, skyThingPosition } from '../../content/deepSky';
import type { Place } from '../../sky/place';
import { angles, CHART_BODIES, direction, starDirections } from '../../sky/skyPositions';
import { whereabouts } from '../../sky/whereInSky';

/** What "Show in the sky" turns the chart to. */
export type ChartTarget =
  { kind: 'fixed'; name: string; ra: number; dec: number } | { kind: 'body'; name: string };

/** A target by the id the sheets use ("M42", "Sirius", "Ori") or a body's name ("Mars"). */
export function chartTarget(id: string | undefined): ChartTarget | null {
  if (!id) return null;
  if ((CHART_BODIES as readonly string[]).includes(id)) return { kind: 'body', name: id };
  const thing = findSkyThing(id);
  if (!thing) return null;
  return { kind: 'fixed', name: skyThingName(thing), ...skyThingPosition(thing) };
}

/** The target's horizon direction at the chart's moment. */
export function targetDirection(
  target: ChartTarget,
  sky: MomentSky,
  place: Place,
  time: Date,
): [number, number, number] | null {
  if (target.kind === 'body') {
    const body = sky.bodies.find((b) => b.name === target.name);
    return body ? direction(body.azimuth, body.altitude) : null;
  }
  const d = starDirections([target.ra, target.dec], time, place);
  return [d[0], d[1], d[2]];
}

/** Zoomed in on the target; one below the horizon is looked at over the horizon beneath it. */
export const TARGET_ZOOM = 3;

export function viewOnTarget(d: [number, number, number]): ChartView {
  const { azimuth, altitude } = angles(...d);
  return { azimuth, altitude: Math.max(0, Math.min(89.99, altitude)), zoom: TARGET_ZOOM };
}

/** The note under a target below the horizon: when it rises, or that it never does. */
export function targetNote(
  target: ChartTarget,
  d: [number, number, number],
  place: Place,
  time: Date,
) {
  const { altitude } = angles(...d);
  if (altitude >= 0) return null;
  if (target.kind === 'body') return `${target.name} is below the horizon.`;
  const where = whereabouts(target, place, time);
  if (where.up) return null;
  return where.rises
    ? `${target.name} is below the horizon: ${where.text.replace('Below the horizon: ', '')}.`
    : `${target.name} is below the horizon. ${where.text}.`;
}

/** The overlay drawn for a frame, with the layers switched on. */
export function useDeepSkyDrawing(
  place: Place | null,
  time: Date,
  view: ChartView,
  frame: Frame | null,
  night: boolean,
  layers: DeepSkyLayers,
  aim: [number, number, number] | null,
): DeepSkyDrawing | undefined {
  const guide = deepSkyGuide();
  const moment = useMemo(
    () => (place ? deepSkyMoment(guide, place, time) : null),
    [guide, place, time],
  );
  return useMemo(
    () =>
      moment && frame
        ? {
            scene: buildDeepSkyScene(guide, moment, view, frame, layers, aim),
            look: deepSkyLook(night),
          }
        : undefined,
    [guide, moment, view, frame, layers, aim, night],
  );
}

export function useLayers() {
  const [layers, setLayers] = useState<DeepSkyLayers>(DEFAULT_LAYERS);
  const toggle = useCallback(
    (key: keyof DeepSkyLayers) => setLayers((on) => ({ ...on, [key]: !on[key] })),
    [],
  );
  return [layers, toggle] as const;
}

/** The layer switches under the chart. */
export const LayerSwitches = memo(function LayerSwitches({
  night,
  layers,
  onToggle,
  onSearch,
}: {
  night: boolean;
  layers: DeepSkyLayers;
  onToggle: (key: keyof DeepSkyLayers) => void;
  /** Opens the search, whose results open their sheets and from there the chart again. */
  onSearch: () => void;
}) {
  const local = useLocal();
  const colors = paletteFor(night);
  return (
    <View style={local.row}>
      {LAYER_SWITCHES.map(([key, words]) => {
        const on = layers[key];
        return (
          <PressableCard
            key={key}
            onPress={() => onToggle(key)}
            label={words}
            role="switch"
            state={{ checked: on }}
            style={[
              local.chip,
              { backgroundColor: on ? colors.MAIN_TEXT_COLOR : colors.CARD_COLOR },
            ]}
            testID={`chart-layer-${key}`}
          >
            <Text
              variant="figure"
              style={[local.chipText, { color: on ? colors.BG_COLOR : colors.TEXT_COLOR }]}
            >
              {words}
            </Text>
          </PressableCard>
        );
      })}
      <PressableCard
        onPress={onSearch}
        label="Search the sky"
        style={[local.chip, { backgroundColor: colors.CARD_COLOR }]}
        testID="chart-search"
      >
        <Text variant="figure" style={[local.chipText, { color: colors.TEXT_COLOR }]}>
          Search
        </Text>
      </PressableCard>
    </View>
  );
});

/** The line over the chart while it shows a target: what it is, or that it is below the horizon. */
export function TargetLine({ text, night }: { text: string; night: boolean }) {
  const local = useLocal();
  const colors = paletteFor(night);
  return (
    <Text
      variant="caption"
      style={[local.target, { color: colors.MAIN_TEXT_COLOR }]}
      accessibilityRole="alert"
      testID="chart-target"
    >
      {text}
    </Text>
  );
}

const useLocal = sizedStyles(({ W, font }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: W(3),
    paddingTop: 6,
  },
  chip: { borderRadius: RADIUS.lg, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontSize: font(9) },
  target: { fontSize: font(9.5), textAlign: 'center', paddingHorizontal: W(3), paddingBottom: 4 },
}));

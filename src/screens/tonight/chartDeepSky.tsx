/**
 * The sky chart's deep-sky part, kept beside the chart with a small hook into it: the overlay's
 * layers and their switches, and "Show in the sky" (the chart turned and zoomed to a target, its
 * mark, and a note when it is below the horizon).
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import { deepSkyGuide } from '../../content/deepSky';
import type { ChartView, Frame } from '../../sky/chart/chartScene';
import {
  buildDeepSkyScene,
  DEFAULT_LAYERS,
  deepSkyLook,
  deepSkyMoment,
  LAYER_SWITCHES,
  type DeepSkyDrawing,
  type DeepSkyLayers,
} from '../../sky/chart/deepSkyScene';
import type { Place } from '../../sky/place';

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
  layers,
  onToggle,
  onSearch,
  best,
  onBest,
}: {
  layers: DeepSkyLayers;
  onToggle: (key: keyof DeepSkyLayers) => void;
  /** Opens the search, whose results open their sheets and from there the chart again. */
  onSearch: () => void;
  /** "Best tonight" is shown over the chart. */
  best: boolean;
  onBest: () => void;
}) {
  const local = useLocal();
  const { colors } = useTheme();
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
        onPress={onBest}
        label="Best tonight"
        role="switch"
        state={{ checked: best }}
        style={[local.chip, { backgroundColor: best ? colors.MAIN_TEXT_COLOR : colors.CARD_COLOR }]}
        testID="chart-best-tonight"
      >
        <Text
          variant="figure"
          style={[local.chipText, { color: best ? colors.BG_COLOR : colors.TEXT_COLOR }]}
        >
          Best tonight
        </Text>
      </PressableCard>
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
export function TargetLine({ text }: { text: string }) {
  const local = useLocal();
  const { colors } = useTheme();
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

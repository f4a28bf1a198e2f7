/**
 * The sky chart's deep-sky part, kept beside the chart with a small hook into it: the overlay's
 * layers and their switches, and "Show in the sky" (the chart turned and zoomed to a target, its
 * mark, and a note when it is below the horizon).
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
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
  return (
    <View style={local.row}>
      {LAYER_SWITCHES.map(([key, words]) => (
        <Button
          preset="chip"
          key={key}
          label={words}
          chosen={layers[key]}
          onPress={() => onToggle(key)}
          testID={`chart-layer-${key}`}
          switch
        />
      ))}
      <Button
        preset="chip"
        label="Best tonight"
        chosen={best}
        onPress={onBest}
        testID="chart-best-tonight"
        switch
      />
      <Button
        preset="chip"
        label="Search"
        name="Search the sky"
        onPress={onSearch}
        testID="chart-search"
      />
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

const useLocal = sizedStyles(({ W, font, space, size }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: space.x.sm,
    paddingTop: 6,
  },
  target: {
    fontSize: size.sm,
    textAlign: 'center',
    paddingHorizontal: space.x.sm,
    paddingBottom: 4,
  },
}));

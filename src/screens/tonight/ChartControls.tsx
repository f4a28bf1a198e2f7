import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ChartTimePicker } from './ChartTimePicker';
import { NightSwitch } from './NightSwitch';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The time steps: what each shows, what a screen reader says (what it shows, then what it does)
 * and how far it moves the chart (none: back to now). A long press on the hour steps goes a
 * minute at a time for as long as it is held.
 */
const STEPS: { text: string; label: string; ms: number | null; held?: number }[] = [
  { text: '−1 day', label: '−1 day, a day earlier', ms: -DAY_MS },
  {
    text: '−1 h',
    label: '−1 h, an hour earlier (hold for minutes)',
    ms: -HOUR_MS,
    held: -MINUTE_MS,
  },
  { text: 'Now', label: 'Now', ms: null },
  { text: '+1 h', label: '+1 h, an hour later (hold for minutes)', ms: HOUR_MS, held: MINUTE_MS },
  { text: '+1 day', label: '+1 day, a day later', ms: DAY_MS },
];

/** How often a held hour step moves the chart on by a minute. */
const HELD_EVERY_MS = 120;

/** A chip under the chart: a button, or a switch lit while it is on. */
function Chip(props: {
  text: string;
  label: string;
  on: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  testID: string;
  switch?: boolean;
}) {
  const local = useLocal();
  return (
    <PressableCard
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      onPressOut={props.onPressOut}
      label={props.label}
      role={props.switch ? 'switch' : 'button'}
      state={props.switch ? { checked: props.on } : undefined}
      selected={!props.switch && props.on ? true : undefined}
      style={[local.chip, props.on ? local.chipOn : local.chipOff]}
      testID={props.testID}
    >
      <Text variant="figure" style={[local.chipText, props.on ? local.textOn : local.textOff]}>
        {props.text}
      </Text>
    </PressableCard>
  );
}

/** Steps a minute at a time while an hour step is held. */
function useHeldSteps(onStep: (ms: number) => void) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  return {
    start: (ms: number) => {
      stop();
      onStep(ms);
      timer.current = setInterval(() => onStep(ms), HELD_EVERY_MS);
    },
    stop,
  };
}

interface Props {
  /** The chart shows the present and follows it. */
  following: boolean;
  time: Date;
  timeZone: string;
  onStep: (ms: number) => void;
  onNow: () => void;
  onPick: (time: Date) => void;
  grid: boolean;
  onGrid: () => void;
  onWholeSky: () => void;
  /** Whether the phone points the chart; null where the device cannot. */
  pointing: boolean | null;
  onPoint: () => void;
}

/**
 * The time steps, the date and time field and the switches under the chart: drawn again only
 * when what they show changes, not on every frame of a drag.
 */
export const ChartControls = memo(function ChartControls(props: Props) {
  const local = useLocal();
  const held = useHeldSteps(props.onStep);
  return (
    <>
      <View style={local.row}>
        {STEPS.map(({ text, label, ms, held: minute }) => (
          <Chip
            key={text}
            text={text}
            label={label}
            // "Now" is lit only while the chart shows the present.
            on={ms === null && props.following}
            onPress={() => (ms === null ? props.onNow() : props.onStep(ms))}
            onLongPress={minute === undefined ? undefined : () => held.start(minute)}
            onPressOut={minute === undefined ? undefined : held.stop}
            testID={`chart-step-${text}`}
          />
        ))}
        <ChartTimePicker time={props.time} timeZone={props.timeZone} onPick={props.onPick} />
      </View>
      <View style={local.row}>
        <Chip
          text="Grid"
          label="Altitude and azimuth grid"
          on={props.grid}
          onPress={props.onGrid}
          testID="chart-grid"
          switch
        />
        <Chip
          text="Whole sky"
          label="Whole sky"
          on={false}
          onPress={props.onWholeSky}
          testID="chart-whole-sky"
        />
        {props.pointing !== null ? (
          <Chip
            text="Point at the sky"
            label="Point at the sky"
            on={props.pointing}
            onPress={props.onPoint}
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

const useLocal = sizedStyles(({ W, font, colors }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: W(3),
    paddingTop: 6,
  },
  chip: {
    borderRadius: RADIUS.lg,
    paddingHorizontal: 12,
    paddingVertical: 7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipOn: { backgroundColor: colors.MAIN_TEXT_COLOR },
  chipOff: { backgroundColor: colors.CARD_COLOR },
  chipText: { fontSize: font(9.5) },
  textOn: { color: colors.BG_COLOR },
  textOff: { color: colors.TEXT_COLOR },
  switch: { flexGrow: 1, maxWidth: 220 },
}));

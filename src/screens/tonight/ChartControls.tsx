import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ChartTimePicker } from './ChartTimePicker';
import { NightSwitch } from './NightSwitch';
import { Button } from '../../components/Button';
import { sizedStyles } from '../../components/sizing';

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
          <Button
            preset="chip"
            key={text}
            label={text}
            name={label}
            // "Now" is lit only while the chart shows the present.
            chosen={ms === null && props.following}
            onPress={() => (ms === null ? props.onNow() : props.onStep(ms))}
            onLongPress={minute === undefined ? undefined : () => held.start(minute)}
            onPressOut={minute === undefined ? undefined : held.stop}
            testID={`chart-step-${text}`}
          />
        ))}
        <ChartTimePicker time={props.time} timeZone={props.timeZone} onPick={props.onPick} />
      </View>
      <View style={local.row}>
        <Button
          preset="chip"
          label="Grid"
          name="Altitude and azimuth grid"
          chosen={props.grid}
          onPress={props.onGrid}
          testID="chart-grid"
          switch
        />
        <Button
          preset="chip"
          label="Whole sky"
          onPress={props.onWholeSky}
          testID="chart-whole-sky"
        />
        {props.pointing !== null ? (
          <Button
            preset="chip"
            label="Point at the sky"
            chosen={props.pointing}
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

const useLocal = sizedStyles(({ space }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: space.x.sm,
    paddingTop: 6,
  },
  switch: { flexGrow: 1, maxWidth: 220 },
}));

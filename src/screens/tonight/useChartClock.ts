import { useCallback, useEffect, useState } from 'react';

import { edgeMessage, tonightAt, withinSpan, type ChartEdge } from '../../sky/chart/chartTime';

/** What the chart's clock shows, and the ways to move it. */
export interface ChartClock {
  time: Date;
  /** The chart follows the present, minute by minute ("Now" lit). */
  following: boolean;
  /** The note of a step stopped at the edge of the chart's span, until the next move. */
  edgeNote: string | null;
  /** Back to the present, and following it. */
  now: () => void;
  /** A step of so many milliseconds from the moment shown. */
  step: (ms: number) => void;
  /** A moment picked outright. */
  show: (time: Date) => void;
  /** 22:00 of this evening in the place's zone (the next one once it has passed). */
  tonight: () => void;
}

/** How often a following chart looks at the clock, at most: it moves on the minute. */
const MINUTE = 60_000;

/**
 * The chart's moment: the present at first, kept up with the clock on the minute while the user
 * has not moved it; a step or a picked moment stays put, within the span the sky math covers.
 */
export function useChartClock(timeZone: string): ChartClock {
  const [state, setState] = useState<{ time: Date; following: boolean; edge: ChartEdge | null }>(
    () => ({ time: new Date(), following: true, edge: null }),
  );

  useEffect(() => {
    if (!state.following) return;
    // Wakes at the next whole minute, then each minute, so the clock shown never lags.
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setState((s) => (s.following ? { ...s, time: new Date() } : s));
      timer = setTimeout(tick, MINUTE - (Date.now() % MINUTE));
    };
    timer = setTimeout(tick, MINUTE - (Date.now() % MINUTE));
    return () => clearTimeout(timer);
  }, [state.following]);

  const now = useCallback(() => setState({ time: new Date(), following: true, edge: null }), []);
  const step = useCallback(
    (ms: number) =>
      setState((s) => {
        const kept = withinSpan(s.time.getTime() + ms);
        return { time: kept.time, following: false, edge: kept.edge };
      }),
    [],
  );
  const show = useCallback((time: Date) => {
    const kept = withinSpan(time.getTime());
    setState({ time: kept.time, following: false, edge: kept.edge });
  }, []);
  const tonight = useCallback(
    () => setState({ time: tonightAt(new Date(), timeZone), following: false, edge: null }),
    [timeZone],
  );

  return {
    time: state.time,
    following: state.following,
    edgeNote: state.edge ? edgeMessage(state.edge) : null,
    now,
    step,
    show,
    tonight,
  };
}

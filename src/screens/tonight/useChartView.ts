import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import { services } from '../../platform/services';
import type { Attitude } from '../../platform/types';
import {
  dragged,
  pointedView,
  WHOLE_SKY,
  zoomed,
  type ChartView,
  type Frame,
} from '../../sky/chart/chartScene';

/**
 * The zoom at which a chart taller than wide is filled: the whole-sky circle reaches from top
 * to bottom (on a phone held upright), east and west a drag away. A chart wider than tall
 * already shows the circle top to bottom, the whole sky at once.
 */
export function fillingZoom(frame: Frame): number {
  return Math.min(2, Math.max(1, frame.height / Math.max(1, frame.width)));
}

/** The view a chart opens at: the whole sky round the zenith, filling its frame. */
function openingView(frame: Frame | null): ChartView {
  return frame ? { ...WHOLE_SKY, zoom: fillingZoom(frame) } : WHOLE_SKY;
}

/** Where the chart looks, the size it is drawn at, and the gestures and sensors that move it. */
export function useChartView() {
  const [frame, setFrame] = useState<Frame | null>(null);
  // Null until the chart is measured: it then opens filling its frame.
  const [chosen, setView] = useState<ChartView | null>(null);
  const view = chosen ?? openingView(frame);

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
    let animation = 0;
    let latest: Attitude | null = null;
    const stop = services().attitude.watch((attitude) => {
      latest = attitude;
      if (animation === 0) {
        animation = requestAnimationFrame(() => {
          animation = 0;
          const seen = latest;
          if (seen) setView((v) => pointedView(seen, (v ?? WHOLE_SKY).zoom));
        });
      }
    });
    return () => {
      stop();
      cancelAnimationFrame(animation);
    };
  }, [pointing]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    const h = Math.floor(e.nativeEvent.layout.height);
    setFrame((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);

  // Pointer moves come faster than frames: they are added up and applied once a frame.
  const pending = useRef({ dx: 0, dy: 0, zoom: 1, animation: 0 });
  const applyPending = useCallback(() => {
    const p = pending.current;
    p.animation = 0;
    const { dx, dy, zoom } = p;
    p.dx = 0;
    p.dy = 0;
    p.zoom = 1;
    setView((v) => {
      const from = v ?? openingView(frame);
      const moved = frame && (dx !== 0 || dy !== 0) ? dragged(from, frame, dx, dy) : from;
      return zoom !== 1 ? zoomed(moved, zoom) : moved;
    });
  }, [frame]);
  const schedule = useCallback(() => {
    if (pending.current.animation === 0) {
      pending.current.animation = requestAnimationFrame(applyPending);
    }
  }, [applyPending]);
  useEffect(() => () => cancelAnimationFrame(pending.current.animation), []);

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
  const onWholeSky = useCallback(() => {
    setPointing(false);
    setView(WHOLE_SKY);
  }, []);
  const onPoint = useCallback(() => setPointing((on) => !on), []);
  /** Looks where it is told ("Show in the sky"), the phone's pointing stopped. */
  const onAim = useCallback((to: ChartView) => {
    setPointing(false);
    setView(to);
  }, []);

  return {
    frame,
    view,
    onLayout,
    onDrag,
    onZoom,
    onWholeSky,
    /** Whether the phone points the chart; null where the device cannot. */
    pointing: canPoint ? pointing : null,
    onPoint,
    onAim,
  };
}

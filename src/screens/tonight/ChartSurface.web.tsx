import { useEffect, useLayoutEffect, useRef } from 'react';

import { CHART_KEYS_HINT, chartLabel, TAP_SLOP, type ChartSurfaceProps } from './chartSurface';
import { drawChart } from '../../sky/chart/drawChart';

/** The named stars drawn, where they are (for the browser tests). */
function namedStars(scene: ChartSurfaceProps['scene'], cat: ChartSurfaceProps['catalogue']) {
  const named: { name: string; x: number; y: number }[] = [];
  for (let i = 0; i < cat.count; i += 1) {
    const name = cat.names[String(cat.hip[i])]?.[0];
    if (scene.stars[3 * i + 2] === 0 || !name) continue;
    named.push({ name, x: Math.round(scene.stars[3 * i]), y: Math.round(scene.stars[3 * i + 1]) });
  }
  return named;
}

/**
 * The chart on the web: one canvas, drawn whole for each scene (a few thousand stars are one
 * path per colour). Pointer events give drag, pinch and tap; the wheel zooms.
 */
export function ChartSurface(props: ChartSurfaceProps) {
  const { scene, catalogue, look, frame, focused, deepSky } = props;
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  useLayoutEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(frame.width * ratio);
    const height = Math.round(frame.height * ratio);
    if (element.width !== width || element.height !== height) {
      element.width = width;
      element.height = height;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    drawChart(ctx, scene, catalogue, look, frame, focused, deepSky);
    // What is drawn where, for the browser tests and the benchmark.
    element.dataset.bodies = JSON.stringify(
      scene.bodies.map((b) => ({ name: b.body.name, x: Math.round(b.x), y: Math.round(b.y) })),
    );
    element.dataset.stars = JSON.stringify(namedStars(scene, catalogue));
    const target = deepSky?.scene.target;
    if (target)
      element.dataset.target = JSON.stringify({ x: Math.round(target.x), y: Math.round(target.y) });
    else delete element.dataset.target;
  }, [scene, catalogue, look, frame, focused, deepSky]);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const pointers = new Map<number, { x: number; y: number }>();
    let moved = 0;
    let pinch = 0;
    const spread = () => {
      const [a, b] = [...pointers.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    const down = (e: PointerEvent) => {
      element.setPointerCapture?.(e.pointerId);
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.size === 1) moved = 0;
      pinch = spread();
    };
    const move = (e: PointerEvent) => {
      const last = pointers.get(e.pointerId);
      if (!last) return;
      const dx = e.clientX - last.x;
      const dy = e.clientY - last.y;
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.size >= 2) {
        const now = spread();
        if (pinch > 0 && now > 0) handlers.current.onZoom(now / pinch);
        pinch = now;
        moved = Infinity;
        return;
      }
      moved += Math.abs(dx) + Math.abs(dy);
      if (moved > TAP_SLOP) handlers.current.onDrag(dx, dy);
    };
    const up = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      pointers.delete(e.pointerId);
      if (pointers.size === 0 && moved <= TAP_SLOP) {
        const box = element.getBoundingClientRect();
        handlers.current.onTap(e.clientX - box.left, e.clientY - box.top);
      }
      pinch = spread();
    };
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      handlers.current.onZoom(Math.exp(-e.deltaY * 0.0015));
    };
    const key = (e: KeyboardEvent) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      if (handlers.current.onKey(e.key, e.shiftKey)) e.preventDefault();
    };
    element.addEventListener('keydown', key);
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
      element.removeEventListener('keydown', key);
    };
  }, []);

  return (
    <canvas
      ref={canvas}
      data-testid="sky-chart-canvas"
      // A control of its own: it takes the keyboard's focus and its keys.
      tabIndex={0}
      role="application"
      aria-roledescription="sky chart"
      aria-label={`${chartLabel(scene)}. ${CHART_KEYS_HINT}`}
      style={{
        width: frame.width,
        height: frame.height,
        display: 'block',
        touchAction: 'none',
        cursor: 'grab',
      }}
    />
  );
}

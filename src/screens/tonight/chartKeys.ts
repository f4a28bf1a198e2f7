/**
 * The sky chart by keyboard: arrows look around, + and − zoom, Tab goes from one body in view to
 * the next (and on out of the chart after the last), Enter opens the one in focus, Escape closes
 * the star card. Pure: the key, and what the chart does.
 */
export type ChartKeyAction =
  | { kind: 'pan'; dx: number; dy: number }
  | { kind: 'zoom'; factor: number }
  /** Focus on the body at this index of the scene, or none: Tab then leaves the chart. */
  | { kind: 'focus'; index: number | null }
  | { kind: 'open' }
  | { kind: 'close' };

/** How far an arrow moves the sky, in pixels of a drag. */
export const PAN_STEP = 40;
/** How much + zooms in (and − out). */
export const ZOOM_STEP = 1.25;

export function chartKey(
  key: string,
  shift: boolean,
  focused: number | null,
  bodies: number,
): ChartKeyAction | null {
  switch (key) {
    // Looking right is dragging the sky to the left, looking up is dragging it down.
    case 'ArrowRight':
      return { kind: 'pan', dx: -PAN_STEP, dy: 0 };
    case 'ArrowLeft':
      return { kind: 'pan', dx: PAN_STEP, dy: 0 };
    case 'ArrowUp':
      return { kind: 'pan', dx: 0, dy: PAN_STEP };
    case 'ArrowDown':
      return { kind: 'pan', dx: 0, dy: -PAN_STEP };
    case '+':
    case '=':
      return { kind: 'zoom', factor: ZOOM_STEP };
    case '-':
    case '_':
    case '−':
      return { kind: 'zoom', factor: 1 / ZOOM_STEP };
    case 'Enter':
      return focused === null ? null : { kind: 'open' };
    case 'Escape':
      return { kind: 'close' };
    case 'Tab': {
      const next = focused === null ? (shift ? bodies - 1 : 0) : focused + (shift ? -1 : 1);
      return { kind: 'focus', index: next >= 0 && next < bodies ? next : null };
    }
    default:
      return null;
  }
}

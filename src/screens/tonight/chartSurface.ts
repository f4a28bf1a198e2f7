/** What the chart's drawing surface takes, on every platform. */
import type { ChartLook } from '../../sky/chart/chartLook';
import type { Frame, Scene } from '../../sky/chart/chartScene';
import type { DeepSkyDrawing } from '../../sky/chart/deepSkyScene';
import type { Catalogue } from '../../sky/chart/skyCatalogue';
import { compassName } from '../../sky/nightSky';

export interface ChartSurfaceProps {
  scene: Scene;
  catalogue: Catalogue;
  look: ChartLook;
  frame: Frame;
  onDrag: (dx: number, dy: number) => void;
  /** A pinch or a scroll: zoom by the factor. */
  onZoom: (factor: number) => void;
  onTap: (x: number, y: number) => void;
  /** The body of the scene in keyboard focus (its index in `scene.bodies`), ringed. */
  focused: number | null;
  /** A key pressed on the chart; true when the chart used it (the page then does nothing). */
  onKey: (key: string, shift: boolean) => boolean;
  /** The deep-sky objects, the Milky Way, the ecliptic, the boundaries and the target's mark. */
  deepSky?: DeepSkyDrawing;
}

/** The words a screen reader says of the chart as a control, after what is up. */
export const CHART_KEYS_HINT =
  'Arrow keys look around, plus and minus zoom, Tab goes through the bodies, Enter opens one.';

/** What a screen reader says of the chart: the bodies above the horizon and where they stand. */
export function chartLabel(scene: Scene): string {
  const up = scene.bodies
    .filter((b) => b.body.altitude > 0)
    .map(
      ({ body }) =>
        `${body.name} ${Math.round(body.altitude)}° high in the ${compassName(body.azimuth)}`,
    );
  return up.length > 0 ? `Sky chart: ${up.join(', ')}` : 'Sky chart';
}

/** A press that moves less than this (pixels) is a tap. */
export const TAP_SLOP = 6;

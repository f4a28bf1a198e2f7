/**
 * What the chart adds to the stars: the deep-sky objects as symbols by type (labelled as the zoom
 * allows), the Milky Way's outline, the ecliptic, the constellation boundaries (each switchable)
 * and the mark of what "Show in the sky" turned the chart to. Geometry as SVG path text, so the
 * web's canvas (`Path2D`) and the phones' react-native-svg draw the same. Pure: no React.
 */
import { camera, type ChartView, type Frame } from './chartScene';
import type { Position } from '../skyMath';
import { starDirections } from '../skyPositions';

/**
 * What the overlay draws from (the app's deep-sky guide has this shape): objects with J2000.0
 * positions in degrees, and the outline and boundary rings as RA, Dec pairs.
 */
export interface DeepSkyObject {
  id: string;
  name: string;
  /** "galaxy", "open cluster", "globular cluster", "nebula", "planetary nebula", … */
  kind: string;
  magnitude: number;
  ra: number;
  dec: number;
}
export interface DeepSkyGuide {
  objects: readonly DeepSkyObject[];
  milkyWay: readonly Float64Array[];
  bounds: Readonly<Record<string, readonly Float64Array[]>>;
}

export interface DeepSkyLayers {
  deepSky: boolean;
  milkyWay: boolean;
  ecliptic: boolean;
  boundaries: boolean;
}

export const DEFAULT_LAYERS: DeepSkyLayers = {
  deepSky: true,
  milkyWay: true,
  ecliptic: true,
  boundaries: false,
};

/** The switches under the chart, in order, with their words. */
export const LAYER_SWITCHES: readonly [keyof DeepSkyLayers, string][] = [
  ['deepSky', 'Deep sky'],
  ['milkyWay', 'Milky Way'],
  ['ecliptic', 'Ecliptic'],
  ['boundaries', 'Boundaries'],
];

const RAD = Math.PI / 180;
/** The obliquity of the ecliptic at J2000.0 (IAU 2006), degrees. */
const OBLIQUITY = 23.439279;

/** The ecliptic as J2000.0 right ascension and declination pairs, every 2° of longitude. */
function eclipticRing(): Float64Array {
  const out = new Float64Array(181 * 2);
  for (let i = 0; i <= 180; i += 1) {
    const l = i * 2 * RAD;
    const e = OBLIQUITY * RAD;
    out[2 * i] = ((Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l)) / RAD + 360) % 360) % 360;
    out[2 * i + 1] = Math.asin(Math.sin(e) * Math.sin(l)) / RAD;
  }
  return out;
}
const ECLIPTIC = eclipticRing();

/** The guide's objects and lines turned to a place's sky at a moment (horizon directions). */
export interface DeepSkyMoment {
  objects: Float64Array;
  milkyWay: Float64Array[];
  bounds: Float64Array[];
  ecliptic: Float64Array;
}

let objectPoints: { guide: DeepSkyGuide; raDec: Float64Array } | null = null;

export function deepSkyMoment(guide: DeepSkyGuide, place: Position, time: Date): DeepSkyMoment {
  if (objectPoints?.guide !== guide) {
    const raDec = new Float64Array(guide.objects.length * 2);
    guide.objects.forEach((o, i) => {
      raDec[2 * i] = o.ra;
      raDec[2 * i + 1] = o.dec;
    });
    objectPoints = { guide, raDec };
  }
  return {
    objects: starDirections(objectPoints.raDec, time, place),
    milkyWay: guide.milkyWay.map((ring) => starDirections(ring, time, place)),
    bounds: Object.values(guide.bounds)
      .flat()
      .map((ring) => starDirections(ring, time, place)),
    ecliptic: starDirections(ECLIPTIC, time, place),
  };
}

export interface DeepSkyMark {
  object: DeepSkyObject;
  x: number;
  y: number;
  radius: number;
}

export interface DeepSkyScene {
  marks: DeepSkyMark[];
  labels: { text: string; x: number; y: number }[];
  /** SVG path text per symbol kind, and of each line layer. */
  symbols: [string, string][];
  milkyWay: string;
  bounds: string;
  ecliptic: string;
  /** The mark of "Show in the sky": a ring with ticks, where the target stands on screen. */
  target: { x: number; y: number; path: string } | null;
}

const f1 = (n: number) => n.toFixed(1);

/** A direction's screen point, or null when it is too far behind the viewer or off the frame. */
type Projector = (x: number, y: number, z: number) => [number, number] | null;

function projector(view: ChartView, frame: Frame, margin: number): Projector {
  const cam = camera(view, frame);
  return (x, y, z) => {
    const depth = 1 + x * cam.f[0] + y * cam.f[1] + z * cam.f[2];
    if (depth < 0.2) return null;
    const px = cam.cx + (cam.scale * (x * cam.r[0] + y * cam.r[1] + z * cam.r[2])) / depth;
    const py = cam.cy - (cam.scale * (x * cam.u[0] + y * cam.u[1] + z * cam.u[2])) / depth;
    if (px < -margin || py < -margin || px > frame.width + margin || py > frame.height + margin)
      return null;
    return [px, py];
  };
}

/** A ring of directions as path text, broken where it leaves the drawable sky. */
function ringPath(project: Projector, ring: Float64Array, close: boolean): string {
  let d = '';
  let drawing = false;
  let whole = true;
  for (let i = 0; i < ring.length; i += 3) {
    const p = project(ring[i], ring[i + 1], ring[i + 2]);
    if (!p) {
      drawing = false;
      whole = false;
      continue;
    }
    d += `${drawing ? 'L' : 'M'}${f1(p[0])} ${f1(p[1])}`;
    drawing = true;
  }
  return close && whole && d ? `${d}Z` : d;
}

/** A symbol's outline: each kind its own shape, as sky atlases draw them. */
export function symbolPath(kind: string, x: number, y: number, r: number): string {
  const circle = (cr: number) =>
    `M${f1(x - cr)} ${f1(y)}a${f1(cr)} ${f1(cr)} 0 1 0 ${f1(2 * cr)} 0a${f1(cr)} ${f1(cr)} 0 1 0 ${f1(-2 * cr)} 0`;
  switch (kind) {
    case 'galaxy':
      // An ellipse, tilted.
      return `M${f1(x - r)} ${f1(y + r * 0.35)}a${f1(r)} ${f1(r * 0.5)} -25 1 0 ${f1(2 * r)} ${f1(-0.7 * r)}a${f1(r)} ${f1(r * 0.5)} -25 1 0 ${f1(-2 * r)} ${f1(0.7 * r)}`;
    case 'globular cluster':
      return `${circle(r)}M${f1(x - r)} ${f1(y)}h${f1(2 * r)}M${f1(x)} ${f1(y - r)}v${f1(2 * r)}`;
    case 'open cluster': {
      // A ring of dots.
      let d = '';
      for (let k = 0; k < 8; k += 1) {
        const a = (k * Math.PI) / 4;
        const px = x + r * Math.cos(a);
        const py = y + r * Math.sin(a);
        d += `M${f1(px - 0.6)} ${f1(py)}h1.2`;
      }
      return d;
    }
    case 'nebula':
      return `M${f1(x - r)} ${f1(y - r)}h${f1(2 * r)}v${f1(2 * r)}h${f1(-2 * r)}Z`;
    case 'planetary nebula':
      return `${circle(r * 0.6)}M${f1(x - r)} ${f1(y)}h${f1(r * 0.4)}M${f1(x + r * 0.6)} ${f1(y)}h${f1(r * 0.4)}M${f1(x)} ${f1(y - r)}v${f1(r * 0.4)}M${f1(x)} ${f1(y + r * 0.6)}v${f1(r * 0.4)}`;
    case 'supernova remnant':
      return `M${f1(x)} ${f1(y - r)}L${f1(x + r)} ${f1(y)}L${f1(x)} ${f1(y + r)}L${f1(x - r)} ${f1(y)}Z`;
    default:
      // Star clouds and asterisms: a small triangle.
      return `M${f1(x)} ${f1(y - r)}L${f1(x + r)} ${f1(y + r * 0.7)}L${f1(x - r)} ${f1(y + r * 0.7)}Z`;
  }
}

/** Fainter objects join as the chart zooms in: magnitude 7 on the whole sky, all by 3×. */
export function faintestShown(zoom: number): number {
  return 7 + 3 * Math.log2(Math.max(1, zoom));
}

/** Labels for the brighter ones first, more as the zoom grows; common names from 4×. */
function labelFor(o: DeepSkyObject, zoom: number): string | null {
  if (o.magnitude > 4.5 + 3 * Math.log2(Math.max(1, zoom))) return null;
  return zoom >= 4 && o.name ? o.name : o.id;
}

export function buildDeepSkyScene(
  guide: DeepSkyGuide,
  moment: DeepSkyMoment,
  view: ChartView,
  frame: Frame,
  layers: DeepSkyLayers,
  target: [number, number, number] | null,
): DeepSkyScene {
  const project = projector(view, frame, 8);
  const marks: DeepSkyMark[] = [];
  const labels: DeepSkyScene['labels'] = [];
  const byKind = new Map<string, string>();
  if (layers.deepSky) {
    const limit = faintestShown(view.zoom);
    const o = moment.objects;
    guide.objects.forEach((object, i) => {
      if (object.magnitude > limit || o[3 * i + 2] < 0) return;
      const p = project(o[3 * i], o[3 * i + 1], o[3 * i + 2]);
      if (!p) return;
      const radius = Math.min(
        14,
        3.5 + Math.sqrt(view.zoom) * 1.2 + Math.max(0, 6 - object.magnitude) * 0.5,
      );
      marks.push({ object, x: p[0], y: p[1], radius });
      byKind.set(
        object.kind,
        (byKind.get(object.kind) ?? '') + symbolPath(object.kind, p[0], p[1], radius),
      );
    });
    // Labels brightest first, each only where it does not run into one already placed.
    const boxes: [number, number, number, number][] = [];
    for (const mark of [...marks].sort((a, b) => a.object.magnitude - b.object.magnitude)) {
      const text = labelFor(mark.object, view.zoom);
      if (!text) continue;
      const x = mark.x + mark.radius + 3;
      const y = mark.y + mark.radius;
      const box: [number, number, number, number] = [x, y - 6, x + text.length * 5.4, y + 6];
      if (boxes.some((b) => box[0] < b[2] && b[0] < box[2] && box[1] < b[3] && b[1] < box[3])) {
        continue;
      }
      boxes.push(box);
      labels.push({ text, x, y });
    }
  }
  const lines = (rings: Float64Array[], close: boolean) =>
    rings.map((ring) => ringPath(project, ring, close)).join('');
  let mark: DeepSkyScene['target'] = null;
  if (target) {
    const p = projector(view, frame, 0)(...target);
    if (p) {
      const [x, y] = p;
      const r = 16;
      mark = {
        x,
        y,
        path:
          `M${f1(x - r)} ${f1(y)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0` +
          `M${f1(x - r - 8)} ${f1(y)}h8M${f1(x + r)} ${f1(y)}h8M${f1(x)} ${f1(y - r - 8)}v8M${f1(x)} ${f1(y + r)}v8`,
      };
    }
  }
  return {
    marks,
    labels,
    symbols: [...byKind],
    milkyWay: layers.milkyWay ? lines(moment.milkyWay, true) : '',
    bounds: layers.boundaries ? lines(moment.bounds, true) : '',
    ecliptic: layers.ecliptic ? ringPath(project, moment.ecliptic, false) : '',
    target: mark,
  };
}

/** The deep-sky object under a tap, if one is within reach. */
export function deepSkyHit(
  scene: DeepSkyScene,
  x: number,
  y: number,
  reach = 14,
): DeepSkyObject | null {
  let best: DeepSkyMark | null = null;
  let gap = Infinity;
  for (const mark of scene.marks) {
    // The nearest centre: symbols of neighbours overlap on the whole sky.
    const d = Math.hypot(mark.x - x, mark.y - y);
    if (d < reach + mark.radius && d < gap) {
      best = mark;
      gap = d;
    }
  }
  return best?.object ?? null;
}

/** The overlay's colours, by day-adapted and night (red) eyes. */
export interface DeepSkyLook {
  symbol: string;
  label: string;
  milkyWay: string;
  milkyWayFill: string;
  bounds: string;
  ecliptic: string;
  target: string;
}

export function deepSkyLook(night: boolean): DeepSkyLook {
  return night
    ? {
        symbol: 'rgba(220,60,45,0.9)',
        label: 'rgba(220,60,45,0.85)',
        milkyWay: 'rgba(200,40,30,0.35)',
        milkyWayFill: 'rgba(200,40,30,0.06)',
        bounds: 'rgba(200,40,30,0.3)',
        ecliptic: 'rgba(230,70,50,0.5)',
        target: '#ff4a3a',
      }
    : {
        symbol: '#9fd3ff',
        label: '#b8dcff',
        milkyWay: 'rgba(190,205,255,0.35)',
        milkyWayFill: 'rgba(190,205,255,0.07)',
        bounds: 'rgba(150,170,210,0.35)',
        ecliptic: 'rgba(255,214,102,0.55)',
        target: '#ffd166',
      };
}

/** What the chart's surfaces take to draw the overlay. */
export interface DeepSkyDrawing {
  scene: DeepSkyScene;
  look: DeepSkyLook;
}

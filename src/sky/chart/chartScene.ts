/**
 * The sky chart's geometry: a stereographic projection of the observer's sky onto the screen
 * (it keeps shapes true near the centre), the scene of one frame (stars, figures, labels, the
 * Sun, the Moon and the planets, the horizon, the ground and the grid) and what a tap hits.
 * Pure: no React, no drawing.
 */
import { isDaylight, seenInDaylight } from './chartTime';
import { placeLabels, textWidth, type Label, type LabelRequest } from './labelPlacement';
import type { Catalogue } from './skyCatalogue';
import type { Position } from '../skyMath';
import { angles, bodiesInSky, direction, starDirections, type BodyInSky } from '../skyPositions';

const RAD = Math.PI / 180;

/** Where the chart looks: the centre's azimuth and altitude (degrees), and the zoom. */
export interface ChartView {
  azimuth: number;
  altitude: number;
  zoom: number;
}

export interface Frame {
  width: number;
  height: number;
}

/** The whole sky at once: the zenith in the middle, south at the bottom, the horizon a circle. */
export const WHOLE_SKY: ChartView = { azimuth: 180, altitude: 90, zoom: 1 };
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 12;
/** The centre stops just short of the zenith, where the direction of "up" is undefined. */
const TOP = 89.99;

/** The sky of one moment: horizon-frame directions (x east, y north, z up) of what is drawn. */
export interface MomentSky {
  stars: Float64Array;
  figurePoints: Float64Array;
  labelPoints: Float64Array;
  bodies: BodyInSky[];
}

/** The catalogue's stars, figures and labels and the bodies, turned to a place's sky at a moment. */
export function momentSky(cat: Catalogue, place: Position, time: Date): MomentSky {
  return {
    stars: starDirections(cat.raDec, time, place),
    figurePoints: starDirections(cat.figurePoints, time, place),
    labelPoints: starDirections(cat.labelPoints, time, place),
    bodies: bodiesInSky(time, place),
  };
}

interface Camera {
  f: [number, number, number];
  r: [number, number, number];
  u: [number, number, number];
  scale: number;
  cx: number;
  cy: number;
}

export function camera(view: ChartView, frame: Frame): Camera {
  const altitude = Math.min(TOP, view.altitude);
  const f = direction(view.azimuth, altitude);
  const u = direction(view.azimuth, altitude + 90);
  const r = direction(view.azimuth + 90, 0);
  // At zoom 1 the horizon of the zenith view (90° from the centre) fills the shorter side.
  const scale = (Math.min(frame.width, frame.height) / 2) * 0.94 * view.zoom;
  return { f, r, u, scale, cx: frame.width / 2, cy: frame.height / 2 };
}

/** Screen x, y of a direction; NaN when it is too far behind the viewer to draw. */
export function project(cam: Camera, x: number, y: number, z: number): [number, number] {
  const depth = 1 + x * cam.f[0] + y * cam.f[1] + z * cam.f[2];
  if (depth < 0.2) return [NaN, NaN];
  const px = (x * cam.r[0] + y * cam.r[1] + z * cam.r[2]) / depth;
  const py = (x * cam.u[0] + y * cam.u[1] + z * cam.u[2]) / depth;
  return [cam.cx + cam.scale * px, cam.cy - cam.scale * py];
}

/** The azimuth and altitude under a screen point. */
export function unproject(cam: Camera, sx: number, sy: number) {
  const px = (sx - cam.cx) / cam.scale;
  const py = (cam.cy - sy) / cam.scale;
  // Inverse stereographic: the point on the unit sphere in camera coordinates.
  const k = 2 / (1 + px * px + py * py);
  const a = k * px;
  const b = k * py;
  const c = k - 1;
  const x = a * cam.r[0] + b * cam.u[0] + c * cam.f[0];
  const y = a * cam.r[1] + b * cam.u[1] + c * cam.f[1];
  const z = a * cam.r[2] + b * cam.u[2] + c * cam.f[2];
  return angles(x, y, z);
}

/** A drag of dx, dy pixels: the sky follows the finger. */
export function dragged(view: ChartView, frame: Frame, dx: number, dy: number): ChartView {
  const { scale } = camera(view, frame);
  // Near the centre a pixel is 2 / scale radians.
  const step = 2 / scale / RAD;
  const altitude = Math.max(0, Math.min(TOP, Math.min(TOP, view.altitude) + dy * step));
  // A degree of azimuth is shorter higher up; near the zenith a drag turns the sky about it.
  const across = step / Math.max(0.35, Math.cos(view.altitude * RAD));
  const azimuth = (((view.azimuth - dx * across) % 360) + 360) % 360;
  return { ...view, azimuth, altitude };
}

export function zoomed(view: ChartView, factor: number): ChartView {
  return { ...view, zoom: Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, view.zoom * factor)) };
}

export type { Label };

export interface BodyMark {
  body: BodyInSky;
  x: number;
  y: number;
  radius: number;
  /** Screen angle (radians, from +x towards +y) from the Moon towards the Sun. */
  sunward: number;
}

export interface Scene {
  /** Per star: x, y and radius (0: not drawn). */
  stars: Float32Array;
  /** Figure segments: x1, y1, x2, y2 each. */
  figures: Float32Array;
  figureCount: number;
  labels: Label[];
  bodies: BodyMark[];
  /** The horizon as screen polylines. */
  horizon: number[][];
  /** Ground quads, 8 numbers each. */
  ground: number[];
  /** Altitude circles and azimuth lines, as screen polylines (only with the grid on). */
  grid: number[][];
  /** How lit the sky is: 0 at night (the Sun 18° or more below the horizon), 1 by day. */
  daylight: number;
  /**
   * The Sun is up: the chart shows only what a daylight sky shows (the Sun, the Moon, Venus
   * when bright enough), no stars, figures or constellation names.
   */
  dayOnly: boolean;
}

const CARDINALS: [string, number][] = [
  ['N', 0],
  ['NE', 45],
  ['E', 90],
  ['SE', 135],
  ['S', 180],
  ['SW', 225],
  ['W', 270],
  ['NW', 315],
];

/** The brightest stars are named on the chart; the rest on a tap. */
const NAMED_BELOW = 1.6;

/** A star's radius in pixels: brighter is bigger, and zooming in enlarges a little. */
export function starRadius(magnitude: number, zoom: number): number {
  return Math.max(0.7, 0.9 * Math.pow(Math.max(0, 5.9 - magnitude), 0.85)) * Math.pow(zoom, 0.3);
}

function inside(frame: Frame, x: number, y: number, margin: number) {
  return x > -margin && y > -margin && x < frame.width + margin && y < frame.height + margin;
}

/** Directions of a run of azimuth, altitude points, worked out once. */
function directions(points: [number, number][]): [number, number, number][] {
  return points.map(([azimuth, altitude]) => direction(azimuth, altitude));
}

function polyline(cam: Camera, run: readonly [number, number, number][]): number[][] {
  const runs: number[][] = [];
  let part: number[] = [];
  for (const d of run) {
    const [x, y] = project(cam, d[0], d[1], d[2]);
    if (Number.isNaN(x)) {
      if (part.length > 2) runs.push(part);
      part = [];
    } else part.push(x, y);
  }
  if (part.length > 2) runs.push(part);
  return runs;
}

// The horizon, the ground's bands and the grid never change: their directions are made once.
const AROUND = Array.from({ length: 121 }, (_, i) => i * 3);
const HORIZON = directions(AROUND.map((az): [number, number] => [az, 0]));
const BANDS = [0, -20, -45, -70, -89].map((alt) =>
  directions(AROUND.map((az): [number, number] => [az, alt])),
);
const CARDINAL_DIRECTIONS = CARDINALS.map(([text, az]) => [text, direction(az, 0)] as const);
const GRID = [
  ...[15, 30, 45, 60, 75].map((alt) => directions(AROUND.map((az): [number, number] => [az, alt]))),
  ...Array.from({ length: 12 }, (_, k) =>
    directions(Array.from({ length: 30 }, (_, i): [number, number] => [k * 30, i * 3])),
  ),
];

export function buildScene(
  cat: Catalogue,
  sky: MomentSky,
  view: ChartView,
  frame: Frame,
  options: { grid: boolean },
): Scene {
  const cam = camera(view, frame);
  const stars = new Float32Array(cat.count * 3);
  const labels: LabelRequest[] = [];
  const dayOnly = isDaylight(sky.bodies);
  for (let i = 0; i < (dayOnly ? 0 : cat.count); i += 1) {
    const z = sky.stars[3 * i + 2];
    if (z < 0) continue;
    const [x, y] = project(cam, sky.stars[3 * i], sky.stars[3 * i + 1], z);
    if (Number.isNaN(x) || !inside(frame, x, y, 4)) continue;
    stars[3 * i] = x;
    stars[3 * i + 1] = y;
    stars[3 * i + 2] = starRadius(cat.magnitude[i], view.zoom);
    if (cat.magnitude[i] < NAMED_BELOW + Math.log2(view.zoom)) {
      const name = cat.names[String(cat.hip[i])]?.[0];
      if (name) labels.push({ text: name, x, y, radius: stars[3 * i + 2], kind: 'star' });
    }
  }

  const figures = new Float32Array(cat.segments.length * 2);
  let figureCount = 0;
  const fp = sky.figurePoints;
  for (let s = 0; s < (dayOnly ? 0 : cat.segments.length); s += 2) {
    const a = cat.segments[s];
    const b = cat.segments[s + 1];
    if (fp[3 * a + 2] < 0 && fp[3 * b + 2] < 0) continue;
    const [x1, y1] = project(cam, fp[3 * a], fp[3 * a + 1], fp[3 * a + 2]);
    const [x2, y2] = project(cam, fp[3 * b], fp[3 * b + 1], fp[3 * b + 2]);
    if (Number.isNaN(x1) || Number.isNaN(x2)) continue;
    if (!inside(frame, x1, y1, frame.width) || !inside(frame, x2, y2, frame.width)) continue;
    figures.set([x1, y1, x2, y2], figureCount * 4);
    figureCount += 1;
  }

  cat.constellations.forEach(({ name }, i) => {
    const lp = sky.labelPoints;
    if (dayOnly || lp[3 * i + 2] < 0.05) return;
    const [x, y] = project(cam, lp[3 * i], lp[3 * i + 1], lp[3 * i + 2]);
    if (!Number.isNaN(x) && inside(frame, x, y, 0)) {
      labels.push({ text: name.toUpperCase(), x, y, radius: 0, kind: 'constellation' });
    }
  });

  const sun = sky.bodies.find((b) => b.name === 'Sun');
  const sunAt = sun && project(cam, ...direction(sun.azimuth, sun.altitude));
  const bodies: BodyMark[] = [];
  for (const body of dayOnly ? seenInDaylight(sky.bodies) : sky.bodies) {
    if (body.altitude < -1) continue;
    const [x, y] = project(cam, ...direction(body.azimuth, body.altitude));
    if (Number.isNaN(x) || !inside(frame, x, y, 20)) continue;
    const disc = body.name === 'Sun' || body.name === 'Moon';
    const radius = disc
      ? Math.max(7, 0.27 * RAD * cam.scale)
      : Math.max(3, starRadius(body.magnitude, view.zoom) + 1);
    let sunward = 0;
    if (sunAt && !Number.isNaN(sunAt[0])) sunward = Math.atan2(sunAt[1] - y, sunAt[0] - x);
    else if (sun) {
      // The Sun far behind the viewer: step towards it along the sky instead.
      const toward = direction(sun.azimuth, Math.max(-80, Math.min(80, sun.altitude)));
      const [tx, ty] = project(cam, ...toward);
      if (!Number.isNaN(tx)) sunward = Math.atan2(ty - y, tx - x);
    }
    bodies.push({ body, x, y, radius, sunward });
    labels.push({ text: body.name, x, y, radius, kind: 'body' });
  }

  const horizon = polyline(cam, HORIZON);
  const ground: number[] = [];
  for (let k = 0; k + 1 < BANDS.length; k += 1) {
    const upper = BANDS[k].map((d) => project(cam, d[0], d[1], d[2]));
    const lower = BANDS[k + 1].map((d) => project(cam, d[0], d[1], d[2]));
    for (let i = 0; i + 1 < upper.length; i += 1) {
      const corners = [upper[i], upper[i + 1], lower[i + 1], lower[i]];
      if (corners.some(([x]) => Number.isNaN(x))) continue;
      for (const [x, y] of corners) ground.push(x, y);
    }
  }
  for (const [text, d] of CARDINAL_DIRECTIONS) {
    const [x, y] = project(cam, d[0], d[1], d[2]);
    if (!Number.isNaN(x) && inside(frame, x, y, 0)) {
      // A compass point at the chart's edge is written whole, just inside it.
      const half = textWidth(text, 'cardinal') / 2 + 2;
      const inX = Math.max(half, Math.min(frame.width - half, x));
      const inY = Math.max(9, Math.min(frame.height - 9, y));
      labels.push({ text, x: inX, y: inY, radius: 0, kind: 'cardinal' });
    }
  }

  const grid: number[][] = options.grid ? GRID.flatMap((run) => polyline(cam, run)) : [];
  const daylight = sun ? Math.max(0, Math.min(1, (sun.altitude + 18) / 18)) : 0;
  return {
    stars,
    figures,
    figureCount,
    labels: placeLabels(labels, bodies),
    bodies,
    horizon,
    ground,
    grid,
    daylight,
    dayOnly,
  };
}

export type Hit = { kind: 'body'; body: BodyInSky } | { kind: 'star'; index: number } | null;

/** What a tap at x, y lands on: a body first (they are few and large), else the nearest star. */
export function hitTest(scene: Scene, cat: Catalogue, x: number, y: number, reach = 16): Hit {
  let bestBody: BodyMark | null = null;
  let bodyGap = Infinity;
  for (const mark of scene.bodies) {
    const gap = Math.hypot(mark.x - x, mark.y - y) - mark.radius;
    if (gap < reach && gap < bodyGap) {
      bestBody = mark;
      bodyGap = gap;
    }
  }
  if (bestBody) return { kind: 'body', body: bestBody.body };
  let best = -1;
  let bestScore = Infinity;
  for (let i = 0; i < cat.count; i += 1) {
    const r = scene.stars[3 * i + 2];
    if (r === 0) continue;
    const gap = Math.hypot(scene.stars[3 * i] - x, scene.stars[3 * i + 1] - y);
    if (gap > reach + r) continue;
    // A bright star a little further off wins over a faint one under the finger.
    const score = gap + cat.magnitude[i] * 2;
    if (score < bestScore) {
      best = i;
      bestScore = score;
    }
  }
  return best < 0 ? null : { kind: 'star', index: best };
}

/** A star's colour from its B−V index, as the eye sees it: blue-white to orange. */
export function starColour(bv: number): string {
  if (Number.isNaN(bv)) return '#f4f4ff';
  if (bv < -0.2) return '#9bb2ff';
  if (bv < 0) return '#aec3ff';
  if (bv < 0.3) return '#d0dcff';
  if (bv < 0.6) return '#f6f5ff';
  if (bv < 0.8) return '#fff2e0';
  if (bv < 1.1) return '#ffd9a8';
  if (bv < 1.4) return '#ffc07a';
  return '#ffa55a';
}

/**
 * Where a phone held up to the sky looks: along the back of the device (its −z axis), from its
 * attitude (rotations about z, x and y in that order, radians, as the motion sensors give it).
 * Below the horizon the chart stops at it.
 */
export function pointedView(
  attitude: { alpha: number; beta: number; gamma: number },
  zoom: number,
): ChartView {
  const { alpha, beta, gamma } = attitude;
  const [sa, ca] = [Math.sin(alpha), Math.cos(alpha)];
  const [sb, cb] = [Math.sin(beta), Math.cos(beta)];
  const [sg, cg] = [Math.sin(gamma), Math.cos(gamma)];
  // R = Rz(alpha) Rx(beta) Ry(gamma), applied to (0, 0, −1).
  const x1 = -sg;
  const y1 = sb * cg;
  const z1 = -cb * cg;
  const x = ca * x1 - sa * y1;
  const y = sa * x1 + ca * y1;
  const { azimuth, altitude } = angles(x, y, z1);
  return { azimuth, altitude: Math.max(0, Math.min(TOP, altitude)), zoom };
}

/** Shared drawing helpers for the quiz pictures: seeded randomness, stars, glows, shapes. */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { type Rng, seededFromText } from '../random';

export type Ctx = SKRSContext2D;

/** Picture size in pixels (about 1.9 : 1, the quiz picture frame on a phone). */
export const W = 600;
export const H = 320;

export type { Rng };

/** The same key always draws the same picture. */
export const seeded = seededFromText;

export function rgba(hex: string, a: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

/** Mixes two #rrggbb colours, t = 0 gives a. */
export function mix(a: string, b: string, t: number): string {
  const x = parseInt(a.slice(1), 16);
  const y = parseInt(b.slice(1), 16);
  const c = (sh: number) =>
    Math.round(((x >> sh) & 255) * (1 - t) + ((y >> sh) & 255) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${c(16)}${c(8)}${c(0)}`;
}

/** Deep-space background: a dark gradient and a scatter of faint stars. */
export function space(
  ctx: Ctx,
  rng: Rng,
  opts: { top?: string; bottom?: string; stars?: number; w?: number; h?: number } = {},
) {
  const w = opts.w ?? W;
  const h = opts.h ?? H;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, opts.top ?? '#02040b');
  g.addColorStop(1, opts.bottom ?? '#070b1a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  starfield(ctx, rng, opts.stars ?? 160, { x: 0, y: 0, w, h });
}

export function starfield(ctx: Ctx, rng: Rng, n: number, area = { x: 0, y: 0, w: W, h: H }) {
  for (let i = 0; i < n; i++) {
    const x = area.x + rng() * area.w;
    const y = area.y + rng() * area.h;
    const r = rng() < 0.92 ? rng.range(0.3, 0.9) : rng.range(0.9, 1.6);
    const tint = rng.pick(['#ffffff', '#cfe0ff', '#fff1d6', '#ffd9b0']);
    ctx.fillStyle = rgba(tint, rng.range(0.35, 0.95));
    dot(ctx, x, y, r);
  }
}

export function dot(ctx: Ctx, x: number, y: number, r: number) {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(r, 0.2), 0, Math.PI * 2);
  ctx.fill();
}

/** Soft radial glow. */
export function glow(ctx: Ctx, x: number, y: number, r: number, color: string, a = 1) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, rgba(color, a));
  g.addColorStop(0.35, rgba(color, a * 0.45));
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

/** A bright star: core, halo and four diffraction spikes. */
export function brightStar(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  color = '#ffffff',
  spikes = true,
) {
  glow(ctx, x, y, r * 6, color, 0.55);
  if (spikes) {
    ctx.strokeStyle = rgba(color, 0.5);
    ctx.lineWidth = Math.max(0.6, r * 0.25);
    ctx.beginPath();
    ctx.moveTo(x - r * 7, y);
    ctx.lineTo(x + r * 7, y);
    ctx.moveTo(x, y - r * 7);
    ctx.lineTo(x, y + r * 7);
    ctx.stroke();
  }
  ctx.fillStyle = '#ffffff';
  dot(ctx, x, y, r);
}

export function poly(ctx: Ctx, pts: number[], fill?: string, stroke?: string, lw = 1) {
  ctx.beginPath();
  for (let i = 0; i < pts.length; i += 2) {
    if (i === 0) ctx.moveTo(pts[0], pts[1]);
    else ctx.lineTo(pts[i], pts[i + 1]);
  }
  ctx.closePath();
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = lw;
    ctx.stroke();
  }
}

export function rect(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string) {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
}

export function line(ctx: Ctx, pts: number[], stroke: string, lw = 1) {
  ctx.beginPath();
  for (let i = 0; i < pts.length; i += 2) {
    if (i === 0) ctx.moveTo(pts[0], pts[1]);
    else ctx.lineTo(pts[i], pts[i + 1]);
  }
  ctx.strokeStyle = stroke;
  ctx.lineWidth = lw;
  ctx.stroke();
}

export function ellipse(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rot: number,
  fill?: string,
  stroke?: string,
  lw = 1,
) {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(rx, 0.1), Math.max(ry, 0.1), rot, 0, Math.PI * 2);
  if (fill) ctx.fillStyle = fill;
  // with neither colour given the ellipse takes the current fill style
  if (fill || !stroke) ctx.fill();
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = lw;
    ctx.stroke();
  }
}

/**
 * Sunlight from the upper left over a body drawn about the origin (half-size w by h): a faint
 * sheen on the lit side, dark on the far side. Fills beyond the body; the caller clips to it.
 */
export function sideLight(ctx: Ctx, w: number, h: number, lit = 0.25) {
  const g = ctx.createLinearGradient(-w, -h, w * 0.8, h);
  g.addColorStop(0, `rgba(255,255,255,${lit})`);
  g.addColorStop(0.5, 'rgba(0,0,0,0)');
  g.addColorStop(1, 'rgba(0,0,0,0.8)');
  ctx.fillStyle = g;
  ctx.fillRect(-w * 1.5, -h * 1.5, w * 3, h * 3);
}

/** A ground silhouette along the bottom edge (hills), for sky scenes. */
export function horizon(ctx: Ctx, rng: Rng, y: number, color: string, rough = 10) {
  ctx.beginPath();
  ctx.moveTo(0, H);
  const a = rng.range(0, 6);
  const b = rng.range(0, 6);
  for (let x = 0; x <= W; x += 6) {
    ctx.lineTo(x, y - rough * (Math.sin(x / 70 + a) * 0.6 + Math.sin(x / 23 + b) * 0.3 + 0.5));
  }
  ctx.lineTo(W, H);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

/** Night sky gradient down to a horizon glow. */
export function nightSky(ctx: Ctx, rng: Rng, low = '#14284a', stars = 220) {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#020510');
  g.addColorStop(0.7, '#08142c');
  g.addColorStop(1, low);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  starfield(ctx, rng, stars, { x: 0, y: 0, w: W, h: H * 0.85 });
}

/**
 * A two-lobed body (a contact-binary comet or asteroid): two ellipses [x, y, rx, ry] in a frame
 * moved to (x, y) and turned by `rot`. The frame stays set for drawing on the body; the caller
 * saves before and restores after.
 */
export function twoLobes(
  ctx: Ctx,
  x: number,
  y: number,
  rot: number,
  color: string,
  a: [number, number, number, number],
  b: [number, number, number, number],
) {
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.ellipse(a[0], a[1], a[2], a[3], 0, 0, Math.PI * 2);
  ctx.ellipse(b[0], b[1], b[2], b[3], 0, 0, Math.PI * 2);
  ctx.fill();
}

/** Draws in the frame of an ellipse at (x, y) turned by `rot`: a circle of radius rx there fills it. */
export function inEllipse(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rot: number,
  draw: () => void,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(1, ry / rx);
  draw();
  ctx.restore();
}

/**
 * A glowing gas shell seen edge-brightened: an ellipse of radii rx, ry turned by `rot`, faint
 * inside and brightest just inside its rim (`rim` the share of the radius where it peaks).
 */
export function shellGlow(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rot: number,
  color: string,
  a: number,
  rim = 0.85,
) {
  inEllipse(ctx, x, y, rx, ry, rot, () => {
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
    g.addColorStop(0, rgba(color, a * 0.15));
    g.addColorStop(rim * 0.7, rgba(color, a * 0.35));
    g.addColorStop(rim, rgba(color, a));
    g.addColorStop(1, rgba(color, 0));
    ctx.fillStyle = g;
    dot(ctx, 0, 0, rx);
  });
}

/**
 * A body cut open to show its layers: a quarter of the disc at (x, y) of radius r taken away
 * (its upper right), filled with the layers from the outside in, each [share of the radius,
 * colour], with a shaded rim on each layer's edge.
 */
export function cutaway(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  layers: readonly (readonly [number, string])[],
) {
  const from = -Math.PI / 2;
  const to = 0;
  for (const [share, color] of layers) {
    const radius = r * share;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.arc(x, y, radius, from, to);
    ctx.closePath();
    const g = ctx.createRadialGradient(x, y, radius * 0.2, x, y, radius);
    g.addColorStop(0, color);
    g.addColorStop(0.92, color);
    g.addColorStop(1, rgba('#000000', 0.35));
    ctx.fillStyle = color;
    ctx.fill();
    ctx.fillStyle = g;
    ctx.fill();
  }
  // The cut faces' edges.
  line(ctx, [x, y - r, x, y], rgba('#ffffff', 0.5), 1.5);
  line(ctx, [x, y, x + r, y], rgba('#ffffff', 0.5), 1.5);
}

/** Draws with a Gaussian blur of `px` pixels: soft gas, lanes and glows without hard ends. */
export function blurred(ctx: Ctx, px: number, draw: () => void) {
  ctx.save();
  ctx.filter = `blur(${px}px)`;
  draw();
  ctx.restore();
}

/** Draws scaled by k about the point (x, y), which stays where it is. */
export function scaledAbout(ctx: Ctx, x: number, y: number, k: number, draw: () => void) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  ctx.translate(-x, -y);
  draw();
  ctx.restore();
}

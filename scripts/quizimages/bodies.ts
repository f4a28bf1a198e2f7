/**
 * Planets, moons, dwarf planets and small bodies drawn as shaded spheres or
 * lumpy rocks with seeded surface detail. Colours follow the true-colour
 * spacecraft and telescope images of each body (NASA/JPL photojournal).
 */
import { type Ctx, type Rng, H, W, dot, ellipse, glow, mix, rgba, sideLight, space } from './kit';
import { MOON_PAINTERS, type Painter, enceladusPlumes, oberonPeak, titanHaze } from './moons';

export type RingShape = {
  inner: number;
  outer: number;
  colors: string[];
  tilt: number;
  rot?: number;
};

export type SphereShape = {
  base: string;
  /** Latitude bands from north to south, repeated to fill the disc. */
  bands?: string[];
  bandWobble?: number;
  blobs?: { color: string; count: number; size: number; alpha?: number }[];
  craters?: number;
  craterColor?: string;
  bigCrater?: { x: number; y: number; r: number };
  cap?: string;
  southCap?: string;
  clouds?: number;
  atmosphere?: string;
  rings?: RingShape;
  spot?: { x: number; y: number; rx: number; ry: number; color: string };
  cracks?: { count: number; color: string };
  halves?: string;
  heart?: string;
  stripes?: string;
  squash?: number;
  spin?: number;
  /** The body's own surface marks, drawn last before the lighting. */
  paint?: Painter;
};

/** Draws the body centred at (cx, cy) with radius r. Coordinates in `spot` etc. are fractions of r. */
export function sphere(ctx: Ctx, rng: Rng, cx: number, cy: number, r: number, s: SphereShape) {
  const sq = s.squash ?? 1;
  if (s.atmosphere) glow(ctx, cx, cy, r * 1.25, s.atmosphere, 0.7);
  if (s.rings) ring(ctx, cx, cy, r, s.rings, 'back');
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(s.spin ?? 0);
  ctx.scale(1, sq);
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = s.base;
  ctx.fillRect(-r, -r, 2 * r, 2 * r);
  if (s.halves) {
    ctx.fillStyle = s.halves;
    ctx.beginPath();
    ctx.ellipse(-r * 0.15, 0, r * 0.95, r * 1.1, 0.2, Math.PI * 0.5, Math.PI * 1.5);
    ctx.fill();
  }
  if (s.bands) {
    const n = s.bands.length;
    const step = (2 * r) / (n * 2);
    const wob = s.bandWobble ?? 0.02;
    for (let i = 0; i < n * 2; i++) {
      const y0 = -r + i * step;
      ctx.fillStyle = s.bands[i % n];
      ctx.beginPath();
      ctx.moveTo(-r, y0);
      const p = rng.range(0, 6);
      for (let x = -r; x <= r; x += 4) ctx.lineTo(x, y0 + Math.sin(x / (r * 0.12) + p) * r * wob);
      for (let x = r; x >= -r; x -= 4)
        ctx.lineTo(x, y0 + step * 1.2 + Math.sin(x / (r * 0.1) + p + 1) * r * wob);
      ctx.closePath();
      ctx.fill();
    }
    // fine turbulence streaks
    for (let i = 0; i < 120; i++) {
      ctx.fillStyle = rgba(rng.pick(s.bands), 0.35);
      ellipse(ctx, rng.range(-r, r), rng.range(-r, r), rng.range(r * 0.05, r * 0.25), r * 0.012, 0);
    }
  }
  for (const b of s.blobs ?? []) {
    for (let i = 0; i < b.count; i++) {
      ctx.fillStyle = rgba(b.color, b.alpha ?? 0.8);
      const x = rng.range(-r, r);
      const y = rng.range(-r * 0.85, r * 0.85);
      const k = rng.range(0.4, 1) * b.size * r;
      // a clump of overlapping ellipses reads as coastline-like patches
      for (let j = 0; j < 5; j++)
        ellipse(
          ctx,
          x + rng.range(-k, k),
          y + rng.range(-k, k) * 0.6,
          k * rng.range(0.4, 0.9),
          k * rng.range(0.3, 0.7),
          rng.range(0, 3),
        );
    }
  }
  if (s.spot) {
    const p = s.spot;
    ellipse(ctx, p.x * r, p.y * r, p.rx * r * 1.25, p.ry * r * 1.3, 0, rgba('#f3e6d0', 0.6));
    ellipse(ctx, p.x * r, p.y * r, p.rx * r, p.ry * r, 0, p.color);
  }
  if (s.heart) {
    ctx.fillStyle = s.heart;
    ctx.beginPath();
    const hx = -r * 0.1;
    const hy = r * 0.15;
    const k = r * 0.5;
    ctx.moveTo(hx, hy + k * 0.9);
    ctx.bezierCurveTo(hx - k * 1.3, hy + k * 0.1, hx - k * 0.8, hy - k * 0.9, hx, hy - k * 0.3);
    ctx.bezierCurveTo(hx + k * 0.8, hy - k * 0.9, hx + k * 1.2, hy + k * 0.1, hx, hy + k * 0.9);
    ctx.fill();
  }
  if (s.cracks) {
    ctx.strokeStyle = rgba(s.cracks.color, 0.75);
    for (let i = 0; i < s.cracks.count; i++) {
      ctx.lineWidth = rng.range(0.6, 2);
      ctx.beginPath();
      let x = rng.range(-r, r);
      let y = rng.range(-r, r);
      const a = rng.range(0, Math.PI);
      ctx.moveTo(x, y);
      for (let k = 0; k < 8; k++) {
        x += Math.cos(a + rng.range(-0.3, 0.3)) * r * 0.15;
        y += Math.sin(a + rng.range(-0.3, 0.3)) * r * 0.15;
        ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
  }
  if (s.stripes) {
    ctx.strokeStyle = s.stripes;
    ctx.lineWidth = r * 0.035;
    for (let i = 0; i < 4; i++) {
      ctx.beginPath();
      ctx.moveTo(-r * 0.45 + i * r * 0.08, r * 0.55 + i * r * 0.09);
      ctx.quadraticCurveTo(
        0,
        r * 0.5 + i * r * 0.09,
        r * 0.45 + i * r * 0.05,
        r * 0.62 + i * r * 0.08,
      );
      ctx.stroke();
    }
  }
  const cc = s.craterColor ?? mix(s.base, '#000000', 0.35);
  for (let i = 0; i < (s.craters ?? 0); i++) {
    const x = rng.range(-r, r);
    const y = rng.range(-r, r);
    const k = r * Math.pow(rng(), 3) * 0.16 + r * 0.015;
    ellipse(ctx, x + k * 0.15, y + k * 0.15, k, k, 0, rgba('#ffffff', 0.18));
    ellipse(ctx, x, y, k, k, 0, rgba(cc, 0.55));
  }
  if (s.bigCrater) {
    const b = s.bigCrater;
    ellipse(
      ctx,
      b.x * r + b.r * r * 0.1,
      b.y * r + b.r * r * 0.1,
      b.r * r,
      b.r * r,
      0,
      rgba('#ffffff', 0.25),
    );
    ellipse(ctx, b.x * r, b.y * r, b.r * r, b.r * r, 0, rgba(cc, 0.7));
    ellipse(ctx, b.x * r, b.y * r, b.r * r * 0.18, b.r * r * 0.18, 0, rgba('#ffffff', 0.35));
  }
  if (s.cap) ellipse(ctx, 0, -r * 0.97, r * 0.45, r * 0.16, 0, s.cap);
  if (s.southCap) ellipse(ctx, 0, r * 0.97, r * 0.35, r * 0.12, 0, s.southCap);
  for (let i = 0; i < (s.clouds ?? 0); i++) {
    ctx.fillStyle = rgba('#ffffff', rng.range(0.35, 0.75));
    const x = rng.range(-r, r);
    const y = rng.range(-r, r);
    for (let j = 0; j < 4; j++)
      ellipse(
        ctx,
        x + j * r * 0.05,
        y + rng.range(-0.02, 0.02) * r,
        r * rng.range(0.08, 0.22),
        r * rng.range(0.015, 0.04),
        rng.range(-0.3, 0.3),
      );
  }
  s.paint?.(ctx, rng, r);
  // lighting: bright upper left, night side lower right, darkened limb
  const g = ctx.createRadialGradient(-r * 0.45, -r * 0.4, r * 0.1, -r * 0.1, -r * 0.05, r * 1.25);
  g.addColorStop(0, 'rgba(255,255,255,0.18)');
  g.addColorStop(0.5, 'rgba(0,0,0,0)');
  g.addColorStop(0.85, 'rgba(0,0,0,0.55)');
  g.addColorStop(1, 'rgba(0,0,0,0.9)');
  ctx.fillStyle = g;
  ctx.fillRect(-r, -r, 2 * r, 2 * r);
  ctx.restore();
  if (s.rings) ring(ctx, cx, cy, r, s.rings, 'front');
}

function ring(ctx: Ctx, cx: number, cy: number, r: number, s: RingShape, half: 'back' | 'front') {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(s.rot ?? -0.12);
  ctx.beginPath();
  if (half === 'back') ctx.rect(-r * 3, -r * 3, r * 6, r * 3);
  else ctx.rect(-r * 3, 0, r * 6, r * 3);
  ctx.clip();
  const n = s.colors.length;
  const steps = 40;
  for (let i = 0; i < steps; i++) {
    const k = s.inner + ((s.outer - s.inner) * (i + 0.5)) / steps;
    ctx.strokeStyle = s.colors[Math.floor((i / steps) * n)];
    ctx.lineWidth = ((s.outer - s.inner) * r) / steps + 0.6;
    ctx.beginPath();
    ctx.ellipse(0, 0, k * r, k * r * s.tilt, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
}

const CRATERED = { craters: 70 };

export const SPHERES: Record<
  string,
  SphereShape & { parent?: string; size?: number; tint?: string }
> = {
  mercury: {
    base: '#9b948d',
    blobs: [{ color: '#7d766f', count: 10, size: 0.18 }],
    ...CRATERED,
    craters: 110,
  },
  venus: {
    base: '#e6c98f',
    bands: ['#eed9a8', '#dcb877', '#f2e2bb', '#d7af6c'],
    bandWobble: 0.06,
    atmosphere: '#f5dca0',
  },
  earth: {
    base: '#1f4f9e',
    blobs: [
      { color: '#3f7a36', count: 6, size: 0.3, alpha: 0.95 },
      { color: '#b49a62', count: 3, size: 0.22, alpha: 0.9 },
    ],
    cap: '#f4f8ff',
    southCap: '#f4f8ff',
    clouds: 26,
    atmosphere: '#5aa0ff',
  },
  mars: {
    base: '#c1532a',
    blobs: [
      { color: '#7e3218', count: 7, size: 0.22, alpha: 0.6 },
      { color: '#d9864f', count: 5, size: 0.2, alpha: 0.5 },
    ],
    craters: 14,
    cap: '#fbf4ee',
  },
  jupiter: {
    base: '#d9c7a1',
    bands: ['#efe4cc', '#b88a5c', '#e6d5b0', '#a66f47', '#f3ead6', '#c49a6c', '#dcc7a0'],
    spot: { x: 0.3, y: 0.38, rx: 0.2, ry: 0.1, color: '#c2593b' },
  },
  saturn: {
    base: '#e0c98f',
    bands: ['#eadbb0', '#d4b77a', '#e7d4a2', '#c9a567', '#efe1bd'],
    rings: {
      inner: 1.25,
      outer: 2.25,
      tilt: 0.3,
      colors: ['#6f6353', '#b9a27a', '#dcc596', '#e6d3a8', '#151515', '#c8b185', '#a8936d'],
    },
    size: 0.28,
  },
  uranus: {
    base: '#a6e0e6',
    bands: ['#b4e8ec', '#9fd9e0', '#abe3e8'],
    bandWobble: 0.005,
    rings: {
      inner: 1.5,
      outer: 1.75,
      tilt: 0.95,
      rot: 1.4,
      colors: ['#5d7f86', '#2a3a3e', '#7fa2a8'],
    },
    spin: 1.4,
    size: 0.3,
  },
  neptune: {
    base: '#3a62d6',
    bands: ['#3d68dc', '#3358c6', '#4572e0', '#2f50b8'],
    spot: { x: -0.2, y: 0.2, rx: 0.16, ry: 0.09, color: '#1d2f7a' },
    clouds: 5,
  },
  pluto: {
    base: '#c6a07f',
    blobs: [{ color: '#6e3a27', count: 4, size: 0.25, alpha: 0.85 }],
    heart: '#f1e6d6',
  },
  ceres: {
    base: '#86817b',
    craters: 80,
    blobs: [{ color: '#f5f5f5', count: 2, size: 0.03, alpha: 1 }],
  },
  eris: { base: '#eceae6', craters: 10, craterColor: '#cfcdc8' },
  makemake: { base: '#b9805b', blobs: [{ color: '#d9a88a', count: 6, size: 0.2, alpha: 0.6 }] },
  haumea: {
    base: '#e9e6e2',
    squash: 0.55,
    blobs: [{ color: '#8a3b2e', count: 1, size: 0.12 }],
    rings: { inner: 1.5, outer: 1.6, tilt: 0.25, colors: ['#8a8a8a'] },
  },
  moon: { base: '#b8b5ae', paint: MOON_PAINTERS.moon },
  io: { base: '#e3cf5f', paint: MOON_PAINTERS.io, parent: 'jupiter' },
  europa: { base: '#e6dcc8', paint: MOON_PAINTERS.europa, parent: 'jupiter' },
  ganymede: { base: '#7a6b5a', paint: MOON_PAINTERS.ganymede, parent: 'jupiter' },
  callisto: { base: '#4e4237', paint: MOON_PAINTERS.callisto, parent: 'jupiter' },
  titan: { base: '#d79a45', paint: MOON_PAINTERS.titan, parent: 'saturn' },
  enceladus: { base: '#f3f7fa', paint: MOON_PAINTERS.enceladus, parent: 'saturn' },
  mimas: { base: '#b3b0aa', paint: MOON_PAINTERS.mimas, parent: 'saturn' },
  tethys: { base: '#ebe8e2', paint: MOON_PAINTERS.tethys, parent: 'saturn' },
  dione: { base: '#d4d1cc', paint: MOON_PAINTERS.dione, parent: 'saturn' },
  rhea: { base: '#c9c5be', paint: MOON_PAINTERS.rhea, parent: 'saturn' },
  iapetus: { base: '#e2ddd2', paint: MOON_PAINTERS.iapetus, parent: 'saturn' },
  phoebe: { base: '#4a4540', paint: MOON_PAINTERS.phoebe, squash: 0.9, parent: 'saturn' },
  triton: { base: '#c8c6b4', paint: MOON_PAINTERS.triton, parent: 'neptune' },
  charon: { base: '#9a9692', paint: MOON_PAINTERS.charon, parent: 'pluto' },
  miranda: { base: '#a7a39c', paint: MOON_PAINTERS.miranda, parent: 'uranus' },
  ariel: { base: '#bdbab4', paint: MOON_PAINTERS.ariel, parent: 'uranus' },
  umbriel: { base: '#55524f', paint: MOON_PAINTERS.umbriel, parent: 'uranus' },
  titania: { base: '#a39d97', paint: MOON_PAINTERS.titania, parent: 'uranus' },
  oberon: { base: '#7e6d60', paint: MOON_PAINTERS.oberon, parent: 'uranus' },
};

/** Where a moon and its planet sit in the frame (fractions of width and height). */
const PARENT_PLACES = [
  { mx: 0.36, px: 0.9, py: 0.55, pr: 0.55 },
  { mx: 0.62, px: 0.1, py: 0.3, pr: 0.42 },
  { mx: 0.4, px: 0.92, py: 0.08, pr: 0.36 },
  { mx: 0.6, px: 0.05, py: 0.95, pr: 0.6 },
  { mx: 0.38, px: 0.88, py: 1.0, pr: 0.5 },
];

function hashName(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** One body filling the frame; moons show their planet in the background. */
export function drawSphere(ctx: Ctx, rng: Rng, name: string) {
  const s = SPHERES[name];
  space(ctx, rng);
  // a moon fills most of the frame; its planet hangs behind it, each moon at its own place
  const place = s.parent ? PARENT_PLACES[hashName(name) % PARENT_PLACES.length] : undefined;
  if (s.parent && place) {
    const p = SPHERES[s.parent];
    sphere(ctx, rng, place.px * W, place.py * H, place.pr * H, {
      ...p,
      rings: p.rings && { ...p.rings },
    });
  }
  const r = H * (s.size ?? (s.parent ? 0.44 : 0.4));
  const x = place ? place.mx * W : W / 2;
  sphere(ctx, rng, x, H / 2, r, s);
  moonExtras(ctx, rng, name, x, H / 2, r);
}

/** What shows beyond a moon's disc: Titan's blue haze, the plumes of Enceladus, Oberon's peak. */
export function moonExtras(ctx: Ctx, rng: Rng, name: string, x: number, y: number, r: number) {
  if (name === 'titan') titanHaze(ctx, x, y, r);
  if (name === 'enceladus') enceladusPlumes(ctx, rng, x, y, r);
  if (name === 'oberon') oberonPeak(ctx, x, y, r);
}

export type RockShape = {
  color: string;
  /** Outline: radius multipliers for harmonics 2..5. */
  shape: number[];
  stretch: number;
  craters?: number;
  boulders?: number;
  pits?: number;
  waist?: number;
  /** Parallel grooves across the surface (Phobos). */
  grooves?: number;
  tilt?: number;
  moon?: boolean;
  parent?: string;
  size?: number;
};

export const ROCKS: Record<string, RockShape> = {
  asteroid: { color: '#7d746a', shape: [0.12, 0.08, 0.05, 0.03], stretch: 1.4, craters: 30 },
  vesta: { color: '#8f877c', shape: [0.05, 0.04, 0.02, 0.02], stretch: 1.05, craters: 40 },
  eros: {
    color: '#a08b6e',
    shape: [0.05, 0.03, 0.02, 0.01],
    stretch: 2.4,
    waist: 0.35,
    craters: 25,
    tilt: -0.2,
  },
  itokawa: {
    color: '#8d8475',
    shape: [0.04, 0.02, 0.03, 0.01],
    stretch: 2.0,
    waist: 0.45,
    boulders: 40,
    tilt: 0.15,
  },
  ida: {
    color: '#8e857a',
    shape: [0.08, 0.06, 0.04, 0.03],
    stretch: 2.5,
    craters: 50,
    moon: true,
    tilt: 0.1,
  },
  arrokoth: {
    color: '#9b5a3f',
    shape: [0.02, 0.01, 0.01, 0.0],
    stretch: 2.0,
    waist: 0.6,
    craters: 3,
    tilt: 0.5,
  },
  amalthea: {
    color: '#a34d2f',
    shape: [0.08, 0.05, 0.03, 0.02],
    stretch: 1.7,
    craters: 15,
    parent: 'jupiter',
  },
  proteus: {
    color: '#4e4a47',
    shape: [0.03, 0.09, 0.05, 0.02],
    stretch: 1.1,
    craters: 30,
    parent: 'neptune',
  },
  hyperion: {
    color: '#b19a7a',
    shape: [0.1, 0.07, 0.04, 0.03],
    stretch: 1.45,
    pits: 90,
    parent: 'saturn',
  },
  phobos: {
    color: '#6e6259',
    shape: [0.06, 0.04, 0.03, 0.02],
    stretch: 1.35,
    craters: 30,
    pits: 1,
    grooves: 9,
    parent: 'mars',
  },
  'small-moon': { color: '#7e776f', shape: [0.09, 0.06, 0.04, 0.02], stretch: 1.3, craters: 24 },
  deimos: {
    color: '#8b7d6f',
    shape: [0.05, 0.05, 0.02, 0.01],
    stretch: 1.3,
    craters: 6,
    parent: 'mars',
    size: 0.7,
  },
};

/** An irregular small body with shading and craters (or boulders). */
export function drawRock(ctx: Ctx, rng: Rng, name: string) {
  const s = ROCKS[name];
  space(ctx, rng);
  if (s.parent) sphere(ctx, rng, W * 0.9, H * 0.6, H * 0.6, SPHERES[s.parent]);
  const cx = s.parent ? W * 0.38 : W / 2;
  rock(ctx, rng, cx, H / 2, H * 0.3 * (s.size ?? 1), s);
}

/** The rock centred at (cx, cy); r is its half height before stretching. */
export function rock(ctx: Ctx, rng: Rng, cx: number, cy: number, r: number, s: RockShape) {
  const phases = s.shape.map(() => rng.range(0, Math.PI * 2));
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(s.tilt ?? 0);
  ctx.beginPath();
  for (let i = 0; i <= 120; i++) {
    const a = (i / 120) * Math.PI * 2;
    let k = 1;
    s.shape.forEach((amp, j) => (k += amp * Math.sin((j + 2) * a + phases[j])));
    k += (rng() - 0.5) * 0.02;
    let y = Math.sin(a) * r * k;
    if (s.waist) y *= 1 - s.waist * Math.exp(-Math.pow(Math.cos(a) * 3, 2));
    const x = Math.cos(a) * r * k * s.stretch * 0.8;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = s.color;
  ctx.fill();
  ctx.save();
  ctx.clip();
  const R = r * s.stretch;
  for (let i = 0; i < (s.craters ?? 0); i++) {
    const x = rng.range(-R, R);
    const y = rng.range(-r, r);
    const k = r * (Math.pow(rng(), 3) * 0.25 + 0.03);
    ellipse(ctx, x + k * 0.2, y + k * 0.2, k, k * 0.8, 0, rgba('#ffffff', 0.15));
    ellipse(ctx, x, y, k, k * 0.8, 0, rgba('#000000', 0.3));
  }
  for (let i = 0; i < (s.grooves ?? 0); i++) {
    const y = -r * 0.8 + (i * r * 1.6) / s.grooves!;
    ctx.strokeStyle = rgba('#2a221c', 0.3);
    ctx.lineWidth = r * 0.02;
    ctx.beginPath();
    ctx.moveTo(-R * 0.2, y);
    ctx.quadraticCurveTo(R * 0.3, y + r * 0.25 - i * r * 0.04, R, y - r * 0.1);
    ctx.stroke();
  }
  if (s.pits === 1) ellipse(ctx, -R * 0.45, 0, r * 0.35, r * 0.3, 0, rgba('#000000', 0.35));
  else
    for (let i = 0; i < (s.pits ?? 0); i++) {
      const k = r * rng.range(0.04, 0.13);
      ellipse(ctx, rng.range(-R, R), rng.range(-r, r), k, k, 0, rgba('#1a120a', 0.7));
    }
  for (let i = 0; i < (s.boulders ?? 0); i++) {
    const k = r * rng.range(0.015, 0.06);
    const x = rng.range(-R, R);
    const y = rng.range(-r, r);
    ctx.fillStyle = rgba('#d8d0c4', 0.5);
    dot(ctx, x - k * 0.3, y - k * 0.3, k);
    ctx.fillStyle = rgba('#000000', 0.35);
    dot(ctx, x + k * 0.3, y + k * 0.3, k);
  }
  sideLight(ctx, R, r);
  ctx.restore();
  ctx.restore();
  if (s.moon)
    sphere(ctx, rng, cx + r * 2.3, cy - r * 0.7, r * 0.12, { base: '#8e857a', craters: 4 });
}

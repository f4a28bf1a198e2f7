/**
 * Deep-space probes and space telescopes by their real silhouettes (after the NASA/JPL mission
 * diagrams): Voyager's dish over a ten-sided bus with its long booms, Pioneer's big dish with the
 * two RTG struts, Galileo's half-opened umbrella antenna, Cassini's tall stack with Huygens at its
 * side, New Horizons' triangle, Ulysses' box with its long radial boom over the Sun's pole, Juno's
 * three wings, Spitzer's flat sun-shield wall and Kepler's slanted sunshade, Dawn's long wings
 * and ion glow, Hayabusa over Itokawa, Stardust's dust collector. Also the empty
 * spacesuit on its stand, so it is never mistaken for an astronaut at work.
 */
import { ROCKS, rock, sphere, SPHERES } from './bodies';
import {
  type Ctx,
  type Rng,
  H,
  W,
  dot,
  ellipse,
  glow,
  line,
  poly,
  rect,
  rgba,
  space,
  twoLobes,
} from './kit';
import { rays } from './moons';

const GOLD = '#d8a93a';
const FOIL = '#c9a24a';
const DARK = '#2e2e32';
const PANEL = '#23407a';

/** A dish seen at an angle: rim ellipse, shaded bowl and the feed on its struts. */
function dishAt(ctx: Ctx, x: number, y: number, rx: number, ry: number, rot = 0, feed = 0.8) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  const g = ctx.createLinearGradient(-rx, -ry, rx, ry);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.6, '#d8d8d2');
  g.addColorStop(1, '#8a8a86');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  ellipse(ctx, rx * 0.08, ry * 0.08, rx * 0.8, ry * 0.8, 0, rgba('#000000', 0.1));
  const fy = -ry * feed - rx * 0.25;
  for (const s of [-1, 0.2, 1])
    line(ctx, [s * rx * 0.7, s === 0.2 ? ry * 0.6 : 0, 0, fy], '#9a9a94', 1.2);
  ellipse(ctx, 0, fy, 3, 3, 0, '#b8b8b2');
  ctx.restore();
}

/** A radioisotope generator: dark finned cylinder. */
function rtg(ctx: Ctx, x: number, y: number, l: number, a: number, w = 9) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  rect(ctx, 0, -w / 2, l, w, DARK);
  for (let i = 2; i < l; i += 4) line(ctx, [i, -w / 2 - 3, i, w / 2 + 3], '#4a4a50', 1.2);
  ctx.restore();
}

/** A thin truss boom from (x0, y0) to (x1, y1). */
function boom(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, w = 2, color = '#b8b8b0') {
  line(ctx, [x0, y0, x1, y1], color, w);
}

function solarWing(ctx: Ctx, x: number, y: number, l: number, w: number, a: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  rect(ctx, 0, -w / 2, l, w, PANEL);
  for (let i = 1; i < 8; i++)
    line(ctx, [(l * i) / 8, -w / 2, (l * i) / 8, w / 2], rgba('#8fb0ff', 0.5), 0.8);
  line(ctx, [0, 0, l, 0], rgba('#8fb0ff', 0.5), 0.8);
  ctx.restore();
}

/** A gold box on two solar wings, with a small dish on top (optional). */
function wingedBus(
  ctx: Ctx,
  x: number,
  y: number,
  half: number,
  wing: number,
  wingW: number,
  dish = true,
) {
  solarWing(ctx, x - half, y, wing, wingW, Math.PI);
  solarWing(ctx, x + half, y, wing, wingW, 0);
  rect(ctx, x - half, y - half, half * 2, half * 2, GOLD);
  if (dish) dishAt(ctx, x, y - half - 6, half + 4, 10, 0, 0.3);
}

/** Voyager: the 3.7 m dish seen edge-on over the decagonal bus, RTG boom, science boom, magnetometer. */
function voyager(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  const x = W * 0.42;
  const y = H * 0.42;
  boom(ctx, x + 10, y + 30, W * 0.98, H * 0.08, 1.6, '#9a9a92');
  for (let t = 0.1; t < 1; t += 0.1)
    dot(ctx, x + 10 + (W * 0.98 - x - 10) * t, y + 30 + (H * 0.08 - y - 30) * t, 1.4);
  boom(ctx, x - 10, y + 40, x - 120, y + 110, 3);
  for (let k = 0; k < 3; k++) rtg(ctx, x - 60 - k * 22, y + 76 + k * 13, 20, 2.6, 12);
  boom(ctx, x + 20, y + 40, x + 130, y + 120, 3);
  rect(ctx, x + 120, y + 110, 30, 22, '#b8b8b0');
  ellipse(ctx, x + 152, y + 116, 7, 6, 0, '#3a3a40');
  poly(
    ctx,
    [
      x - 30,
      y + 25,
      x + 30,
      y + 25,
      x + 40,
      y + 40,
      x + 30,
      y + 55,
      x - 30,
      y + 55,
      x - 40,
      y + 40,
    ],
    '#6a6258',
  );
  ellipse(ctx, x + 18, y + 42, 9, 9, 0, GOLD);
  line(ctx, [x, y + 25, x, y + 5], '#b8b8b0', 4);
  dishAt(ctx, x, y - 4, 95, 26, 0, 0.5);
}

/** Pioneer 10/11: the 2.7 m dish face-on, hexagonal bus behind, two RTG struts and a magnetometer. */
function pioneer(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  const x = W * 0.45;
  const y = H * 0.5;
  boom(ctx, x, y, W * 0.96, H * 0.2, 1.4);
  for (const a of [2.3, 3.9]) {
    const ex = x + Math.cos(a) * 170;
    const ey = y + Math.sin(a) * 120;
    boom(ctx, x + Math.cos(a) * 60, y + Math.sin(a) * 60 - 8, ex, ey, 2.2);
    boom(ctx, x + Math.cos(a) * 60, y + Math.sin(a) * 60 + 8, ex, ey, 2.2);
    rtg(ctx, ex - Math.cos(a) * 44, ey - Math.sin(a) * 44, 22, a, 16);
    rtg(ctx, ex - Math.cos(a) * 20, ey - Math.sin(a) * 20, 22, a, 16);
  }
  poly(
    ctx,
    [
      x - 40,
      y + 55,
      x + 40,
      y + 55,
      x + 55,
      y + 78,
      x + 40,
      y + 100,
      x - 40,
      y + 100,
      x - 55,
      y + 78,
    ],
    GOLD,
  );
  const g = ctx.createRadialGradient(x - 30, y - 30, 10, x, y, 110);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(1, '#a8a8a2');
  ctx.fillStyle = g;
  dot(ctx, x, y, 110);
  ctx.strokeStyle = rgba('#7a7a74', 0.6);
  ctx.lineWidth = 1;
  for (const k of [0.35, 0.7]) {
    ctx.beginPath();
    ctx.arc(x, y, 110 * k, 0, Math.PI * 2);
    ctx.stroke();
  }
  for (let k = 0; k < 3; k++) {
    const a = (k * Math.PI * 2) / 3 - Math.PI / 2;
    boom(ctx, x + Math.cos(a) * 100, y + Math.sin(a) * 100, x, y - 4, 1.5, '#8a8a84');
  }
  rect(ctx, x - 6, y - 10, 12, 16, '#8a8a84');
}

/** Galileo: the ribbed umbrella antenna (half opened, as it stayed), spun section, RTGs, probe. */
function galileo(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  sphere(ctx, rng, W * 0.9, H * 0.78, 120, SPHERES.jupiter);
  const x = W * 0.4;
  const y = H * 0.36;
  rect(ctx, x - 22, y + 20, 44, 60, '#2a2a2e');
  rect(ctx, x - 30, y + 80, 60, 24, GOLD);
  poly(ctx, [x - 18, y + 104, x + 18, y + 104, x + 10, y + 128, x - 10, y + 128], '#8a6a3a');
  ellipse(ctx, x, y + 140, 22, 10, 0, '#c89a4a');
  for (const s of [-1, 1]) {
    boom(ctx, x + s * 20, y + 60, x + s * 130, y + 110, 3);
    rtg(ctx, x + s * 100, y + 92, 34, s > 0 ? 0.42 : Math.PI - 0.42, 12);
  }
  boom(ctx, x - 20, y + 40, x - 250, y - 60, 1.4);
  // the umbrella: ribs radiating from the mast, gold mesh between them
  const ribs = 18;
  for (let i = 0; i < ribs; i++) {
    const a = (i / ribs) * Math.PI * 2;
    const open = i % 3 === 0 ? 0.5 : 1;
    const ex = x + Math.cos(a) * 95 * open;
    const ey = y + Math.sin(a) * 28 * open - 10 + (1 - open) * 30;
    const b = ((i + 1) / ribs) * Math.PI * 2;
    const open2 = (i + 1) % 3 === 0 ? 0.5 : 1;
    poly(
      ctx,
      [
        x,
        y - 30,
        ex,
        ey,
        x + Math.cos(b) * 95 * open2,
        y + Math.sin(b) * 28 * open2 - 10 + (1 - open2) * 30,
      ],
      rgba(i % 2 ? '#e8c860' : '#c8a040', 0.85),
    );
    line(ctx, [x, y - 30, ex, ey], '#f4f4ee', 1.6);
  }
  line(ctx, [x, y - 40, x, y + 20], '#d8d8d0', 4);
}

/** Cassini: the tall stack (dish, bus, gold-wrapped tanks, engines), Huygens at its side. */
function cassini(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  sphere(ctx, rng, W * 0.86, H * 0.62, 80, SPHERES.saturn);
  const x = W * 0.36;
  boom(ctx, x + 20, H * 0.34, W * 0.72, H * 0.06, 1.4);
  dishAt(ctx, x, H * 0.16, 70, 20, 0, 0.4);
  rect(ctx, x - 30, H * 0.2, 60, 34, '#3a3a3e');
  const g = ctx.createLinearGradient(x - 34, 0, x + 34, 0);
  g.addColorStop(0, '#8a6a2a');
  g.addColorStop(0.4, '#f0c860');
  g.addColorStop(1, '#6a4a1a');
  ctx.fillStyle = g;
  ctx.fillRect(x - 34, H * 0.2 + 34, 68, 120);
  for (let k = 1; k < 6; k++)
    line(
      ctx,
      [x - 34, H * 0.2 + 34 + k * 20, x + 34, H * 0.2 + 34 + k * 20],
      rgba('#6a4a1a', 0.5),
      1,
    );
  poly(
    ctx,
    [x - 22, H * 0.2 + 154, x - 8, H * 0.2 + 154, x - 12, H * 0.2 + 178, x - 26, H * 0.2 + 178],
    '#6a6a6a',
  );
  poly(
    ctx,
    [x + 8, H * 0.2 + 154, x + 22, H * 0.2 + 154, x + 26, H * 0.2 + 178, x + 12, H * 0.2 + 178],
    '#6a6a6a',
  );
  // Huygens in its gold heat shield
  ellipse(ctx, x + 48, H * 0.2 + 80, 12, 30, 0, '#e0b850');
  ellipse(ctx, x + 52, H * 0.2 + 80, 7, 24, 0, '#a88a3a');
  for (const a of [2.6, 3.3, 3.8]) rtg(ctx, x - 30, H * 0.2 + 130, 34, a, 10);
}

/** New Horizons: a flat triangle body wrapped in gold, its dish on one face, one RTG at a corner. */
function newHorizons(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  sphere(ctx, rng, W * 0.88, H * 0.7, 90, SPHERES.pluto);
  const x = W * 0.4;
  const y = H * 0.55;
  poly(ctx, [x - 90, y + 50, x + 80, y + 40, x - 5, y - 70], FOIL);
  poly(ctx, [x - 90, y + 50, x + 80, y + 40, x + 70, y + 60, x - 80, y + 70], '#8a6a2a');
  for (let k = 0; k < 6; k++)
    line(ctx, [x - 70 + k * 26, y + 40, x - 20 + k * 12, y - 30], rgba('#f8e08a', 0.35), 1);
  dishAt(ctx, x - 5, y - 72, 62, 22, 0, 0.5);
  rtg(ctx, x + 72, y + 44, 70, 0.2, 16);
  rect(ctx, x - 40, y + 10, 18, 14, '#3a3a3e');
}

/**
 * Ulysses high over the Sun's pole: a box with its dish and one RTG, the long radial boom with its
 * instruments at the tip, the axial boom and the thin wire antennas; beneath, the Sun seen from
 * above its pole, the dark polar hole with its plumes streaming up.
 */
function ulysses(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  const sx = W * 0.5;
  const sy = H * 1.42;
  const sr = 190;
  glow(ctx, sx, sy, sr * 1.6, '#ffb020', 0.9);
  const g = ctx.createRadialGradient(sx, sy, sr * 0.2, sx, sy, sr);
  g.addColorStop(0, '#fff0a0');
  g.addColorStop(1, '#f08a18');
  ctx.fillStyle = g;
  dot(ctx, sx, sy, sr);
  // the polar coronal hole, dark at the top of the disc, and its plumes rising
  ellipse(ctx, sx, sy - sr + 22, 90, 24, 0, rgba('#7a3a08', 0.55));
  for (let i = 0; i < 26; i++) {
    const a = -Math.PI / 2 + rng.range(-0.45, 0.45);
    rays(ctx, rng, sx + Math.cos(a) * sr, sy + Math.sin(a) * sr, 130, 1, '#fff4c8', [
      a - 0.05,
      a + 0.05,
    ]);
  }
  const x = W * 0.42;
  const y = H * 0.34;
  // the wire antennas across the frame, the axial boom up
  boom(ctx, x - 40, y, W * 0.0, y - 14, 1);
  boom(ctx, x + 40, y, W * 1.0, y + 8, 1);
  boom(ctx, x, y - 30, x, y - 110, 1.4);
  // the radial boom, long and stiff, its instrument pod at the end
  boom(ctx, x + 30, y + 18, x + 250, y + 70, 4, '#c8c8c0');
  rect(ctx, x + 244, y + 62, 22, 16, '#d8d8d0');
  rect(ctx, x - 40, y - 25, 80, 50, '#d8d8d0');
  rect(ctx, x - 40, y - 25, 80, 10, '#a8a8a0');
  dishAt(ctx, x, y - 34, 44, 14, 0, 0.4);
  rtg(ctx, x - 40, y + 10, 46, Math.PI - 0.2, 14);
}

/** Juno: three long solar wings like a windmill, a hexagonal body and its dish, over Jupiter. */
function juno(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  sphere(ctx, rng, W * 0.5, H * 1.55, H * 1.05, SPHERES.jupiter);
  const x = W * 0.5;
  const y = H * 0.4;
  for (let k = 0; k < 3; k++)
    solarWing(ctx, x, y, 165, 30, -Math.PI / 2 + (k * Math.PI * 2) / 3 + 0.3);
  poly(
    ctx,
    [x - 28, y - 16, x, y - 32, x + 28, y - 16, x + 28, y + 16, x, y + 32, x - 28, y + 16],
    '#3a3a3e',
  );
  dishAt(ctx, x, y, 26, 26, 0, 0.3);
}

/** Spitzer: the silver telescope tube beside its flat solar wall, on an octagonal bus; infrared glow. */
function spitzer(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 120 });
  glow(ctx, W * 0.82, H * 0.3, 150, '#c84a2a', 0.55);
  glow(ctx, W * 0.75, H * 0.45, 90, '#e8902a', 0.4);
  const x = W * 0.4;
  const g = ctx.createLinearGradient(x - 30, 0, x + 30, 0);
  g.addColorStop(0, '#7a7e86');
  g.addColorStop(0.4, '#f0f2f4');
  g.addColorStop(1, '#5a5e66');
  ctx.fillStyle = g;
  ctx.fillRect(x - 32, H * 0.18, 64, 170);
  ellipse(ctx, x, H * 0.18, 32, 9, 0, '#1a1a20');
  // the flat sun-shield wall carrying the solar cells, curved over one side
  poly(ctx, [x - 58, H * 0.12, x - 40, H * 0.1, x - 40, H * 0.86, x - 58, H * 0.84], PANEL);
  poly(ctx, [x - 40, H * 0.1, x - 34, H * 0.12, x - 34, H * 0.86, x - 40, H * 0.86], '#d8d8d0');
  poly(
    ctx,
    [x - 34, H * 0.72, x + 40, H * 0.72, x + 48, H * 0.8, x + 40, H * 0.9, x - 34, H * 0.9],
    GOLD,
  );
}

/** Kepler: a photometer tube with its aperture cut at a slant, solar panels on one side, a transit. */
function kepler(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 320 });
  const x = W * 0.38;
  const top = H * 0.12;
  const g = ctx.createLinearGradient(x - 40, 0, x + 40, 0);
  g.addColorStop(0, '#6a6e76');
  g.addColorStop(0.4, '#d8dade');
  g.addColorStop(1, '#4a4e56');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(x - 40, top + 60);
  ctx.lineTo(x + 40, top);
  ctx.lineTo(x + 40, H * 0.78);
  ctx.lineTo(x - 40, H * 0.78);
  ctx.fill();
  poly(ctx, [x - 40, top + 60, x + 40, top, x + 34, top + 14, x - 34, top + 66], '#101014');
  // the panels that shade it, folded like a roof on the Sun side
  poly(ctx, [x + 44, top + 10, x + 96, top + 60, x + 96, H * 0.8, x + 44, H * 0.8], PANEL);
  for (let k = 1; k < 6; k++)
    line(ctx, [x + 44, top + 10 + k * 34, x + 96, top + 44 + k * 34], rgba('#8fb0ff', 0.4), 1);
  poly(
    ctx,
    [
      x - 46,
      H * 0.78,
      x + 46,
      H * 0.78,
      x + 54,
      H * 0.86,
      x + 46,
      H * 0.94,
      x - 46,
      H * 0.94,
      x - 54,
      H * 0.86,
    ],
    '#8a8e96',
  );
  // what it watches for: a planet crossing its star
  glow(ctx, W * 0.78, H * 0.4, 60, '#ffe0a0', 0.7);
  ctx.fillStyle = '#fff4d8';
  dot(ctx, W * 0.78, H * 0.4, 24);
  ctx.fillStyle = '#0a0a10';
  dot(ctx, W * 0.76, H * 0.42, 5);
}

/** Dawn: a small box on very long solar wings, its ion engine's blue glow, Vesta and Ceres beyond. */
function dawn(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  sphere(ctx, rng, W * 0.86, H * 0.78, 60, { base: '#8f877c', craters: 40 });
  sphere(ctx, rng, W * 0.1, H * 0.18, 26, { base: '#6e6963', craters: 20 });
  const x = W * 0.45;
  const y = H * 0.42;
  wingedBus(ctx, x, y, 28, 250, 30);
  const g = ctx.createLinearGradient(x, y + 26, x, y + 140);
  g.addColorStop(0, rgba('#8ab8ff', 0.9));
  g.addColorStop(1, rgba('#8ab8ff', 0));
  poly(
    ctx,
    [x - 8, y + 26, x + 8, y + 26, x + 22, y + 140, x - 22, y + 140],
    g as unknown as string,
  );
}

/**
 * Hayabusa coming down on Itokawa: the whole small peanut-shaped asteroid below, the craft's long
 * sampler horn reaching down to it, its shadow on the smooth neck and the white target marker.
 */
function hayabusa(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  const ax = W * 0.6;
  const ay = H * 0.76;
  rock(ctx, rng, ax, ay, 62, { ...ROCKS.itokawa, tilt: 0.08 });
  // the craft's shadow and the target marker on the smooth neck
  ellipse(ctx, ax - 6, ay - 18, 36, 9, 0.08, rgba('#000000', 0.35));
  ellipse(ctx, ax + 8, ay - 12, 4, 4, 0, '#ffffff');
  const x = ax - 30;
  const y = H * 0.22;
  wingedBus(ctx, x, y, 22, 110, 28);
  // the sampler horn, a long narrow cone reaching down toward the surface
  poly(ctx, [x - 2, y + 22, x + 2, y + 22, x + 5, y + 92, x - 5, y + 92], '#d8d8d0');
  ellipse(ctx, x, y + 92, 5, 2, 0, '#a8a8a0');
}

/** Stardust: its tennis-racket dust collector held out in the coma of comet Wild 2. */
function stardust(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  glow(ctx, W * 0.85, H * 0.35, 200, '#d8ecff', 0.45);
  sphere(ctx, rng, W * 0.85, H * 0.35, 34, { base: '#4a4440', craters: 20 });
  const x = W * 0.38;
  const y = H * 0.5;
  wingedBus(ctx, x, y, 22, 110, 26, false);
  // the aerogel collector: a grid of cells on a handle
  line(ctx, [x, y - 22, x + 40, y - 90], '#c8c8c0', 3);
  ctx.save();
  ctx.translate(x + 60, y - 115);
  ctx.rotate(0.6);
  ellipse(ctx, 0, 0, 34, 22, 0, '#b8c8d8');
  ctx.strokeStyle = '#6a7a8a';
  ctx.lineWidth = 1.2;
  for (let k = -30; k <= 30; k += 10) line(ctx, [k, -20, k, 20], '#6a7a8a', 1.2);
  for (let k = -18; k <= 18; k += 9) line(ctx, [-32, k, 32, k], '#6a7a8a', 1.2);
  ctx.restore();
  for (let i = 0; i < 40; i++) {
    ctx.fillStyle = rgba('#ffffff', rng.range(0.3, 0.8));
    dot(ctx, rng.range(W * 0.45, W), rng.range(0, H * 0.7), rng.range(0.5, 1.4));
  }
}

/** Rosetta: a box on two very long five-panel wings, beside comet 67P's two-lobed "duck". */
function rosetta(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  ctx.save();
  twoLobes(ctx, W * 0.76, H * 0.68, -0.35, '#3a3632', [-30, 10, 70, 48], [48, -34, 46, 34]);
  ctx.fillStyle = '#3a3632';
  ctx.fillRect(5, -28, 30, 30);
  ellipse(ctx, -50, -10, 28, 14, 0, rgba('#6a6460', 0.7));
  ctx.restore();
  for (let i = 0; i < 5; i++) {
    const gj = ctx.createLinearGradient(W * 0.7, H * 0.5, W * 0.55, H * 0.1);
    gj.addColorStop(0, rgba('#ffffff', 0.35));
    gj.addColorStop(1, rgba('#ffffff', 0));
    line(ctx, [W * 0.7 + i * 8, H * 0.52, W * 0.55 + i * 30, H * 0.05], gj as unknown as string, 3);
  }
  const x = W * 0.34;
  const y = H * 0.32;
  for (const s of [-1, 1])
    for (let k = 0; k < 5; k++)
      solarWing(ctx, x + s * (26 + k * 34), y, 32, 46, s < 0 ? Math.PI : 0);
  rect(ctx, x - 24, y - 24, 48, 48, GOLD);
  dishAt(ctx, x, y - 30, 30, 10, 0, 0.3);
}

/** An empty spacesuit on its stand in a clean room, helmet on the shelf beside it. */
function spacesuit(ctx: Ctx, rng: Rng) {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#d8dde4');
  g.addColorStop(1, '#9aa2ae');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  rect(ctx, 0, H * 0.82, W, H * 0.18, '#6a707a');
  for (let x = 40; x < W; x += 120) rect(ctx, x, 0, 4, H * 0.82, rgba('#ffffff', 0.5));
  const x = W * 0.45;
  const suit = '#f4f4f0';
  line(ctx, [x, H * 0.82, x, H * 0.2], '#4a4e56', 6);
  rect(ctx, x - 50, H * 0.8, 100, 8, '#4a4e56');
  // torso (hard upper torso), arms hanging, legs, boots
  poly(ctx, [x - 42, H * 0.2, x + 42, H * 0.2, x + 36, H * 0.5, x - 36, H * 0.5], suit);
  rect(ctx, x - 12, H * 0.26, 24, 16, '#c82a2a');
  rect(ctx, x - 22, H * 0.36, 44, 14, '#8a9ab0');
  for (const s of [-1, 1]) {
    line(ctx, [x + s * 44, H * 0.22, x + s * 56, H * 0.42, x + s * 54, H * 0.58], suit, 20);
    ellipse(ctx, x + s * 54, H * 0.62, 11, 12, 0, '#e8e8e0');
    line(ctx, [x + s * 16, H * 0.5, x + s * 20, H * 0.72], suit, 24);
    ellipse(ctx, x + s * 22, H * 0.76, 16, 9, 0, '#b8b8b0');
  }
  // open neck ring: nobody inside
  ellipse(ctx, x, H * 0.19, 26, 8, 0, '#8a8e96');
  ellipse(ctx, x, H * 0.19, 20, 5, 0, '#2a2c30');
  // the helmet on a shelf, gold visor
  rect(ctx, W * 0.7, H * 0.5, 140, 8, '#4a4e56');
  ellipse(ctx, W * 0.8, H * 0.38, 40, 40, 0, suit);
  ellipse(ctx, W * 0.81, H * 0.38, 30, 26, 0, '#d8a030');
  ellipse(ctx, W * 0.79, H * 0.34, 9, 6, 0, rgba('#ffffff', 0.6));
  void rng;
}

export const PROBES: Record<string, (ctx: Ctx, rng: Rng) => void> = {
  voyager,
  pioneer,
  galileo,
  cassini,
  'new-horizons': newHorizons,
  ulysses,
  juno,
  spitzer,
  kepler,
  dawn,
  hayabusa,
  rosetta,
  stardust,
  spacesuit,
};

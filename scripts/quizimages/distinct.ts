/**
 * Pictures for answers that name nearly the same thing, each drawn as its own scene so a player
 * can tell them apart: meteor, shooting star and fireball; the comets; airglow beside the
 * auroras; a nebula beside the Orion Nebula; the Helix Nebula; pulsar and magnetar; the
 * super-Earth. Also the named objects whose real form is their mark: the Pinwheel's lopsided
 * arms, a dark nebula against the Milky Way, Earthrise over the lunar horizon, the Pale Blue Dot
 * in its sunbeam, Sedna far from the Sun, Valles Marineris across Mars, the Veil's broken loop,
 * the full Moon over the sea. (More such pictures are in marks.ts.)
 * Keyed by picture key ("kind:subject").
 */
import { sphere, SPHERES, type SphereShape } from './bodies';
import { cloud, darkLane, hotSphere, spiral } from './deep';
import {
  type Ctx,
  type Rng,
  H,
  W,
  brightStar,
  dot,
  ellipse,
  glow,
  horizon,
  line,
  nightSky,
  poly,
  rect,
  rgba,
  space,
  starfield,
} from './kit';
import { streak, sun } from './scenes';

/** Rooftops and lit windows along the bottom edge. */
function town(ctx: Ctx, rng: Rng, y: number, lit = '#ffd27a') {
  for (let x = -10; x < W;) {
    const w = rng.range(30, 60);
    const h = rng.range(20, 55);
    ctx.fillStyle = '#07080c';
    ctx.fillRect(x, y - h, w, H - y + h);
    poly(ctx, [x - 2, y - h, x + w / 2, y - h - rng.range(8, 20), x + w + 2, y - h], '#07080c');
    for (let k = 0; k < 3; k++)
      if (rng() < 0.6) rect(ctx, x + 6 + k * (w / 3), y - h + 10 + rng.range(0, 10), 5, 7, lit);
    x += w + rng.range(0, 6);
  }
}

/** Still water from `top` down to the bottom edge, shading from one colour to another. */
function water(ctx: Ctx, top: number, near: string, far: string) {
  const g = ctx.createLinearGradient(0, top, 0, H);
  g.addColorStop(0, near);
  g.addColorStop(1, far);
  ctx.fillStyle = g;
  ctx.fillRect(0, top, W, H - top);
}

/** A bright fireball: a thick green-white head and trail that lights up the town below. */
function fireball(ctx: Ctx, rng: Rng) {
  nightSky(ctx, rng, '#1a3a3a', 160);
  const g = ctx.createRadialGradient(W * 0.62, H * 0.45, 0, W * 0.62, H * 0.45, W * 0.7);
  g.addColorStop(0, rgba('#9affc0', 0.35));
  g.addColorStop(1, rgba('#9affc0', 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  streak(ctx, W * 0.08, H * 0.05, W * 0.52, H * 0.38, 12, '#c8ffd8');
  glow(ctx, W * 0.6, H * 0.43, 90, '#e8fff0', 0.95);
  for (let i = 0; i < 8; i++) streak(ctx, W * 0.6 - i * 9, H * 0.43 - i * 6, -8, -5, 2, '#ffb060');
  town(ctx, rng, H * 0.86);
}

/** A meteor: one bright streak with a glowing head over a lit tent in the hills. */
function meteor(ctx: Ctx, rng: Rng) {
  nightSky(ctx, rng, '#0c1a34', 300);
  streak(ctx, W * 0.55, H * 0.08, W * 0.3, H * 0.3, 4, '#ffffff');
  horizon(ctx, rng, H * 0.82, '#05070a', 24);
  const x = W * 0.3;
  const y = H * 0.9;
  poly(ctx, [x - 46, y, x, y - 52, x + 46, y], '#e88a2a');
  poly(ctx, [x - 12, y, x, y - 40, x + 12, y], '#ffd080');
  glow(ctx, x, y - 20, 70, '#ffb050', 0.35);
  line(ctx, [x, y - 52, x, y - 60], '#3a2a1a', 2);
}

/** A shooting star: a thin quick streak over someone on a hilltop pointing at it, Milky Way behind. */
function shootingStar(ctx: Ctx, rng: Rng) {
  nightSky(ctx, rng, '#14284a', 200);
  for (let i = 0; i < 900; i++) {
    const t = rng();
    ctx.fillStyle = rgba('#e8e0ff', rng.range(0.1, 0.5));
    dot(ctx, W * (0.1 + t * 0.8) + rng.range(-40, 40), H * (0.9 - t * 0.8), rng.range(0.3, 1));
  }
  streak(ctx, W * 0.25, H * 0.12, W * 0.22, H * 0.14, 2, '#fffbe0');
  brightStar(ctx, W * 0.47, H * 0.26, 2, '#fff6c0');
  ctx.fillStyle = '#030406';
  ctx.beginPath();
  ctx.moveTo(0, H);
  ctx.quadraticCurveTo(W * 0.6, H * 0.62, W, H * 0.9);
  ctx.lineTo(W, H);
  ctx.fill();
  const x = W * 0.62;
  const y = H * 0.74;
  ellipse(ctx, x, y - 34, 7, 7, 0, '#030406');
  poly(ctx, [x - 8, y - 26, x + 8, y - 26, x + 7, y, x - 7, y], '#030406');
  line(ctx, [x - 6, y - 22, x - 30, y - 50], '#030406', 5);
  line(ctx, [x + 6, y - 22, x + 12, y - 4], '#030406', 5);
}

/** A comet up close: icy nucleus, jets, coma, a curved dust tail and a straight blue ion tail. */
function cometClose(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  glow(ctx, 0, H, 220, '#ffe8a0', 0.5);
  const x = W * 0.25;
  const y = H * 0.72;
  const g = ctx.createLinearGradient(x, y, W, 0);
  g.addColorStop(0, rgba('#7ab8ff', 0.8));
  g.addColorStop(1, rgba('#7ab8ff', 0));
  ctx.fillStyle = g;
  poly(ctx, [x, y - 4, W, H * 0.02, W, H * 0.12, x, y + 4], g as unknown as string);
  for (let i = 0; i < 60; i++) {
    const t = i / 60;
    ctx.fillStyle = rgba('#fff0d0', 0.05 * (1 - t));
    ellipse(
      ctx,
      x + t * W * 0.7,
      y - t * H * 0.45 + t * t * H * 0.3,
      14 + t * 70,
      8 + t * 30,
      -0.4,
    );
  }
  glow(ctx, x, y, 60, '#d8f0ff', 0.8);
  ellipse(ctx, x, y, 9, 6, 0.3, '#3a3630');
  for (let i = 0; i < 5; i++) {
    const a = Math.PI * 0.9 + rng.range(-0.5, 0.5);
    line(ctx, [x, y, x + Math.cos(a) * 30, y + Math.sin(a) * 30], rgba('#ffffff', 0.6), 1.5);
  }
}

/** Hale-Bopp high over the hills, its white dust tail and blue ion tail well apart. */
function haleBopp(ctx: Ctx, rng: Rng) {
  nightSky(ctx, rng, '#0e1c38', 260);
  const x = W * 0.38;
  const y = H * 0.42;
  for (let i = 0; i < 70; i++) {
    const t = i / 70;
    ctx.fillStyle = rgba('#fff4e0', 0.06 * (1 - t));
    ellipse(ctx, x + t * 230, y - t * 170 + t * t * 90, 10 + t * 50, 6 + t * 18, -0.4 + t * 0.4);
  }
  const g = ctx.createLinearGradient(x, y, x + 120, y - 300);
  g.addColorStop(0, rgba('#6aa8ff', 0.8));
  g.addColorStop(1, rgba('#6aa8ff', 0));
  poly(ctx, [x - 3, y, x + 90, y - 320, x + 120, y - 320, x + 3, y], g as unknown as string);
  glow(ctx, x, y, 40, '#f0fff8', 1);
  horizon(ctx, rng, H * 0.9, '#020304', 30);
}

/** Comet NEOWISE low in the twilight over a lake, its curved golden tail reflected. */
function neowise(ctx: Ctx, rng: Rng) {
  const g = ctx.createLinearGradient(0, 0, 0, H * 0.7);
  g.addColorStop(0, '#061026');
  g.addColorStop(0.7, '#1a2a50');
  g.addColorStop(1, '#c8784a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H * 0.7);
  starfield(ctx, rng, 90, { x: 0, y: 0, w: W, h: H * 0.5 });
  const x = W * 0.45;
  const y = H * 0.5;
  for (let i = 0; i < 50; i++) {
    const t = i / 50;
    ctx.fillStyle = rgba('#ffe0a0', 0.08 * (1 - t));
    ellipse(ctx, x + t * 150 + t * t * 40, y - t * 150, 4 + t * 18, 3 + t * 8, -0.9);
  }
  glow(ctx, x, y, 16, '#fff8e0', 1);
  horizon(ctx, rng, H * 0.7, '#05060a', 18);
  water(ctx, H * 0.72, '#3a2a30', '#0a0c14');
  for (let i = 0; i < 12; i++) {
    ctx.fillStyle = rgba('#ffe0a0', 0.25 - i * 0.018);
    ellipse(ctx, x + i * 3, H * 0.76 + i * 5, 6 + i, 1.5, 0);
  }
}

/** Airglow seen from orbit: a thin green band, red above it, over the night side's curve. */
function airglow(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const cx = W * 0.5;
  const cy = H * 3.2;
  const R = H * 2.75;
  for (const [dr, color, a, w] of [
    [26, '#ff5a4a', 0.18, 16],
    [12, '#7aff8a', 0.6, 9],
    [5, '#c8ffa0', 0.35, 3],
  ] as const) {
    ctx.strokeStyle = rgba(color, a);
    ctx.lineWidth = w;
    ctx.beginPath();
    ctx.arc(cx, cy, R + dr, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.fillStyle = '#04060c';
  dot(ctx, cx, cy, R);
  for (let i = 0; i < 160; i++) {
    const x = rng() * W;
    const y = cy - Math.sqrt(Math.max(0, R * R - (x - cx) ** 2)) + rng.range(8, 90);
    ctx.fillStyle = rgba('#ffc870', rng.range(0.3, 0.9));
    dot(ctx, x, y, rng.range(0.5, 1.6));
  }
}

/** The Orion Nebula: the fan of glowing gas round the Trapezium, its dark bay and M43 above. */
function orionNebula(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#03030a', bottom: '#06060f', stars: 200 });
  const x = W * 0.52;
  const y = H * 0.55;
  ctx.save();
  ctx.translate(x, y);
  for (let i = 0; i < 140; i++) {
    const a = rng.range(-2.6, 0.5);
    const d = Math.sqrt(rng()) * 190;
    glow(
      ctx,
      Math.cos(a) * d,
      Math.sin(a) * d * 0.75 + 20,
      rng.range(20, 50),
      rng.pick(['#ff4f7a', '#e8406a', '#ff7a8a']),
      0.14,
    );
  }
  for (let i = 0; i < 60; i++) {
    const a = rng.range(-2.4, 0.3);
    const d = Math.sqrt(rng()) * 80;
    glow(
      ctx,
      Math.cos(a) * d,
      Math.sin(a) * d * 0.8,
      rng.range(10, 30),
      rng.pick(['#9ad8d0', '#fff0d8']),
      0.22,
    );
  }
  ctx.restore();
  darkLane(
    ctx,
    rng,
    [x - 160, y - 30, x - 70, y - 5, x - 30, y - 45, x - 20, y - 120],
    26,
    '#0a0406',
  );
  glow(ctx, x - 40, y - 130, 40, '#ff6a8a', 0.45);
  darkLane(ctx, rng, [x - 70, y - 110, x - 50, y - 125], 10, '#0a0406');
  glow(ctx, x, y - 4, 40, '#ffffff', 0.6);
  for (const [dx, dy] of [
    [-6, -8],
    [7, -6],
    [-3, 5],
    [10, 6],
  ])
    brightStar(ctx, x + dx, y + dy, 2.2, '#e6f0ff', false);
}

/** A nebula: a broad glowing cloud of many colours, veined with dust, young stars within. */
function nebula(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#02060a', bottom: '#060a0f', stars: 200 });
  cloud(ctx, rng, W * 0.35, H * 0.45, 200, 110, ['#2ac8c0', '#3a8aff'], 80, 0.15);
  cloud(ctx, rng, W * 0.68, H * 0.55, 170, 100, ['#ffb03a', '#ff6a3a'], 80, 0.15);
  darkLane(
    ctx,
    rng,
    [0, H * 0.85, W * 0.3, H * 0.6, W * 0.55, H * 0.62, W, H * 0.3],
    24,
    '#040304',
  );
  for (let i = 0; i < 6; i++) brightStar(ctx, rng.range(60, W - 60), rng.range(40, H - 40), 1.6);
}

/** A glowing shell ring of particles. */
function ringShell(
  ctx: Ctx,
  rng: Rng,
  x: number,
  y: number,
  r: number,
  sx: number,
  width: number,
  colors: [string, string],
  n: number,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sx, 1);
  for (let i = 0; i < n; i++) {
    const a = rng() * Math.PI * 2;
    const rr = r + (rng() + rng() - 1) * width;
    ctx.fillStyle = rgba(rr > r ? colors[0] : colors[1], 0.22);
    dot(ctx, Math.cos(a) * rr, Math.sin(a) * rr, 2.6);
  }
  ctx.restore();
}

/** The Helix Nebula: the great "eye" filling the view, blue inside, red outside, with radial knots. */
function helixNebula(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#03030a', bottom: '#06060f', stars: 160 });
  const x = W / 2;
  const y = H / 2;
  glow(ctx, x, y, 170, '#c8302a', 0.55);
  ringShell(ctx, rng, x, y, 118, 1.15, 30, ['#d8301e', '#ff7a4a'], 5000);
  ringShell(ctx, rng, x + 14, y - 6, 86, 1.1, 12, ['#ff9a6a', '#ffb89a'], 1500);
  glow(ctx, x, y, 80, '#3ac8d8', 0.65);
  for (let i = 0; i < 120; i++) {
    const a = rng() * Math.PI * 2;
    const d = rng.range(60, 95);
    line(
      ctx,
      [
        x + Math.cos(a) * d * 1.15,
        y + Math.sin(a) * d,
        x + Math.cos(a) * (d + 8) * 1.15,
        y + Math.sin(a) * (d + 8),
      ],
      rgba('#ffd0b0', 0.5),
      1.5,
    );
  }
  ctx.fillStyle = '#ffffff';
  dot(ctx, x, y, 2);
}

/** A pulsar: a spinning neutron star sweeping two narrow beams like a lighthouse, with a pulse trace. */
function pulsar(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  const x = W * 0.45;
  const y = H * 0.5;
  for (const s of [-1, 1]) {
    const g = ctx.createLinearGradient(x, y, x + s * 300, y - s * 140);
    g.addColorStop(0, rgba('#dff0ff', 0.95));
    g.addColorStop(1, rgba('#dff0ff', 0));
    poly(ctx, [x, y, x + s * 300, y - s * 170, x + s * 300, y - s * 110], g as unknown as string);
  }
  ctx.strokeStyle = rgba('#7ab8ff', 0.6);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(x, y, 60, 16, 0, Math.PI * 0.1, Math.PI * 1.6);
  ctx.stroke();
  poly(ctx, [x + 56, y - 14, x + 64, y - 2, x + 48, y - 4], rgba('#7ab8ff', 0.8));
  hotSphere(ctx, x, y, 14, '#ffffff', '#8ab8ff');
  // the regular ticks a radio telescope hears
  ctx.strokeStyle = rgba('#9affc0', 0.8);
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  for (let px = 20; px < W - 20; px += 2) {
    const ph = (px % 70) / 70;
    const v = ph < 0.06 ? Math.sin((ph / 0.06) * Math.PI) * 26 : 0;
    if (px === 20) ctx.moveTo(px, H * 0.92 - v);
    else ctx.lineTo(px, H * 0.92 - v);
  }
  ctx.stroke();
}

/** A magnetar: a neutron star wrapped in huge twisted magnetic loops, a flare bursting out. */
function magnetar(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  const x = W * 0.5;
  const y = H * 0.52;
  glow(ctx, x, y, 200, '#b04aff', 0.35);
  for (let k = 1; k <= 9; k++) {
    ctx.strokeStyle = rgba(k % 2 ? '#ff7ad8' : '#c88aff', 0.7);
    ctx.lineWidth = 2.2;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(x, y - 12);
      ctx.bezierCurveTo(x + s * k * 26, y - k * 22, x + s * k * 30, y + k * 20, x, y + 12);
      ctx.stroke();
    }
  }
  // the flare: a burst of energy breaking out of the field
  for (let i = 0; i < 26; i++) {
    const a = -0.9 + rng.range(-0.35, 0.35);
    const l = rng.range(80, 190);
    line(
      ctx,
      [x, y, x + Math.cos(a) * l, y + Math.sin(a) * l],
      rgba('#fff0a0', rng.range(0.3, 0.8)),
      rng.range(1, 3),
    );
  }
  glow(ctx, x + 60, y - 70, 60, '#fff0a0', 0.7);
  hotSphere(ctx, x, y, 15, '#ffffff', '#e0a0ff');
  for (let i = 0; i < 5; i++) {
    const a = rng() * Math.PI * 2;
    line(
      ctx,
      [
        x + Math.cos(a) * 4,
        y + Math.sin(a) * 4,
        x + Math.cos(a + 0.4) * 13,
        y + Math.sin(a + 0.4) * 13,
      ],
      '#5a2a8a',
      1.5,
    );
  }
}

/** A super-Earth: a big rocky, watery world with Earth beside it for size. */
function superEarth(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  sun(ctx, rng, W * 0.05, H * 0.1, 30);
  sphere(ctx, rng, W * 0.44, H * 0.52, 130, {
    base: '#2a5a6a',
    blobs: [
      { color: '#8a6a3a', count: 8, size: 0.28, alpha: 0.9 },
      { color: '#5a6a3a', count: 5, size: 0.2, alpha: 0.8 },
    ],
    clouds: 34,
    atmosphere: '#7ab8ff',
  });
  sphere(ctx, rng, W * 0.86, H * 0.62, 56, SPHERES.earth);
  line(ctx, [W * 0.86 - 56, H * 0.95, W * 0.86 + 56, H * 0.95], rgba('#ffffff', 0.5), 1.5);
  line(ctx, [W * 0.44 - 130, H * 0.97, W * 0.44 + 130, H * 0.97], rgba('#ffffff', 0.5), 1.5);
}

/** Earthrise: the half-lit Earth above the grey lunar horizon, seen from lunar orbit. */
function earthrise(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 0 });
  const x = W * 0.55;
  const y = H * 0.4;
  const r = 52;
  sphere(ctx, rng, x, y, r, { ...SPHERES.earth, atmosphere: undefined });
  // the night half, with the terminator curving across the disc
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, r + 1, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = rgba('#020304', 0.94);
  ctx.beginPath();
  ctx.ellipse(x + r * 0.9, y, r * 1.3, r * 1.6, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = '#7a766e';
  ctx.beginPath();
  ctx.moveTo(0, H);
  ctx.lineTo(0, H * 0.78);
  ctx.quadraticCurveTo(W * 0.5, H * 0.62, W, H * 0.76);
  ctx.lineTo(W, H);
  ctx.fill();
  for (let i = 0; i < 50; i++)
    ellipse(
      ctx,
      rng() * W,
      H * 0.8 + rng() * H * 0.2,
      rng.range(4, 22),
      rng.range(1.5, 5),
      0,
      rgba('#3a3834', 0.6),
    );
}

/** The Pale Blue Dot: a speck of Earth caught in a band of scattered sunlight. */
function paleBlueDot(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 40, top: '#050306', bottom: '#0a0608' });
  for (const [x, color, a, w] of [
    [W * 0.22, '#ff9a5a', 0.22, 60],
    [W * 0.5, '#e8c070', 0.32, 70],
    [W * 0.76, '#9ab0ff', 0.22, 50],
  ] as const) {
    ctx.save();
    ctx.translate(x, H / 2);
    ctx.rotate(-0.2);
    const g = ctx.createLinearGradient(-w / 2, 0, w / 2, 0);
    g.addColorStop(0, rgba(color, 0));
    g.addColorStop(0.5, rgba(color, a));
    g.addColorStop(1, rgba(color, 0));
    ctx.fillStyle = g;
    ctx.fillRect(-w / 2, -H, w, H * 2);
    ctx.restore();
  }
  glow(ctx, W * 0.52, H * 0.62, 10, '#9ac8ff', 0.9);
  ctx.fillStyle = '#bfe0ff';
  dot(ctx, W * 0.52, H * 0.62, 2.4);
}

/** The Pinwheel Galaxy (M101): face-on, lopsided, many loose arms, pink star-forming knots. */
function pinwheel(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 140 });
  spiral(ctx, rng, {
    x: W * 0.46,
    r: 150,
    arms: 4,
    wind: 1.5,
    tilt: 0.92,
    rot: 0.4,
    core: '#fff0c8',
    arm: '#a8c0ff',
    knots: '#ff6fb0',
    dust: true,
    n: 6500,
  });
  // the long arm flung out to one side, beaded with giant star-forming regions
  for (let i = 0; i < 40; i++) {
    const t = i / 40;
    const a = 0.2 + t * 2.3;
    const d = 110 + t * 70;
    const px = W * 0.46 + Math.cos(a) * d;
    const py = H * 0.5 + Math.sin(a) * d * 0.8;
    glow(ctx, px, py, 18, '#9ab8ff', 0.3);
    if (i % 6 === 0) glow(ctx, px, py, 7, '#ff5fa8', 0.9);
  }
}

/** A dark nebula: a black cloud blotting out the dense star field of the Milky Way. */
function darkNebula(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 0 });
  glow(ctx, W / 2, H / 2, 420, '#8a6a4a', 0.35);
  for (let i = 0; i < 7000; i++) {
    const x = rng() * W;
    const y = rng() * H;
    const dx = (x - W * 0.5) / 130;
    const dy = (y - H * 0.5) / 95;
    const inCloud = dx * dx + dy * dy + Math.sin(x / 30) * 0.15 < 1;
    if (inCloud && rng() < 0.97) continue;
    ctx.fillStyle = rgba(rng.pick(['#fff4e0', '#ffe0c0', '#d8e4ff']), rng.range(0.3, 0.95));
    dot(ctx, x, y, rng.range(0.4, 1.3));
  }
}

/** Sedna: a small dark-red world far out, the Sun only a bright star behind it. */
function sedna(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 260 });
  brightStar(ctx, W * 0.14, H * 0.25, 3, '#fff4d0');
  sphere(ctx, rng, W * 0.6, H * 0.55, 88, {
    base: '#8a3a2a',
    blobs: [{ color: '#6a2a1e', count: 8, size: 0.2, alpha: 0.5 }],
  });
  // the thin arc of its long orbit
  ctx.strokeStyle = rgba('#c8a090', 0.35);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.ellipse(W * 0.14 + 480, H * 0.25 + 20, 510, 70, 0.08, Math.PI * 0.9, Math.PI * 1.25);
  ctx.stroke();
}

/** Ceres: a dark world in the asteroid belt, Occator's bright salt spots, rocks around it. */
function ceres(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  for (let i = 0; i < 40; i++) {
    const x = rng() * W;
    const y = H * 0.5 + (x - W / 2) * 0.15 + rng.range(-40, 40);
    sphere(ctx, rng, x, y, rng.range(2, 7), { base: '#7a726a', craters: 2 });
  }
  sphere(ctx, rng, W * 0.5, H * 0.5, 92, { base: '#6e6963', craters: 70 });
  ctx.fillStyle = '#ffffff';
  glow(ctx, W * 0.47, H * 0.42, 12, '#ffffff', 0.9);
  dot(ctx, W * 0.47, H * 0.42, 3.5);
  dot(ctx, W * 0.485, H * 0.43, 2);
}

/** A solar flare: a white-hot flash over a sunspot group on the Sun's face. */
function solarFlare(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 40 });
  sun(ctx, rng, W * 0.5, H * 1.5, H * 1.3, 14);
  const x = W * 0.45;
  const y = H * 0.45;
  glow(ctx, x, y, 160, '#ffffff', 0.6);
  glow(ctx, x, y, 60, '#ffffff', 1);
  for (let i = 0; i < 30; i++) {
    const a = rng() * Math.PI * 2;
    const l = rng.range(30, 110);
    line(ctx, [x, y, x + Math.cos(a) * l, y + Math.sin(a) * l * 0.6], rgba('#fff8e0', 0.5), 2);
  }
}

/** A lunar eclipse as a time-lapse: the Moon passing through Earth's shadow, red at mid-eclipse. */
function lunarEclipse(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 160 });
  const steps = 7;
  for (let i = 0; i < steps; i++) {
    const t = i / (steps - 1);
    const x = W * 0.08 + t * W * 0.84;
    const y = H * 0.7 - Math.sin(t * Math.PI) * H * 0.42;
    const depth = 1 - Math.abs(t - 0.5) * 2;
    sphere(ctx, rng, x, y, 30, {
      ...SPHERES.moon,
      base: depth > 0.6 ? '#9a3a1e' : '#b8b5ae',
    });
    if (depth > 0 && depth <= 0.6) {
      ctx.save();
      ctx.beginPath();
      ctx.arc(x, y, 31, 0, Math.PI * 2);
      ctx.clip();
      ctx.fillStyle = rgba('#3a0e06', 0.85);
      dot(ctx, x + (t < 0.5 ? 1 : -1) * (60 - depth * 60), y, 46);
      ctx.restore();
    }
  }
  horizon(ctx, rng, H * 0.95, '#030406', 8);
}

/** Valles Marineris: the great canyon scarring Mars' face, the three Tharsis volcanoes to the west. */
function vallesMarineris(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 120 });
  const x = W / 2;
  const y = H / 2;
  const r = 140;
  sphere(ctx, rng, x, y, r, {
    ...SPHERES.mars,
    cap: undefined,
    paint: (c, _rng, R) => {
      for (const [tx, ty] of [
        [-0.62, -0.2],
        [-0.55, 0.02],
        [-0.5, 0.24],
      ])
        ellipse(c, tx * R, ty * R, R * 0.07, R * 0.06, 0, rgba('#6a2a14', 0.9));
      c.strokeStyle = rgba('#3a1208', 0.9);
      c.lineCap = 'round';
      for (const [w, dy] of [
        [R * 0.07, 0],
        [R * 0.035, R * 0.06],
      ]) {
        c.lineWidth = w;
        c.beginPath();
        c.moveTo(-R * 0.4, R * 0.02 + dy);
        c.bezierCurveTo(-R * 0.1, R * 0.06 + dy, R * 0.2, R * 0.04 + dy, R * 0.6, R * 0.18 + dy);
        c.stroke();
      }
      c.strokeStyle = rgba('#e8a070', 0.6);
      c.lineWidth = R * 0.012;
      c.beginPath();
      c.moveTo(-R * 0.4, -R * 0.02);
      c.bezierCurveTo(-R * 0.1, R * 0.02, R * 0.2, 0, R * 0.6, R * 0.14);
      c.stroke();
    },
  });
}

/** The Sea of Tranquility: the dark mare on the Moon's face, Tranquility Base marked by a tiny lander. */
function seaOfTranquility(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 60 });
  const x = W / 2;
  const y = H / 2;
  const r = 140;
  sphere(ctx, rng, x, y, r, SPHERES.moon);
  ellipse(ctx, x + r * 0.28, y - r * 0.02, r * 0.24, r * 0.17, 0.3, rgba('#34322e', 0.85));
  const lx = x + r * 0.2;
  const ly = y + r * 0.08;
  glow(ctx, lx, ly, 22, '#ffe8a0', 0.8);
  poly(ctx, [lx - 6, ly, lx + 6, ly, lx + 4, ly - 5, lx - 4, ly - 5], '#d8a93a');
  poly(ctx, [lx - 3, ly - 5, lx + 3, ly - 5, lx, ly - 10], '#e8e8e0');
  line(ctx, [lx - 6, ly, lx - 9, ly + 4, lx + 6, ly, lx + 9, ly + 4], '#e8e8e0', 1);
}

/** The Big Bang: everything from one blinding point, the young universe spreading in shells. */
function bigBang(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 0 });
  const x = W * 0.15;
  const y = H / 2;
  // the cone of expanding space, cooling from white through gold to the first galaxies
  for (let i = 0; i < 12; i++) {
    const t = i / 11;
    const px = x + t * W * 0.8;
    const h = 20 + t * H * 0.42;
    ctx.strokeStyle = rgba(
      ['#ffffff', '#ffe08a', '#ff9a4a', '#c84a8a', '#5a6aff'][Math.min(4, Math.floor(t * 5))],
      0.5,
    );
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.ellipse(px, y, 8 + t * 16, h, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  for (let i = 0; i < 1600; i++) {
    const t = Math.pow(rng(), 0.7);
    const px = x + t * W * 0.8;
    const h = 20 + t * H * 0.42;
    ctx.fillStyle = rgba(t < 0.3 ? '#fff4c0' : rng.pick(['#ffd08a', '#ff8a5a', '#aab8ff']), 0.6);
    dot(ctx, px + rng.range(-10, 10), y + rng.range(-h, h), rng.range(0.5, 1.6));
  }
  for (let i = 0; i < 8; i++) {
    const t = rng.range(0.7, 1);
    glow(ctx, x + t * W * 0.8, y + rng.range(-0.8, 0.8) * H * 0.4, 8, '#c8d0ff', 0.9);
  }
  glow(ctx, x, y, 90, '#ffffff', 1);
}

/** The Veil Nebula: the broken loop of wispy blue and red filaments of an old supernova. */
function veilNebula(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#03030a', bottom: '#06060f', stars: 320 });
  const x = W * 0.5;
  const y = H * 0.55;
  for (const [a0, a1, color] of [
    [-2.9, -1.6, '#5ac8ff'],
    [-1.2, 0.3, '#ff5a6a'],
    [0.8, 1.9, '#7ad8ff'],
    [2.3, 2.9, '#ff7a8a'],
  ] as const)
    for (let k = 0; k < 26; k++) {
      const rr = 150 + rng.range(-14, 14);
      const tint = k % 3 ? color : '#e8f4ff';
      const alpha = rng.range(0.15, 0.45);
      ctx.lineWidth = rng.range(0.8, 2.4);
      ctx.lineCap = 'round';
      // each filament fades in and out along its length, so none ends in a cut
      const start = rng.range(-0.12, 0.05);
      const end = rng.range(0.95, 1.12);
      let prev: [number, number] | undefined;
      for (let t = start; t <= end + 1e-9; t += 0.025) {
        const a = a0 + (a1 - a0) * t;
        const wob = Math.sin(t * 9 + k) * 6 + rng.range(-1.5, 1.5);
        const px = x + Math.cos(a) * (rr + wob) * 1.25;
        const py = y + Math.sin(a) * (rr + wob) * 0.85;
        if (prev) {
          const fade = Math.sin((Math.PI * (t - start)) / (end - start));
          line(
            ctx,
            [prev[0], prev[1], px, py],
            rgba(tint, alpha * Math.max(0, fade)),
            ctx.lineWidth,
          );
        }
        prev = [px, py];
      }
    }
  brightStar(ctx, x + 40, y - 30, 2.2, '#fff0d0');
}

/** The full Moon high over the sea, its light laid on the water in a long glade. */
function fullMoon(ctx: Ctx, rng: Rng) {
  nightSky(ctx, rng, '#1a2a4a', 120);
  const x = W * 0.5;
  const y = H * 0.3;
  glow(ctx, x, y, 140, '#d8e4ff', 0.35);
  sphere(ctx, rng, x, y, 54, SPHERES.moon);
  water(ctx, H * 0.66, '#0c1830', '#04070e');
  for (let i = 0; i < 40; i++) {
    const t = i / 40;
    ctx.fillStyle = rgba('#e8eeff', 0.6 - t * 0.45);
    ellipse(ctx, x + rng.range(-6, 6), H * 0.68 + t * H * 0.32, 10 + t * 40, 1.4, 0);
  }
}

/** A distant icy dwarf planet with its small moon and the Sun shrunk to a bright star. */
function farWorld(base: SphereShape, moon: SphereShape, sunAt: [number, number]) {
  return (ctx: Ctx, rng: Rng) => {
    space(ctx, rng, { stars: 240 });
    brightStar(ctx, sunAt[0] * W, sunAt[1] * H, 2.6, '#fff4d0');
    sphere(ctx, rng, W * 0.5, H * 0.52, 100, base);
    sphere(ctx, rng, W * 0.8, H * 0.3, 14, moon);
  };
}

/** Mercury: a grey cratered world in the Sun's glare, the great Caloris basin on its face. */
function mercury(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 120 });
  const g = ctx.createLinearGradient(0, 0, W * 0.55, 0);
  g.addColorStop(0, rgba('#ffd060', 0.75));
  g.addColorStop(1, rgba('#ffd060', 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W * 0.55, H);
  ctx.fillStyle = '#fff0b0';
  dot(ctx, -120, H * 0.5, 160);
  sphere(ctx, rng, W * 0.62, H * 0.5, 120, {
    ...SPHERES.mercury,
    paint: (c, _rng, r) => {
      for (let k = 1; k <= 3; k++) {
        c.strokeStyle = rgba('#c8c0b4', 0.5 - k * 0.1);
        c.lineWidth = r * 0.03;
        c.beginPath();
        c.arc(-r * 0.3, -r * 0.25, r * 0.12 * k + r * 0.1, 0, Math.PI * 2);
        c.stroke();
      }
      ellipse(c, -r * 0.3, -r * 0.25, r * 0.2, r * 0.2, 0, rgba('#c8b89a', 0.7));
    },
  });
}

/** Baily's beads up close: the Moon's rugged edge letting sunlight through in a string of beads. */
function bailysBeads(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 40 });
  const x = W * 0.35;
  const y = H * 0.82;
  const r = 180;
  glow(ctx, x, y, r * 1.5, '#dfe8ff', 0.5);
  ctx.strokeStyle = rgba('#ff6a8a', 0.7);
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(x, y, r + 2, -1.5, 0.1);
  ctx.stroke();
  ctx.fillStyle = '#000000';
  dot(ctx, x, y, r);
  for (let i = 0; i < 9; i++) {
    const a = -1.05 + i * 0.09 + rng.range(-0.02, 0.02);
    const bx = x + Math.cos(a) * r;
    const by = y + Math.sin(a) * r;
    glow(ctx, bx, by, rng.range(10, 22), '#ffffff', 0.9);
    ctx.fillStyle = '#ffffff';
    dot(ctx, bx, by, rng.range(2, 4));
  }
}

export const DISTINCT: Record<string, (ctx: Ctx, rng: Rng) => void> = {
  'scene:fireball': fireball,
  'scene:meteor': meteor,
  'scene:shooting-star': shootingStar,
  'scene:comet': cometClose,
  'scene:hale-bopp-comet': haleBopp,
  'scene:comet-neowise': neowise,
  'scene:airglow': airglow,
  'scene:nebula': nebula,
  'nebula:orion-nebula': orionNebula,
  'nebula:helix-nebula': helixNebula,
  'stype:pulsar': pulsar,
  'stype:magnetar': magnetar,
  'scene:super-earth': superEarth,
  'scene:earthrise': earthrise,
  'scene:pale-blue-dot': paleBlueDot,
  'galaxy:pinwheel-galaxy': pinwheel,
  'nebula:dark-nebula': darkNebula,
  'sphere:sedna': sedna,
  'sphere:ceres': ceres,
  'sphere:mercury': mercury,
  'scene:bailys-beads': bailysBeads,
  // Makemake: reddish-brown, with its dark moon
  'sphere:makemake': farWorld(SPHERES.makemake, { base: '#3a3430' }, [0.9, 0.85]),
  'scene:solar-flare': solarFlare,
  'scene:lunar-eclipse': lunarEclipse,
  'scene:valles-marineris': vallesMarineris,
  'scene:sea-of-tranquility': seaOfTranquility,
  'scene:big-bang': bigBang,
  'nebula:veil-nebula': veilNebula,
  'scene:full-moon': fullMoon,
};

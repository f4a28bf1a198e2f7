/** Spacecraft, rockets, telescopes and people in space, drawn as shaded silhouettes. */
import { sphere, SPHERES } from './bodies';
import {
  type Ctx,
  type Rng,
  H,
  W,
  dot,
  ellipse,
  glow,
  horizon,
  line,
  nightSky,
  poly,
  rect,
  rgba,
  scaledAbout,
  space,
  starfield,
} from './kit';
import { rays } from './moons';
import { PROBES } from './probes';

const GOLD = '#d8a93a';
const SILVER = '#c8ccd2';
const PANEL = '#23407a';

/** A solar panel of w × h centred at (x, y), turned by `a`. */
function panel(ctx: Ctx, x: number, y: number, w: number, h: number, a = 0) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  rect(ctx, -w / 2, -h / 2, w, h, PANEL);
  ctx.strokeStyle = rgba('#8fb0ff', 0.6);
  ctx.lineWidth = 0.8;
  for (let i = 1; i < 6; i++)
    line(
      ctx,
      [-w / 2 + (w * i) / 6, -h / 2, -w / 2 + (w * i) / 6, h / 2],
      rgba('#8fb0ff', 0.5),
      0.8,
    );
  line(ctx, [-w / 2, 0, w / 2, 0], rgba('#8fb0ff', 0.5), 0.8);
  ctx.strokeRect(-w / 2, -h / 2, w, h);
  ctx.restore();
}

function box(ctx: Ctx, x: number, y: number, w: number, h: number, color = GOLD) {
  const g = ctx.createLinearGradient(x - w / 2, 0, x + w / 2, 0);
  g.addColorStop(0, color);
  g.addColorStop(1, rgba('#000000', 0.5));
  rect(ctx, x - w / 2, y - h / 2, w, h, color);
  ctx.fillStyle = g;
  ctx.fillRect(x - w / 2, y - h / 2, w, h);
}

/** A dish antenna facing direction `a` (0 = facing right). */
function dish(ctx: Ctx, x: number, y: number, r: number, a = -Math.PI / 2, color = '#e8e8e0') {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  ellipse(ctx, 0, 0, r * 0.35, r, 0, color);
  ellipse(ctx, r * 0.06, 0, r * 0.28, r * 0.9, 0, rgba('#000000', 0.18));
  line(ctx, [0, -r * 0.8, r * 0.9, 0, 0, r * 0.8], rgba('#bbbbbb', 0.8), 1.2);
  ctx.restore();
}

function cylinder(ctx: Ctx, x: number, y: number, w: number, h: number, color = SILVER, rot = 0) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  const g = ctx.createLinearGradient(-w / 2, 0, w / 2, 0);
  g.addColorStop(0, '#6a6e74');
  g.addColorStop(0.35, color);
  g.addColorStop(1, '#3a3c40');
  ctx.fillStyle = g;
  ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.restore();
}

function wheel(ctx: Ctx, x: number, y: number, r: number) {
  ellipse(ctx, x, y, r, r, 0, '#2a2a2a');
  ellipse(ctx, x, y, r * 0.45, r * 0.45, 0, '#8a8a8a');
}

function earthLimb(ctx: Ctx, rng: Rng) {
  sphere(ctx, rng, W * 0.5, H * 2.3, H * 1.7, {
    ...SPHERES.earth,
    cap: undefined,
    southCap: undefined,
    clouds: 60,
  });
}

/**
 * Crew capsules as a kind: six of them side by side, heat shields down, each its own shape (after
 * the agencies' drawings): Vostok's ball, Mercury's and Gemini's small dark cones, Apollo's broad
 * cone, Soyuz's bell-shaped descent module and Crew Dragon's wide white cone.
 */
function capsule(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 160 });
  const base = H * 0.66;
  const shade = (x: number, w: number, light: string, dark: string) => {
    const g = ctx.createLinearGradient(x - w, 0, x + w, 0);
    g.addColorStop(0, light);
    g.addColorStop(1, dark);
    return g as unknown as string;
  };
  const shield = (x: number, w: number) => ellipse(ctx, x, base + 3, w + 2, 6, 0, '#4a2c1a');
  const window = (x: number, y: number) => ellipse(ctx, x, y, 4, 5, 0, '#16223a');
  // Vostok: a ball
  ctx.fillStyle = shade(60, 30, '#e8e8e4', '#7a7a78');
  dot(ctx, 60, base - 28, 30);
  window(66, base - 34);
  /** A cone capsule: half widths at its top and base, height, shades, windows (x, height up). */
  const cone = (
    x: number,
    top: number,
    bottom: number,
    h: number,
    colors: [string, string],
    windows: [number, number][],
  ) => {
    poly(
      ctx,
      [x - top, base - h, x + top, base - h, x + bottom, base, x - bottom, base],
      shade(x, bottom, colors[0], colors[1]),
    );
    for (const [wx, wy] of windows) window(x + wx, base - wy);
  };
  const DARK_HULL: [string, string] = ['#5a5e66', '#1e2026'];
  // Mercury and Gemini: small dark cones under their cylinders
  cone(145, 7, 21, 46, DARK_HULL, []);
  rect(ctx, 139, base - 66, 12, 20, '#3a3e46');
  shield(145, 21);
  cone(232, 12, 30, 52, DARK_HULL, [[-6, 30]]);
  rect(ctx, 224, base - 70, 16, 18, '#3a3e46');
  shield(232, 30);
  // Apollo: the broad silver cone
  cone(332, 10, 52, 62, ['#f4f4f0', '#7a7e86'], [[-14, 24]]);
  rect(ctx, 325, base - 70, 14, 8, '#b8bcc2');
  shield(332, 52);
  // Soyuz descent module: a bell, rounded on top
  ctx.fillStyle = shade(440, 34, '#c8ccb8', '#5a6050');
  ctx.beginPath();
  ctx.moveTo(406, base);
  ctx.bezierCurveTo(406, base - 40, 420, base - 62, 440, base - 62);
  ctx.bezierCurveTo(460, base - 62, 474, base - 40, 474, base);
  ctx.closePath();
  ctx.fill();
  window(448, base - 34);
  shield(440, 34);
  // Crew Dragon: the wide white cone with its nose cap
  cone(544, 22, 52, 60, ['#ffffff', '#9a9ea6'], []);
  ellipse(ctx, 544, base - 62, 22, 6, 0, '#e8e8e8');
  for (const wx of [-20, 0, 20]) window(544 + wx, base - 34);
  rect(ctx, 492, base - 8, 104, 6, '#2a2a2e');
  shield(544, 52);
  // the Earth below, where each of them came home
  sphere(ctx, rng, W * 0.5, H * 2.6, H * 1.75, {
    ...SPHERES.earth,
    cap: undefined,
    southCap: undefined,
    clouds: 40,
  });
}

function ground(ctx: Ctx, rng: Rng, sky: string, soil: string) {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, sky);
  g.addColorStop(1, rgba('#ffffff', 0.0));
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, W, H);
  horizon(ctx, rng, H * 0.7, soil, 14);
  for (let i = 0; i < 50; i++)
    ellipse(
      ctx,
      rng() * W,
      H * 0.72 + rng() * H * 0.28,
      rng.range(2, 8),
      rng.range(1, 4),
      0,
      rgba('#000000', 0.25),
    );
}

const MARS = (ctx: Ctx, rng: Rng) => ground(ctx, rng, '#d8a07a', '#a8582e');
const MOON = (ctx: Ctx, rng: Rng) => {
  space(ctx, rng, { stars: 60 });
  horizon(ctx, rng, H * 0.72, '#8a8782', 10);
};

function rocketBody(
  ctx: Ctx,
  x: number,
  base: number,
  w: number,
  h: number,
  color: string,
  bands: [number, string][] = [],
  nose = w * 1.6,
) {
  cylinder(ctx, x, base - h / 2, w, h, color);
  for (const [t, c] of bands) {
    ctx.fillStyle = c;
    ctx.fillRect(x - w / 2, base - h * t, w, h * 0.05);
  }
  poly(ctx, [x - w / 2, base - h, x, base - h - nose, x + w / 2, base - h], color);
  poly(ctx, [x - w / 2, base, x - w * 0.9, base + w * 0.7, x - w / 2, base - w * 0.8], '#444a52');
  poly(ctx, [x + w / 2, base, x + w * 0.9, base + w * 0.7, x + w / 2, base - w * 0.8], '#444a52');
}

function flame(ctx: Ctx, x: number, y: number, w: number, l: number) {
  const g = ctx.createLinearGradient(x, y, x, y + l);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.3, '#ffd040');
  g.addColorStop(1, rgba('#ff6a20', 0));
  ctx.fillStyle = g;
  poly(ctx, [x - w / 2, y, x + w / 2, y, x, y + l], g as unknown as string);
}

function astronautFigure(ctx: Ctx, x: number, y: number, k: number, a = 0) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  ctx.scale(k, k);
  const suit = '#f2f2f0';
  box(ctx, 0, -5, 30, 26, '#d8d8d8'); // backpack
  ellipse(ctx, 0, 0, 16, 22, 0, suit);
  ellipse(ctx, 0, -30, 13, 13, 0, suit);
  ellipse(ctx, 2, -30, 9, 8, 0, '#d8a030');
  ellipse(ctx, 4, -32, 3, 2, 0, rgba('#ffffff', 0.7));
  for (const s of [-1, 1]) {
    line(ctx, [s * 14, -10, s * 28, 6, s * 26, 18], suit, 9);
    line(ctx, [s * 8, 18, s * 12, 38, s * 12, 50], suit, 10);
    ellipse(ctx, s * 12, 52, 7, 4, 0, '#9a9a9a');
  }
  rect(ctx, -7, -6, 14, 9, '#6a7a9a');
  ctx.restore();
}

function issTruss(ctx: Ctx, x: number, y: number, k: number) {
  rect(ctx, x - 200 * k, y - 4 * k, 400 * k, 8 * k, '#b8bcc2');
  for (const s of [-1, 1])
    for (const d of [150, 190]) {
      panel(ctx, x + s * d * k, y - 38 * k, 26 * k, 64 * k);
      panel(ctx, x + s * d * k, y + 38 * k, 26 * k, 64 * k);
    }
  cylinder(ctx, x, y + 20 * k, 22 * k, 60 * k, '#e0e0e0');
  cylinder(ctx, x, y + 50 * k, 60 * k, 20 * k, '#e0e0e0', Math.PI / 2);
  rect(ctx, x - 60 * k, y + 10 * k, 18 * k, 30 * k, '#d8d8d0');
}

function lander(ctx: Ctx, x: number, y: number, k: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  for (const s of [-1, 1]) {
    line(ctx, [s * 30, 10, s * 62, 58], '#b8b8b8', 4);
    ellipse(ctx, s * 64, 60, 10, 3, 0, '#b8b8b8');
  }
  poly(ctx, [-42, 0, 42, 0, 48, 30, -48, 30], GOLD);
  poly(ctx, [-28, 0, -34, -40, 0, -58, 34, -40, 28, 0], '#c8c8c0');
  poly(ctx, [-10, -36, 10, -36, 12, -24, -12, -24], '#2a2a30');
  ctx.restore();
}

/**
 * A telescope cut open to show how it gathers light: a refractor's lens bending the rays to a
 * focus at the eyepiece, or a reflector's curved mirror at the back sending them to a small
 * flat mirror and out of the side (Newton's design).
 */
function opticsCutaway(ctx: Ctx, rng: Rng, kind: 'refractor' | 'reflector') {
  space(ctx, rng, { stars: 160 });
  const x0 = W * 0.12;
  const x1 = W * 0.82;
  const y = H * 0.5;
  const r = 46;
  rect(ctx, x0, y - r, x1 - x0, 2 * r, rgba('#2a3a6a', 0.45));
  line(ctx, [x0, y - r, x1, y - r], '#c8ccd2', 3);
  line(ctx, [x0, y + r, x1, y + r], '#c8ccd2', 3);
  const ray = rgba('#ffe890', 0.85);
  if (kind === 'refractor') {
    ellipse(ctx, x0 + 6, y, 10, r - 2, 0, rgba('#a8d8ff', 0.8));
    for (const k of [-0.8, -0.4, 0.4, 0.8]) {
      line(ctx, [0, y + k * r, x0 + 6, y + k * r], ray, 1.6);
      line(ctx, [x0 + 6, y + k * r, x1 + 10, y], ray, 1.6);
    }
    rect(ctx, x1, y - 10, 40, 20, '#3a3a40');
  } else {
    ctx.strokeStyle = '#e8eef8';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(x1 + 220, y, 240, Math.PI - 0.2, Math.PI + 0.2);
    ctx.stroke();
    const fx = x0 + 70;
    for (const k of [-0.8, -0.4, 0.4, 0.8]) {
      const mx = x1 - 12;
      line(ctx, [0, y + k * r, mx, y + k * r], ray, 1.6);
      line(ctx, [mx, y + k * r, fx, y], ray, 1.6);
    }
    line(ctx, [fx - 10, y + 10, fx + 10, y - 10], '#e8eef8', 4);
    line(ctx, [fx, y, fx, y - r - 30], ray, 2);
    rect(ctx, fx - 10, y - r - 34, 20, 30, '#3a3a40');
  }
}

/** Ingenuity: two stacked rotors over a small body on four thin legs. */
function helicopter(ctx: Ctx, x: number, y: number, k: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  line(ctx, [-150, -30, 150, -20], '#dddddd', 5);
  line(ctx, [-150, -12, 150, -22], '#dddddd', 5);
  line(ctx, [0, -40, 0, 10], '#aaaaaa', 4);
  panel(ctx, 0, -44, 40, 8);
  box(ctx, 0, 20, 34, 26, '#e8e8e8');
  for (const s of [-1, 1]) line(ctx, [s * 14, 30, s * 40, 80], '#cccccc', 3);
  ctx.restore();
}

function rover(
  ctx: Ctx,
  x: number,
  y: number,
  k: number,
  opts: { mast?: boolean; wings?: boolean; color?: string } = {},
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  line(ctx, [-80, 10, -40, -5, 0, 10, 40, -5, 80, 10], '#6a6a6a', 4);
  for (const wx of [-80, 0, 80]) wheel(ctx, wx, 18, 15);
  box(ctx, 0, -20, 140, 30, opts.color ?? '#e8e4dc');
  if (opts.wings) {
    panel(ctx, -110, -38, 90, 10);
    panel(ctx, 110, -38, 90, 10);
  }
  if (opts.mast) {
    line(ctx, [50, -35, 50, -100], '#d8d8d8', 5);
    box(ctx, 50, -108, 34, 16, '#e8e4dc');
    ellipse(ctx, 60, -108, 4, 4, 0, '#1a1a2a');
    line(ctx, [-40, -35, -55, -70], '#d8d8d8', 3);
  }
  ctx.restore();
}

/**
 * Sojourner, a rover the size of a microwave oven, driven off the Pathfinder lander: the lander's
 * three opened petals of solar cells, its deflated airbags bunched round them, the camera mast,
 * and the ramp down which the little rover, flat solar panel on its back, has rolled.
 */
function sojourner(ctx: Ctx, rng: Rng) {
  MARS(ctx, rng);
  const x = W * 0.3;
  const y = H * 0.74;
  // the lander a little way back, smaller than the rover in front
  scaledAbout(ctx, x, y, 0.75, () => {
    // the deflated airbags, pale and lumpy, round the petals
    for (let i = 0; i < 60; i++) {
      const a = rng.range(0, Math.PI * 2);
      const d = rng.range(0.75, 1.05);
      ellipse(
        ctx,
        x + Math.cos(a) * 150 * d,
        y + Math.sin(a) * 34 * d - 4,
        rng.range(9, 18),
        rng.range(5, 10),
        rng.range(0, 3),
        rgba(rng.pick(['#e8e2d6', '#cfc6b6', '#f4f0e8']), 0.9),
      );
    }
    // three petals of solar cells lying open: left, right and back
    for (const pts of [
      [x - 34, y - 6, x - 34, y + 14, x - 150, y + 18],
      [x + 34, y - 6, x + 34, y + 14, x + 150, y + 18],
      [x - 34, y - 6, x + 34, y - 6, x, y - 40],
    ]) {
      poly(ctx, pts, '#23407a', '#c8c4bc', 3);
      for (let k = 1; k < 4; k++)
        line(
          ctx,
          [
            pts[0] + ((pts[4] - pts[0]) * k) / 4,
            pts[1] + ((pts[5] - pts[1]) * k) / 4,
            pts[2] + ((pts[4] - pts[2]) * k) / 4,
            pts[3] + ((pts[5] - pts[3]) * k) / 4,
          ],
          rgba('#8fb0ff', 0.5),
          1,
        );
    }
    // the base and the camera on its mast
    poly(ctx, [x - 34, y - 6, x + 34, y - 6, x + 34, y + 14, x - 34, y + 14], '#8a8680');
    line(ctx, [x, y - 6, x, y - 78], '#d8d8d4', 3);
    rect(ctx, x - 16, y - 92, 32, 16, '#e8e4dc');
    for (const e of [-8, 8]) ellipse(ctx, x + e, y - 84, 4, 4, 0, '#1a1a2a');
    // the ramp off the right petal and the rover at its foot
    line(ctx, [x + 110, y + 12, x + 175, y + 40], '#d0ccc4', 3);
    line(ctx, [x + 120, y + 8, x + 185, y + 36], '#d0ccc4', 3);
  });
  // the rover, six small wheels under its box, the flat solar panel on its back
  const rx = W * 0.7;
  const ry = H * 0.86;
  scaledAbout(ctx, rx, ry, 2.2, () => {
    for (const wx of [-22, 0, 22]) wheel(ctx, rx + wx, ry, 7);
    line(ctx, [rx - 24, ry - 6, rx - 2, ry - 12, rx + 24, ry - 6], '#9a9a9a', 2);
    rect(ctx, rx - 24, ry - 22, 48, 12, '#d8d2c4');
    rect(ctx, rx - 28, ry - 27, 56, 6, '#23407a');
    line(ctx, [rx + 18, ry - 27, rx + 22, ry - 50], '#e8e8e8', 1.5);
  });
}

/**
 * MESSENGER at Mercury: the big curved sunshade of white ceramic cloth held between the craft
 * and the Sun, its two narrow solar wings, and below it Mercury with its bright rayed craters.
 */
function messenger(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  glow(ctx, -40, H * 0.4, 260, '#ffd060', 0.9);
  const mx = W * 0.82;
  const my = H * 0.86;
  const mr = 120;
  sphere(ctx, rng, mx, my, mr, SPHERES.mercury);
  ctx.save();
  ctx.beginPath();
  ctx.arc(mx, my, mr, 0, Math.PI * 2);
  ctx.clip();
  for (const [dx, dy, n] of [
    [-60, -60, 20],
    [10, -95, 14],
    [-95, -10, 12],
  ]) {
    rays(ctx, rng, mx + dx, my + dy, 90, n, '#ffffff');
    ellipse(ctx, mx + dx, my + dy, 5, 4, 0, '#fbfaf6');
  }
  ctx.restore();
  const x = W * 0.44;
  const y = H * 0.4;
  panel(ctx, x - 10, y - 80, 22, 90, 0.15);
  panel(ctx, x - 10, y + 80, 22, 90, -0.15);
  box(ctx, x + 12, y, 60, 56);
  // the sunshade, bowed toward the Sun
  ctx.fillStyle = '#f4f2ea';
  ctx.beginPath();
  ctx.moveTo(x - 26, y - 58);
  ctx.quadraticCurveTo(x - 70, y, x - 26, y + 58);
  ctx.lineTo(x - 14, y + 58);
  ctx.quadraticCurveTo(x - 54, y, x - 14, y - 58);
  ctx.closePath();
  ctx.fill();
  line(ctx, [x + 12, y - 28, x + 12, y - 44], '#bbbbbb', 2);
  dish(ctx, x + 12, y - 50, 12);
}

/**
 * OSIRIS-REx touching Bennu: the craft above the asteroid's dark boulder field, its two solar
 * wings raised in a Y, its long sampling arm reaching down and kicking up a spray of pebbles.
 */
function osirisRex(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 120 });
  sphere(ctx, rng, W * 0.5, H * 2.1, H * 1.5, { base: '#3f3a36', craters: 30 });
  for (let i = 0; i < 90; i++) {
    const x = rng.range(0, W);
    const y = H * 0.64 + Math.pow(rng(), 0.8) * H * 0.4 + Math.abs(x - W / 2) * 0.12;
    const k = rng.range(3, 14) * (0.6 + (y - H * 0.6) / H);
    ellipse(ctx, x, y, k, k * 0.7, 0, rng.pick(['#5a544e', '#6e6862', '#2e2a26']));
    ellipse(ctx, x - k * 0.3, y - k * 0.25, k * 0.4, k * 0.25, 0, rgba('#ffffff', 0.12));
  }
  const x = W * 0.5;
  const y = H * 0.3;
  const foot = [x + 8, H * 0.74];
  // the spray of pebbles thrown up where the arm touches
  for (let i = 0; i < 60; i++) {
    const a = -Math.PI / 2 + rng.range(-1.1, 1.1);
    const d = rng.range(8, 70);
    ctx.fillStyle = rgba(rng.pick(['#8a847c', '#5a544e', '#b0aaa2']), 0.9);
    dot(ctx, foot[0] + Math.cos(a) * d, foot[1] + Math.sin(a) * d * 0.7, rng.range(1, 3.2));
  }
  line(ctx, [x, y + 22, x + 4, y + 70, foot[0], foot[1] - 6], '#d8d8d4', 3);
  ellipse(ctx, foot[0], foot[1] - 4, 10, 5, 0, '#e8e8e4');
  panel(ctx, x - 78, y - 40, 100, 28, -0.55);
  panel(ctx, x + 78, y - 40, 100, 28, 0.55);
  box(ctx, x, y, 52, 48, '#e8e4da');
  dish(ctx, x - 8, y - 30, 16);
}

export function drawCraft(ctx: Ctx, rng: Rng, name: string) {
  const probe = PROBES[name];
  if (probe) return probe(ctx, rng);
  const c = { x: W / 2, y: H / 2 };
  switch (name) {
    case 'rocket':
      nightSky(ctx, rng, '#1a2a50', 120);
      horizon(ctx, rng, H * 0.96, '#050608', 4);
      rocketBody(ctx, c.x, H * 0.7, 34, 150, '#e8e8e8', [[0.5, '#c8302a']]);
      return flame(ctx, c.x, H * 0.7 + 6, 30, 90);
    case 'saturn-five':
      nightSky(ctx, rng, '#3a5a8a', 40);
      rocketBody(
        ctx,
        c.x,
        H * 0.92,
        30,
        220,
        '#f4f4f2',
        [
          [0.15, '#111111'],
          [0.35, '#111111'],
          [0.6, '#111111'],
          [0.75, '#111111'],
        ],
        30,
      );
      return line(ctx, [c.x, H * 0.92 - 250, c.x, H * 0.92 - 285], '#dddddd', 3);
    case 'falcon-heavy':
    case 'launch-pad':
      nightSky(ctx, rng, '#2a4a7a', 60);
      horizon(ctx, rng, H * 0.94, '#0a0a0c', 2);
      if (name === 'falcon-heavy') {
        rocketBody(ctx, c.x - 26, H * 0.9, 22, 190, '#f2f2f2', [[0.7, '#222222']], 26);
        rocketBody(ctx, c.x + 26, H * 0.9, 22, 190, '#f2f2f2', [[0.7, '#222222']], 26);
      }
      rocketBody(
        ctx,
        c.x,
        H * 0.9,
        22,
        230,
        '#f2f2f2',
        [[0.72, '#222222']],
        name === 'falcon-heavy' ? 30 : 30,
      );
      if (name === 'launch-pad') {
        rect(ctx, c.x + 28, H * 0.9 - 250, 20, 250, '#8a3a2a');
        for (let y = H * 0.9 - 250; y < H * 0.9; y += 16)
          line(ctx, [c.x + 28, y, c.x + 48, y + 16], '#c8604a', 1.5);
        for (const y of [0.3, 0.55]) line(ctx, [c.x + 28, H * y, c.x + 11, H * y], '#8a3a2a', 4);
        rect(ctx, 0, H * 0.9, W, 20, '#3a3a3e');
      }
      return;
    case 'starship':
      nightSky(ctx, rng, '#3a4a6a', 60);
      horizon(ctx, rng, H * 0.96, '#0a0a0c', 2);
      rocketBody(ctx, c.x, H * 0.96, 36, 250, '#b8bcc4', [[0.6, '#8a8e96']], 40);
      poly(
        ctx,
        [c.x - 18, H * 0.96 - 270, c.x - 34, H * 0.96 - 250, c.x - 18, H * 0.96 - 240],
        '#7a7e86',
      );
      return poly(
        ctx,
        [c.x + 18, H * 0.96 - 270, c.x + 34, H * 0.96 - 250, c.x + 18, H * 0.96 - 240],
        '#7a7e86',
      );
    case 'soyuz':
      nightSky(ctx, rng, '#2a3a5a', 60);
      horizon(ctx, rng, H * 0.96, '#0a0a0c', 2);
      rocketBody(ctx, c.x, H * 0.92, 22, 200, '#c8ccc0', [[0.55, '#6a7a5a']], 40);
      for (const s of [-1, 1])
        poly(
          ctx,
          [c.x + s * 11, H * 0.92 - 90, c.x + s * 30, H * 0.92, c.x + s * 11, H * 0.92],
          '#b8bcb0',
        );
      return flame(ctx, c.x, H * 0.92 + 8, 60, 60);
    case 'space-shuttle':
      nightSky(ctx, rng, '#2a4a7a', 60);
      rocketBody(ctx, c.x, H * 0.9, 46, 200, '#d87a2a', [], 36);
      for (const s of [-1, 1]) rocketBody(ctx, c.x + s * 34, H * 0.9, 14, 190, '#f0f0f0', [], 16);
      poly(
        ctx,
        [
          c.x + 26,
          H * 0.9 - 150,
          c.x + 52,
          H * 0.9 - 170,
          c.x + 60,
          H * 0.9 - 20,
          c.x + 100,
          H * 0.9,
          c.x + 30,
          H * 0.9,
        ],
        '#f4f4f4',
      );
      poly(
        ctx,
        [c.x + 36, H * 0.9 - 165, c.x + 52, H * 0.9 - 172, c.x + 50, H * 0.9 - 150],
        '#1a1a1a',
      );
      flame(ctx, c.x - 34, H * 0.9 + 8, 18, 60);
      return flame(ctx, c.x + 34, H * 0.9 + 8, 18, 60);
    case 'astronaut':
      space(ctx, rng);
      earthLimb(ctx, rng);
      return astronautFigure(ctx, c.x, c.y - 20, 2.2, 0.3);
    case 'spacewalk':
      space(ctx, rng);
      earthLimb(ctx, rng);
      issTruss(ctx, W * 0.3, H * 0.35, 0.6);
      line(ctx, [W * 0.35, H * 0.5, W * 0.5, H * 0.7, W * 0.62, H * 0.55], '#f0f0f0', 1.5);
      return astronautFigure(ctx, W * 0.66, H * 0.5, 1.4, -0.5);
    case 'moon-landing':
      MOON(ctx, rng);
      lander(ctx, W * 0.35, H * 0.52, 1.3);
      astronautFigure(ctx, W * 0.68, H * 0.58, 1.3, 0);
      line(ctx, [W * 0.8, H * 0.82, W * 0.8, H * 0.42], '#dddddd', 2);
      rect(ctx, W * 0.8, H * 0.42, 46, 28, '#f2f2f2');
      rect(ctx, W * 0.8, H * 0.42, 18, 14, '#2a3a8a');
      for (let i = 0; i < 4; i++) rect(ctx, W * 0.8 + 18, H * 0.42 + i * 7, 28, 3.5, '#c8302a');
      return;
    case 'lunar-module':
      MOON(ctx, rng);
      return lander(ctx, c.x, H * 0.48, 2);
    case 'lunar-roving-vehicle':
      MOON(ctx, rng);
      ctx.save();
      ctx.translate(c.x, H * 0.7);
      rect(ctx, -110, -30, 220, 12, '#b8b8b8');
      for (const x of [-90, 90]) wheel(ctx, x, -6, 24);
      rect(ctx, -40, -58, 80, 28, '#7a7a82');
      dish(ctx, -80, -90, 20, -Math.PI / 2 - 0.4, '#e0e0e0');
      line(ctx, [-80, -70, -80, -30], '#bbbbbb', 2);
      ctx.restore();
      return astronautFigure(ctx, c.x + 20, H * 0.38, 0.9);
    case 'lunokhod':
      MOON(ctx, rng);
      ctx.save();
      ctx.translate(c.x, H * 0.68);
      for (const x of [-75, -25, 25, 75]) wheel(ctx, x, 10, 18);
      ellipse(ctx, 0, -18, 100, 28, 0, '#b8b8b0');
      poly(ctx, [-100, -30, 100, -30, 80, -85, -120, -60], PANEL);
      ctx.restore();
      return;
    case 'curiosity':
      // below the layered slopes of Mount Sharp
      MARS(ctx, rng);
      for (let k = 0; k < 6; k++)
        poly(
          ctx,
          [W * 0.35 - k * 30, H * 0.7, W * 0.75 - k * 8, H * 0.12 + k * 22, W * 1.1, H * 0.7],
          ['#b8764a', '#a8663e', '#c08050', '#98603a', '#b07048', '#a06040'][k],
        );
      horizon(ctx, rng, H * 0.72, '#a8582e', 8);
      return rover(ctx, W * 0.36, H * 0.72, 1.1, { mast: true, color: '#d8d2c4' });
    case 'perseverance':
      // with the Ingenuity helicopter it carried, in Jezero crater
      MARS(ctx, rng);
      rover(ctx, W * 0.38, H * 0.68, 1.2, { mast: true, color: '#f2f0ea' });
      return helicopter(ctx, W * 0.8, H * 0.5, 0.6);
    case 'sojourner':
      return sojourner(ctx, rng);
    case 'ingenuity':
      MARS(ctx, rng);
      helicopter(ctx, c.x, H * 0.4, 1);
      return ellipse(ctx, c.x + 30, H * 0.86, 50, 8, 0, rgba('#000000', 0.3));
    case 'viking':
    case 'venera':
      if (name === 'venera') ground(ctx, rng, '#c89a4a', '#6a4a2a');
      else MARS(ctx, rng);
      ctx.save();
      ctx.translate(c.x, H * 0.62);
      if (name === 'venera') {
        ellipse(ctx, 0, 30, 110, 18, 0, '#8a8a8a');
        ellipse(ctx, 0, -10, 50, 50, 0, '#d8d8d0');
        rect(ctx, -4, -110, 8, 60, '#b8b8b8');
        ellipse(ctx, 0, -112, 24, 8, 0, '#c8c8c0');
      } else {
        poly(ctx, [-60, -20, 60, -20, 70, 10, -70, 10], '#e8e8e0');
        for (const s of [-1, 1]) line(ctx, [s * 50, 10, s * 90, 60], '#c8c8c8', 4);
        line(ctx, [0, 10, 0, 60], '#c8c8c8', 4);
        dish(ctx, 30, -60, 30, -Math.PI / 2 - 0.5);
        line(ctx, [30, -20, 30, -45], '#bbbbbb', 3);
        line(ctx, [-40, -20, -60, -70], '#bbbbbb', 3);
      }
      ctx.restore();
      return;
    case 'space-capsule':
      return capsule(ctx, rng);
    case 'apollo':
      space(ctx, rng);
      sphere(ctx, rng, W * 0.88, H * 0.7, 110, SPHERES.moon);
      cylinder(ctx, c.x + 40, c.y, 60, 130, '#d8dce0', Math.PI / 2);
      poly(ctx, [c.x - 25, c.y - 30, c.x - 90, c.y, c.x - 25, c.y + 30], '#e8ecf0');
      return poly(
        ctx,
        [c.x + 105, c.y - 14, c.x + 130, c.y - 26, c.x + 130, c.y + 26, c.x + 105, c.y + 14],
        '#6a6e74',
      );
    case 'space-station':
    case 'skylab':
      space(ctx, rng);
      earthLimb(ctx, rng);
      if (name === 'skylab') {
        cylinder(ctx, c.x, c.y - 10, 70, 200, '#e8e4d8', Math.PI / 2);
        panel(ctx, c.x - 20, c.y + 45, 130, 26);
        for (let k = 0; k < 4; k++) panel(ctx, c.x + 120, c.y - 10, 24, 90, (k * Math.PI) / 4);
        return;
      }
      return issTruss(ctx, c.x, c.y - 20, 1.2);
    case 'satellite':
    case 'space-probe':
      space(ctx, rng);
      if (name === 'satellite') earthLimb(ctx, rng);
      box(ctx, c.x, c.y - 20, 60, 50);
      panel(ctx, c.x - 120, c.y - 20, 150, 36);
      panel(ctx, c.x + 120, c.y - 20, 150, 36);
      return dish(ctx, c.x, c.y - 62, 26);
    case 'sputnik':
      space(ctx, rng);
      earthLimb(ctx, rng);
      for (const [dx, dy] of [
        [-1, 0.55],
        [-1, 0.75],
        [-0.9, 0.95],
        [-0.95, 0.35],
      ])
        line(
          ctx,
          [c.x, c.y - 30, c.x + dx * 190 * (dy < 0.5 ? 0.9 : 1), c.y - 30 + dy * 120],
          '#c8ccd0',
          2,
        );
      return sphere(ctx, rng, c.x, c.y - 30, 40, { base: '#dfe2e6' });
    case 'starlink':
      nightSky(ctx, rng, '#0c1a34', 260);
      for (let i = 0; i < 30; i++) {
        ctx.fillStyle = rgba('#ffffff', 0.9);
        dot(ctx, W * 0.08 + i * 17, H * 0.75 - i * 14 + Math.sin(i) * 1.5, 1.8);
      }
      return horizon(ctx, rng, H * 0.92, '#020304', 14);
    case 'space-debris':
      space(ctx, rng);
      sphere(ctx, rng, c.x, c.y, 90, SPHERES.earth);
      for (let i = 0; i < 700; i++) {
        const a = rng() * Math.PI * 2;
        const r = 100 + Math.pow(rng(), 2) * 180;
        ctx.fillStyle = rgba(rng() < 0.1 ? '#ff5a3a' : '#ffffff', 0.8);
        ctx.fillRect(c.x + Math.cos(a) * r, c.y + Math.sin(a) * r * 0.8, 2, 2);
      }
      return;
    case 'hubble':
      space(ctx, rng);
      earthLimb(ctx, rng);
      ctx.save();
      ctx.translate(c.x, c.y - 20);
      ctx.rotate(-0.2);
      cylinder(ctx, 0, 0, 70, 220, SILVER, Math.PI / 2);
      rect(ctx, -110, -36, 12, 72, '#3a3a3e');
      poly(ctx, [-110, -36, -140, -40, -110, -30], '#b8b8b8');
      panel(ctx, 20, -80, 160, 30);
      panel(ctx, 20, 80, 160, 30);
      line(ctx, [20, -36, 20, -65], '#999999', 3);
      line(ctx, [20, 36, 20, 65], '#999999', 3);
      ctx.restore();
      return;
    case 'chandra':
    case 'herschel':
    case 'planck':
    case 'gaia':
    case 'james-webb-telescope':
      space(ctx, rng);
      glow(ctx, 20, 20, 80, '#ffe8a0', 0.6);
      ctx.save();
      ctx.translate(c.x, c.y);
      if (name === 'chandra') {
        ctx.rotate(-0.15);
        cylinder(ctx, 0, 0, 40, 400, '#d8c8a0', Math.PI / 2);
        panel(ctx, 120, -60, 100, 28);
        panel(ctx, 120, 60, 100, 28);
        box(ctx, 170, 0, 50, 50);
      } else if (name === 'herschel') {
        ellipse(ctx, 0, -90, 90, 20, 0, '#c8ccd0');
        line(ctx, [-30, -80, 0, -40, 30, -80], '#aaaaaa', 2);
        cylinder(ctx, 0, 20, 90, 100, SILVER);
        poly(ctx, [60, -100, 80, -100, 80, 100, 60, 100], PANEL);
        box(ctx, 0, 90, 110, 26);
      } else if (name === 'planck') {
        poly(ctx, [-90, -80, 90, -80, 60, 40, -60, 40], '#d8dce0');
        ellipse(ctx, 0, -80, 90, 16, 0, '#a8acb0');
        ellipse(ctx, 0, 70, 90, 20, 0, PANEL);
        rect(ctx, -50, 40, 100, 30, GOLD);
      } else if (name === 'gaia') {
        ellipse(ctx, 0, 60, 230, 36, 0, PANEL);
        cylinder(ctx, 0, 0, 90, 90, SILVER);
        ellipse(ctx, 0, -45, 45, 10, 0, '#d8dce0');
      } else {
        // sunshield layers under a honeycomb of gold mirror segments
        poly(ctx, [-240, 70, 0, 30, 240, 70, 0, 120], '#b58ad8');
        poly(ctx, [-220, 78, 0, 42, 220, 78, 0, 116], '#c8a0e8');
        const s = 26;
        for (let q = -2; q <= 2; q++)
          for (let r = -2; r <= 2; r++) {
            if (Math.abs(q + r) > 2 || (q === 0 && r === 0)) continue;
            const x = s * 1.5 * q;
            const y = -60 + s * Math.sqrt(3) * (r + q / 2);
            const pts: number[] = [];
            for (let k = 0; k < 6; k++)
              pts.push(
                x + s * 0.95 * Math.cos((k * Math.PI) / 3),
                y + s * 0.95 * Math.sin((k * Math.PI) / 3) * 0.95,
              );
            poly(ctx, pts, rng() < 0.5 ? '#e8b83a' : '#d4a02a', '#8a6a1a', 1);
          }
        line(ctx, [0, -60, 0, -150], '#aaaaaa', 3);
        line(ctx, [-40, -120, 0, -150, 40, -120], '#aaaaaa', 2);
      }
      ctx.restore();
      return;
    case 'telescope':
      nightSky(ctx, rng, '#1a2a4a', 200);
      horizon(ctx, rng, H * 0.9, '#0a0c10', 6);
      ctx.save();
      ctx.translate(c.x, H * 0.62);
      for (const s of [-1, 0, 1]) line(ctx, [0, 0, s * 70, H * 0.3], '#9a9a9a', 4);
      ctx.rotate(-0.8);
      cylinder(ctx, 0, -30, 26, 220, '#e8e8e8');
      rect(ctx, -16, -150, 32, 20, '#333333');
      rect(ctx, -6, 80, 12, 22, '#333333');
      ctx.restore();
      return;
    case 'refractor':
    case 'reflector':
      return opticsCutaway(ctx, rng, name);
    case 'observatory':
      nightSky(ctx, rng, '#1a2a4a', 240);
      horizon(ctx, rng, H * 0.82, '#0a0c10', 6);
      rect(ctx, c.x - 80, H * 0.55, 160, 90, '#d8d8d8');
      ctx.fillStyle = '#ececec';
      ctx.beginPath();
      ctx.arc(c.x, H * 0.55, 80, Math.PI, 0);
      ctx.fill();
      poly(
        ctx,
        [c.x - 14, H * 0.55, c.x - 10, H * 0.55 - 79, c.x + 10, H * 0.55 - 79, c.x + 14, H * 0.55],
        '#101418',
      );
      return line(ctx, [c.x, H * 0.45, c.x + 20, H * 0.3], rgba('#ffffff', 0.15), 8);
    case 'radio-telescope':
    case 'very-large-array':
    case 'arecibo': {
      nightSky(ctx, rng, '#2a4060', 120);
      horizon(ctx, rng, H * 0.85, '#1a2418', 6);
      if (name === 'arecibo') {
        ellipse(ctx, c.x, H * 0.82, 240, 40, 0, '#b8bcc0');
        ellipse(ctx, c.x, H * 0.84, 220, 32, 0, '#8a9096');
        for (const s of [-1, 0, 1])
          line(ctx, [c.x + s * 230, H * 0.8, c.x + s * 230, H * 0.2, c.x, H * 0.35], '#c8c8c8', 3);
        return rect(ctx, c.x - 40, H * 0.32, 80, 14, '#a8a8a8');
      }
      const list =
        name === 'radio-telescope'
          ? [[c.x, 1]]
          : [
              [70, 0.35],
              [170, 0.4],
              [280, 0.45],
              [400, 0.5],
              [530, 0.55],
            ];
      for (const [x, k] of list) {
        line(ctx, [x, H * 0.86, x, H * 0.86 - 150 * k], '#d0d0d0', 10 * k);
        dish(ctx, x, H * 0.86 - 170 * k, 110 * k, -Math.PI / 2 - 0.6, '#f0f0f0');
      }
      return;
    }
    case 'magellan':
      space(ctx, rng);
      sphere(ctx, rng, W * 0.85, H * 1.1, 200, SPHERES.venus);
      ctx.save();
      ctx.translate(c.x - 40, c.y);
      {
        box(ctx, 0, 20, 50, 60, SILVER);
        dish(ctx, 0, -40, 70);
        panel(ctx, -90, 20, 100, 40);
        panel(ctx, 90, 20, 100, 40);
      }
      ctx.restore();
      return;
    case 'messenger':
      return messenger(ctx, rng);
    case 'osiris-rex':
      return osirisRex(ctx, rng);
    case 'parker-solar-probe':
      space(ctx, rng);
      glow(ctx, W * 1.05, c.y, 300, '#ffb020', 1);
      ctx.save();
      ctx.translate(c.x - 30, c.y);
      ellipse(ctx, 90, 0, 16, 90, 0, '#f2f2f0');
      box(ctx, 30, 0, 70, 50, SILVER);
      panel(ctx, 20, -60, 30, 60, 0.3);
      panel(ctx, 20, 60, 30, 60, -0.3);
      box(ctx, 0, 0, 56, 50);
      ctx.restore();
      return;
    case 'philae': {
      // on a comet: the other lobe of 67P looming behind, dust jets streaming off it into the sky
      space(ctx, rng, { stars: 60 });
      ground(ctx, rng, '#05060a', '#3a3632');
      starfield(ctx, rng, 120, { x: 0, y: 0, w: W, h: H * 0.55 });
      for (const [jx, a] of [
        [W * 0.74, -1.9],
        [W * 0.86, -1.45],
        [W * 0.95, -1.1],
      ]) {
        const g = ctx.createLinearGradient(
          jx,
          H * 0.4,
          jx + Math.cos(a) * 200,
          H * 0.4 + Math.sin(a) * 200,
        );
        g.addColorStop(0, rgba('#e8eef8', 0.32));
        g.addColorStop(1, rgba('#e8eef8', 0));
        poly(
          ctx,
          [
            jx - 6,
            H * 0.4,
            jx + Math.cos(a - 0.2) * 220,
            H * 0.4 + Math.sin(a - 0.2) * 220,
            jx + Math.cos(a + 0.2) * 220,
            H * 0.4 + Math.sin(a + 0.2) * 220,
            jx + 6,
            H * 0.4,
          ],
          g as unknown as string,
        );
      }
      ellipse(ctx, W * 0.86, H * 0.66, 150, 100, -0.2, '#2a2724');
      ellipse(ctx, W * 0.8, H * 0.6, 110, 60, -0.2, rgba('#8a847c', 0.25));
      horizon(ctx, rng, H * 0.74, '#3a3632', 8);
      box(ctx, c.x, H * 0.55, 90, 60, '#3a3a3a');
      panel(ctx, c.x, H * 0.49, 86, 20);
      for (const s of [-1, 0, 1])
        line(ctx, [c.x + s * 30, H * 0.6, c.x + s * 70, H * 0.8], '#cccccc', 4);
      return;
    }
    case 'huygens':
      ground(ctx, rng, '#c88a3a', '#8a5a2a');
      ellipse(ctx, c.x, H * 0.18, 120, 40, 0, '#f0e8d8');
      for (const s of [-1, 0, 1])
        line(ctx, [c.x + s * 110, H * 0.2, c.x, H * 0.55], '#f0e8d8', 1.5);
      return ellipse(ctx, c.x, H * 0.58, 34, 16, 0, GOLD);
    case 'solar-sail':
      space(ctx, rng);
      ctx.save();
      ctx.translate(c.x, c.y);
      ctx.rotate(0.2);
      poly(ctx, [0, -130, 200, 0, 0, 130, -200, 0], '#c0c8d8');
      line(ctx, [0, -130, 0, 130], '#888888', 2);
      line(ctx, [-200, 0, 200, 0], '#888888', 2);
      glow(ctx, 60, -40, 80, '#ffffff', 0.4);
      ctx.restore();
      return;
  }
  throw new Error(`no craft ${name}`);
}

/**
 * Pictures drawn round the one mark only their subject has, for subjects that players could not
 * name from a more generic drawing: Falcon 9's landing booster, Deimos small and smooth far from
 * Mars, a white dwarf beside an ordinary star, the Carina Nebula's Keyhole and Eta Carinae, a
 * neutron star the size of a city, Bennu's spinning top, the Oort cloud as a sphere round the
 * whole Solar System, and so on. Shapes and colours follow the NASA/JPL, ESA and Hubble images
 * of each subject; soft edges are blurred so nothing ends in a straight cut.
 * Keyed by picture key ("kind:subject").
 */
import { ROCKS, SPHERES, rock, sphere } from './bodies';
import { cloud, hotSphere, spiral } from './deep';
import {
  type Ctx,
  type Rng,
  H,
  W,
  blurred,
  brightStar,
  cutaway,
  dot,
  ellipse,
  glow,
  inEllipse,
  line,
  nightSky,
  poly,
  rect,
  rgba,
  shellGlow,
  sideLight,
  space,
  starfield,
  twoLobes,
} from './kit';
import { enceladusPlumes } from './moons';
import { sun } from './scenes';
import { STAR } from './stars';

/** A soft band along a polyline whose width swells from nothing at both ends to `w` midway. */
function taperedBand(ctx: Ctx, pts: number[], w: number, color: string) {
  const n = pts.length / 2;
  const left: number[] = [];
  const right: number[] = [];
  for (let i = 0; i < n; i++) {
    const [x, y] = [pts[2 * i], pts[2 * i + 1]];
    const a = Math.max(0, i - 1);
    const b = Math.min(n - 1, i + 1);
    const dx = pts[2 * b] - pts[2 * a];
    const dy = pts[2 * b + 1] - pts[2 * a + 1];
    const len = Math.hypot(dx, dy) || 1;
    const half = (w / 2) * Math.sin((Math.PI * i) / (n - 1));
    left.push(x - (dy / len) * half, y + (dx / len) * half);
    right.unshift(x + (dy / len) * half, y - (dx / len) * half);
  }
  poly(ctx, [...left, ...right], color);
}

/**
 * An arc of the ellipse (x, y, rx, ry, turned by rot) from angle a0 to a1, brightest midway and
 * fading to nothing at both ends.
 */
function fadingArc(
  ctx: Ctx,
  e: { x: number; y: number; rx: number; ry: number; rot: number },
  a0: number,
  a1: number,
  color: string,
  a: number,
  lw: number,
) {
  const n = 40;
  ctx.lineWidth = lw;
  for (let k = 0; k < n; k++) {
    const from = a0 + ((a1 - a0) * k) / n;
    ctx.strokeStyle = rgba(color, a * Math.sin((Math.PI * (k + 0.5)) / n));
    ctx.beginPath();
    ctx.ellipse(e.x, e.y, e.rx, e.ry, e.rot, from, from + (a1 - a0) / n + 0.002);
    ctx.stroke();
  }
}

function solarPanel(ctx: Ctx, x: number, y: number, w: number, h: number, rot = 0) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  rect(ctx, -w / 2, -h / 2, w, h, '#1d3a78');
  ctx.strokeStyle = rgba('#8ab0ff', 0.6);
  ctx.lineWidth = 1;
  for (let k = 1; k < 6; k++)
    line(ctx, [-w / 2 + (w * k) / 6, -h / 2, -w / 2 + (w * k) / 6, h / 2], rgba('#8ab0ff', 0.5), 1);
  line(ctx, [-w / 2, 0, w / 2, 0], rgba('#8ab0ff', 0.5), 1);
  ctx.restore();
}

// ---------------------------------------------------------------- craft

/**
 * Falcon 9's first stage coming back to the drone ship: white booster with the black
 * interstage on top, four grid fins out, four landing legs spread, a short landing burn.
 */
function falconNine(ctx: Ctx, rng: Rng) {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#0a1630');
  g.addColorStop(0.75, '#3a5a86');
  g.addColorStop(1, '#6a88aa');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  starfield(ctx, rng, 50, { x: 0, y: 0, w: W, h: H * 0.4 });
  // the sea and the drone ship with its landing target
  rect(ctx, 0, H * 0.86, W, H * 0.14, '#12243a');
  poly(
    ctx,
    [W * 0.22, H * 0.86, W * 0.78, H * 0.86, W * 0.75, H * 0.93, W * 0.25, H * 0.93],
    '#2c3038',
  );
  rect(ctx, W * 0.22, H * 0.845, W * 0.56, H * 0.02, '#4a4e56');
  ellipse(ctx, W / 2, H * 0.855, 46, 4, 0, undefined, '#e8e8e8', 2);
  line(ctx, [W / 2 - 20, H * 0.848, W / 2 + 20, H * 0.862], '#e8e8e8', 2);
  line(ctx, [W / 2 + 20, H * 0.848, W / 2 - 20, H * 0.862], '#e8e8e8', 2);
  const x = W / 2;
  const bottom = H * 0.7;
  const w = 26;
  const top = H * 0.08;
  // landing burn: a short flame down to the deck
  blurred(ctx, 3, () => {
    const f = ctx.createLinearGradient(0, bottom, 0, H * 0.85);
    f.addColorStop(0, '#ffffff');
    f.addColorStop(0.4, '#ffc860');
    f.addColorStop(1, rgba('#ff7a2a', 0));
    ctx.fillStyle = f;
    poly(ctx, [x - 9, bottom, x + 9, bottom, x + 16, H * 0.85, x - 16, H * 0.85]);
    ctx.fill();
  });
  glow(ctx, x, H * 0.84, 60, '#ffb060', 0.5);
  // booster body
  const body = ctx.createLinearGradient(x - w / 2, 0, x + w / 2, 0);
  body.addColorStop(0, '#9aa0a8');
  body.addColorStop(0.35, '#f4f6f8');
  body.addColorStop(1, '#6a7078');
  ctx.fillStyle = body;
  ctx.fillRect(x - w / 2, top, w, bottom - top);
  // soot from re-entry on the lower half
  const soot = ctx.createLinearGradient(0, H * 0.35, 0, bottom);
  soot.addColorStop(0, rgba('#2a2622', 0));
  soot.addColorStop(1, rgba('#2a2622', 0.55));
  ctx.fillStyle = soot;
  ctx.fillRect(x - w / 2, H * 0.35, w, bottom - H * 0.35);
  // black interstage at the top
  rect(ctx, x - w / 2, top, w, H * 0.1, '#15161a');
  rect(ctx, x - w / 2 + 3, top, 4, H * 0.1, rgba('#ffffff', 0.12));
  // grid fins: four lattice paddles just below the top (two to the sides, two seen edge on)
  for (const s of [-1, 1]) {
    const fx = x + s * (w / 2 + 13);
    const fy = top + 14;
    rect(ctx, fx - 11, fy - 9, 22, 18, '#3a3c42');
    for (let k = -2; k <= 2; k++) {
      line(ctx, [fx + k * 4.4, fy - 9, fx + k * 4.4, fy + 9], '#8a8e96', 1);
      line(ctx, [fx - 11, fy + k * 3.6, fx + 11, fy + k * 3.6], '#8a8e96', 1);
    }
    line(ctx, [x + (s * w) / 2, fy, fx - s * 11, fy], '#3a3c42', 3);
  }
  rect(ctx, x - 4, top + 6, 8, 16, '#3a3c42');
  // landing legs, spread like a tripod
  for (const s of [-1, 1]) {
    line(ctx, [x + (s * w) / 2, bottom - 58, x + s * 52, bottom + 26], '#1a1b1f', 6);
    line(ctx, [x + (s * w) / 2, bottom - 8, x + s * 40, bottom + 12], '#1a1b1f', 3);
    line(ctx, [x + s * 46, bottom + 26, x + s * 58, bottom + 26], '#1a1b1f', 4);
  }
  line(ctx, [x, bottom - 50, x, bottom + 22], '#1a1b1f', 4);
  rect(ctx, x - w / 2, bottom - 4, w, 6, '#2a2b30');
}

/**
 * Mariner 4 on its way to Mars: the octagonal bus, four solar panels with the solar-pressure
 * vanes at their tips, the dish on top and the tall low-gain antenna mast; Mars ahead.
 */
function mariner(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  sphere(ctx, rng, W * 0.92, H * 0.85, 150, SPHERES.mars);
  const x = W * 0.38;
  const y = H * 0.56;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(1, 0.82);
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 2 + Math.PI / 4;
    const cx = Math.cos(a) * 78;
    const cy = Math.sin(a) * 78;
    solarPanel(ctx, cx, cy, 28, 92, a + Math.PI / 2);
    // the vane at the tip, turned at an angle to the panel
    ctx.save();
    ctx.translate(Math.cos(a) * 134, Math.sin(a) * 134);
    ctx.rotate(a + Math.PI / 2 + 0.5);
    rect(ctx, -12, -8, 24, 16, '#d8d2c4');
    line(ctx, [-12, 0, 12, 0], '#8a8678', 1);
    ctx.restore();
    line(
      ctx,
      [Math.cos(a) * 124, Math.sin(a) * 124, Math.cos(a) * 128, Math.sin(a) * 128],
      '#c8c8c8',
      2,
    );
  }
  poly(
    ctx,
    [-30, -15, -15, -30, 15, -30, 30, -15, 30, 15, 15, 30, -15, 30, -30, 15],
    '#c8a048',
    '#8a6a2a',
    2,
  );
  poly(
    ctx,
    [-22, -11, -11, -22, 11, -22, 22, -11, 22, 11, 11, 22, -11, 22, -22, 11],
    undefined,
    rgba('#fff0c0', 0.5),
    1,
  );
  ctx.restore();
  // the high-gain dish on top, and the tall mast with its low-gain antenna
  ellipse(ctx, x - 4, y - 32, 30, 8, 0, '#e8e8e0', '#9a9a92', 1.5);
  line(ctx, [x + 14, y - 26, x + 14, y - 150], '#d8d8d8', 3);
  rect(ctx, x + 10, y - 156, 8, 12, '#eaeaea');
  line(ctx, [x + 10, y - 144, x + 18, y - 144], '#888888', 1);
}

/** The rover of the twin-rover design, wings out, mast up. */
function merRover(ctx: Ctx, x: number, y: number, k: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  line(ctx, [-62, 10, -30, -4, 0, 10, 30, -4, 62, 10], '#6a6a6a', 4);
  for (const wx of [-62, 0, 62]) {
    ellipse(ctx, wx, 18, 13, 13, 0, '#2a2a2a');
    ellipse(ctx, wx, 18, 6, 6, 0, '#8a8a8a');
  }
  rect(ctx, -56, -22, 112, 24, '#e8e4dc');
  solarPanel(ctx, -92, -24, 70, 9);
  solarPanel(ctx, 92, -24, 70, 9);
  solarPanel(ctx, 0, -28, 112, 9);
  line(ctx, [36, -30, 36, -92], '#d8d8d8', 5);
  rect(ctx, 24, -106, 30, 14, '#e8e4dc');
  ellipse(ctx, 46, -99, 4, 4, 0, '#1a1a2a');
  line(ctx, [-30, -30, -44, -70], '#d8d8d8', 3);
  ctx.restore();
}

/**
 * Opportunity at Meridiani Planum: the flat dark plain of hematite sand, the rover on the rim of
 * Victoria crater with its layered cliffs and bays, and its long double track behind it.
 */
function opportunity(ctx: Ctx, rng: Rng) {
  const sky = ctx.createLinearGradient(0, 0, 0, H * 0.42);
  sky.addColorStop(0, '#c8906a');
  sky.addColorStop(1, '#e8c0a0');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, W, H);
  // the flat plain, dark with hematite "blueberries", out to a dead-flat horizon
  const plain = ctx.createLinearGradient(0, H * 0.42, 0, H);
  plain.addColorStop(0, '#8a5a3c');
  plain.addColorStop(1, '#5a3a28');
  ctx.fillStyle = plain;
  ctx.fillRect(0, H * 0.42, W, H);
  for (let i = 0; i < 260; i++) {
    const y = H * 0.44 + Math.pow(rng(), 0.7) * H * 0.56;
    ctx.fillStyle = rgba('#3a2418', 0.5);
    dot(ctx, rng() * W, y, ((y - H * 0.42) / H) * 3.5);
  }
  // wind ripples on the plain
  for (let i = 0; i < 12; i++) {
    const y = H * 0.46 + i * 9;
    line(ctx, [0, y, W, y + rng.range(-3, 3)], rgba('#a87050', 0.35), 1.5);
  }
  // Victoria crater: a wide bowl with scalloped, layered walls
  const cx = W * 0.62;
  const cy = H * 0.8;
  ctx.save();
  ctx.beginPath();
  for (let i = 0; i <= 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    const k = 1 + 0.06 * Math.sin(a * 9);
    ctx.lineTo(cx + Math.cos(a) * 230 * k, cy + Math.sin(a) * 62 * k);
  }
  ctx.closePath();
  ctx.fillStyle = '#6a4028';
  ctx.fill();
  ctx.clip();
  for (let k = 0; k < 7; k++)
    ellipse(
      ctx,
      cx,
      cy + 6 + k * 6,
      220 - k * 12,
      56 - k * 6,
      0,
      undefined,
      rgba(k % 2 ? '#c89068' : '#7a4a30', 0.9),
      3,
    );
  ellipse(ctx, cx, cy + 40, 170, 26, 0, '#b07a52');
  ctx.restore();
  // the tracks behind the rover
  const rx = W * 0.3;
  const ry = H * 0.6;
  for (const o of [-7, 7]) {
    ctx.strokeStyle = rgba('#3a2214', 0.7);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(rx - 40, ry + 14 + o);
    ctx.bezierCurveTo(
      rx - 120,
      ry + 40 + o,
      rx - 200,
      ry - 10 + o * 0.6,
      W * 0.02,
      ry - 40 + o * 0.3,
    );
    ctx.stroke();
  }
  merRover(ctx, rx, ry, 0.8);
}

// ---------------------------------------------------------------- small bodies

/**
 * Deimos: the smaller, outer moon of Mars: small, smooth under its dust blanket, with only a few
 * soft craters, far out from Mars on its wider orbit.
 */
function deimos(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 220 });
  const mx = W * 0.16;
  const my = H * 0.62;
  sphere(ctx, rng, mx, my, 70, SPHERES.mars);
  ctx.setLineDash([4, 6]);
  ellipse(ctx, mx, my, 430, 120, -0.08, undefined, rgba('#9aa8c8', 0.35), 1.2);
  ctx.setLineDash([]);
  const x = W * 0.76;
  const y = H * 0.36;
  rock(ctx, rng, x, y, 48, { ...ROCKS.deimos, craters: 0 });
  inEllipse(ctx, x, y, 60, 48, 0, () => {
    ctx.fillStyle = rgba('#ffffff', 0.1);
    ctx.globalCompositeOperation = 'source-atop';
    for (const [dx, dy, k] of [
      [-18, -8, 9],
      [14, 10, 6],
    ]) {
      ellipse(ctx, dx, dy, k, k * 0.8, 0, rgba('#000000', 0.18));
    }
  });
}

/**
 * Eros: a long, bent, shoe-shaped asteroid, its inner side hollowed into the smooth saddle
 * Himeros, the big crater Psyche on its other flank and small craters everywhere.
 */
function eros(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const x = W / 2;
  const y = H * 0.54;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-0.12);
  ctx.beginPath();
  ctx.moveTo(-200, 8);
  ctx.bezierCurveTo(-200, -40, -150, -66, -100, -58);
  // the saddle: the upper edge bowed deep inward
  ctx.bezierCurveTo(-60, -52, -40, -12, 10, -14);
  ctx.bezierCurveTo(60, -16, 90, -62, 140, -56);
  ctx.bezierCurveTo(190, -50, 212, 0, 196, 26);
  ctx.bezierCurveTo(170, 70, 60, 78, -20, 74);
  ctx.bezierCurveTo(-110, 70, -200, 60, -200, 8);
  ctx.closePath();
  ctx.fillStyle = '#a8926e';
  ctx.fill();
  ctx.save();
  ctx.clip();
  // the saddle's smooth floor, shadowed under its rim
  const sg = ctx.createRadialGradient(-20, -14, 8, -20, -6, 90);
  sg.addColorStop(0, rgba('#5a4a36', 0.55));
  sg.addColorStop(0.6, rgba('#6a5840', 0.3));
  sg.addColorStop(1, rgba('#6a5840', 0));
  ctx.fillStyle = sg;
  ctx.fillRect(-120, -70, 200, 120);
  ellipse(ctx, -20, -8, 70, 22, 0, rgba('#c8b48e', 0.25));
  for (let i = 0; i < 70; i++) {
    const cx = rng.range(-200, 200);
    const cy = rng.range(-60, 76);
    if (Math.hypot((cx + 20) / 80, (cy + 10) / 36) < 1) continue;
    const k = rng.range(2, 9);
    ellipse(ctx, cx + k * 0.2, cy + k * 0.2, k, k * 0.8, 0, rgba('#ffffff', 0.15));
    ellipse(ctx, cx, cy, k, k * 0.8, 0, rgba('#000000', 0.3));
  }
  // Psyche, the big crater on the far flank
  ellipse(ctx, 120, 22, 34, 28, 0, rgba('#000000', 0.35));
  ellipse(ctx, 124, 26, 28, 22, 0, rgba('#3a3024', 0.4));
  sideLight(ctx, 210, 80, 0.3);
  ctx.restore();
  ctx.restore();
}

/**
 * Amalthea: a small, long, dark red moon skimming just above Jupiter's clouds, its long axis
 * pointing at the planet.
 */
function amalthea(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const jx = -W * 0.12;
  const jy = H * 0.55;
  const jr = H * 0.95;
  sphere(ctx, rng, jx, jy, jr, SPHERES.jupiter);
  rock(ctx, rng, jx + jr * 1.5, jy - 10, 34, {
    ...ROCKS.amalthea,
    shape: [0.04, 0.03, 0.02, 0.01],
    stretch: 2.7,
    tilt: -0.04,
    parent: undefined,
  });
}

/**
 * Vesta: a big round asteroid with the huge Rheasilvia basin over its south pole, its central
 * mountain standing in the middle, and the long troughs ringing its equator.
 */
function vesta(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const x = W / 2;
  const y = H * 0.5;
  const r = 118;
  rock(ctx, rng, x, y, r, { ...ROCKS.vesta, stretch: 1.45, craters: 30 });
  ctx.save();
  ctx.translate(x, y);
  ctx.beginPath();
  ctx.ellipse(0, 0, r * 1.12, r * 0.94, 0, 0, Math.PI * 2);
  ctx.clip();
  // the equatorial troughs, parallel grooves bowed across the middle
  for (let k = 0; k < 3; k++) {
    const yy = -r * 0.1 + k * r * 0.13;
    ctx.strokeStyle = rgba('#3a342e', 0.5);
    ctx.lineWidth = 4 - k;
    ctx.beginPath();
    ctx.moveTo(-r * 1.2, yy - r * 0.12);
    ctx.quadraticCurveTo(0, yy + r * 0.16, r * 1.2, yy - r * 0.12);
    ctx.stroke();
  }
  // Rheasilvia: the basin at the bottom, a raised rim, its central peak
  ellipse(ctx, 0, r * 0.62, r * 0.9, r * 0.34, 0, rgba('#3e3832', 0.45));
  ellipse(ctx, 0, r * 0.6, r * 0.92, r * 0.36, 0, undefined, rgba('#e0d8cc', 0.55), 3);
  ellipse(ctx, r * 0.02, r * 0.6, r * 0.2, r * 0.1, 0, rgba('#d8d0c2', 0.8));
  ellipse(ctx, r * 0.08, r * 0.64, r * 0.14, r * 0.06, 0, rgba('#2a241e', 0.5));
  ctx.restore();
}

/**
 * An accretion disk: gas pulled off a swollen star streams across to a small dense star and
 * winds round it in a flat, glowing disk, white-hot at the middle and red at its rim.
 */
function accretionDisk(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const x = W * 0.62;
  const y = H * 0.52;
  hotSphere(ctx, W * 0.12, H * 0.36, 74, '#ffd8a0', '#ff8a3a');
  // the stream of gas from the star to the disk's rim
  ctx.strokeStyle = rgba('#ffb070', 0.7);
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(W * 0.22, H * 0.4);
  ctx.quadraticCurveTo(W * 0.38, H * 0.38, x - 150, y - 14);
  ctx.stroke();
  inEllipse(ctx, x, y, 190, 62, -0.08, () => {
    const g = ctx.createRadialGradient(0, 0, 4, 0, 0, 190);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.15, '#cfe0ff');
    g.addColorStop(0.45, '#ffd890');
    g.addColorStop(0.8, '#ff7a3a');
    g.addColorStop(1, rgba('#c03a1a', 0));
    ctx.fillStyle = g;
    dot(ctx, 0, 0, 190);
    // the gas winding inward
    for (let i = 0; i < 26; i++) {
      const a0 = rng.range(0, Math.PI * 2);
      const r0 = rng.range(40, 180);
      ctx.strokeStyle = rgba('#fff4e0', rng.range(0.15, 0.4));
      ctx.lineWidth = rng.range(1, 3);
      ctx.beginPath();
      ctx.arc(0, 0, r0, a0, a0 + rng.range(0.6, 1.6));
      ctx.stroke();
    }
  });
  // the hot spot where the stream strikes the rim, and the small star at the middle
  glow(ctx, x - 150, y - 14, 26, '#fff0c0', 0.9);
  glow(ctx, x, y, 40, '#ffffff', 1);
}

/**
 * A protoplanetary disk: a newborn star still wrapped in its flat disk of glowing gas and dust,
 * the disk ringed with dark gaps where planets are gathering, a young planet in one of them, and
 * thin jets leaving the star's poles.
 */
function protoplanetaryDisk(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 180 });
  const x = W / 2;
  const y = H / 2;
  for (const s of [-1, 1]) {
    const g = ctx.createLinearGradient(x, y, x + s * 14, y - s * 150);
    g.addColorStop(0, rgba('#bcd8ff', 0.6));
    g.addColorStop(1, rgba('#bcd8ff', 0));
    poly(
      ctx,
      [x - 3, y, x + 3, y, x + s * 18, y - s * 160, x + s * 6, y - s * 160],
      g as unknown as string,
    );
  }
  inEllipse(ctx, x, y, 250, 92, -0.1, () => {
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 250);
    g.addColorStop(0, rgba('#fff0c8', 0.95));
    g.addColorStop(0.3, rgba('#ffb060', 0.75));
    g.addColorStop(0.75, rgba('#d8682a', 0.5));
    g.addColorStop(1, rgba('#a8401a', 0));
    ctx.fillStyle = g;
    dot(ctx, 0, 0, 250);
    // the gaps swept clear by forming planets
    for (const [r, w] of [
      [70, 7],
      [120, 9],
      [170, 8],
      [210, 6],
    ]) {
      ctx.strokeStyle = rgba('#1a0804', 0.7);
      ctx.lineWidth = w;
      ctx.beginPath();
      ctx.arc(0, 0, r, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.fillStyle = '#ffe0b0';
    dot(ctx, 120 * Math.cos(0.7), 120 * Math.sin(0.7), 6);
  });
  glow(ctx, x, y, 46, '#ffffff', 1);
}

/** Bennu: a dark spinning top with a sharp equatorial ridge, strewn with boulders. */
function bennu(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const x = W / 2;
  const y = H / 2;
  const r = 118;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(0.12);
  ctx.beginPath();
  // a rounded diamond: poles slightly flattened, a sharp ridge round the equator
  for (let i = 0; i <= 120; i++) {
    const a = (i / 120) * Math.PI * 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const k = 1 / Math.pow(Math.pow(Math.abs(c), 1.5) + Math.pow(Math.abs(s), 1.5), 1 / 1.5);
    const wob = 1 + (rng() - 0.5) * 0.03;
    ctx.lineTo(c * r * 1.08 * k * wob, s * r * 0.96 * k * wob * (0.92 + 0.08 * Math.abs(c)));
  }
  ctx.closePath();
  ctx.fillStyle = '#4a4440';
  ctx.fill();
  ctx.save();
  ctx.clip();
  for (let i = 0; i < 160; i++) {
    const k = r * rng.range(0.015, 0.07);
    const bx = rng.range(-r, r) * 1.1;
    const by = rng.range(-r, r);
    ctx.fillStyle = rgba('#c8c0b4', 0.45);
    dot(ctx, bx - k * 0.3, by - k * 0.3, k);
    ctx.fillStyle = rgba('#000000', 0.4);
    dot(ctx, bx + k * 0.3, by + k * 0.3, k);
  }
  // the equatorial ridge catching the light
  line(
    ctx,
    [-r * 1.1, 0, -r * 0.5, -r * 0.03, 0, -r * 0.04, r * 0.5, -r * 0.03, r * 1.1, 0],
    rgba('#e8e0d0', 0.5),
    4,
  );
  sideLight(ctx, r * 1.1, r, 0.22);
  ctx.restore();
  // the spin axis
  line(ctx, [0, -r * 1.0, 0, -r * 1.25], rgba('#9ab8e8', 0.7), 2);
  line(ctx, [0, r * 1.0, 0, r * 1.25], rgba('#9ab8e8', 0.7), 2);
  ctx.strokeStyle = rgba('#9ab8e8', 0.7);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(0, -r * 1.15, 26, 7, 0, 0.3, Math.PI * 1.7);
  ctx.stroke();
  poly(
    ctx,
    [
      26 * Math.cos(1.7 * Math.PI) - 6,
      -r * 1.15 + 7 * Math.sin(1.7 * Math.PI) - 5,
      26 * Math.cos(1.7 * Math.PI) + 6,
      -r * 1.15 + 7 * Math.sin(1.7 * Math.PI) - 1,
      26 * Math.cos(1.7 * Math.PI) - 2,
      -r * 1.15 + 7 * Math.sin(1.7 * Math.PI) + 6,
    ],
    rgba('#9ab8e8', 0.8),
  );
  ctx.restore();
}

/**
 * Halley's Comet as Giotto saw it in 1986: a dark, elongated potato of a nucleus, lit on its
 * sunward side, with two bright jets of gas and dust spraying towards the Sun.
 */
function halleysComet(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 80 });
  glow(ctx, W * 0.5, H * 0.5, 300, '#c8c0b0', 0.25);
  const x = W * 0.55;
  const y = H * 0.54;
  // the jets from the sunlit side, fanning out to the left
  blurred(ctx, 6, () => {
    for (const [a, l, w] of [
      [Math.PI + 0.35, 260, 0.16],
      [Math.PI - 0.15, 300, 0.12],
      [Math.PI + 0.05, 200, 0.2],
    ]) {
      const bx = x - 60;
      const by = y - 10;
      const g = ctx.createLinearGradient(bx, by, bx + Math.cos(a) * l, by + Math.sin(a) * l);
      g.addColorStop(0, rgba('#ffffff', 0.95));
      g.addColorStop(1, rgba('#ffffff', 0));
      ctx.fillStyle = g;
      poly(ctx, [
        bx,
        by - 4,
        bx + Math.cos(a - w) * l,
        by + Math.sin(a - w) * l,
        bx + Math.cos(a + w) * l,
        by + Math.sin(a + w) * l,
        bx,
        by + 4,
      ]);
      ctx.fill();
    }
  });
  ctx.save();
  twoLobes(ctx, x, y, -0.2, '#2a2622', [-50, 0, 74, 46], [52, 6, 62, 40]);
  ctx.restore();
  // the lit limb on the sunward side
  ctx.save();
  twoLobes(ctx, x, y, -0.2, rgba('#000000', 0), [-50, 0, 74, 46], [52, 6, 62, 40]);
  ctx.clip();
  const lit = ctx.createLinearGradient(-130, 0, 40, 0);
  lit.addColorStop(0, rgba('#f0e8d8', 0.9));
  lit.addColorStop(0.35, rgba('#8a8070', 0.4));
  lit.addColorStop(1, rgba('#000000', 0));
  ctx.fillStyle = lit;
  ctx.fillRect(-140, -80, 300, 160);
  for (let i = 0; i < 20; i++)
    ellipse(
      ctx,
      rng.range(-110, 100),
      rng.range(-40, 40),
      rng.range(4, 12),
      rng.range(3, 8),
      0,
      rgba('#000000', 0.25),
    );
  ctx.restore();
}

// ---------------------------------------------------------------- worlds

/**
 * Eris: the bright-white dwarf planet, glazed with frozen methane, as big as Pluto, which hangs
 * behind it for comparison; its dark little moon Dysnomia, and the Sun only a star far off.
 */
function eris(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 260 });
  brightStar(ctx, W * 0.06, H * 0.2, 2.4, '#fff4d0');
  sphere(ctx, rng, W * 0.82, H * 0.62, 52, SPHERES.pluto);
  const x = W * 0.4;
  const y = H * 0.5;
  glow(ctx, x, y, 130, '#e8f2ff', 0.3);
  sphere(ctx, rng, x, y, 96, {
    base: '#f6f4ee',
    paint: (c, r2, r) => {
      for (let i = 0; i < 9; i++) {
        const k = r * r2.range(0.15, 0.35);
        const g = c.createRadialGradient(0, 0, 0, 0, 0, k);
        g.addColorStop(0, rgba('#e0cfb0', 0.4));
        g.addColorStop(1, rgba('#e0cfb0', 0));
        c.save();
        c.translate(r2.range(-r, r), r2.range(-r, r));
        c.fillStyle = g;
        c.fillRect(-k, -k, 2 * k, 2 * k);
        c.restore();
      }
      // the icy sheen
      const s = c.createRadialGradient(-r * 0.4, -r * 0.4, 0, -r * 0.4, -r * 0.4, r * 0.5);
      s.addColorStop(0, rgba('#ffffff', 0.9));
      s.addColorStop(1, rgba('#ffffff', 0));
      c.fillStyle = s;
      c.fillRect(-r, -r, 2 * r, 2 * r);
    },
  });
  sphere(ctx, rng, W * 0.62, H * 0.18, 11, { base: '#4a4440', craters: 3 });
}

/**
 * An exoplanet: a world round another star: an ocean planet with strange lands close under its
 * orange star, a sister planet farther out, and below them the star's light curve dipping as a
 * planet passes in front, the way most of them are found.
 */
function exoplanet(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  hotSphere(ctx, W * 0.14, H * 0.3, 46, '#ffe0a0', '#ff7a2a');
  ctx.setLineDash([4, 6]);
  ellipse(ctx, W * 0.14, H * 0.3, 300, 70, 0.08, undefined, rgba('#c8d8ff', 0.3), 1.2);
  ctx.setLineDash([]);
  sphere(ctx, rng, W * 0.58, H * 0.42, 86, {
    base: '#2a6a8a',
    blobs: [
      { color: '#8a4a6a', count: 6, size: 0.3, alpha: 0.9 },
      { color: '#c88a5a', count: 4, size: 0.15, alpha: 0.8 },
    ],
    clouds: 14,
    atmosphere: '#7ac8ff',
  });
  sphere(ctx, rng, W * 0.88, H * 0.2, 16, { base: '#b88a5a', bands: ['#c89a6a', '#a87a4a'] });
  // the light curve
  rect(ctx, W * 0.2, H * 0.78, W * 0.6, H * 0.17, rgba('#0a1230', 0.75));
  const base = H * 0.84;
  const pts: number[] = [];
  for (let i = 0; i <= 80; i++) {
    const t = i / 80;
    const u = (t - 0.5) / 0.16;
    const dip = Math.abs(u) < 1 ? 14 * Math.min(1, (1 - Math.abs(u)) * 4) : 0;
    pts.push(W * 0.22 + t * W * 0.56, base + dip + rng.range(-0.8, 0.8));
  }
  line(ctx, pts, '#8ae0ff', 2.5);
}

/**
 * The ice giants side by side, each cut open: pale Uranus, tipped on its side with its rings
 * upright, and blue Neptune, both a thin envelope of gas over a deep mantle of ices.
 */
function iceGiant(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const layers = [
    [1, '#7ab8e8'],
    [0.82, '#bfe6f4'],
    [0.76, '#8ac8e0'],
    [0.3, '#8a6a4a'],
  ] as const;
  sphere(ctx, rng, W * 0.28, H * 0.5, 96, {
    ...SPHERES.uranus,
    rings: { inner: 1.5, outer: 1.6, tilt: 0.2, rot: 1.45, colors: ['#9aaab0'] },
  });
  cutaway(ctx, W * 0.28, H * 0.5, 96, [[1, '#a8e0e8'], ...layers.slice(1)]);
  sphere(ctx, rng, W * 0.72, H * 0.5, 92, SPHERES.neptune);
  cutaway(ctx, W * 0.72, H * 0.5, 92, layers);
  // ice crystals in the mantles
  for (const [cx, r] of [
    [W * 0.28, 96],
    [W * 0.72, 92],
  ])
    for (let i = 0; i < 26; i++) {
      const a = rng.range(-Math.PI / 2 + 0.1, -0.1);
      const d = r * rng.range(0.34, 0.72);
      ctx.fillStyle = rgba('#ffffff', 0.8);
      dot(ctx, cx + Math.cos(a) * d, H * 0.5 + Math.sin(a) * d, 1.6);
    }
}

/**
 * Gas giants as a kind: two banded giants, one ringed, cut open to show they are nearly all
 * hydrogen and helium, gas over a deep sea of metallic hydrogen round a small core.
 */
function gasGiant(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const layers = (outer: string) =>
    [
      [1, outer],
      [0.92, '#f0e2c4'],
      [0.62, '#9aa6c4'],
      [0.16, '#7a5a40'],
    ] as const;
  const bands = {
    ...SPHERES.jupiter,
    spot: undefined,
    base: '#c8a478',
    bands: ['#dcc09a', '#a8825a', '#ead6b4', '#9a744e'],
  };
  sphere(ctx, rng, W * 0.34, H * 0.52, 118, bands);
  cutaway(ctx, W * 0.34, H * 0.52, 118, layers('#d8b88c'));
  sphere(ctx, rng, W * 0.79, H * 0.44, 70, {
    ...bands,
    base: '#e0cc98',
    bands: ['#e8d8a8', '#cdb27c', '#f0e2bc', '#c4a46e'],
    rings: { inner: 1.3, outer: 2.1, tilt: 0.28, rot: -0.25, colors: ['#d8c8a0', '#b8a884'] },
  });
  cutaway(ctx, W * 0.79, H * 0.44, 70, layers('#e8d8a8'));
  // the swirling gas of the deep envelope
  for (const [cx, cy, r] of [
    [W * 0.34, H * 0.52, 118],
    [W * 0.79, H * 0.44, 70],
  ])
    for (let i = 0; i < 30; i++) {
      const a = rng.range(-Math.PI / 2 + 0.1, -0.1);
      const d = r * rng.range(0.66, 0.88);
      ctx.fillStyle = rgba('#ffffff', 0.35);
      dot(ctx, cx + Math.cos(a) * d, cy + Math.sin(a) * d, rng.range(1, 2.2));
    }
}

// ---------------------------------------------------------------- stars

/**
 * A white dwarf: a tiny point of intensely white light beside its companion, an ordinary star
 * many times its size, inside the faint shell of gas it threw off when it died.
 */
function whiteDwarf(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 220 });
  const x = W * 0.64;
  const y = H * 0.5;
  shellGlow(ctx, x, y, 140, 124, 0.3, '#5a8aff', 0.16, 0.92);
  shellGlow(ctx, x, y, 150, 134, 0.3, '#ff6a7a', 0.08, 0.96);
  hotSphere(ctx, W * 0.2, H * 0.56, 80, '#fff2c0', '#ffa028');
  // the dwarf: blinding white, tiny
  glow(ctx, x, y, 90, '#ffffff', 0.6);
  glow(ctx, x, y, 30, '#eef4ff', 1);
  brightStar(ctx, x, y, 7, '#ffffff');
  ctx.fillStyle = '#ffffff';
  dot(ctx, x, y, 8);
}

/**
 * A neutron star: a city-sized ball of the densest matter, glowing blue-white, with its magnetic
 * field in closed loops, hanging over a city skyline of the same width for scale.
 */
function neutronStar(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const x = W / 2;
  const y = H * 0.4;
  const r = 58;
  // field loops, a dipole
  for (let k = 1; k <= 4; k++) {
    const L = r * (1.4 + k * 0.65);
    for (const s of [-1, 1]) {
      ctx.strokeStyle = rgba('#8ab4ff', 0.5 - k * 0.08);
      ctx.lineWidth = 1.6;
      ctx.beginPath();
      for (let t = -1.3; t <= 1.3; t += 0.05) {
        const rr = L * Math.cos(t) * Math.cos(t);
        const px = x + s * rr * Math.cos(t);
        const py = y + rr * Math.sin(t);
        if (t === -1.3) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.stroke();
    }
  }
  glow(ctx, x, y, r * 2.6, '#7aa8ff', 0.55);
  const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.1, x, y, r);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.6, '#bcd4ff');
  g.addColorStop(1, '#4a74e0');
  ctx.fillStyle = g;
  dot(ctx, x, y, r);
  // hot spots at the magnetic poles
  glow(ctx, x - r * 0.2, y - r * 0.78, 18, '#ffffff', 0.9);
  glow(ctx, x + r * 0.2, y + r * 0.78, 18, '#ffffff', 0.6);
  // the city below, as wide as the star
  const base = H;
  for (let bx = x - 170; bx < x + 170;) {
    const bw = rng.range(12, 26);
    const bh = rng.range(24, 70) * (1 - Math.abs(bx - x) / 300);
    rect(ctx, bx, base - bh, bw - 2, bh, '#2a3250');
    rect(ctx, bx, base - bh, bw - 2, 2, '#5a6a98');
    for (let wy = base - bh + 5; wy < base - 4; wy += 7)
      for (let wx = bx + 3; wx < bx + bw - 5; wx += 5)
        if (rng() < 0.4) rect(ctx, wx, wy, 2, 3, rgba('#ffd890', 0.8));
    bx += bw;
  }
  line(ctx, [x - r, H * 0.72, x + r, H * 0.72], rgba('#c8d8ff', 0.6), 1.2);
  line(ctx, [x - r, H * 0.7, x - r, H * 0.74], rgba('#c8d8ff', 0.6), 1.2);
  line(ctx, [x + r, H * 0.7, x + r, H * 0.74], rgba('#c8d8ff', 0.6), 1.2);
}

/**
 * A red giant: a huge, cool, mottled red star; drawn in it, the orbit of the Earth, and beside
 * it the Sun as it is now, a small yellow ball.
 */
function redGiant(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 180 });
  const x = W * 0.42;
  const y = H * 0.5;
  const r = 150;
  glow(ctx, x, y, r * 1.5, '#ff4a1a', 0.45);
  const g = ctx.createRadialGradient(x - 30, y - 30, 10, x, y, r);
  g.addColorStop(0, '#ffb070');
  g.addColorStop(0.65, '#e0501e');
  g.addColorStop(1, '#8a1a08');
  ctx.fillStyle = g;
  dot(ctx, x, y, r);
  // huge convection cells
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.clip();
  for (let i = 0; i < 40; i++) {
    const a = rng() * Math.PI * 2;
    const d = Math.sqrt(rng()) * r;
    const k = rng.range(14, 34);
    const c = ctx.createRadialGradient(
      x + Math.cos(a) * d,
      y + Math.sin(a) * d,
      0,
      x + Math.cos(a) * d,
      y + Math.sin(a) * d,
      k,
    );
    c.addColorStop(0, rgba(rng() < 0.5 ? '#ffc890' : '#6a1006', 0.35));
    c.addColorStop(1, rgba('#6a1006', 0));
    ctx.fillStyle = c;
    ctx.fillRect(x + Math.cos(a) * d - k, y + Math.sin(a) * d - k, 2 * k, 2 * k);
  }
  ctx.restore();
  // Earth's orbit, inside the star
  ctx.setLineDash([6, 5]);
  ellipse(ctx, x, y, 96, 96, 0, undefined, rgba('#ffffff', 0.75), 1.6);
  ctx.setLineDash([]);
  ctx.fillStyle = '#5aa0ff';
  dot(ctx, x + 96 * Math.cos(-0.7), y + 96 * Math.sin(-0.7), 4);
  // today's Sun for size
  sun(ctx, rng, W * 0.86, H * 0.5, 9);
}

// ---------------------------------------------------------------- the Sun

/** Solar limb across the lower left: the Sun's edge with its glow. */
function limb(ctx: Ctx, rng: Rng, x: number, y: number, r: number) {
  space(ctx, rng, { stars: 60 });
  sun(ctx, rng, x, y, r);
}

/**
 * A coronal mass ejection: a bright loop-fronted bubble of plasma bursting off the Sun's limb,
 * a dark cavity inside it and a twisted bright core, spraying particles outward.
 */
function coronalMassEjection(ctx: Ctx, rng: Rng) {
  limb(ctx, rng, W * 0.02, H * 1.1, 250);
  const fx = W * 0.34;
  const fy = H * 0.72;
  const ang = -0.75;
  const dx = Math.cos(ang);
  const dy = Math.sin(ang);
  const cx = fx + dx * 150;
  const cy = fy + dy * 150;
  blurred(ctx, 8, () => {
    // the bubble: a bright front, fainter flanks
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(ang + Math.PI / 2);
    const g = ctx.createRadialGradient(0, 0, 30, 0, 0, 112);
    g.addColorStop(0, rgba('#ffe8c0', 0.05));
    g.addColorStop(0.8, rgba('#ffe8c0', 0.55));
    g.addColorStop(1, rgba('#ffe8c0', 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(0, 20, 100, 112, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  });
  // its bright leading edge
  const turn = ang + Math.PI / 2;
  const front = {
    x: cx - Math.sin(turn) * 20,
    y: cy + Math.cos(turn) * 20,
    rx: 96,
    ry: 108,
    rot: turn,
  };
  fadingArc(ctx, front, Math.PI * 1.0, Math.PI * 2.0, '#fff4d8', 0.95, 5);
  // the twisted core rising from the limb
  blurred(ctx, 2, () => {
    ctx.strokeStyle = rgba('#ff8a3a', 0.9);
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.moveTo(fx - 40, fy + 50);
    ctx.bezierCurveTo(fx - 10, cy + 40, cx - 40, cy + 60, cx, cy + 10);
    ctx.bezierCurveTo(cx + 30, cy - 20, cx + 50, cy + 60, fx + 10, fy + 40);
    ctx.stroke();
  });
  for (let i = 0; i < 160; i++) {
    const a = ang + rng.range(-0.8, 0.8);
    const d = rng.range(150, 420);
    ctx.fillStyle = rgba('#ffe8c0', rng.range(0.2, 0.6));
    dot(ctx, fx + Math.cos(a) * d, fy + Math.sin(a) * d, rng.range(0.6, 1.6));
  }
}

/** A prominence: a great arch of glowing plasma, both feet rooted in the Sun's limb. */
function prominence(ctx: Ctx, rng: Rng) {
  const cx = W * 0.5;
  const cy = H * 1.95;
  const R = 440;
  limb(ctx, rng, cx, cy, R);
  // the two feet on the limb
  const a1 = -Math.PI / 2 - 0.28;
  const a2 = -Math.PI / 2 + 0.2;
  const f1 = [cx + Math.cos(a1) * (R - 8), cy + Math.sin(a1) * (R - 8)];
  const f2 = [cx + Math.cos(a2) * (R - 8), cy + Math.sin(a2) * (R - 8)];
  blurred(ctx, 5, () => {
    for (let k = 0; k < 9; k++) {
      ctx.strokeStyle = rgba(k % 3 ? '#ff5a1a' : '#ffb060', 0.55);
      ctx.lineWidth = 12 - k;
      ctx.beginPath();
      ctx.moveTo(f1[0] + k * 3, f1[1]);
      ctx.bezierCurveTo(
        f1[0] - 40 + k * 4,
        H * 0.02 - k * 3,
        f2[0] + 40 - k * 3,
        H * 0.05 + k * 4,
        f2[0] - k * 3,
        f2[1],
      );
      ctx.stroke();
    }
  });
  for (let i = 0; i < 40; i++) {
    const t = rng();
    const px = f1[0] + (f2[0] - f1[0]) * t;
    const py = f1[1] - Math.sin(Math.PI * t) * (f1[1] - H * 0.08);
    glow(ctx, px + rng.range(-8, 8), py + rng.range(-8, 8), rng.range(6, 14), '#ffc070', 0.4);
  }
  glow(ctx, f1[0], f1[1], 30, '#fff0a0', 0.7);
  glow(ctx, f2[0], f2[1], 30, '#fff0a0', 0.7);
}

// ---------------------------------------------------------------- sky

/** Stars at (x, y, magnitude) in the picture's pixels: brighter drawn bigger, with a soft halo. */
function clusterStar(ctx: Ctx, x: number, y: number, mag: number, color: string) {
  const r = Math.max(0.8, 3.6 - mag * 0.55);
  glow(ctx, x, y, r * 4, color, 0.5);
  ctx.fillStyle = '#ffffff';
  dot(ctx, x, y, r);
}

/**
 * The Hyades: the V-shaped open cluster of Taurus, dozens of stars along the two arms, with
 * orange Aldebaran shining at the tip of one arm.
 */
function hyades(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#040a1c', bottom: '#0b1630', stars: 260 });
  const vx = W * 0.28;
  const vy = H * 0.55;
  // arms from the vertex (Gamma Tauri) to Aldebaran (lower) and to Epsilon Tauri (upper)
  const arms = [
    [W * 0.72, H * 0.74],
    [W * 0.7, H * 0.16],
  ];
  clusterStar(ctx, vx, vy, 3.6, '#ffe8b0');
  for (const [ax, ay] of arms)
    for (let i = 0; i < 24; i++) {
      const t = rng.range(0.05, 0.95);
      const off = rng.range(-7, 7);
      clusterStar(
        ctx,
        vx + (ax - vx) * t + off * 0.4,
        vy + (ay - vy) * t + off,
        rng.range(3.4, 8),
        '#ffeed0',
      );
    }
  for (let i = 0; i < 14; i++)
    clusterStar(ctx, vx + rng.range(0, 300), vy + rng.range(-100, 80), rng.range(6, 8), '#ffeed0');
  clusterStar(ctx, arms[1][0], arms[1][1], 3.5, '#ffd8a0');
  clusterStar(ctx, W * 0.55, H * 0.67, 3.4, '#ffe8b0');
  // Aldebaran, a foreground star at the V's tip, no brighter than the cluster's own stars
  glow(ctx, arms[0][0], arms[0][1], 22, '#ffa050', 0.45);
  clusterStar(ctx, arms[0][0], arms[0][1], 3.2, '#ffc890');
}

/**
 * The Pleiades: seven bright blue stars packed in a tiny dipper (bowl Electra, Merope, Alcyone,
 * Maia; handle Atlas and Pleione), in wisps of blue reflection nebula.
 */
function pleiades(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#030716', bottom: '#081024', stars: 240 });
  // the catalogue positions, 5.6 pixels an arcminute, east to the left, round Alcyone
  const names = [
    'Alcyone',
    'Atlas',
    'Electra',
    'Maia',
    'Merope',
    'Taygeta',
    'Pleione',
    'Celaeno',
    'Asterope',
  ];
  const members = names.map((n) => STAR.get(n)!);
  const [ra0, dec0] = [members[0].ra, members[0].dec];
  const px = 5.6 * 60;
  const pts = members.map((m) => [
    W * 0.5 - (m.ra - ra0) * Math.cos((dec0 * Math.PI) / 180) * px,
    H * 0.5 - (m.dec - dec0 - 0.2) * px,
    m.mag,
  ]);
  blurred(ctx, 14, () => {
    for (let i = 0; i < 40; i++) {
      const p = rng.pick(pts);
      const a = rng.range(-0.6, -0.3);
      const l = rng.range(15, 45);
      line(
        ctx,
        [
          p[0] - Math.cos(a) * l,
          p[1] - Math.sin(a) * l,
          p[0] + Math.cos(a) * l,
          p[1] + Math.sin(a) * l,
        ],
        rgba('#6a8ae8', 0.1),
        rng.range(6, 14),
      );
    }
  });
  for (const p of pts) glow(ctx, p[0], p[1], 44, '#5a7ae0', 0.16);
  for (let i = 0; i < 24; i++)
    clusterStar(
      ctx,
      W * 0.5 + rng.range(-200, 200),
      H * 0.5 + rng.range(-120, 120),
      rng.range(7, 8.5),
      '#cfe0ff',
    );
  for (const [x, y, mag] of pts) brightStar(ctx, x, y, Math.max(1.8, 7 - mag * 1.05), '#bcd0ff');
}

/**
 * A supermoon: the full Moon at its closest, bright and large, beside the dashed outline of the
 * full Moon at its farthest for comparison.
 */
function supermoon(ctx: Ctx, rng: Rng) {
  nightSky(ctx, rng, '#101e3a', 160);
  const y = H * 0.48;
  glow(ctx, W * 0.36, y, 200, '#e8eeff', 0.3);
  sphere(ctx, rng, W * 0.36, y, 122, SPHERES.moon);
  // the same Moon at apogee, 14 % smaller across
  const sx = W * 0.79;
  const sr = 105;
  ctx.fillStyle = rgba('#c8ccd8', 0.12);
  dot(ctx, sx, y, sr);
  ctx.setLineDash([8, 6]);
  ellipse(ctx, sx, y, sr, sr, 0, undefined, rgba('#e8ecf8', 0.8), 2);
  ctx.setLineDash([]);
}

// ---------------------------------------------------------------- deep sky

/**
 * The Carina Nebula: glowing orange and teal gas cut by dark dust lanes, the dark Keyhole cloud
 * near its heart and Eta Carinae blazing beside it in its two-lobed Homunculus.
 */
function carinaNebula(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 300 });
  cloud(ctx, rng, W * 0.5, H * 0.5, W * 0.55, H * 0.55, ['#c86a3a', '#e8904a', '#a84a2a'], 90, 0.2);
  cloud(ctx, rng, W * 0.55, H * 0.42, W * 0.25, H * 0.3, ['#4ab0b0', '#e8c07a'], 40, 0.2);
  glow(ctx, W * 0.52, H * 0.45, 140, '#ffd8a0', 0.5);
  // dark lanes: broad tapered bands, V-shaped across the bright centre
  blurred(ctx, 9, () => {
    taperedBand(
      ctx,
      [
        W * -0.05,
        H * 0.3,
        W * 0.15,
        H * 0.5,
        W * 0.32,
        H * 0.62,
        W * 0.45,
        H * 0.95,
        W * 0.48,
        H * 1.1,
      ],
      90,
      rgba('#120604', 0.85),
    );
    taperedBand(
      ctx,
      [W * 0.62, H * 1.1, W * 0.7, H * 0.8, W * 0.85, H * 0.62, W * 1.05, H * 0.58],
      80,
      rgba('#120604', 0.85),
    );
    taperedBand(
      ctx,
      [W * 0.72, H * -0.1, W * 0.78, H * 0.18, W * 0.95, H * 0.3, W * 1.05, H * 0.28],
      50,
      rgba('#160806', 0.75),
    );
  });
  // the Keyhole: a dark round head over a flared neck, against the brightest gas
  const kx = W * 0.5;
  const ky = H * 0.46;
  blurred(ctx, 3, () => {
    ctx.fillStyle = rgba('#0c0403', 0.92);
    dot(ctx, kx, ky - 12, 22);
    poly(ctx, [kx - 12, ky, kx + 12, ky, kx + 28, ky + 48, kx - 26, ky + 48]);
    ctx.fill();
  });
  // Eta Carinae and its Homunculus
  const ex = W * 0.62;
  const ey = H * 0.34;
  ellipse(ctx, ex - 9, ey - 9, 13, 8, 0.8, rgba('#ffb890', 0.85));
  ellipse(ctx, ex + 9, ey + 9, 13, 8, 0.8, rgba('#ffb890', 0.85));
  brightStar(ctx, ex, ey, 4, '#fff4e0');
  for (let i = 0; i < 40; i++)
    brightStar(ctx, rng() * W, rng() * H, rng.range(0.7, 1.6), '#dfe8ff', false);
}

/**
 * The Black Eye Galaxy: a smooth, bright spiral nearly face on, with a dark band of dust arcing
 * across one side of its nucleus like a black eye.
 */
function blackEye(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 140 });
  const x = W / 2;
  const y = H / 2;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-0.45);
  ctx.scale(1, 0.66);
  for (let k = 1; k <= 7; k++) glow(ctx, 0, 0, (220 * k) / 7, '#e8dcc8', 0.28);
  glow(ctx, 0, 12, 44, '#fff6e0', 1);
  ctx.restore();
  blurred(ctx, 5, () => {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(-0.45);
    ctx.scale(1, 0.66);
    // a crescent: thick over the nucleus, thinning to points at both ends
    ctx.fillStyle = rgba('#140a06', 0.9);
    ctx.beginPath();
    ctx.ellipse(0, -4, 96, 70, 0, Math.PI * 1.06, Math.PI * 1.94);
    ctx.ellipse(0, 10, 88, 46, 0, Math.PI * 1.94, Math.PI * 1.06, true);
    ctx.fill();
    ctx.restore();
  });
}

/**
 * The Triangulum Galaxy: a loose, flocculent face-on spiral strewn with pink star-forming
 * regions, and beside it the three stars of the little constellation it lies in.
 */
function triangulum(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  spiral(ctx, rng, {
    x: W * 0.42,
    y: H * 0.52,
    r: 130,
    arms: 2,
    wind: 2.6,
    tilt: 0.72,
    rot: 0.5,
    core: '#f0e8c8',
    arm: '#9ab8f0',
    knots: '#ff6aa8',
    n: 4200,
  });
  const tri = [
    [W * 0.8, H * 0.16],
    [W * 0.93, H * 0.55],
    [W * 0.74, H * 0.78],
  ];
  line(ctx, [...tri.flat(), tri[0][0], tri[0][1]], rgba('#9ab0e0', 0.45), 1.2);
  for (const [tx, ty] of tri) brightStar(ctx, tx, ty, 2.6, '#f0f4ff');
}

/**
 * The Cat's Eye Nebula: an eye-shaped bright core with a narrow slit, overlapping bubbles set at
 * an angle, a bull's-eye of faint concentric rings round it and red knots at both ends.
 */
function catsEye(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  const x = W / 2;
  const y = H / 2;
  for (let k = 9; k >= 1; k--)
    ellipse(
      ctx,
      x,
      y,
      24 + k * 16,
      20 + k * 14,
      0,
      undefined,
      rgba('#8ab0e0', 0.05 + 0.02 * (9 - k)),
      3,
    );
  glow(ctx, x, y, 150, '#3a6ab0', 0.35);
  blurred(ctx, 3, () => {
    // the eye: a pointed oval, green round a blue iris
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(-0.35);
    ctx.beginPath();
    ctx.moveTo(-120, 0);
    ctx.quadraticCurveTo(0, -90, 120, 0);
    ctx.quadraticCurveTo(0, 90, -120, 0);
    ctx.fillStyle = rgba('#5ad89a', 0.75);
    ctx.fill();
    ctx.strokeStyle = rgba('#b8ffd0', 0.8);
    ctx.lineWidth = 4;
    ctx.stroke();
    ellipse(ctx, 0, 0, 42, 38, 0, rgba('#4a8ae8', 0.85));
    ellipse(ctx, 0, 0, 8, 34, 0, rgba('#04060c', 0.95));
    ctx.restore();
  });
  glow(ctx, x - 135 * Math.cos(0.35), y + 135 * Math.sin(0.35), 22, '#ff4a4a', 0.8);
  glow(ctx, x + 135 * Math.cos(0.35), y - 135 * Math.sin(0.35), 22, '#ff4a4a', 0.8);
  brightStar(ctx, x + 10, y - 12, 2, '#ffffff');
}

/**
 * The Eagle Nebula in full: a red-glowing cloud round the dark silhouette of an eagle with
 * outspread wings (the pillars are its neck), and the young star cluster above it.
 */
function eagleNebula(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 260 });
  cloud(ctx, rng, W * 0.5, H * 0.5, W * 0.5, H * 0.55, ['#d8503a', '#e87a4a', '#a83a2a'], 90, 0.2);
  glow(ctx, W * 0.5, H * 0.45, 150, '#f0a070', 0.5);
  blurred(ctx, 4, () => {
    ctx.fillStyle = rgba('#1a0a06', 0.9);
    ctx.beginPath();
    // body and neck (the pillar) rising to the head
    ctx.moveTo(W * 0.47, H * 1.02);
    ctx.lineTo(W * 0.46, H * 0.6);
    ctx.lineTo(W * 0.48, H * 0.36);
    ctx.quadraticCurveTo(W * 0.5, H * 0.28, W * 0.52, H * 0.36);
    ctx.lineTo(W * 0.53, H * 0.6);
    ctx.lineTo(W * 0.55, H * 1.02);
    ctx.fill();
    // the wings, swept up and out with ragged tips
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(W * 0.5, H * 0.66);
      ctx.quadraticCurveTo(W * (0.5 + s * 0.2), H * 0.45, W * (0.5 + s * 0.42), H * 0.22);
      for (let k = 0; k < 5; k++)
        ctx.lineTo(W * (0.5 + s * (0.4 - k * 0.04)), H * (0.3 + k * 0.08));
      ctx.quadraticCurveTo(W * (0.5 + s * 0.14), H * 0.78, W * 0.5, H * 0.86);
      ctx.fill();
    }
  });
  // the glowing tip of the neck, lit by the cluster
  ellipse(ctx, W * 0.5, H * 0.31, 7, 4, 0, rgba('#ffd0a0', 0.8));
  for (let i = 0; i < 24; i++)
    brightStar(
      ctx,
      W * 0.66 + rng.range(-40, 40),
      H * 0.2 + rng.range(-25, 25),
      rng.range(1, 2.6),
      '#e8f0ff',
      i < 5,
    );
}

/**
 * A supernova remnant seen in X-rays: a round, thin shell of shocked gas expanding from the
 * blast, its rim a sharp blue shock front, its inside clumps of hot metals, with the tiny
 * neutron star left at the centre.
 */
function supernovaRemnant(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 180 });
  const x = W / 2;
  const y = H / 2;
  const r = 140;
  glow(ctx, x, y, r * 1.1, '#3a4ab0', 0.3);
  for (let i = 0; i < 500; i++) {
    const a = rng() * Math.PI * 2;
    const d = r * (0.55 + 0.35 * Math.sqrt(rng()));
    glow(
      ctx,
      x + Math.cos(a) * d,
      y + Math.sin(a) * d,
      rng.range(5, 12),
      rng.pick(['#ffd85a', '#5ae08a', '#ff6a4a', '#e8e0ff']),
      0.22,
    );
  }
  ctx.strokeStyle = rgba('#8ab8ff', 0.85);
  ctx.lineWidth = 3;
  ctx.beginPath();
  for (let i = 0; i <= 90; i++) {
    const a = (i / 90) * Math.PI * 2;
    const k = r * (1 + 0.02 * Math.sin(a * 7) + 0.015 * Math.sin(a * 13));
    ctx.lineTo(x + Math.cos(a) * k, y + Math.sin(a) * k);
  }
  ctx.closePath();
  ctx.stroke();
  glow(ctx, x, y, r * 1.08, '#6a8aff', 0.12);
  ctx.fillStyle = '#ffffff';
  dot(ctx, x + 6, y + 4, 1.6);
  glow(ctx, x + 6, y + 4, 8, '#bcd4ff', 0.9);
}

/**
 * The Ring Nebula as the telescopes show it: an oval ring, teal-blue inside, green and yellow in
 * the ring, red at its edge with fine dark spokes, a faint outer halo and the central star.
 */
function ringNebula(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#03030a', bottom: '#06060f', stars: 240 });
  const x = W / 2;
  const y = H / 2;
  shellGlow(ctx, x, y, 150, 126, 0.35, '#c8302a', 0.12, 0.95);
  shellGlow(ctx, x, y, 96, 74, 0.35, '#e8402a', 0.7, 0.96);
  shellGlow(ctx, x, y, 86, 66, 0.35, '#ffd85a', 0.75, 0.86);
  shellGlow(ctx, x, y, 66, 50, 0.35, '#5ae0a0', 0.5, 0.9);
  inEllipse(ctx, x, y, 58, 44, 0.35, () => {
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 58);
    g.addColorStop(0, rgba('#4ab8e8', 0.7));
    g.addColorStop(1, rgba('#4ab8e8', 0.3));
    ctx.fillStyle = g;
    dot(ctx, 0, 0, 58);
  });
  for (let i = 0; i < 70; i++) {
    const a = rng() * Math.PI * 2;
    inEllipse(ctx, x, y, 96, 74, 0.35, () =>
      line(
        ctx,
        [Math.cos(a) * 82, Math.sin(a) * 82, Math.cos(a) * 98, Math.sin(a) * 98],
        rgba('#2a0804', 0.5),
        1.5,
      ),
    );
  }
  ctx.fillStyle = '#ffffff';
  dot(ctx, x, y, 1.8);
}

/**
 * A planetary nebula as the name has it: a round, even, blue-green disc like a planet's in a
 * small telescope, brightest at its rim, round the white-hot dying star at its centre, inside a
 * faint outer shell.
 */
function planetaryNebula(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#03030a', bottom: '#06060f', stars: 220 });
  const x = W * 0.5;
  const y = H * 0.5;
  shellGlow(ctx, x, y, 146, 146, 0, '#6a5ae0', 0.14, 0.94);
  const g = ctx.createRadialGradient(x, y, 0, x, y, 96);
  g.addColorStop(0, rgba('#9ae8e0', 0.55));
  g.addColorStop(0.85, rgba('#6ad0d8', 0.8));
  g.addColorStop(0.95, rgba('#c8fff0', 0.9));
  g.addColorStop(1, rgba('#6ad0d8', 0));
  ctx.fillStyle = g;
  dot(ctx, x, y, 96);
  glow(ctx, x, y, 40, '#ffffff', 0.8);
  brightStar(ctx, x, y, 3, '#ffffff');
}

/**
 * The gamma-ray burst: a dying giant star collapsing in a far galaxy, a violet-white jet shot
 * straight at us, so the blinding flash outshines the whole galaxy around it.
 */
function gammaRayBurst(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 160 });
  spiral(ctx, rng, {
    x: W * 0.5,
    y: H * 0.5,
    r: 150,
    arms: 2,
    wind: 2.4,
    tilt: 0.4,
    rot: -0.25,
    core: '#f0e0c0',
    arm: '#b8a8e0',
    n: 3000,
  });
  const x = W * 0.58;
  const y = H * 0.46;
  // the jet, a cone opening towards the viewer, seen foreshortened
  blurred(ctx, 4, () => {
    for (let k = 0; k < 48; k++) {
      const a = (k / 48) * Math.PI * 2 + rng.range(-0.05, 0.05);
      const l = rng.range(140, 320);
      const g = ctx.createLinearGradient(x, y, x + Math.cos(a) * l, y + Math.sin(a) * l);
      g.addColorStop(0, rgba('#f0e8ff', 0.8));
      g.addColorStop(1, rgba('#a070ff', 0));
      ctx.fillStyle = g;
      poly(ctx, [
        x,
        y,
        x + Math.cos(a - 0.03) * l,
        y + Math.sin(a - 0.03) * l,
        x + Math.cos(a + 0.03) * l,
        y + Math.sin(a + 0.03) * l,
      ]);
      ctx.fill();
    }
  });
  glow(ctx, x, y, 180, '#c8a8ff', 0.7);
  glow(ctx, x, y, 60, '#ffffff', 1);
  ctx.fillStyle = '#ffffff';
  dot(ctx, x, y, 14);
  // the burst as the detectors saw it: flat, one huge spike of seconds, then a fading glow
  rect(ctx, W * 0.06, H * 0.78, W * 0.4, H * 0.18, rgba('#0a0a20', 0.75));
  const pts: number[] = [];
  for (let i = 0; i <= 80; i++) {
    const t = i / 80;
    const rise = t < 0.3 ? 0 : t < 0.34 ? (t - 0.3) / 0.04 : Math.exp(-(t - 0.34) * 9);
    pts.push(W * 0.08 + t * W * 0.36, H * 0.93 - rise * H * 0.12 + rng.range(-0.6, 0.6));
  }
  line(ctx, pts, '#d8b8ff', 2.5);
}

/**
 * The Oort cloud: a vast sphere of icy comets round the whole Solar System, the planets' orbits
 * and the Kuiper belt a small flat disc at its centre, one comet falling inward.
 */
function oortCloud(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 120 });
  const x = W / 2;
  const y = H / 2;
  const R = 150;
  // the shell: points spread over a sphere, so they crowd towards its rim
  glow(ctx, x, y, R * 1.1, '#5a7ac8', 0.25);
  for (let i = 0; i < 3200; i++) {
    const u = rng.range(-1, 1);
    const t = rng() * Math.PI * 2;
    const s = Math.sqrt(1 - u * u);
    const d = R * rng.range(0.82, 1);
    const px = x + d * s * Math.cos(t) * 1.25;
    const py = y + d * u * 0.98;
    ctx.fillStyle = rgba('#cfe0ff', rng.range(0.25, 0.75));
    dot(ctx, px, py, rng.range(0.4, 1.1));
  }
  // shading: lit limb on the upper left, so it reads as a ball
  inEllipse(ctx, x, y, R * 1.25, R, 0, () => {
    const g = ctx.createRadialGradient(-R * 0.35, -R * 0.35, R * 0.2, 0, 0, R * 1.25);
    g.addColorStop(0, rgba('#8aa8e8', 0.18));
    g.addColorStop(0.8, rgba('#8aa8e8', 0.05));
    g.addColorStop(1, rgba('#8aa8e8', 0.22));
    ctx.fillStyle = g;
    dot(ctx, 0, 0, R * 1.25);
  });
  // the Solar System at the centre: the Sun, orbits and the Kuiper belt
  for (const k of [10, 16, 24])
    ellipse(ctx, x, y, k, k * 0.35, 0, undefined, rgba('#e8e8ff', 0.7), 1);
  for (let i = 0; i < 260; i++) {
    const a = rng() * Math.PI * 2;
    const d = rng.range(32, 42);
    ctx.fillStyle = rgba('#e8d8c0', 0.7);
    dot(ctx, x + Math.cos(a) * d, y + Math.sin(a) * d * 0.35, 0.6);
  }
  sun(ctx, rng, x, y, 4);
}

// ---------------------------------------------------------------- moons

/**
 * The geysers of Enceladus as Cassini saw them looking back towards the Sun: the moon's night
 * side a dark disc rimmed by a thin crescent, and the jets from its south pole fanning up
 * bright into space, lit from behind.
 */
function enceladusGeysers(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 120 });
  const x = W * 0.5;
  const y = -H * 0.55;
  const r = H * 1.05;
  // the jets rise from the south pole, at the bottom of the disc, downward into the frame
  blurred(ctx, 4, () => {
    for (let i = 0; i < 16; i++) {
      const a = Math.PI / 2 + rng.range(-0.22, 0.22);
      const bx = x + Math.cos(a) * r;
      const by = y + Math.sin(a) * r;
      const l = rng.range(90, 170);
      const g = ctx.createLinearGradient(bx, by, bx + Math.cos(a) * l, by + Math.sin(a) * l);
      g.addColorStop(0, rgba('#f0f8ff', 0.75));
      g.addColorStop(1, rgba('#f0f8ff', 0));
      ctx.fillStyle = g;
      const w = rng.range(0.1, 0.2);
      poly(ctx, [
        bx - 2,
        by,
        bx + Math.cos(a - w) * l,
        by + Math.sin(a - w) * l,
        bx + Math.cos(a + w) * l,
        by + Math.sin(a + w) * l,
        bx + 2,
        by,
      ]);
      ctx.fill();
    }
  });
  glow(ctx, x, y + r, 160, '#dfefff', 0.35);
  ctx.fillStyle = '#07090e';
  dot(ctx, x, y, r);
  // the thin sunlit rim, brightest below where the light comes through, fading out to the sides
  fadingArc(ctx, { x, y, rx: r, ry: r, rot: 0 }, Math.PI * 0.22, Math.PI * 0.78, '#e8f2ff', 0.9, 3);
}

/** Enceladus before Saturn, high enough in the frame that its plumes show whole. */
function enceladus(ctx: Ctx, rng: Rng) {
  space(ctx, rng);
  sphere(ctx, rng, W * 0.1, H * 0.3, H * 0.42, SPHERES.saturn);
  const r = H * 0.3;
  const x = W * 0.6;
  const y = H * 0.36;
  sphere(ctx, rng, x, y, r, SPHERES.enceladus);
  enceladusPlumes(ctx, rng, x, y, r);
}

export const MARKS: Record<string, (ctx: Ctx, rng: Rng) => void> = {
  'craft:falcon-nine': falconNine,
  'craft:mariner': mariner,
  'craft:opportunity': opportunity,
  'rock:deimos': deimos,
  'rock:bennu': bennu,
  'rock:vesta': vesta,
  'scene:accretion-disk': accretionDisk,
  'scene:protoplanetary-disk': protoplanetaryDisk,
  'rock:eros': eros,
  'rock:amalthea': amalthea,
  'scene:halleys-comet': halleysComet,
  'sphere:eris': eris,
  'sphere:enceladus': enceladus,
  'scene:enceladus-geysers': enceladusGeysers,
  'scene:exoplanet': exoplanet,
  'scene:ice-giant': iceGiant,
  'scene:gas-giant': gasGiant,
  'stype:white-dwarf': whiteDwarf,
  'stype:neutron-star': neutronStar,
  'stype:red-giant': redGiant,
  'stype:supernova-remnant': supernovaRemnant,
  'scene:coronal-mass-ejection': coronalMassEjection,
  'scene:prominence': prominence,
  'scene:supermoon': supermoon,
  'scene:gamma-ray-burst': gammaRayBurst,
  'scene:oort-cloud': oortCloud,
  'const:hyades': hyades,
  'const:pleiades': pleiades,
  'nebula:carina-nebula': carinaNebula,
  'nebula:cats-eye-nebula': catsEye,
  'nebula:eagle-nebula': eagleNebula,
  'nebula:ring-nebula': ringNebula,
  'nebula:planetary-nebula': planetaryNebula,
  'galaxy:black-eye-galaxy': blackEye,
  'galaxy:triangulum-galaxy': triangulum,
};

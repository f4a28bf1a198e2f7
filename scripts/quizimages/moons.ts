/**
 * Surfaces of the major moons, each with the mark a planetary-science fan knows it by, after the
 * Voyager, Galileo, Cassini and New Horizons mosaics (NASA/JPL photojournal; USGS Gazetteer of
 * Planetary Nomenclature for the named features). Each painter draws in the sphere's own frame:
 * origin at the centre, radius r, clipped to the disc, before the lighting is laid over it.
 */
import { type Ctx, type Rng, dot, ellipse, rgba } from './kit';

export type Painter = (ctx: Ctx, rng: Rng, r: number) => void;

/** A crater: bright rim on the lit (upper left) side, darker floor. */
function crater(ctx: Ctx, x: number, y: number, k: number, floor: string, a = 0.6) {
  ellipse(ctx, x - k * 0.12, y - k * 0.12, k * 1.08, k * 1.08, 0, rgba('#ffffff', a * 0.35));
  ellipse(ctx, x, y, k, k, 0, rgba(floor, a));
}

function craters(
  ctx: Ctx,
  rng: Rng,
  r: number,
  n: number,
  floor: string,
  size = 0.1,
  a = 0.55,
  keepOut?: (x: number, y: number) => boolean,
) {
  for (let i = 0; i < n; i++) {
    const x = rng.range(-r, r);
    const y = rng.range(-r, r);
    if (keepOut?.(x, y)) continue;
    crater(ctx, x, y, r * (Math.pow(rng(), 3) * size + 0.012), floor, a);
  }
}

/** Soft blotches of a colour: mottling, dark regions, frost. */
function mottle(
  ctx: Ctx,
  rng: Rng,
  r: number,
  n: number,
  color: string,
  size: number,
  a: number,
  area = { x: 0, y: 0, w: 1, h: 1 },
) {
  for (let i = 0; i < n; i++) {
    const x = (area.x + rng.range(-area.w, area.w)) * r;
    const y = (area.y + rng.range(-area.h, area.h)) * r;
    const k = r * size * rng.range(0.4, 1);
    const g = ctx.createRadialGradient(x, y, 0, x, y, k);
    g.addColorStop(0, rgba(color, a));
    g.addColorStop(1, rgba(color, 0));
    ctx.fillStyle = g;
    ctx.fillRect(x - k, y - k, 2 * k, 2 * k);
  }
}

/** A long line across the disc, bent along a great-circle-like arc. */
function arcLine(
  ctx: Ctx,
  r: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  bend: number,
  color: string,
  w: number,
) {
  ctx.strokeStyle = color;
  ctx.lineWidth = w;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x0 * r, y0 * r);
  const mx = ((x0 + x1) / 2 - (y1 - y0) * bend) * r;
  const my = ((y0 + y1) / 2 + (x1 - x0) * bend) * r;
  ctx.quadraticCurveTo(mx, my, x1 * r, y1 * r);
  ctx.stroke();
}

/** Rays of a young crater. */
/** Bright ray streaks thrown out from a fresh crater at (x, y), at angles within `spread`. */
export function rays(
  ctx: Ctx,
  rng: Rng,
  x: number,
  y: number,
  len: number,
  n: number,
  color: string,
  spread: readonly [number, number] = [0, Math.PI * 2],
) {
  for (let i = 0; i < n; i++) {
    const a = rng.range(spread[0], spread[1]);
    const l = len * rng.range(0.4, 1);
    const g = ctx.createLinearGradient(x, y, x + Math.cos(a) * l, y + Math.sin(a) * l);
    g.addColorStop(0, rgba(color, 0.55));
    g.addColorStop(1, rgba(color, 0));
    ctx.strokeStyle = g;
    ctx.lineWidth = rng.range(1, 3);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.cos(a) * l, y + Math.sin(a) * l);
    ctx.stroke();
  }
}

/** Io: sulphur yellow and orange, black volcanic pits, Pele's red ring, white frost. */
const io: Painter = (ctx, rng, r) => {
  mottle(ctx, rng, r, 14, '#d98a2e', 0.35, 0.55);
  mottle(ctx, rng, r, 8, '#f6f1d8', 0.25, 0.6);
  mottle(ctx, rng, r, 6, '#8a5a2a', 0.3, 0.35, { x: 0, y: -0.85, w: 1, h: 0.2 });
  ctx.strokeStyle = rgba('#c8401e', 0.75);
  ctx.lineWidth = r * 0.07;
  ctx.beginPath();
  ctx.ellipse(r * 0.3, r * 0.1, r * 0.3, r * 0.27, 0.3, 0, Math.PI * 2);
  ctx.stroke();
  for (let i = 0; i < 22; i++) {
    const x = rng.range(-r * 0.9, r * 0.9);
    const y = rng.range(-r * 0.8, r * 0.8);
    const k = r * rng.range(0.02, 0.05);
    ellipse(ctx, x, y, k * 2.2, k * 2, 0, rgba('#b8561e', 0.55));
    ellipse(ctx, x, y, k, k * 0.8, 0, '#1c120a');
  }
  ellipse(ctx, r * 0.3, r * 0.1, r * 0.05, r * 0.04, 0, '#140c06');
};

/** Europa: bright ice crossed by long reddish-brown lineae, with mottled chaos terrain. */
const europa: Painter = (ctx, rng, r) => {
  mottle(ctx, rng, r, 10, '#b07a50', 0.3, 0.4, { x: 0.2, y: 0.1, w: 0.8, h: 0.7 });
  for (let i = 0; i < 22; i++) {
    const a = rng.range(0, Math.PI);
    const off = rng.range(-0.8, 0.8);
    const x0 = Math.cos(a) * -1.2 - Math.sin(a) * off;
    const y0 = Math.sin(a) * -1.2 + Math.cos(a) * off;
    const x1 = Math.cos(a) * 1.2 - Math.sin(a) * off;
    const y1 = Math.sin(a) * 1.2 + Math.cos(a) * off;
    const bend = rng.range(-0.25, 0.25);
    const w = r * rng.range(0.008, 0.03);
    arcLine(ctx, r, x0, y0, x1, y1, bend, rgba('#9a4e2a', rng.range(0.5, 0.9)), w);
    if (rng() < 0.4)
      arcLine(ctx, r, x0, y0 + 0.03, x1, y1 + 0.03, bend, rgba('#7a3a1e', 0.5), w * 0.7);
  }
  craters(ctx, rng, r, 3, '#8a6a50', 0.03, 0.5);
};

/** Ganymede: dark ancient regions (Galileo Regio) cut by bright grooved terrain, frosty poles. */
const ganymede: Painter = (ctx, rng, r) => {
  // bright grooved lanes between dark polygons
  ctx.fillStyle = rgba('#b9ad98', 0.9);
  ctx.beginPath();
  ctx.ellipse(-r * 0.3, r * 0.15, r * 0.9, r * 0.35, 0.5, 0, Math.PI * 2);
  ctx.ellipse(r * 0.2, r * 0.75, r * 0.9, r * 0.28, -0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = rgba('#d8cfbf', 0.55);
  ctx.lineWidth = 1;
  for (let i = 0; i < 40; i++) {
    const y = rng.range(-0.2, 0.6);
    arcLine(ctx, r, -1, y - 0.5, 0.6, y + 0.4, 0.05, rgba('#e0d8c8', 0.45), 0.8);
  }
  // Galileo Regio, the great dark region, upper right
  ctx.fillStyle = rgba('#4e4236', 0.92);
  ctx.beginPath();
  ctx.ellipse(r * 0.42, -r * 0.25, r * 0.5, r * 0.42, 0.3, 0, Math.PI * 2);
  ctx.fill();
  mottle(ctx, rng, r, 5, '#3e342a', 0.2, 0.6, { x: 0.42, y: -0.25, w: 0.35, h: 0.3 });
  mottle(ctx, rng, r, 8, '#5e5044', 0.25, 0.7, { x: -0.5, y: -0.3, w: 0.4, h: 0.4 });
  // frost caps
  const cap = ctx.createLinearGradient(0, -r, 0, -r * 0.55);
  cap.addColorStop(0, rgba('#f4f1ea', 0.85));
  cap.addColorStop(1, rgba('#f4f1ea', 0));
  ctx.fillStyle = cap;
  ctx.fillRect(-r, -r, 2 * r, r * 0.45);
  craters(ctx, rng, r, 25, '#3a3028', 0.05, 0.45);
  // Osiris, a bright rayed crater
  rays(ctx, rng, -r * 0.15, r * 0.45, r * 0.35, 14, '#ffffff');
  ellipse(ctx, -r * 0.15, r * 0.45, r * 0.04, r * 0.04, 0, '#ffffff');
};

/** Callisto: the darkest of the four, saturated with bright craters and the Valhalla rings. */
const callisto: Painter = (ctx, rng, r) => {
  mottle(ctx, rng, r, 12, '#3a3028', 0.3, 0.5);
  for (let k = 1; k <= 5; k++) {
    ctx.strokeStyle = rgba('#b8ad9a', 0.3 - k * 0.04);
    ctx.lineWidth = r * 0.025;
    ctx.beginPath();
    ctx.arc(r * 0.25, -r * 0.1, r * 0.09 * k, 0, Math.PI * 2);
    ctx.stroke();
  }
  ellipse(ctx, r * 0.25, -r * 0.1, r * 0.09, r * 0.09, 0, rgba('#d8cfbf', 0.8));
  for (let i = 0; i < 260; i++) {
    const k = r * (Math.pow(rng(), 4) * 0.05 + 0.008);
    ctx.fillStyle = rgba('#e8e2d4', rng.range(0.45, 0.95));
    dot(ctx, rng.range(-r, r), rng.range(-r, r), k);
  }
};

/** Titan: a featureless orange haze with a darker northern hood and the thin blue upper haze. */
const titan: Painter = (ctx, rng, r) => {
  const g = ctx.createLinearGradient(0, -r, 0, r);
  g.addColorStop(0, '#b8742e');
  g.addColorStop(0.3, '#d9973e');
  g.addColorStop(1, '#e2a850');
  ctx.fillStyle = g;
  ctx.fillRect(-r, -r, 2 * r, 2 * r);
  mottle(ctx, rng, r, 6, '#c88a3a', 0.4, 0.3);
};

/** The blue haze ring above Titan's limb, drawn outside the disc. */
export function titanHaze(ctx: Ctx, x: number, y: number, r: number) {
  ctx.strokeStyle = rgba('#8ab0e8', 0.55);
  ctx.lineWidth = r * 0.035;
  ctx.beginPath();
  ctx.arc(x, y, r * 1.03, 0, Math.PI * 2);
  ctx.stroke();
}

/** Enceladus: snow white, with the blue-green tiger stripes at the south pole. */
const enceladus: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 30, '#c8d4dc', 0.06, 0.45, (_x, y) => y > r * 0.2);
  for (let i = 0; i < 4; i++)
    arcLine(
      ctx,
      r,
      -0.55 + i * 0.1,
      0.55 + i * 0.1,
      0.5 + i * 0.06,
      0.5 + i * 0.11,
      0.08,
      rgba('#5a9ec8', 0.9),
      r * 0.035,
    );
  mottle(ctx, rng, r, 6, '#9ac8e0', 0.2, 0.35, { x: 0, y: 0.65, w: 0.5, h: 0.15 });
};

/** The plumes rising from Enceladus' south pole, drawn outside the disc. */
/** Oberon's great mountain standing out against the sky on its lower left limb. */
export function oberonPeak(ctx: Ctx, x: number, y: number, r: number) {
  const a = Math.PI * 0.78;
  const [px, py] = [x + Math.cos(a) * r, y + Math.sin(a) * r];
  const [nx, ny] = [Math.cos(a), Math.sin(a)];
  const [tx, ty] = [-ny, nx];
  const w = r * 0.16;
  const h = r * 0.09;
  ctx.fillStyle = '#3e342c';
  ctx.beginPath();
  ctx.moveTo(px - tx * w - nx * 4, py - ty * w - ny * 4);
  ctx.lineTo(px + nx * h - tx * w * 0.1, py + ny * h - ty * w * 0.1);
  ctx.lineTo(px + tx * w - nx * 4, py + ty * w - ny * 4);
  ctx.closePath();
  ctx.fill();
}

export function enceladusPlumes(ctx: Ctx, rng: Rng, x: number, y: number, r: number) {
  ctx.save();
  // soft jets: no sharp wedge edges
  ctx.filter = `blur(${Math.max(1, r * 0.02).toFixed(1)}px)`;
  for (let i = 0; i < 9; i++) {
    const a = Math.PI / 2 + rng.range(-0.45, 0.45);
    const bx = x + Math.cos(a) * r * 0.92;
    const by = y + Math.sin(a) * r * 0.92;
    const l = r * rng.range(0.6, 1.1);
    const g = ctx.createLinearGradient(bx, by, bx + Math.cos(a) * l, by + Math.sin(a) * l);
    g.addColorStop(0, rgba('#ffffff', 0.7));
    g.addColorStop(1, rgba('#ffffff', 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(bx - 3, by);
    ctx.lineTo(bx + Math.cos(a - 0.18) * l, by + Math.sin(a - 0.18) * l);
    ctx.lineTo(bx + Math.cos(a + 0.18) * l, by + Math.sin(a + 0.18) * l);
    ctx.lineTo(bx + 3, by);
    ctx.fill();
  }
  ctx.restore();
}

/** Mimas: the giant crater Herschel, a third of its width, with its central peak. */
const mimas: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 70, '#7a7670', 0.08, 0.5);
  const hx = r * 0.28;
  const hy = -r * 0.05;
  const hr = r * 0.36;
  ellipse(ctx, hx - hr * 0.08, hy - hr * 0.08, hr * 1.08, hr * 1.08, 0, rgba('#ffffff', 0.3));
  const g = ctx.createRadialGradient(hx + hr * 0.3, hy + hr * 0.3, 0, hx, hy, hr);
  g.addColorStop(0, '#9a968f');
  g.addColorStop(0.8, '#6e6a64');
  g.addColorStop(1, '#4a4742');
  ctx.fillStyle = g;
  dot(ctx, hx, hy, hr);
  ellipse(ctx, hx - hr * 0.05, hy - hr * 0.05, hr * 0.16, hr * 0.13, 0, '#d8d4cc');
  ellipse(ctx, hx + hr * 0.05, hy + hr * 0.05, hr * 0.12, hr * 0.09, 0, '#5a5650');
};

/** Tethys: bright ice, the huge shallow crater Odysseus and the long canyon Ithaca Chasma. */
const tethys: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 45, '#b8b4ac', 0.07, 0.45);
  ellipse(ctx, -r * 0.52, -r * 0.38, r * 0.44, r * 0.4, 0.3, rgba('#c9c4ba', 0.75));
  ellipse(ctx, -r * 0.5, -r * 0.36, r * 0.36, r * 0.32, 0.3, rgba('#dcd8d0', 0.8));
  ellipse(ctx, -r * 0.5, -r * 0.36, r * 0.06, r * 0.05, 0, '#a8a49c');
  arcLine(ctx, r, -0.2, 1.05, 0.55, -0.95, 0.22, rgba('#8a867e', 0.9), r * 0.07);
  arcLine(ctx, r, -0.18, 1.05, 0.57, -0.95, 0.22, rgba('#fbfaf6', 0.8), r * 0.02);
};

/** Dione: grey, cratered on one side; bright wispy ice cliffs streak the other. */
const dione: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 55, '#8e8a84', 0.07, 0.5, (x) => x < -r * 0.1);
  const shade = ctx.createLinearGradient(-r, 0, r * 0.2, 0);
  shade.addColorStop(0, rgba('#858079', 0.6));
  shade.addColorStop(1, rgba('#858079', 0));
  ctx.fillStyle = shade;
  ctx.fillRect(-r, -r, r * 1.2, 2 * r);
  for (let i = 0; i < 16; i++) {
    const y = rng.range(-0.8, 0.8);
    arcLine(
      ctx,
      r,
      -1,
      y + rng.range(-0.2, 0.2),
      -0.05,
      y + rng.range(-0.35, 0.35),
      rng.range(-0.2, 0.2),
      rgba('#fbfbfb', rng.range(0.5, 0.95)),
      r * rng.range(0.012, 0.03),
    );
  }
};

/**
 * Rhea: heavily cratered bright ice with the big fresh rayed crater Inktomi, and on the limb of its
 * trailing hemisphere (the right) the faint wispy streaks of its ice cliffs.
 */
const rhea: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 160, '#8e8a82', 0.1, 0.55);
  rays(ctx, rng, -r * 0.3, r * 0.32, r * 0.8, 30, '#ffffff');
  ellipse(ctx, -r * 0.3, r * 0.32, r * 0.08, r * 0.08, 0, '#fcfcfa');
  const shade = ctx.createLinearGradient(r, 0, r * 0.2, 0);
  shade.addColorStop(0, rgba('#9a958c', 0.5));
  shade.addColorStop(1, rgba('#9a958c', 0));
  ctx.fillStyle = shade;
  ctx.fillRect(r * 0.2, -r, r * 0.8, 2 * r);
  for (let i = 0; i < 8; i++) {
    const y = rng.range(-0.7, 0.7);
    arcLine(
      ctx,
      r,
      0.5 + rng.range(0, 0.15),
      y + rng.range(-0.15, 0.15),
      1,
      y + rng.range(-0.3, 0.3),
      rng.range(-0.25, 0.25),
      rgba('#ffffff', rng.range(0.3, 0.55)),
      r * rng.range(0.006, 0.014),
    );
  }
};

/** Iapetus: pitch-dark leading hemisphere (Cassini Regio) against bright ice, and its ridge. */
const iapetus: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 40, '#b0aa9e', 0.08, 0.45);
  ctx.fillStyle = '#3a2a1e';
  ctx.beginPath();
  for (let i = 0; i <= 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const k = 1 + Math.sin(a * 5 + 1) * 0.05 + rng.range(-0.04, 0.04);
    const x = -r * 0.45 + Math.cos(a) * r * 0.85 * k;
    const y = Math.sin(a) * r * 0.68 * k;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.fill();
  mottle(ctx, rng, r, 10, '#6a5240', 0.12, 0.5, { x: 0.35, y: 0, w: 0.12, h: 0.6 });
  craters(ctx, rng, r, 25, '#1e140c', 0.06, 0.6, (x) => x > 0);
  arcLine(ctx, r, -1, 0.05, 0.35, 0.02, 0.02, rgba('#5a4636', 0.9), r * 0.04);
};

/** Phoebe: a dark, battered captured body. */
const phoebe: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 70, '#2a2724', 0.14, 0.6);
  mottle(ctx, rng, r, 6, '#8a847a', 0.12, 0.4);
};

/** Miranda: patchwork coronae: concentric racetrack bands and the bright chevron, and a cliff. */
const miranda: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 40, '#6e6a64', 0.06, 0.45);
  // Arden Corona: parallel racetrack bands
  ctx.save();
  ctx.translate(r * 0.45, r * 0.1);
  ctx.rotate(0.25);
  for (let k = 6; k >= 1; k--) {
    ctx.strokeStyle = k % 2 ? rgba('#5e5a55', 0.9) : rgba('#d6d2ca', 0.9);
    ctx.lineWidth = r * 0.05;
    ctx.beginPath();
    ctx.ellipse(0, 0, r * 0.07 * k, r * 0.12 * k, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
  // Inverness Corona: the bright chevron
  // a darker trapezoid of grooved ground, its edges soft
  ctx.save();
  ctx.filter = `blur(${(r * 0.04).toFixed(1)}px)`;
  ctx.fillStyle = rgba('#5a5650', 0.6);
  ctx.beginPath();
  ctx.moveTo(-r * 0.56, -r * 0.46);
  ctx.lineTo(r * 0.1, -r * 0.46);
  ctx.lineTo(-r * 0.08, r * 0.12);
  ctx.lineTo(-r * 0.38, r * 0.12);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = '#f2efe8';
  ctx.lineWidth = r * 0.07;
  ctx.lineJoin = 'miter';
  ctx.beginPath();
  ctx.moveTo(-r * 0.45, -r * 0.38);
  ctx.lineTo(-r * 0.22, -r * 0.02);
  ctx.lineTo(0, -r * 0.38);
  ctx.stroke();
  // Verona Rupes, the tall cliff
  arcLine(ctx, r, -0.6, 0.35, -0.05, 0.85, 0.1, rgba('#f4f1ea', 0.9), r * 0.03);
  arcLine(ctx, r, -0.6, 0.39, -0.05, 0.89, 0.1, rgba('#3a3632', 0.9), r * 0.03);
};

/** Ariel: the brightest Uranian moon, cut by long branching canyons with smooth floors. */
const ariel: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 60, '#8e8a84', 0.05, 0.4);
  mottle(ctx, rng, r, 8, '#f4f2ee', 0.25, 0.35);
  // the chasmata: a few long, broad troughs running roughly the same way across part of the
  // disc, floors smooth and bright, one branching
  for (let i = 0; i < 3; i++) {
    const x0 = rng.range(-0.95, -0.55);
    const y0 = -0.55 + i * 0.45 + rng.range(-0.08, 0.08);
    const x1 = rng.range(0.25, 0.8);
    const y1 = y0 + rng.range(0.25, 0.45);
    arcLine(ctx, r, x0, y0, x1, y1, 0.1, rgba('#4a4642', 0.9), r * 0.1);
    arcLine(ctx, r, x0, y0, x1, y1, 0.1, rgba('#e4e0d8', 0.95), r * 0.04);
    if (i === 1) {
      const bx = (x0 + x1) / 2;
      const by = (y0 + y1) / 2;
      arcLine(ctx, r, bx, by, bx + 0.4, by - 0.35, 0.05, rgba('#4a4642', 0.9), r * 0.07);
      arcLine(ctx, r, bx, by, bx + 0.4, by - 0.35, 0.05, rgba('#e4e0d8', 0.95), r * 0.025);
    }
  }
  // bright young craters
  for (let i = 0; i < 6; i++) {
    const x = rng.range(-0.7, 0.7) * r;
    const y = rng.range(-0.7, 0.7) * r;
    ellipse(ctx, x, y, r * 0.035, r * 0.035, 0, '#ffffff');
  }
};

/** Umbriel: uniformly dark, with the bright ring of Wunda crater near the top. */
const umbriel: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 80, '#3a3836', 0.09, 0.55);
  ctx.strokeStyle = '#e8e4dc';
  ctx.lineWidth = r * 0.06;
  ctx.beginPath();
  ctx.ellipse(r * 0.05, -r * 0.72, r * 0.17, r * 0.1, 0, 0, Math.PI * 2);
  ctx.stroke();
};

/** Titania: grey, cratered, scarred by the great canyon Messina Chasma and the crater Gertrude. */
const titania: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 90, '#6e6862', 0.07, 0.5);
  mottle(ctx, rng, r, 8, '#c8c2ba', 0.2, 0.3);
  arcLine(ctx, r, -0.9, -0.5, 0.7, 0.75, -0.2, rgba('#3e3833', 0.95), r * 0.06);
  arcLine(ctx, r, -0.88, -0.53, 0.72, 0.72, -0.2, rgba('#e8e4dc', 0.8), r * 0.018);
  crater(ctx, r * 0.35, -r * 0.35, r * 0.2, '#7a736c', 0.85);
  ellipse(ctx, r * 0.35, -r * 0.35, r * 0.04, r * 0.04, 0, '#c8c2ba');
};

/** Oberon: darker and redder, old craters with dark floors and bright rays (Hamlet, Othello). */
const oberon: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 110, '#4a3c32', 0.08, 0.55);
  for (const [x, y, k] of [
    [-0.3, -0.1, 0.12],
    [0.25, 0.3, 0.09],
    [0.1, -0.5, 0.07],
  ]) {
    rays(ctx, rng, x * r, y * r, r * 0.55, 18, '#f0e6d8');
    ellipse(ctx, x * r, y * r, k * r, k * r, 0, '#f0e6d8');
    ellipse(ctx, x * r, y * r, k * r * 0.78, k * r * 0.78, 0, '#1e150f');
  }
};

/** Triton: the pinkish south polar cap with dark plume streaks, and cantaloupe terrain above. */
const triton: Painter = (ctx, rng, r) => {
  for (let i = 0; i < 240; i++) {
    const x = rng.range(-r, r);
    const y = rng.range(-r, r * 0.05);
    ellipse(ctx, x, y, r * 0.035, r * 0.03, 0, rgba('#8a8a76', 0.5));
    ellipse(ctx, x - 1, y - 1, r * 0.02, r * 0.015, 0, rgba('#e0d8c8', 0.4));
  }
  ctx.fillStyle = '#efd2c8';
  ctx.beginPath();
  ctx.moveTo(-r, r * 0.1);
  for (let x = -r; x <= r; x += r / 10) ctx.lineTo(x, r * 0.12 + Math.sin(x / r / 0.15) * r * 0.05);
  ctx.lineTo(r, r);
  ctx.lineTo(-r, r);
  ctx.fill();
  for (let i = 0; i < 40; i++) {
    const x = rng.range(-r * 0.8, r * 0.8);
    const y = rng.range(r * 0.25, r * 0.9);
    ellipse(ctx, x, y, r * 0.06, r * 0.012, 0.5, rgba('#4a3a34', 0.75));
  }
};

/** Charon: grey ice with the red-brown polar cap Mordor Macula and the equatorial canyon belt. */
const charon: Painter = (ctx, rng, r) => {
  craters(ctx, rng, r, 30, '#6e6a66', 0.05, 0.45);
  const g = ctx.createRadialGradient(0, -r * 1.05, 0, 0, -r * 1.05, r * 0.75);
  g.addColorStop(0, '#5a2a1a');
  g.addColorStop(0.6, rgba('#7a3a24', 0.85));
  g.addColorStop(1, rgba('#7a3a24', 0));
  ctx.fillStyle = g;
  ctx.fillRect(-r, -r, 2 * r, r);
  arcLine(ctx, r, -1, 0.05, 1, -0.15, 0.06, rgba('#4a4642', 0.9), r * 0.05);
  arcLine(ctx, r, -1, 0.12, 1, -0.08, 0.06, rgba('#4a4642', 0.7), r * 0.03);
  mottle(ctx, rng, r, 5, '#c8c4bc', 0.2, 0.4, { x: 0, y: 0.5, w: 0.6, h: 0.3 });
};

/** The Moon: maria of the near side and rayed Tycho. */
const moon: Painter = (ctx, rng, r) => {
  for (const [x, y, rx, ry] of [
    [-0.35, -0.35, 0.3, 0.25],
    [-0.05, -0.3, 0.22, 0.18],
    [0.25, -0.2, 0.2, 0.18],
    [0.15, 0.15, 0.22, 0.2],
    [-0.55, 0.1, 0.25, 0.35],
    [0.55, -0.1, 0.12, 0.16],
  ])
    ellipse(ctx, x * r, y * r, rx * r, ry * r, 0.2, rgba('#6a6862', 0.8));
  craters(ctx, rng, r, 40, '#8a8882', 0.05, 0.4);
  rays(ctx, rng, -r * 0.1, r * 0.65, r * 0.6, 16, '#f4f2ec');
  ellipse(ctx, -r * 0.1, r * 0.65, r * 0.04, r * 0.04, 0, '#f8f6f0');
};

export const MOON_PAINTERS: Record<string, Painter> = {
  moon,
  io,
  europa,
  ganymede,
  callisto,
  titan,
  enceladus,
  mimas,
  tethys,
  dione,
  rhea,
  iapetus,
  phoebe,
  miranda,
  ariel,
  umbriel,
  titania,
  oberon,
  triton,
  charon,
};

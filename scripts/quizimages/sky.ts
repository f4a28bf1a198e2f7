/** Constellations, asterisms and named stars, projected from catalogue positions. */
import {
  type Ctx,
  type Rng,
  H,
  W,
  brightStar,
  dot,
  glow,
  line,
  mix,
  poly,
  rgba,
  space,
} from './kit';
import { FIGURES, STAR, type Star, starColor } from './stars';

type Pt = { x: number; y: number; star: Star };

const RAD = Math.PI / 180;

type Box = { x: number; y: number; w: number; h: number };

/** The whole frame less a margin. */
const inset = (pad: number): Box => ({ x: pad, y: pad, w: W - 2 * pad, h: H - 2 * pad });

/**
 * Gnomonic projection about the mean direction, east to the left as seen on the sky, turned by
 * `rot` (as the sky turns through the night) and fitted to the box.
 */
function project(stars: Star[], box: Box, rot = 0): Pt[] {
  let vx = 0;
  let vy = 0;
  let vz = 0;
  for (const s of stars) {
    vx += Math.cos(s.dec * RAD) * Math.cos(s.ra * RAD);
    vy += Math.cos(s.dec * RAD) * Math.sin(s.ra * RAD);
    vz += Math.sin(s.dec * RAD);
  }
  const a0 = Math.atan2(vy, vx);
  const d0 = Math.atan2(vz, Math.hypot(vx, vy));
  const raw = stars.map((s) => {
    const a = s.ra * RAD;
    const d = s.dec * RAD;
    const c = Math.sin(d0) * Math.sin(d) + Math.cos(d0) * Math.cos(d) * Math.cos(a - a0);
    const x = -(Math.cos(d) * Math.sin(a - a0)) / c;
    const y = -(Math.cos(d0) * Math.sin(d) - Math.sin(d0) * Math.cos(d) * Math.cos(a - a0)) / c;
    return { x: x * Math.cos(rot) - y * Math.sin(rot), y: x * Math.sin(rot) + y * Math.cos(rot) };
  });
  const xs = raw.map((p) => p.x);
  const ys = raw.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const k = Math.min(box.w / Math.max(x1 - x0, 1e-6), box.h / Math.max(y1 - y0, 1e-6));
  return raw.map((p, i) => ({
    x: box.x + box.w / 2 + (p.x - (x0 + x1) / 2) * k,
    y: box.y + box.h / 2 + (p.y - (y0 + y1) / 2) * k,
    star: stars[i],
  }));
}

function figureStars(names: string[]): Star[] {
  const set = [...new Set(names.flatMap((n) => FIGURES[n].flat()))];
  return set.map((n) => {
    const s = STAR.get(n);
    if (!s) throw new Error(`unknown star ${n}`);
    return s;
  });
}

function skyBackground(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#040a1c', bottom: '#0b1630', stars: 260 });
}

function drawFigure(ctx: Ctx, names: string[], pts: Pt[], lineAlpha: number) {
  const at = new Map(pts.map((p) => [p.star.name, p]));
  ctx.strokeStyle = rgba('#8fb4ff', lineAlpha);
  ctx.lineWidth = 1.6;
  ctx.lineCap = 'round';
  for (const n of names)
    for (const chain of FIGURES[n]) {
      ctx.beginPath();
      chain.forEach((s, i) => {
        const p = at.get(s)!;
        if (i === 0) ctx.moveTo(p.x, p.y);
        else ctx.lineTo(p.x, p.y);
      });
      ctx.stroke();
    }
}

/**
 * The stars of a whole figure: sized by magnitude within a narrow range and paled toward white,
 * so the figure reads as one shape and no single star outshines it.
 */
function drawFigureStars(ctx: Ctx, pts: Pt[], scale = 1) {
  for (const p of pts) {
    const r = Math.min(3.4, Math.max(1.5, 3.2 - p.star.mag * 0.5)) * scale;
    const c = mix(starColor(p.star.cls), '#ffffff', 0.45);
    glow(ctx, p.x, p.y, r * 3.2, c, 0.35);
    ctx.fillStyle = c;
    dot(ctx, p.x, p.y, r);
  }
}

const at = (pts: Pt[], name: string) => pts.find((p) => p.star.name === name)!;

/** A constellation or asterism: its whole stick figure over stars of like size. */
export function drawConstellation(ctx: Ctx, rng: Rng, name: string) {
  skyBackground(ctx, rng);
  const names = [name];
  const cluster = CLUSTER_IN[name];
  // the Winter Hexagon rings Orion: its figure faint inside
  const inner = name === 'winter-hexagon' ? 'orion' : undefined;
  const own = new Set(figureStars(names).map((st) => st.name));
  const innerStars = inner ? figureStars([inner]).filter((st) => !own.has(st.name)) : [];
  const stars = [...figureStars(names), ...innerStars, ...(cluster ? [cluster.at] : [])];
  // the Winter Triangle leaves room on its right for Orion beside it
  let pts = project(
    stars,
    name === 'winter-triangle' ? { x: 30, y: 40, w: 400, h: H - 80 } : inset(40),
  );
  if (name === 'teapot') {
    // turned as it stands in the evening sky, its base level: spout to the right, handle left
    const [l, r] = [at(pts, 'Ascella'), at(pts, 'Kaus Australis')];
    pts = project(
      stars,
      { x: 60, y: 110, w: W - 170, h: H - 130 },
      -Math.atan2(r.y - l.y, r.x - l.x),
    );
    teapotSteam(ctx, rng, at(pts, 'Alnasl'));
  }
  if (name === 'summer-triangle') milkyWayAlong(ctx, rng, at(pts, 'Deneb'), at(pts, 'Altair'));
  if (name === 'winter-triangle') orionBeside(ctx, pts);
  if (cluster) {
    const c = at(pts, cluster.at.name);
    pts = pts.filter((p) => p !== c);
    starCluster(ctx, rng, c, cluster.spread);
  }
  if (inner) {
    drawFigure(ctx, [inner], pts, 0.4);
    for (const p of pts.filter((q) => !own.has(q.star.name))) {
      ctx.fillStyle = rgba('#dfe8ff', 0.75);
      dot(ctx, p.x, p.y, 1.8);
    }
    pts = pts.filter((q) => own.has(q.star.name));
  }
  drawFigure(ctx, names, pts, 0.7);
  if (name === 'libra') libraPans(ctx, pts);
  if (name === 'sagittarius') archersBow(ctx, pts);
  if (name === 'aquarius') waterStream(ctx, rng, pts);
  if (name === 'winter-hexagon')
    // six of the brightest stars of the sky, each in its own colour
    for (const p of pts)
      brightStar(ctx, p.x, p.y, 3.2, mix(starColor(p.star.cls), '#ffffff', 0.15));
  else drawFigureStars(ctx, pts, name === 'orions-belt' ? 1.3 : 1);
  if (name === 'orions-belt') {
    // the sword below the belt, with the glow of the Orion Nebula
    const mid = at(pts, 'Alnilam');
    glow(ctx, mid.x + 10, mid.y + 70, 26, '#ff7aa8', 0.5);
  }
}

/**
 * The star cluster that marks a figure, at its catalogue place (J2000.0, NGC positions): the
 * Beehive in the heart of Cancer, the Double Cluster above Perseus, each spread over so many pixels.
 */
const CLUSTER_IN: Record<string, { at: Star; spread: number }> = {
  cancer: { at: { name: 'Beehive', ra: 8.673 * 15, dec: 19.67, mag: 3.7 }, spread: 13 },
  perseus: { at: { name: 'Double Cluster', ra: 2.33 * 15, dec: 57.14, mag: 3.7 }, spread: 11 },
};

function starCluster(ctx: Ctx, rng: Rng, c: Pt, spread: number) {
  const centres = c.star.name === 'Double Cluster' ? [-spread * 1.3, spread * 1.3] : [0];
  for (const dx of centres) {
    glow(ctx, c.x + dx, c.y, spread * 1.6, '#cfd8ff', 0.3);
    for (let i = 0; i < 40; i++) {
      const a = rng() * Math.PI * 2;
      const d = Math.pow(rng(), 0.7) * spread;
      ctx.fillStyle = rgba('#eef2ff', rng.range(0.5, 0.95));
      dot(ctx, c.x + dx + Math.cos(a) * d, c.y + Math.sin(a) * d, rng.range(0.6, 1.5));
    }
  }
}

/** The Milky Way's band running from star a past star b, split along its length by the dark rift. */
function milkyWayAlong(ctx: Ctx, rng: Rng, a: Pt, b: Pt) {
  const [dx, dy] = [b.x - a.x, b.y - a.y];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  for (let i = 0; i < 2400; i++) {
    const t = rng.range(-0.4, 1.4) * len;
    const off = (rng() + rng() - 1) * 90;
    if (Math.abs(off - 10) < 10 && t > len * 0.2) continue;
    ctx.fillStyle = rgba('#e8e4ff', rng.range(0.08, 0.32));
    dot(ctx, a.x + ux * t - uy * off, a.y + uy * t + ux * off, rng.range(0.3, 1));
  }
  glow(ctx, (a.x + b.x) / 2, (a.y + b.y) / 2, len * 0.6, '#b8b0e0', 0.12);
}

/** Orion faint beside the Winter Triangle: its belt and feet below Betelgeuse, to its right. */
function orionBeside(ctx: Ctx, pts: Pt[]) {
  const b = at(pts, 'Betelgeuse');
  const s = at(pts, 'Sirius');
  const p = at(pts, 'Procyon');
  // Orion lies west of Betelgeuse, on the far side of it from Procyon
  const ox = b.x - (p.x - b.x) * 0.55;
  const oy = b.y + (s.y - b.y) * 0.45;
  const belt = [-1, 0, 1].map((k) => [ox + k * 16, oy - k * 7]);
  ctx.strokeStyle = rgba('#8fb4ff', 0.35);
  ctx.lineWidth = 1.3;
  ctx.beginPath();
  ctx.moveTo(b.x, b.y);
  ctx.lineTo(belt[0][0], belt[0][1]);
  ctx.lineTo(belt[2][0], belt[2][1]);
  ctx.lineTo(belt[2][0] + 10, belt[2][1] - 70);
  ctx.moveTo(belt[0][0], belt[0][1]);
  ctx.lineTo(belt[0][0] - 6, belt[0][1] + 60);
  ctx.moveTo(belt[2][0], belt[2][1]);
  ctx.lineTo(belt[2][0] + 14, belt[2][1] + 56);
  ctx.stroke();
  for (const [x, y] of belt) {
    ctx.fillStyle = rgba('#dfe8ff', 0.7);
    dot(ctx, x, y, 1.6);
  }
  for (const [x, y] of [
    [belt[2][0] + 10, belt[2][1] - 70],
    [belt[0][0] - 6, belt[0][1] + 60],
    [belt[2][0] + 14, belt[2][1] + 56],
  ]) {
    ctx.fillStyle = rgba('#dfe8ff', 0.6);
    dot(ctx, x, y, 1.5);
  }
}

/** The Milky Way rising from the Teapot's spout like steam, widening as it climbs. */
function teapotSteam(ctx: Ctx, rng: Rng, spout: Pt) {
  const top = -10;
  for (let i = 0; i < 1800; i++) {
    const t = rng() ** 0.8;
    const y = spout.y - 14 - t * (spout.y - 14 - top);
    const sway = Math.sin(t * 5) * 18 * t;
    const x = spout.x + 14 + t * 60 + sway + rng.range(-1, 1) * (10 + t * 70);
    ctx.fillStyle = rgba('#efe6ff', rng.range(0.12, 0.5));
    dot(ctx, x, y, rng.range(0.3, 1.2));
  }
  glow(ctx, spout.x + 60, (spout.y + top) / 2, 110, '#c8b8e8', 0.28);
}

/** The water poured from the Water Bearer's jar, running down past Skat to Fomalhaut. */
function waterStream(ctx: Ctx, rng: Rng, pts: Pt[]) {
  const way = ['Eta Aqr', 'Lambda Aqr', 'Skat', 'Fomalhaut'].map((n) => at(pts, n));
  for (let k = 0; k + 1 < way.length; k++)
    for (let i = 0; i < 150; i++) {
      const t = rng();
      const spread = 6 + (k + t) * 7;
      const x = way[k].x + (way[k + 1].x - way[k].x) * t + Math.sin((k + t) * 5) * 10;
      const y = way[k].y + (way[k + 1].y - way[k].y) * t;
      ctx.fillStyle = rgba('#8fd0ff', rng.range(0.3, 0.75));
      dot(ctx, x + 14 + rng.range(-1, 1) * spread, y + rng.range(-3, 3), rng.range(0.7, 1.8));
    }
}

/** The Archer's bow bent round Kaus Media and the arrowhead at Alnasl. */
function archersBow(ctx: Ctx, pts: Pt[]) {
  const [top, mid, low, tip] = ['Kaus Borealis', 'Kaus Media', 'Kaus Australis', 'Alnasl'].map(
    (n) => at(pts, n),
  );
  ctx.strokeStyle = rgba('#d8c08a', 0.75);
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.moveTo(top.x, top.y);
  ctx.quadraticCurveTo(
    2 * mid.x - (top.x + low.x) / 2,
    2 * mid.y - (top.y + low.y) / 2,
    low.x,
    low.y,
  );
  ctx.stroke();
  // the string, back to the arrow's nock
  const nock = at(pts, 'Phi Sgr');
  line(ctx, [top.x, top.y, nock.x, nock.y, low.x, low.y], rgba('#d8c08a', 0.35), 1);
  const a = Math.atan2(tip.y - mid.y, tip.x - mid.x);
  const head = [
    tip.x + Math.cos(a) * 16,
    tip.y + Math.sin(a) * 16,
    tip.x + Math.cos(a + 2.6) * 12,
    tip.y + Math.sin(a + 2.6) * 12,
    tip.x + Math.cos(a - 2.6) * 12,
    tip.y + Math.sin(a - 2.6) * 12,
  ];
  poly(ctx, head, rgba('#d8c08a', 0.8));
}

/** The pans of the Balance hanging from the ends of its beam (under Brachium and Upsilon). */
function libraPans(ctx: Ctx, pts: Pt[]) {
  for (const [end, pan] of [
    ['Zubenelgenubi', 'Brachium'],
    ['Zubenelhakrabi', 'Upsilon Lib'],
  ]) {
    const a = at(pts, end);
    const b = at(pts, pan);
    const wide = 46;
    line(ctx, [a.x, a.y, b.x - wide, b.y], rgba('#8fb4ff', 0.35), 1.2);
    line(ctx, [a.x, a.y, b.x + wide, b.y], rgba('#8fb4ff', 0.35), 1.2);
    ctx.strokeStyle = rgba('#8fb4ff', 0.7);
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(b.x - wide, b.y);
    ctx.quadraticCurveTo(b.x, b.y + 34, b.x + wide, b.y);
    ctx.closePath();
    ctx.fillStyle = rgba('#8fb4ff', 0.14);
    ctx.fill();
    ctx.stroke();
  }
}

/**
 * How a named star is shown: the star itself large and bright in its colour, and round it at
 * most a faint part of its sky, the few neighbours a stargazer finds it by.
 */
type StarView = {
  /** The faint neighbours: chains of star names joined by faint lines (one name: no line). */
  near: string[][];
  /** Where the star stands in the frame; its neighbours are spread round it to fill the frame. */
  at: [number, number];
  /** A dotted way to the star: along these stars (their curve when three or more), on to it. */
  guide?: string[];
  /** What else tells this star from the others. */
  mark?: (ctx: Ctx, rng: Rng, star: Pt, pts: Pt[]) => void;
  /** Size of the star's glow. */
  size?: number;
  /** A bright companion in the sky that belongs with the star (the other twin), drawn smaller. */
  second?: string;
};

const HANDLE = ['Alioth', 'Mizar', 'Alkaid'];

const STAR_VIEW: Record<string, StarView> = {
  polaris: {
    at: [300, 150],
    near: [
      ['Polaris', 'Yildun', 'Epsilon UMi'],
      ['Megrez', 'Dubhe', 'Merak', 'Phecda'],
    ],
    guide: ['Merak', 'Dubhe'],
    mark: poleTrails,
  },
  sirius: {
    at: [190, 200],
    near: [['Alnitak', 'Alnilam', 'Mintaka']],
    guide: ['Mintaka', 'Alnitak'],
    mark: twinkle,
    size: 1.25,
  },
  betelgeuse: {
    at: [200, 110],
    near: [
      ['Bellatrix', 'Mintaka'],
      ['Mintaka', 'Alnilam', 'Alnitak'],
      ['Alnitak', 'Betelgeuse'],
    ],
    size: 1.2,
  },
  rigel: {
    at: [450, 262],
    near: [
      ['Betelgeuse', 'Alnitak', 'Alnilam', 'Mintaka', 'Bellatrix'],
      ['Mintaka', 'Rigel'],
      ['Alnitak', 'Saiph'],
    ],
    mark: orionSword,
  },
  antares: {
    at: [250, 180],
    near: [
      ['Pi Sco', 'Dschubba', 'Acrab'],
      ['Dschubba', 'Sigma Sco', 'Antares', 'Tau Sco'],
    ],
    size: 1.2,
  },
  aldebaran: {
    at: [170, 235],
    near: [
      ['Aldebaran', 'Theta2 Tau', 'Gamma Tau', 'Delta1 Tau', 'Epsilon Tau'],
      ['Alcyone'],
      ['Atlas'],
      ['Electra'],
      ['Maia'],
      ['Merope'],
    ],
  },
  arcturus: {
    at: [250, 215],
    near: [HANDLE],
    guide: HANDLE,
  },
  spica: {
    at: [330, 225],
    near: [HANDLE, ['Arcturus']],
    guide: ['Alioth', 'Arcturus'],
  },
  vega: {
    at: [400, 95],
    near: [['Vega', 'Zeta Lyr', 'Sheliak', 'Sulafat', 'Delta Lyr', 'Zeta Lyr']],
    size: 1.2,
  },
  deneb: {
    at: [220, 110],
    near: [
      ['Deneb', 'Sadr', 'Eta Cyg'],
      ['Fawaris', 'Sadr', 'Aljanah'],
    ],
    mark: milkyWay,
  },
  altair: {
    at: [420, 150],
    near: [['Tarazed', 'Altair', 'Alshain']],
  },
  pollux: {
    second: 'Castor',
    at: [200, 150],
    near: [['Castor'], ['Pollux', 'Kappa Gem', 'Wasat'], ['Castor', 'Tau Gem']],
  },
  castor: {
    second: 'Pollux',
    at: [390, 110],
    near: [['Pollux'], ['Castor', 'Tau Gem'], ['Pollux', 'Kappa Gem', 'Wasat']],
    mark: castorSix,
  },
  procyon: {
    at: [180, 120],
    near: [['Procyon', 'Gomeisa']],
  },
  regulus: {
    at: [210, 220],
    near: [['Regulus', 'Eta Leo', 'Algieba', 'Adhafera', 'Rasalas', 'Epsilon Leo']],
  },
  capella: {
    at: [310, 120],
    near: [['Capella', 'Epsilon Aur', 'Haedus'], ['Menkalinan']],
  },
  mizar: {
    at: [200, 150],
    near: [['Alkaid', 'Mizar', 'Alioth', 'Megrez', 'Phecda', 'Merak', 'Dubhe', 'Megrez']],
    mark: alcorBeside,
    size: 0.75,
  },
  algol: {
    at: [300, 115],
    near: [['Mirfak', 'Kappa Per', 'Algol']],
    mark: algolDips,
  },
  'alpha-centauri': {
    at: [170, 170],
    near: [['Hadar'], ['Acrux', 'Gacrux'], ['Imai', 'Mimosa']],
    guide: ['Hadar'],
    mark: centauriPair,
  },
};

const STAR_NAME: Record<string, string> = { 'alpha-centauri': 'Alpha Centauri' };

/** Moves the projected stars so the named one stands at `to`, spread as far as the frame allows. */
function placed(pts: Pt[], target: string, to: [number, number], margin = 34): Pt[] {
  const c = at(pts, target);
  let k = Infinity;
  for (const p of pts) {
    const dx = p.x - c.x;
    const dy = p.y - c.y;
    if (dx > 0) k = Math.min(k, (W - margin - to[0]) / dx);
    if (dx < 0) k = Math.min(k, (margin - to[0]) / dx);
    if (dy > 0) k = Math.min(k, (H - margin - to[1]) / dy);
    if (dy < 0) k = Math.min(k, (margin - to[1]) / dy);
  }
  return pts.map((p) => ({ ...p, x: to[0] + (p.x - c.x) * k, y: to[1] + (p.y - c.y) * k }));
}

/** A named star: the star itself large in its true colour, a faint part of its sky round it. */
export function drawNamedStar(ctx: Ctx, rng: Rng, key: string) {
  if (key === 'albireo') return drawAlbireo(ctx, rng);
  if (key === 'proxima-centauri') return drawProxima(ctx, rng);
  skyBackground(ctx, rng);
  const view = STAR_VIEW[key];
  const target = STAR_NAME[key] ?? key[0].toUpperCase() + key.slice(1);
  const names = [...new Set([target, ...view.near.flat(), ...(view.guide ?? [])])];
  const pts = placed(
    project(
      names.map((n) => STAR.get(n)!),
      inset(60),
    ),
    target,
    view.at,
  );
  const star = at(pts, target);
  ctx.strokeStyle = rgba('#8fb4ff', 0.36);
  ctx.lineWidth = 1.3;
  for (const chain of view.near.filter((c) => c.length > 1)) {
    ctx.beginPath();
    chain.forEach((n, i) => {
      const p = at(pts, n);
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
    ctx.stroke();
  }
  if (view.guide)
    guideTo(
      ctx,
      view.guide.map((n) => at(pts, n)),
      star,
    );
  for (const p of pts) if (p !== star && p.star.name !== view.second) faintStar(ctx, p);
  if (view.second) {
    const twin = at(pts, view.second);
    heroStar(ctx, twin.x, twin.y, starColor(twin.star.cls), 0.42);
  }
  heroStar(ctx, star.x, star.y, starColor(star.star.cls), view.size ?? 1);
  view.mark?.(ctx, rng, star, pts);
}

/** A neighbour of the named star: plain to see, but small beside it (the brightest a little larger). */
function faintStar(ctx: Ctx, p: Pt) {
  const r = Math.min(4.2, Math.max(1.5, 3.4 - p.star.mag * 0.6));
  const c = mix(starColor(p.star.cls), '#ffffff', 0.3);
  glow(ctx, p.x, p.y, r * 3.4, c, 0.35);
  ctx.fillStyle = rgba(c, 0.8);
  dot(ctx, p.x, p.y, r);
}

/** The named star: a wide glow in its colour, a bright core and long spikes. */
function heroStar(ctx: Ctx, x: number, y: number, c: string, size: number) {
  glow(ctx, x, y, 150 * size, c, 0.5);
  glow(ctx, x, y, 46 * size, c, 0.9);
  ctx.lineCap = 'round';
  for (const [len, a, lw] of [
    [120, 0, 2.2],
    [70, Math.PI / 4, 1.2],
  ] as const)
    for (let k = 0; k < 4; k++) {
      const ang = a + (k * Math.PI) / 2;
      const g = ctx.createLinearGradient(
        x,
        y,
        x + Math.cos(ang) * len * size,
        y + Math.sin(ang) * len * size,
      );
      g.addColorStop(0, rgba('#ffffff', 0.9));
      g.addColorStop(0.3, rgba(c, 0.6));
      g.addColorStop(1, rgba(c, 0));
      ctx.strokeStyle = g;
      ctx.lineWidth = lw * size;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + Math.cos(ang) * len * size, y + Math.sin(ang) * len * size);
      ctx.stroke();
    }
  ctx.fillStyle = c;
  dot(ctx, x, y, 10 * size);
  ctx.fillStyle = '#ffffff';
  dot(ctx, x, y, 5 * size);
}

/** A dotted way along stars to the named one: a line on from two, the curve through three. */
function guideTo(ctx: Ctx, via: Pt[], to: Pt) {
  ctx.save();
  ctx.setLineDash([3, 7]);
  ctx.strokeStyle = rgba('#cfe0ff', 0.45);
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  if (via.length < 3) {
    ctx.moveTo(via[0].x, via[0].y);
    ctx.lineTo(to.x, to.y);
  } else {
    // the circle through the first, the last and the star
    const [a, b, c] = [via[0], via[via.length - 1], to];
    const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
    const sq = (p: Pt) => p.x * p.x + p.y * p.y;
    const ux = (sq(a) * (b.y - c.y) + sq(b) * (c.y - a.y) + sq(c) * (a.y - b.y)) / d;
    const uy = (sq(a) * (c.x - b.x) + sq(b) * (a.x - c.x) + sq(c) * (b.x - a.x)) / d;
    const r = Math.hypot(a.x - ux, a.y - uy);
    const ang = (p: Pt) => Math.atan2(p.y - uy, p.x - ux);
    const [t0, t1, t2] = [ang(a), ang(b), ang(c)];
    // the way round that passes the last guide star
    const ccw = !between(t0, t1, t2);
    ctx.arc(ux, uy, r, t0, t2, ccw);
  }
  ctx.stroke();
  ctx.restore();
}

/** Whether angle m lies on the clockwise-increasing way from a to b. */
function between(a: number, m: number, b: number): boolean {
  const span = (t: number) => (((t - a) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return span(m) < span(b);
}

/** The sky turning round the pole star in a long exposure: every star's trail the same short arc. */
function poleTrails(ctx: Ctx, rng: Rng, star: Pt) {
  const turn = 0.42;
  for (let i = 0; i < 70; i++) {
    const r = 40 + rng() ** 0.7 * 320;
    const a = rng.range(0, Math.PI * 2);
    ctx.strokeStyle = rgba(rng.pick(['#cfe0ff', '#fff1d6', '#ffd9b0']), rng.range(0.15, 0.4));
    ctx.lineWidth = rng.range(0.8, 1.5);
    ctx.beginPath();
    ctx.arc(star.x, star.y, r, a, a + turn);
    ctx.stroke();
  }
}

/** Sirius flashing colours as it twinkles: flecks of red, green and blue along its spikes. */
function twinkle(ctx: Ctx, rng: Rng, star: Pt) {
  const colours = ['#ff5a5a', '#5aff8a', '#5a8aff', '#ffe05a', '#ff5ae0', '#5afff0'];
  for (let i = 0; i < 14; i++) {
    const ang = (Math.floor(rng() * 8) * Math.PI) / 4;
    const d = rng.range(18, 80);
    glow(
      ctx,
      star.x + Math.cos(ang) * d,
      star.y + Math.sin(ang) * d,
      rng.range(8, 16),
      rng.pick(colours),
      0.7,
    );
  }
}

/** The Milky Way's band running through the star, split by its dark rift. */
function milkyWay(ctx: Ctx, rng: Rng, star: Pt) {
  const ang = 1.05;
  for (let i = 0; i < 1600; i++) {
    const t = rng.range(-1, 1) * 420;
    const off = (rng() + rng() - 1) * 70;
    if (Math.abs(off - 8) < 9 && t > -40) continue;
    const x = star.x + 30 + Math.cos(ang) * t - Math.sin(ang) * off;
    const y = star.y + 40 + Math.sin(ang) * t + Math.cos(ang) * off;
    ctx.fillStyle = rgba('#e8e4ff', rng.range(0.08, 0.35));
    dot(ctx, x, y, rng.range(0.3, 1));
  }
}

/** A telescope's round field beside the star, joined to it by a faint line. */
function eyepiece(ctx: Ctx, star: Pt, x: number, y: number, draw: () => void) {
  const r = 44;
  const d = Math.hypot(x - star.x, y - star.y);
  line(
    ctx,
    [
      star.x + ((x - star.x) / d) * 30,
      star.y + ((y - star.y) / d) * 30,
      x - ((x - star.x) / d) * r,
      y - ((y - star.y) / d) * r,
    ],
    rgba('#cfe0ff', 0.4),
    1,
  );
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = '#01030a';
  ctx.fill();
  ctx.clip();
  draw();
  ctx.restore();
  ctx.strokeStyle = rgba('#cfe0ff', 0.6);
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.stroke();
}

/** Castor in a telescope: a close white pair, and far off its faint red third. */
function castorSix(ctx: Ctx, _rng: Rng, star: Pt) {
  const x = star.x < W / 2 ? W - 80 : 80;
  const y = star.y < H / 2 ? H - 70 : 70;
  eyepiece(ctx, star, x, y, () => {
    brightStar(ctx, x - 9, y - 4, 3.6, '#eef3ff');
    brightStar(ctx, x + 8, y + 5, 3, '#eef3ff');
    ctx.fillStyle = '#ff8a5c';
    dot(ctx, x + 20, y + 26, 1.6);
  });
}

/** Mizar in the bend of the Dipper's handle with Alcor, its rider, plain beside it. */
function alcorBeside(ctx: Ctx, _rng: Rng, star: Pt) {
  const m = STAR.get('Mizar')!;
  const a = STAR.get('Alcor')!;
  const dx = -(a.ra - m.ra) * Math.cos(m.dec * RAD);
  const dy = -(a.dec - m.dec);
  const k = 46 / Math.hypot(dx, dy);
  glow(ctx, star.x + dx * k, star.y + dy * k, 26, '#eef3ff', 0.6);
  brightStar(ctx, star.x + dx * k, star.y + dy * k, 3.4, '#eef3ff');
}

/** Orion's sword hanging below the belt, with the pink glow of the Orion Nebula. */
function orionSword(ctx: Ctx, _rng: Rng, _star: Pt, pts: Pt[]) {
  const belt = at(pts, 'Alnilam');
  const [l, r] = [at(pts, 'Alnitak'), at(pts, 'Mintaka')];
  // the sword hangs square to the belt, on Rigel's and Saiph's side
  const [bx, by] = [r.x - l.x, r.y - l.y];
  const len = Math.hypot(bx, by);
  const [nx, ny] = [-by / len, bx / len];
  const s = ny > 0 ? 1 : -1;
  const [sx, sy] = [belt.x + nx * s * len * 0.45, belt.y + ny * s * len * 0.45];
  glow(ctx, sx, sy, len * 0.22, '#ff7aa8', 0.55);
}

/** Algol's light: steady, then every few days a deep dip as its dim companion passes in front. */
function algolDips(ctx: Ctx) {
  ctx.strokeStyle = rgba('#9affc0', 0.8);
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  const base = H * 0.86;
  for (let px = 30; px < W - 30; px += 2) {
    const ph = ((px - 30) % 180) / 180;
    const d = Math.abs(ph - 0.5);
    const v = d < 0.06 ? (1 - d / 0.06) * 30 : 0;
    if (px === 30) ctx.moveTo(px, base + v);
    else ctx.lineTo(px, base + v);
  }
  ctx.stroke();
}

/** Alpha Centauri's two suns, a golden and an orange star close together. */
function centauriPair(ctx: Ctx, _rng: Rng, star: Pt) {
  glow(ctx, star.x + 22, star.y + 6, 40, '#ffb060', 0.8);
  ctx.fillStyle = '#ffb060';
  dot(ctx, star.x + 22, star.y + 6, 6);
  ctx.fillStyle = '#fff4e0';
  dot(ctx, star.x + 22, star.y + 6, 3);
}

function drawAlbireo(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 320 });
  brightStar(ctx, W * 0.42, H * 0.5, 14, '#ffb347');
  glow(ctx, W * 0.42, H * 0.5, 60, '#ffb347', 0.6);
  brightStar(ctx, W * 0.6, H * 0.42, 8, '#7fa8ff');
  glow(ctx, W * 0.6, H * 0.42, 36, '#7fa8ff', 0.6);
}

function drawProxima(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { stars: 200 });
  // Alpha Centauri A and B, bright and far off
  brightStar(ctx, W * 0.82, H * 0.22, 5, '#ffe9b0');
  brightStar(ctx, W * 0.86, H * 0.26, 3.5, '#ffc98a');
  const x = W * 0.38;
  const y = H * 0.55;
  glow(ctx, x, y, 150, '#ff4a2a', 0.5);
  const g = ctx.createRadialGradient(x - 20, y - 20, 5, x, y, 70);
  g.addColorStop(0, '#ffb07a');
  g.addColorStop(0.6, '#e0401c');
  g.addColorStop(1, '#8a1a0a');
  ctx.fillStyle = g;
  dot(ctx, x, y, 70);
  for (let i = 0; i < 30; i++) {
    ctx.fillStyle = rgba('#ffd2a0', 0.25);
    dot(ctx, x + rng.range(-50, 50), y + rng.range(-50, 50), rng.range(4, 12));
  }
  // a flare loop on the limb
  ctx.strokeStyle = rgba('#ffe0a0', 0.8);
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(x + 58, y - 38, 20, Math.PI * 0.9, Math.PI * 2.1);
  ctx.stroke();
}

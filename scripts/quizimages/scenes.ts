/** Sky phenomena, the Sun, Moon phases and eclipses, and Solar System scenes. */
import { sphere, SPHERES } from './bodies';
import { elliptical, spiral } from './deep';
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
  rgba,
  space,
} from './kit';

export function sun(ctx: Ctx, rng: Rng, x: number, y: number, r: number, spots = 0) {
  glow(ctx, x, y, r * 2.2, '#ffb020', 0.6);
  const g = ctx.createRadialGradient(x, y, r * 0.1, x, y, r);
  g.addColorStop(0, '#fff6c0');
  g.addColorStop(0.7, '#ffc430');
  g.addColorStop(1, '#f07a10');
  ctx.fillStyle = g;
  dot(ctx, x, y, r);
  for (let i = 0; i < 400; i++) {
    ctx.fillStyle = rgba('#fff0a0', 0.12);
    const a = rng() * Math.PI * 2;
    const d = Math.sqrt(rng()) * r * 0.95;
    dot(ctx, x + Math.cos(a) * d, y + Math.sin(a) * d, r * 0.03);
  }
  for (let i = 0; i < spots; i++) {
    const a = rng() * Math.PI * 2;
    const d = rng() * r * 0.6;
    const k = rng.range(0.03, 0.07) * r;
    ellipse(
      ctx,
      x + Math.cos(a) * d,
      y + Math.sin(a) * d * 0.5,
      k * 1.8,
      k * 1.5,
      0,
      rgba('#a04a10', 0.7),
    );
    ellipse(ctx, x + Math.cos(a) * d, y + Math.sin(a) * d * 0.5, k, k * 0.8, 0, '#2a1005');
  }
}

/** The Moon lit from the right by `lit` in [0, 1]: 0 new, 0.5 quarter, 1 full; `waning` lights the left side. */
export function phase(
  ctx: Ctx,
  rng: Rng,
  x: number,
  y: number,
  r: number,
  lit: number,
  waning = false,
  tint?: string,
) {
  sphere(ctx, rng, x, y, r, { ...SPHERES.moon, base: tint ?? SPHERES.moon.base });
  ctx.save();
  ctx.translate(x, y);
  if (waning) ctx.scale(-1, 1);
  ctx.fillStyle = rgba('#05060a', 0.93);
  ctx.beginPath();
  // dark part: the left half plus (or minus) the terminator ellipse
  ctx.arc(0, 0, r + 1, Math.PI / 2, (Math.PI * 3) / 2);
  const k = Math.cos(lit * Math.PI) * (r + 1);
  ctx.ellipse(0, 0, Math.abs(k), r + 1, 0, -Math.PI / 2, Math.PI / 2, k < 0);
  ctx.fill();
  ctx.restore();
}

function aurora(ctx: Ctx, rng: Rng, colors: string[]) {
  for (let b = 0; b < 4; b++) {
    const y0 = H * rng.range(0.25, 0.55);
    const p = rng.range(0, 6);
    for (let x = 0; x < W; x += 2) {
      const y = y0 + Math.sin(x / 80 + p) * 30 + Math.sin(x / 23 + p) * 8;
      const hgt = rng.range(60, 130);
      const g = ctx.createLinearGradient(0, y - hgt, 0, y);
      g.addColorStop(0, rgba(colors[1], 0));
      g.addColorStop(0.7, rgba(colors[0], 0.12));
      g.addColorStop(1, rgba(colors[0], 0));
      ctx.fillStyle = g;
      ctx.fillRect(x, y - hgt, 2, hgt);
    }
  }
}

function trees(ctx: Ctx, rng: Rng, y: number) {
  ctx.fillStyle = '#020304';
  for (let x = 0; x < W; x += rng.range(8, 18)) {
    const h = rng.range(16, 40);
    ctx.beginPath();
    ctx.moveTo(x - h * 0.25, y);
    ctx.lineTo(x, y - h);
    ctx.lineTo(x + h * 0.25, y);
    ctx.fill();
  }
}

export function streak(
  ctx: Ctx,
  x: number,
  y: number,
  dx: number,
  dy: number,
  w: number,
  color = '#ffffff',
) {
  const g = ctx.createLinearGradient(x, y, x + dx, y + dy);
  g.addColorStop(0, rgba(color, 0));
  g.addColorStop(1, rgba(color, 0.95));
  ctx.strokeStyle = g;
  ctx.lineWidth = w;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + dx, y + dy);
  ctx.stroke();
  glow(ctx, x + dx, y + dy, w * 4, color, 0.7);
}

/** One streamer of the corona round an eclipsed Sun at (x, y): from `l` out down to the rim `r`. */
function coronaStreak(
  ctx: Ctx,
  x: number,
  y: number,
  a: number,
  l: number,
  r: number,
  squash: number,
  w: number,
  color: string,
) {
  const [cx, cy] = [Math.cos(a), Math.sin(a) * squash];
  streak(ctx, x + cx * l, y + cy * l, -cx * (l - r), -cy * (l - r), w, color);
}

/** A comet's head at (x, y) with its dust tail (and the straight ion tail) along angle `ang`. */
export function comet(
  ctx: Ctx,
  rng: Rng,
  x: number,
  y: number,
  len: number,
  ang: number,
  ion = true,
  scale = 1,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(ang);
  for (let i = 0; i < 80; i++) {
    const t = i / 80;
    ctx.fillStyle = rgba('#fff2dc', 0.04 * (1 - t));
    ellipse(
      ctx,
      t * len,
      t * t * len * 0.15,
      10 * scale + t * len * 0.18,
      6 * scale + t * len * 0.1,
      0.1,
    );
  }
  if (ion) {
    const g = ctx.createLinearGradient(0, 0, len * 1.1, 0);
    g.addColorStop(0, rgba('#7ab8ff', 0.7));
    g.addColorStop(1, rgba('#7ab8ff', 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(0, -3 * scale);
    ctx.lineTo(len * 1.1, -len * 0.12);
    ctx.lineTo(len * 1.1, -len * 0.02);
    ctx.lineTo(0, 3 * scale);
    ctx.fill();
  }
  glow(ctx, 0, 0, 22 * scale, '#e8fff0', 0.9);
  ctx.fillStyle = '#ffffff';
  dot(ctx, 0, 0, 3 * scale);
  ctx.restore();
  void rng;
}

function planetAt(ctx: Ctx, rng: Rng, name: string, x: number, y: number, r: number) {
  sphere(ctx, rng, x, y, r, SPHERES[name]);
}

function lunarGround(ctx: Ctx, rng: Rng, y: number) {
  horizon(ctx, rng, y, '#6f6c66', 8);
  for (let i = 0; i < 40; i++)
    ellipse(
      ctx,
      rng() * W,
      y + 10 + rng() * (H - y),
      rng.range(4, 20),
      rng.range(1.5, 5),
      0,
      rgba('#3a3834', 0.6),
    );
}

export function drawScene(ctx: Ctx, rng: Rng, name: string) {
  const c = { x: W / 2, y: H / 2 };
  switch (name) {
    case 'sun':
      // the whole Sun, clear of spots: a blazing disc in its own glow
      space(ctx, rng, { stars: 60 });
      glow(ctx, c.x, c.y, 300, '#ffcf40', 0.45);
      return sun(ctx, rng, c.x, c.y, 118);
    case 'sunspot': {
      space(ctx, rng, { stars: 0 });
      ctx.fillStyle = '#e8901a';
      ctx.fillRect(0, 0, W, H);
      for (let i = 0; i < 1400; i++) {
        ctx.fillStyle = rgba(rng() < 0.5 ? '#ffc040' : '#b85a0a', 0.35);
        dot(ctx, rng() * W, rng() * H, rng.range(3, 7));
      }
      for (const [x, y, k] of [
        [0.42, 0.5, 1],
        [0.68, 0.42, 0.5],
        [0.25, 0.65, 0.35],
      ]) {
        ellipse(ctx, x * W, y * H, 90 * k, 70 * k, 0.3, '#7a3808');
        ellipse(ctx, x * W, y * H, 45 * k, 35 * k, 0.3, '#1a0702');
      }
      return;
    }
    case 'corona':
      space(ctx, rng, { stars: 120 });
      for (let i = 0; i < 80; i++) {
        const a = rng() * Math.PI * 2;
        const l = rng.range(90, 220);
        coronaStreak(ctx, c.x, c.y, a, l, 60, 0.8, rng.range(2, 6), '#dfe8ff');
      }
      glow(ctx, c.x, c.y, 150, '#e8eeff', 0.7);
      ctx.fillStyle = '#000000';
      return dot(ctx, c.x, c.y, 62);
    case 'solar-wind':
      space(ctx, rng);
      sun(ctx, rng, -40, c.y, 130);
      ctx.lineWidth = 1.5;
      for (let i = 0; i < 90; i++) {
        const y = rng() * H;
        streak(ctx, 100 + rng() * 150, y, rng.range(60, 160), (y - c.y) * 0.15, 1.5, '#ffd27a');
      }
      planetAt(ctx, rng, 'earth', W * 0.85, c.y, 26);
      ctx.strokeStyle = rgba('#7ab0ff', 0.7);
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.ellipse(W * 0.87, c.y, 60, 70, 0, Math.PI * 0.55, Math.PI * 1.45);
      return ctx.stroke();
    case 'eclipse': {
      // both kinds side by side: the Sun hidden by the Moon, the Moon reddened in Earth's shadow
      nightSky(ctx, rng, '#0a1a30', 160);
      const [sx, mx, y, r] = [W * 0.27, W * 0.74, H * 0.46, 62];
      glow(ctx, sx, y, 150, '#dfe8ff', 0.5);
      for (let i = 0; i < 36; i++) {
        const a = rng() * Math.PI * 2;
        coronaStreak(ctx, sx, y, a, rng.range(80, 130), r, 0.85, 2, '#e6ecff');
      }
      ctx.fillStyle = '#000000';
      dot(ctx, sx, y, r);
      phase(ctx, rng, mx, y, r, 1, false, '#9a3a1a');
      glow(ctx, mx, y, 95, '#ff5a2a', 0.25);
      // the Moon's last edge still outside the shadow
      ctx.save();
      ctx.beginPath();
      ctx.arc(mx, y, r, 0, Math.PI * 2);
      ctx.clip();
      ctx.fillStyle = rgba('#ffffff', 0.45);
      dot(ctx, mx + 120, y - 70, 96);
      ctx.restore();
      return;
    }
    case 'solar-eclipse':
    case 'diamond-ring':
      nightSky(ctx, rng, '#0a1a30', 80);
      glow(ctx, c.x, c.y - 10, 170, '#dfe8ff', 0.55);
      for (let i = 0; i < 40; i++) {
        const a = rng() * Math.PI * 2;
        streak(
          ctx,
          c.x + Math.cos(a) * 150,
          c.y - 10 + Math.sin(a) * 110,
          -Math.cos(a) * 90,
          -Math.sin(a) * 60,
          2,
          '#e6ecff',
        );
      }
      ctx.fillStyle = '#000000';
      dot(ctx, c.x, c.y - 10, 60);
      if (name === 'diamond-ring') brightStar(ctx, c.x + 42, c.y - 52, 9, '#ffffff');
      if (name === 'solar-eclipse') horizon(ctx, rng, H * 0.92, '#020305', 12);
      return;
    case 'annular-eclipse':
      space(ctx, rng, { stars: 30 });
      sun(ctx, rng, c.x, c.y, 90);
      ctx.fillStyle = '#050505';
      return dot(ctx, c.x, c.y, 80);
    case 'lunar-eclipse':
    case 'blood-moon':
      nightSky(ctx, rng, '#0c1830', 240);
      phase(ctx, rng, c.x, c.y - 10, 90, 1, false, '#9a3a1a');
      glow(ctx, c.x, c.y - 10, 120, '#ff5a2a', 0.25);
      if (name === 'lunar-eclipse') {
        ctx.save();
        ctx.beginPath();
        ctx.arc(c.x, c.y - 10, 90, 0, Math.PI * 2);
        ctx.clip();
        ctx.fillStyle = rgba('#ffffff', 0.5);
        dot(ctx, c.x + 150, c.y - 80, 120);
        ctx.restore();
      }
      return horizon(ctx, rng, H * 0.95, '#020305', 10);
    case 'new-moon':
    case 'crescent-moon':
    case 'gibbous-moon':
    case 'first-quarter-moon':
    case 'last-quarter-moon':
    case 'earthshine': {
      nightSky(ctx, rng, '#0a1428', 200);
      const lit = {
        'new-moon': 0.0,
        'crescent-moon': 0.2,
        'gibbous-moon': 0.78,
        'first-quarter-moon': 0.5,
        'last-quarter-moon': 0.5,
        earthshine: 0.17,
      }[name]!;
      const r = 100;
      if (name === 'new-moon') {
        sphere(ctx, rng, c.x, c.y, r, { ...SPHERES.moon, base: '#2a2b30' });
        ctx.strokeStyle = rgba('#9ab0d0', 0.35);
        ctx.lineWidth = 1.5;
        ctx.beginPath();
        ctx.arc(c.x, c.y, r + 1, 0, Math.PI * 2);
        return ctx.stroke();
      }
      if (name === 'earthshine') {
        sphere(ctx, rng, c.x, c.y, r, { ...SPHERES.moon, base: '#4a4e5a' });
        ctx.save();
        ctx.beginPath();
        ctx.arc(c.x, c.y, r, -Math.PI / 2, Math.PI / 2);
        ctx.ellipse(c.x, c.y, r * 0.7, r, 0, Math.PI / 2, -Math.PI / 2, true);
        ctx.clip();
        sphere(ctx, rng, c.x, c.y, r, SPHERES.moon);
        ctx.restore();
        return;
      }
      if (name === 'gibbous-moon') {
        // high over the hills at dusk, a little short of full
        phase(ctx, rng, W * 0.64, H * 0.38, 80, lit);
        horizon(ctx, rng, H * 0.86, '#07060a', 18);
        return trees(ctx, rng, H * 0.88);
      }
      return phase(ctx, rng, c.x, c.y, r, lit, name === 'last-quarter-moon');
    }
    case 'moonrise':
      nightSky(ctx, rng, '#3a3050', 120);
      phase(ctx, rng, W * 0.6, H * 0.78, 70, 1, false, '#e8b070');
      horizon(ctx, rng, H * 0.85, '#07060a', 14);
      return trees(ctx, rng, H * 0.86);
    case 'earthrise':
      space(ctx, rng, { stars: 30 });
      planetAt(ctx, rng, 'earth', W * 0.55, H * 0.45, 55);
      ctx.fillStyle = '#000000';
      ctx.fillRect(W * 0.55 + 8, H * 0.2, 70, 110);
      return lunarGround(ctx, rng, H * 0.72);
    case 'pale-blue-dot':
      space(ctx, rng, { stars: 40, top: '#050306', bottom: '#0a0608' });
      for (let i = 0; i < 4; i++) {
        const g = ctx.createLinearGradient(0, 0, W, H);
        g.addColorStop(0, rgba('#ff9a5a', 0));
        g.addColorStop(0.5, rgba(['#ff9a5a', '#e8c070', '#9ab0ff', '#ff9a5a'][i], 0.3));
        g.addColorStop(1, rgba('#ff9a5a', 0));
        ctx.fillStyle = g;
        ctx.save();
        ctx.translate(W * 0.2 + i * 110, 0);
        ctx.rotate(-0.15);
        ctx.fillRect(0, -50, 40, H + 100);
        ctx.restore();
      }
      ctx.fillStyle = '#a8c8ff';
      return dot(ctx, W * 0.62, H * 0.55, 2);
    case 'aurora':
    case 'aurora-borealis':
    case 'aurora-australis': {
      nightSky(ctx, rng, '#07201a', 200);
      aurora(
        ctx,
        rng,
        name === 'aurora-australis' ? ['#ff4a8a', '#9a3aff'] : ['#3aff8a', '#aa5aff'],
      );
      if (name !== 'aurora') {
        // the Big Dipper over the north, the Southern Cross over the south
        const pts =
          name === 'aurora-borealis'
            ? [0.62, 0.12, 0.7, 0.14, 0.77, 0.15, 0.83, 0.17, 0.86, 0.26, 0.93, 0.24, 0.92, 0.15]
            : [0.75, 0.1, 0.75, 0.32, 0.69, 0.2, 0.81, 0.22];
        for (let i = 0; i < pts.length; i += 2)
          brightStar(ctx, pts[i] * W, pts[i + 1] * H, 1.8, '#ffffff', false);
      }
      horizon(ctx, rng, H * 0.88, '#030608', 16);
      return trees(ctx, rng, H * 0.9);
    }
    case 'airglow':
    case 'noctilucent-clouds':
    case 'zodiacal-light':
    case 'light-pollution': {
      nightSky(ctx, rng, '#0a1a30', 260);
      if (name === 'airglow') {
        const g = ctx.createLinearGradient(0, H * 0.5, 0, H);
        g.addColorStop(0, rgba('#5aff8a', 0));
        g.addColorStop(0.6, rgba('#5aff8a', 0.35));
        g.addColorStop(1, rgba('#ff7a5a', 0.3));
        ctx.fillStyle = g;
        ctx.fillRect(0, H * 0.5, W, H * 0.5);
      }
      if (name === 'noctilucent-clouds') {
        // twilight rising from the horizon, fading into the night sky above with no edge
        const g = ctx.createLinearGradient(0, H * 0.4, 0, H);
        g.addColorStop(0, rgba('#0a1a3a', 0));
        g.addColorStop(0.35, rgba('#1a2a4a', 0.8));
        g.addColorStop(1, '#ff9a5a');
        ctx.fillStyle = g;
        ctx.fillRect(0, H * 0.4, W, H * 0.6);
        for (let i = 0; i < 300; i++)
          ellipse(
            ctx,
            rng() * W,
            H * 0.45 + rng() * H * 0.3,
            rng.range(20, 70),
            rng.range(1, 3),
            -0.05,
            rgba('#9ad8ff', 0.35),
          );
      }
      if (name === 'zodiacal-light') {
        ctx.save();
        ctx.translate(W * 0.45, H);
        ctx.rotate(0.45);
        for (let k = 1; k < 8; k++)
          ellipse(ctx, 0, -60 * k * 0.6, 30 + k * 10, 60 * k * 0.8, 0, rgba('#fff0d0', 0.06));
        ctx.restore();
        brightStar(ctx, W * 0.62, H * 0.3, 3, '#fff8e0');
      }
      if (name === 'light-pollution') {
        const g = ctx.createLinearGradient(0, H * 0.3, 0, H);
        g.addColorStop(0, rgba('#ff9a3a', 0));
        g.addColorStop(1, rgba('#ff9a3a', 0.85));
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, W, H);
        for (let x = 0; x < W; x += rng.range(18, 40)) {
          const h = rng.range(20, 90);
          ctx.fillStyle = '#08080c';
          ctx.fillRect(x, H - h, rng.range(14, 30), h);
          for (let k = 0; k < 8; k++) {
            ctx.fillStyle = rgba('#ffd870', 0.8);
            ctx.fillRect(x + rng.range(2, 12), H - h + rng.range(4, h - 4), 2, 2);
          }
        }
        return;
      }
      return horizon(ctx, rng, H * 0.93, '#020304', 10);
    }
    case 'meteor':
    case 'fireball':
    case 'shooting-star':
    case 'meteor-shower': {
      nightSky(ctx, rng, '#0c1a34', 260);
      if (name === 'meteor-shower') {
        const rx = W * 0.8;
        const ry = H * 0.08;
        for (let i = 0; i < 14; i++) {
          const a = rng.range(1.9, 2.9);
          const d = rng.range(40, 260);
          const l = rng.range(40, 90);
          streak(
            ctx,
            rx + Math.cos(a) * d,
            ry + Math.sin(a) * d,
            Math.cos(a) * l,
            Math.sin(a) * l,
            rng.range(1, 2.5),
          );
        }
      } else {
        const big = name === 'fireball';
        streak(
          ctx,
          W * 0.2,
          H * 0.15,
          W * 0.5,
          H * 0.38,
          big ? 7 : name === 'meteor' ? 3.5 : 2.5,
          big ? '#9affc0' : '#ffffff',
        );
        if (big) glow(ctx, W * 0.7, H * 0.53, 70, '#d0ffe0', 0.7);
      }
      horizon(ctx, rng, H * 0.9, '#020304', 14);
      return trees(ctx, rng, H * 0.92);
    }
    case 'star-trails': {
      nightSky(ctx, rng, '#0c1a34', 0);
      const px = W * 0.5;
      const py = H * 0.25;
      for (let i = 0; i < 260; i++) {
        const rr = Math.sqrt(rng()) * 520;
        const a = rng() * Math.PI * 2;
        ctx.strokeStyle = rgba(
          rng.pick(['#ffffff', '#cfe0ff', '#ffd8a0', '#a9c4ff']),
          rng.range(0.3, 0.9),
        );
        ctx.lineWidth = rng.range(0.6, 1.6);
        ctx.beginPath();
        ctx.arc(px, py, rr, a, a + 0.8);
        ctx.stroke();
      }
      return horizon(ctx, rng, H * 0.9, '#020304', 14);
    }
    case 'milky-way': {
      nightSky(ctx, rng, '#0c1a30', 300);
      ctx.save();
      ctx.translate(c.x, c.y);
      ctx.rotate(-0.5);
      for (let i = 0; i < 7000; i++) {
        ctx.fillStyle = rgba(rng.pick(['#ffffff', '#ffe8d0', '#cfe0ff']), rng.range(0.2, 0.8));
        dot(ctx, rng.range(-400, 400), (rng() + rng() + rng() - 1.5) * 45, rng.range(0.3, 1));
      }
      for (let i = 0; i < 60; i++)
        glow(
          ctx,
          rng.range(-350, 350),
          rng.range(-25, 25),
          rng.range(20, 50),
          rng.pick(['#fff0d8', '#ffd8b0']),
          0.12,
        );
      for (let i = 0; i < 400; i++) {
        ctx.fillStyle = rgba('#05060a', 0.25);
        dot(ctx, rng.range(-400, 400), Math.sin(i) * 6 + rng.range(-6, 6), rng.range(2, 6));
      }
      ctx.restore();
      return horizon(ctx, rng, H * 0.92, '#020304', 14);
    }
    case 'comet':
    case 'halleys-comet':
    case 'comet-neowise':
    case 'hale-bopp-comet': {
      nightSky(ctx, rng, name === 'comet-neowise' ? '#1a2a4a' : '#0a1628', 240);
      if (name === 'comet-neowise') {
        comet(ctx, rng, W * 0.35, H * 0.55, 200, -2.3, false, 0.7);
        horizon(ctx, rng, H * 0.88, '#020304', 10);
        return trees(ctx, rng, H * 0.9);
      }
      if (name === 'hale-bopp-comet')
        return comet(ctx, rng, W * 0.3, H * 0.65, 300, -0.6, true, 1.3);
      return comet(ctx, rng, W * 0.25, H * 0.6, 360, name === 'comet' ? -0.35 : -0.2, true, 1);
    }
    case 'shoemaker-levy-nine':
      space(ctx, rng);
      planetAt(ctx, rng, 'jupiter', W * 0.85, H * 0.55, 150);
      for (let i = 0; i < 21; i++)
        comet(ctx, rng, W * 0.08 + i * 17, H * 0.3 + i * 6, 40, -2.6, false, 0.35);
      return;
    case 'crater':
    case 'tycho-crater':
    case 'copernicus-crater': {
      ctx.fillStyle = '#77736c';
      ctx.fillRect(0, 0, W, H);
      for (let i = 0; i < 200; i++) {
        const k = Math.pow(rng(), 3) * 30 + 2;
        const x = rng() * W;
        const y = rng() * H;
        ellipse(ctx, x + k * 0.2, y + k * 0.1, k, k * 0.7, 0, rgba('#d8d4cc', 0.3));
        ellipse(ctx, x, y, k, k * 0.7, 0, rgba('#3a3834', 0.4));
      }
      if (name === 'tycho-crater')
        for (let i = 0; i < 40; i++) {
          const a = rng() * Math.PI * 2;
          line(
            ctx,
            [c.x, c.y, c.x + Math.cos(a) * 400, c.y + Math.sin(a) * 300],
            rgba('#f0ece4', 0.25),
            rng.range(3, 10),
          );
        }
      const R = name === 'crater' ? 110 : 100;
      ellipse(ctx, c.x + 6, c.y + 4, R * 1.1, R * 0.72, 0, rgba('#e0dcd2', 0.8));
      ellipse(ctx, c.x, c.y, R, R * 0.65, 0, '#4a4740');
      ellipse(ctx, c.x + 10, c.y + 6, R * 0.85, R * 0.52, 0, '#8a857c');
      if (name === 'copernicus-crater')
        for (let k = 0; k < 4; k++)
          ellipse(
            ctx,
            c.x,
            c.y,
            R * (0.95 - k * 0.08),
            R * (0.62 - k * 0.05),
            0,
            undefined,
            rgba('#2a2824', 0.5),
            2,
          );
      if (name !== 'crater') {
        ellipse(ctx, c.x - 5, c.y + 2, 16, 10, 0, '#d8d2c6');
        ellipse(ctx, c.x + 2, c.y + 6, 14, 8, 0, '#4a4740');
      }
      return;
    }
    case 'olympus-mons': {
      const g = ctx.createLinearGradient(0, 0, 0, H);
      g.addColorStop(0, '#2a1410');
      g.addColorStop(1, '#c06a3a');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, W, H);
      ellipse(ctx, c.x, c.y, 250, 130, 0, '#b8582a');
      ellipse(ctx, c.x, c.y, 190, 95, 0, '#c8703e');
      ellipse(ctx, c.x, c.y, 60, 34, 0, '#8a3a1a');
      ellipse(ctx, c.x + 10, c.y + 4, 28, 16, 0, '#6a2a12');
      ctx.strokeStyle = rgba('#5a2010', 0.8);
      return ellipse(ctx, c.x, c.y, 250, 130, 0, undefined, '#4a1a0a', 4);
    }
    case 'great-red-spot':
      space(ctx, rng, { stars: 0 });
      sphere(ctx, rng, c.x - 60, c.y + 380, 560, { ...SPHERES.jupiter, spot: undefined });
      ellipse(ctx, c.x, c.y, 150, 80, 0, rgba('#f3e6d0', 0.5));
      ellipse(ctx, c.x, c.y, 120, 62, 0, '#c2593b');
      return ellipse(ctx, c.x, c.y, 60, 28, 0, '#d8745a');
    case 'great-dark-spot':
      space(ctx, rng, { stars: 0 });
      sphere(ctx, rng, c.x - 60, c.y + 380, 560, { ...SPHERES.neptune, spot: undefined });
      ellipse(ctx, c.x, c.y, 110, 55, -0.1, '#142060');
      return ellipse(ctx, c.x + 30, c.y + 60, 90, 14, -0.1, rgba('#ffffff', 0.7));
    case 'hot-jupiter':
    case 'super-earth':
    case 'exoplanet':
    case 'transit': {
      space(ctx, rng);
      if (name === 'transit') {
        sun(ctx, rng, c.x, c.y, 130);
        ctx.fillStyle = '#050505';
        return dot(ctx, c.x + 50, c.y - 30, 9);
      }
      const star = name === 'hot-jupiter' ? [W * 0.08, c.y, 140] : [W * 0.05, H * 0.1, 30];
      sun(ctx, rng, star[0], star[1], star[2]);
      const surface = {
        'hot-jupiter': {
          ...SPHERES.jupiter,
          spot: undefined,
          base: '#a8341a',
          bands: ['#c8481e', '#7a200e', '#e8682a', '#5a1a0a'],
          atmosphere: '#ff6a2a',
        },
        'super-earth': {
          ...SPHERES.earth,
          base: '#2a5a7a',
          blobs: [{ color: '#6a7a4a', count: 10, size: 0.25 }],
          clouds: 40,
        },
        exoplanet: {
          ...SPHERES.earth,
          base: '#3a6a8a',
          blobs: [{ color: '#8a6a4a', count: 6, size: 0.3 }],
          clouds: 10,
        },
      }[name];
      const r = name === 'super-earth' ? 100 : 120;
      sphere(ctx, rng, W * 0.6, c.y, r, surface);
      return;
    }
    case 'dwarf-planet':
      // the family of them side by side at their true sizes, no one of them singled out
      space(ctx, rng);
      sphere(ctx, rng, W * 0.13, c.y, 56, { ...SPHERES.pluto, heart: undefined });
      sphere(ctx, rng, W * 0.34, c.y, 55, SPHERES.eris);
      sphere(ctx, rng, W * 0.56, c.y, 44, { ...SPHERES.haumea, rings: undefined });
      sphere(ctx, rng, W * 0.74, c.y, 34, SPHERES.makemake);
      return sphere(ctx, rng, W * 0.89, c.y, 22, SPHERES.ceres);
    case 'orbit':
    case 'solar-system':
    case 'syzygy':
    case 'conjunction':
    case 'asteroid-belt':
    case 'kuiper-belt': {
      space(ctx, rng, { stars: 140 });
      if (name === 'syzygy') {
        sun(ctx, rng, 40, c.y, 80);
        planetAt(ctx, rng, 'earth', W * 0.62, c.y, 34);
        planetAt(ctx, rng, 'moon', W * 0.85, c.y, 12);
        return line(ctx, [130, c.y, W, c.y], rgba('#ffffff', 0.25), 1);
      }
      if (name === 'conjunction') {
        nightSky(ctx, rng, '#1a2a4a', 150);
        brightStar(ctx, W * 0.45, H * 0.4, 4.5, '#fff8e0');
        brightStar(ctx, W * 0.52, H * 0.36, 3.2, '#ffe8b0');
        phase(ctx, rng, W * 0.3, H * 0.5, 16, 0.2);
        horizon(ctx, rng, H * 0.88, '#020304', 12);
        return trees(ctx, rng, H * 0.9);
      }
      const sx = name === 'kuiper-belt' ? W * 0.08 : W * 0.12;
      sun(ctx, rng, sx, c.y, 26);
      const radii = name === 'orbit' ? [210] : [55, 80, 105, 135, 230, 320, 390, 450];
      ctx.setLineDash(name === 'orbit' ? [6, 6] : []);
      for (const r of radii)
        ellipse(ctx, sx, c.y, r, r * 0.32, 0, undefined, rgba('#9ab0d0', 0.35), 1);
      ctx.setLineDash([]);
      if (name === 'orbit')
        return planetAt(
          ctx,
          rng,
          'earth',
          sx + 210 * Math.cos(0.6),
          c.y + 210 * 0.32 * Math.sin(0.6),
          22,
        );
      if (name === 'solar-system') {
        const order = [
          'mercury',
          'venus',
          'earth',
          'mars',
          'jupiter',
          'saturn',
          'uranus',
          'neptune',
        ];
        const size = [5, 8, 8, 6, 22, 16, 11, 11];
        order.forEach((p, i) => {
          const a = 0.4 + i * 0.7;
          planetAt(
            ctx,
            rng,
            p,
            sx + radii[i] * Math.cos(a),
            c.y + radii[i] * 0.32 * Math.sin(a),
            size[i],
          );
        });
        return;
      }
      const [r0, r1, n, flat] =
        name === 'asteroid-belt'
          ? [150, 200, 1800, 0.32]
          : name === 'kuiper-belt'
            ? [470, 560, 2500, 0.32]
            : [80, 290, 4000, 0.55];
      for (let i = 0; i < n; i++) {
        const a = rng() * Math.PI * 2;
        const r = r0 + (r1 - r0) * rng();
        ctx.fillStyle = rgba('#c8b8a0', rng.range(0.3, 0.8));
        dot(ctx, sx + Math.cos(a) * r, c.y + Math.sin(a) * r * flat, rng.range(0.4, 1.3));
      }
      // the planets that bound each belt: Mars and Jupiter, Neptune and Pluto within the icy belt
      const at = (p: string, r: number, a: number, size: number) =>
        planetAt(ctx, rng, p, sx + r * Math.cos(a), c.y + r * 0.32 * Math.sin(a), size);
      if (name === 'asteroid-belt') {
        at('mars', 135, 0.9, 6);
        at('jupiter', 230, 0.5, 18);
      }
      if (name === 'kuiper-belt') {
        at('neptune', 450, 0.25, 12);
        at('pluto', 510, -0.2, 6);
      }
      return;
    }
    case 'magnetosphere':
      space(ctx, rng);
      sun(ctx, rng, -60, c.y, 110);
      for (let k = 1; k <= 5; k++) {
        ctx.strokeStyle = rgba('#5ab0ff', 0.55);
        ctx.lineWidth = 1.6;
        ctx.beginPath();
        ctx.moveTo(W, c.y - 10 - k * 18);
        ctx.bezierCurveTo(
          W * 0.6,
          c.y - k * 30,
          W * 0.55 - k * 18,
          c.y - k * 30,
          W * 0.6 - k * 16,
          c.y,
        );
        ctx.bezierCurveTo(
          W * 0.55 - k * 18,
          c.y + k * 30,
          W * 0.6,
          c.y + k * 30,
          W,
          c.y + 10 + k * 18,
        );
        ctx.stroke();
      }
      return planetAt(ctx, rng, 'earth', W * 0.66, c.y, 26);
    case 'black-hole':
    case 'einstein-ring':
    case 'interstellar-object': {
      space(ctx, rng, { stars: 200 });
      if (name === 'interstellar-object') {
        ctx.save();
        ctx.translate(c.x, c.y);
        ctx.rotate(-0.3);
        const g = ctx.createLinearGradient(0, -18, 0, 18);
        g.addColorStop(0, '#c88a6a');
        g.addColorStop(1, '#4a2a1a');
        ellipse(ctx, 0, 0, 140, 18, 0, g as unknown as string);
        ctx.restore();
        return streak(ctx, W * 0.02, H * 0.85, W * 0.22, -H * 0.22, 1, '#ffffff');
      }
      if (name === 'einstein-ring') {
        ctx.strokeStyle = rgba('#7ab0ff', 0.85);
        ctx.lineWidth = 8;
        ctx.beginPath();
        ctx.arc(c.x, c.y, 90, 0, Math.PI * 2);
        ctx.stroke();
        glow(ctx, c.x, c.y, 110, '#7ab0ff', 0.3);
        return glow(ctx, c.x, c.y, 40, '#ffd89a', 1);
      }
      ctx.save();
      ctx.translate(c.x, c.y);
      ctx.scale(1, 0.28);
      for (let i = 0; i < 5000; i++) {
        const a = rng() * Math.PI * 2;
        const rr = 70 + Math.pow(rng(), 0.8) * 190;
        ctx.fillStyle = rgba(rng.pick(['#ffd27a', '#ff8a3a', '#ffffff']), 0.3);
        dot(ctx, Math.cos(a) * rr, Math.sin(a) * rr, rng.range(1, 3));
      }
      ctx.restore();
      // the lensed far side of the disc arching over the shadow
      ctx.strokeStyle = rgba('#ffc060', 0.8);
      ctx.lineWidth = 10;
      ctx.beginPath();
      ctx.arc(c.x, c.y, 72, Math.PI, 0);
      ctx.stroke();
      ctx.fillStyle = '#000000';
      dot(ctx, c.x, c.y, 60);
      return;
    }
    case 'galaxy':
      // a barred spiral seen at a slant, other galaxies small and far behind it
      space(ctx, rng, { stars: 140 });
      for (let i = 0; i < 14; i++)
        elliptical(
          ctx,
          rng.range(20, W - 20),
          rng.range(20, H - 20),
          rng.range(4, 9),
          rng.range(2, 5),
          rng.range(0, 3),
          rng.pick(['#ffe6c0', '#c8d4ff']),
        );
      return spiral(ctx, rng, {
        r: 160,
        arms: 2,
        wind: 2.2,
        tilt: 0.5,
        rot: -0.25,
        bar: 0.3,
        core: '#ffe2a8',
        arm: '#a9c0ff',
        knots: '#ff8fc0',
        dust: true,
        n: 6000,
      });
    case 'meteorite':
      ctx.fillStyle = '#c8b088';
      ctx.fillRect(0, 0, W, H);
      for (let i = 0; i < 500; i++)
        ellipse(
          ctx,
          rng() * W,
          rng() * H,
          rng.range(1, 5),
          rng.range(0.5, 2),
          0,
          rgba('#8a7050', 0.5),
        );
      ellipse(ctx, c.x + 20, c.y + 60, 150, 30, 0, rgba('#000000', 0.35));
      return drawMeteoriteRock(ctx, rng, c.x, c.y);
  }
  throw new Error(`no scene ${name}`);
}

function drawMeteoriteRock(ctx: Ctx, rng: Rng, x: number, y: number) {
  ctx.beginPath();
  for (let i = 0; i <= 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    const k = 1 + 0.12 * Math.sin(3 * a + 1) + 0.06 * Math.sin(5 * a);
    ctx.lineTo(x + Math.cos(a) * 120 * k, y + Math.sin(a) * 70 * k);
  }
  ctx.closePath();
  ctx.fillStyle = '#2a2420';
  ctx.fill();
  // regmaglypts: the thumbprint hollows of a meteorite's fusion crust
  for (let i = 0; i < 30; i++)
    ellipse(
      ctx,
      x + rng.range(-90, 90),
      y + rng.range(-50, 50),
      rng.range(8, 16),
      rng.range(6, 12),
      0,
      rgba('#4a3e34', 0.6),
    );
  ctx.fillStyle = rgba('#ffffff', 0.12);
  ellipse(ctx, x - 40, y - 30, 50, 16, -0.2, rgba('#ffffff', 0.12));
}

/** Galaxies, nebulae, clusters and kinds of stars, drawn from particles and soft glows. */
import {
  type Ctx,
  type Rng,
  H,
  W,
  blurred,
  brightStar,
  dot,
  ellipse,
  glow,
  inEllipse,
  line,
  poly,
  rgba,
  space,
  starfield,
} from './kit';

type Spiral = {
  x?: number;
  y?: number;
  r: number;
  arms: number;
  wind: number;
  tilt: number;
  rot: number;
  core: string;
  arm: string;
  bar?: number;
  dust?: boolean;
  knots?: string;
  n?: number;
};

/** A spiral galaxy: logarithmic arms of scattered stars round a glowing bulge, seen at a tilt. */
export function spiral(ctx: Ctx, rng: Rng, s: Spiral) {
  const cx = s.x ?? W / 2;
  const cy = s.y ?? H / 2;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(s.rot);
  ctx.scale(1, s.tilt);
  glow(ctx, 0, 0, s.r * 1.1, s.arm, 0.25);
  const n = s.n ?? 5000;
  for (let i = 0; i < n; i++) {
    const arm = i % s.arms;
    const t = Math.pow(rng(), 0.8);
    const rad = s.r * (0.12 + t * 0.88);
    const ang =
      (arm * Math.PI * 2) / s.arms +
      Math.log(rad / (s.r * 0.12) + 1) * s.wind +
      rng.range(-0.35, 0.35) * (1 - t * 0.4);
    const sc = rng.range(-1, 1) * s.r * 0.06;
    let x = Math.cos(ang) * rad + sc;
    let y = Math.sin(ang) * rad + sc;
    if (s.bar && rad < s.r * s.bar) {
      x = rng.range(-1, 1) * s.r * s.bar;
      y = rng.range(-1, 1) * s.r * 0.06;
    }
    ctx.fillStyle = rgba(rng() < 0.85 ? s.arm : '#ffffff', rng.range(0.25, 0.7));
    dot(ctx, x, y, rng.range(0.5, 1.5));
  }
  if (s.knots)
    for (let i = 0; i < 40; i++) {
      const rad = s.r * rng.range(0.3, 0.95);
      const ang =
        Math.floor(rng() * s.arms) * ((Math.PI * 2) / s.arms) +
        Math.log(rad / (s.r * 0.12) + 1) * s.wind;
      glow(ctx, Math.cos(ang) * rad, Math.sin(ang) * rad, rng.range(3, 7), s.knots, 0.8);
    }
  if (s.dust)
    for (let i = 0; i < 900; i++) {
      const t = rng();
      const rad = s.r * (0.2 + t * 0.75);
      const ang =
        Math.log(rad / (s.r * 0.12) + 1) * s.wind +
        Math.PI / s.arms +
        Math.floor(rng() * s.arms) * ((Math.PI * 2) / s.arms);
      ctx.fillStyle = rgba('#1a0f08', 0.25);
      dot(ctx, Math.cos(ang) * rad, Math.sin(ang) * rad, rng.range(1, 3));
    }
  glow(ctx, 0, 0, s.r * 0.35, s.core, 0.95);
  glow(ctx, 0, 0, s.r * 0.12, '#fffbe8', 1);
  ctx.restore();
}

/** An elliptical (or lenticular) galaxy: a smooth glow that fades outward. */
export function elliptical(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rot: number,
  color: string,
) {
  inEllipse(ctx, x, y, rx, ry, rot, () => {
    for (let k = 1; k <= 6; k++) glow(ctx, 0, 0, (rx * k) / 6, color, 0.32);
    glow(ctx, 0, 0, rx * 0.15, '#fff8e6', 1);
  });
}

export function cloud(
  ctx: Ctx,
  rng: Rng,
  x: number,
  y: number,
  rx: number,
  ry: number,
  colors: string[],
  n = 70,
  a = 0.18,
) {
  for (let i = 0; i < n; i++) {
    const ang = rng() * Math.PI * 2;
    const d = Math.sqrt(rng());
    glow(
      ctx,
      x + Math.cos(ang) * d * rx,
      y + Math.sin(ang) * d * ry,
      rng.range(0.2, 0.5) * Math.min(rx, ry) + 8,
      rng.pick(colors),
      a,
    );
  }
}

export function darkLane(ctx: Ctx, rng: Rng, pts: number[], w: number, color = '#05040a') {
  for (let i = 0; i < pts.length - 2; i += 2)
    for (let k = 0; k < 18; k++) {
      const t = k / 18;
      const x = pts[i] + (pts[i + 2] - pts[i]) * t;
      const y = pts[i + 1] + (pts[i + 3] - pts[i + 1]) * t;
      ctx.fillStyle = rgba(color, 0.35);
      dot(ctx, x + rng.range(-w, w) * 0.3, y + rng.range(-w, w) * 0.3, w * rng.range(0.6, 1));
    }
}

export function drawGalaxy(ctx: Ctx, rng: Rng, name: string) {
  space(ctx, rng, { stars: 140 });
  const c = { x: W / 2, y: H / 2 };
  switch (name) {
    case 'spiral-galaxy':
      // face-on, so its arms show whole
      return spiral(ctx, rng, {
        r: 140,
        arms: 3,
        wind: 2.8,
        tilt: 0.96,
        rot: 0.3,
        core: '#ffe2a8',
        arm: '#9fc0ff',
        knots: '#ff8fc0',
        dust: true,
        n: 6500,
      });
    case 'andromeda-galaxy':
      spiral(ctx, rng, {
        r: 260,
        arms: 2,
        wind: 3.5,
        tilt: 0.3,
        rot: -0.6,
        core: '#ffe6b8',
        arm: '#d9dcf0',
        dust: true,
        n: 7000,
      });
      elliptical(ctx, W * 0.37, H * 0.32, 16, 12, 0, '#fff0d8');
      return elliptical(ctx, W * 0.62, H * 0.74, 26, 14, 0.5, '#fff0d8');
    case 'whirlpool-galaxy':
      spiral(ctx, rng, {
        x: W * 0.42,
        r: 130,
        arms: 2,
        wind: 2.4,
        tilt: 0.9,
        rot: 0,
        core: '#ffe0a0',
        arm: '#a9c2ff',
        knots: '#ff7fb0',
        dust: true,
      });
      // the arm that reaches out to the companion, NGC 5195
      ctx.fillStyle = rgba('#b9c8ff', 0.35);
      for (let i = 0; i < 600; i++) {
        const t = rng();
        const x = W * 0.52 + t * W * 0.2 + rng.range(-6, 6);
        const y = H * 0.56 - Math.sin(t * Math.PI) * H * 0.14 + t * H * 0.06 + rng.range(-6, 6);
        dot(ctx, x, y, 0.8);
      }
      return elliptical(ctx, W * 0.72, H * 0.62, 34, 28, 0, '#ffe9c4');
    case 'pinwheel-galaxy':
      return spiral(ctx, rng, {
        r: 145,
        arms: 5,
        wind: 2.2,
        tilt: 0.95,
        rot: 0,
        core: '#fff0c8',
        arm: '#9fbcff',
        knots: '#ff7fb8',
        dust: true,
        n: 7000,
      });
    case 'sombrero-galaxy':
      elliptical(ctx, c.x, c.y, 170, 70, -0.05, '#f3dfb8');
      spiral(ctx, rng, {
        r: 200,
        arms: 2,
        wind: 6,
        tilt: 0.14,
        rot: -0.05,
        core: '#ffe9c0',
        arm: '#e6d4b0',
        n: 3000,
      });
      ctx.save();
      ctx.translate(c.x, c.y + 8);
      ctx.rotate(-0.05);
      ellipse(ctx, 0, 0, 200, 16, 0, undefined, rgba('#1a0e06', 0.85), 7);
      ctx.restore();
      return;
    case 'cartwheel-galaxy':
      ctx.save();
      ctx.translate(W * 0.45, c.y);
      ctx.scale(1, 0.7);
      for (let i = 0; i < 2500; i++) {
        const a = rng() * Math.PI * 2;
        const rr = 120 + rng.range(-10, 10);
        ctx.fillStyle = rgba(rng() < 0.5 ? '#7fa6ff' : '#ff7aa0', 0.6);
        dot(ctx, Math.cos(a) * rr, Math.sin(a) * rr, rng.range(0.6, 1.8));
      }
      for (let k = 0; k < 10; k++) {
        const a = (k / 10) * Math.PI * 2;
        ctx.strokeStyle = rgba('#c9b8ff', 0.25);
        ctx.lineWidth = 3;
        ctx.beginPath();
        ctx.moveTo(Math.cos(a) * 30, Math.sin(a) * 30);
        ctx.lineTo(Math.cos(a) * 110, Math.sin(a) * 110);
        ctx.stroke();
      }
      glow(ctx, 0, 0, 45, '#ffd9a0', 0.9);
      ctx.restore();
      return elliptical(ctx, W * 0.82, H * 0.7, 24, 16, 0, '#fff0d8');
    case 'cigar-galaxy':
      elliptical(ctx, c.x, c.y, 200, 40, -0.35, '#d6dcec');
      for (let i = 0; i < 50; i++) {
        const t = rng.range(-1, 1);
        glow(ctx, c.x + rng.range(-40, 40), c.y + t * 120, rng.range(15, 40), '#ff3a3a', 0.25);
      }
      return darkLane(ctx, rng, [c.x - 150, c.y + 50, c.x, c.y, c.x + 150, c.y - 50], 9);
    case 'antennae-galaxies':
      spiral(ctx, rng, {
        x: W * 0.44,
        y: H * 0.45,
        r: 70,
        arms: 2,
        wind: 1.5,
        tilt: 0.6,
        rot: 0.4,
        core: '#ffd9a0',
        arm: '#9fb8ff',
        knots: '#ff6fa0',
      });
      spiral(ctx, rng, {
        x: W * 0.56,
        y: H * 0.55,
        r: 70,
        arms: 2,
        wind: 1.5,
        tilt: 0.6,
        rot: 2.5,
        core: '#ffd9a0',
        arm: '#9fb8ff',
        knots: '#ff6fa0',
      });
      for (let i = 0; i < 1500; i++) {
        const t = rng();
        ctx.fillStyle = rgba('#a9bce8', 0.35);
        dot(
          ctx,
          W * 0.4 - t * 200 + rng.range(-8, 8),
          H * 0.4 - Math.sin(t * 2.4) * 90 + rng.range(-8, 8),
          0.9,
        );
        dot(
          ctx,
          W * 0.6 + t * 200 + rng.range(-8, 8),
          H * 0.6 + Math.sin(t * 2.4) * 90 + rng.range(-8, 8),
          0.9,
        );
      }
      return;
    case 'elliptical-galaxy':
      return elliptical(ctx, c.x, c.y, 170, 110, 0.3, '#ffe3b8');
    case 'lenticular-galaxy': {
      // shaped like a lens: a smooth disc with pointed ends round a big round bulge, no arms, no dust
      ctx.save();
      ctx.translate(c.x, c.y);
      ctx.rotate(-0.12);
      const half = 240;
      const bow = 52;
      // a convex lens: two circular arcs meeting in sharp tips
      const rad = (half * half + bow * bow) / (2 * bow);
      const tip = Math.asin(half / rad);
      ctx.beginPath();
      ctx.arc(0, rad - bow, rad, -Math.PI / 2 - tip, -Math.PI / 2 + tip);
      ctx.arc(0, -(rad - bow), rad, Math.PI / 2 - tip, Math.PI / 2 + tip);
      ctx.closePath();
      const g = ctx.createLinearGradient(-half, 0, half, 0);
      g.addColorStop(0, rgba('#dcc4a2', 0.05));
      g.addColorStop(0.25, rgba('#e4ccaa', 0.4));
      g.addColorStop(0.5, rgba('#fff0d6', 0.85));
      g.addColorStop(0.75, rgba('#e4ccaa', 0.4));
      g.addColorStop(1, rgba('#dcc4a2', 0.05));
      ctx.fillStyle = g;
      blurred(ctx, 7, () => ctx.fill());
      ctx.restore();
      glow(ctx, c.x, c.y, 120, '#ffe8c4', 0.85);
      elliptical(ctx, c.x, c.y, 66, 58, -0.12, '#fff0d4');
      return;
    }
    case 'irregular-galaxy':
      cloud(ctx, rng, c.x, c.y, 170, 90, ['#9fb8ff', '#c7d4ff', '#ff8fb8'], 120, 0.16);
      for (let i = 0; i < 1500; i++) {
        ctx.fillStyle = rgba('#dfe6ff', 0.5);
        dot(ctx, c.x + rng.range(-1, 1) * rng() * 170, c.y + rng.range(-1, 1) * rng() * 100, 0.8);
      }
      return;
    case 'hoags-object':
      ctx.save();
      ctx.translate(c.x, c.y);
      for (let i = 0; i < 4000; i++) {
        const a = rng() * Math.PI * 2;
        const rr = 115 + (rng() + rng() - 1) * 22;
        ctx.fillStyle = rgba(rng() < 0.8 ? '#8fb2ff' : '#ffd0e0', 0.5);
        dot(ctx, Math.cos(a) * rr, Math.sin(a) * rr * 0.92, rng.range(0.5, 1.4));
      }
      ctx.restore();
      return elliptical(ctx, c.x, c.y, 48, 44, 0, '#ffd89a');
    case 'black-eye-galaxy':
      spiral(ctx, rng, {
        r: 160,
        arms: 2,
        wind: 5,
        tilt: 0.55,
        rot: -0.5,
        core: '#ffe2b0',
        arm: '#e8d8c8',
        n: 4000,
      });
      ctx.save();
      ctx.translate(c.x, c.y);
      ctx.rotate(-0.5);
      ctx.scale(1, 0.55);
      for (let i = 0; i < 500; i++) {
        ctx.fillStyle = rgba('#0c0604', 0.3);
        const a = rng.range(Math.PI * 1.05, Math.PI * 1.95);
        dot(
          ctx,
          Math.cos(a) * 55 + rng.range(-8, 8),
          Math.sin(a) * 55 + rng.range(-8, 8),
          rng.range(2, 5),
        );
      }
      ctx.restore();
      return;
    case 'stephans-quintet':
      elliptical(ctx, W * 0.28, H * 0.62, 40, 30, 0, '#ffe6c0');
      spiral(ctx, rng, {
        x: W * 0.47,
        y: H * 0.38,
        r: 60,
        arms: 2,
        wind: 2,
        tilt: 0.6,
        rot: 0.7,
        core: '#ffe0a8',
        arm: '#a8c0ff',
        n: 2000,
      });
      elliptical(ctx, W * 0.55, H * 0.55, 32, 24, 0.4, '#ffe6c0');
      elliptical(ctx, W * 0.6, H * 0.6, 30, 22, 0.2, '#ffe6c0');
      return spiral(ctx, rng, {
        x: W * 0.76,
        y: H * 0.34,
        r: 55,
        arms: 2,
        wind: 2.2,
        tilt: 0.5,
        rot: 2.4,
        core: '#ffe0a8',
        arm: '#a8c0ff',
        n: 2000,
      });
    case 'magellanic-clouds':
      cloud(ctx, rng, W * 0.34, H * 0.45, 110, 60, ['#c9d6ff', '#ffc8d8'], 90, 0.14);
      cloud(ctx, rng, W * 0.74, H * 0.6, 55, 30, ['#c9d6ff'], 50, 0.14);
      for (let i = 0; i < 1500; i++) {
        ctx.fillStyle = rgba('#eef2ff', 0.5);
        const big = i % 3;
        dot(
          ctx,
          (big ? W * 0.34 : W * 0.74) + (rng() - 0.5) * rng() * (big ? 230 : 110),
          (big ? H * 0.45 : H * 0.6) + (rng() - 0.5) * rng() * (big ? 120 : 60),
          0.8,
        );
      }
      return;
    case 'galaxy-cluster': {
      // hundreds of galaxies bound together, most of them yellow ellipticals crowding round a giant
      // one, in the faint glow of the hot gas that fills the cluster
      glow(ctx, c.x, c.y, 260, '#8a7fb0', 0.22);
      glow(ctx, c.x, c.y, 140, '#c8b8e0', 0.18);
      for (let i = 0; i < 110; i++) {
        const a = rng() * Math.PI * 2;
        const d = Math.pow(rng(), 1.6) * 300;
        const x = c.x + Math.cos(a) * d;
        const y = c.y + Math.sin(a) * d * 0.62;
        const k = rng.range(0.5, 1) * (1.3 - d / 400);
        if (rng() < 0.82)
          elliptical(ctx, x, y, 11 * k, rng.range(6, 10) * k, rng.range(0, 3), '#ffe2b0');
        else
          spiral(ctx, rng, {
            x,
            y,
            r: rng.range(9, 15),
            arms: 2,
            wind: 2,
            tilt: rng.range(0.35, 1),
            rot: rng.range(0, 3),
            core: '#ffe0a8',
            arm: '#a8c0ff',
            n: 160,
          });
      }
      return elliptical(ctx, c.x, c.y, 46, 36, 0.2, '#fff0d0');
    }
  }
  throw new Error(`no galaxy ${name}`);
}

function nebulaBase(ctx: Ctx, rng: Rng) {
  space(ctx, rng, { top: '#03030a', bottom: '#06060f', stars: 220 });
}

export function drawNebula(ctx: Ctx, rng: Rng, name: string) {
  nebulaBase(ctx, rng);
  const c = { x: W / 2, y: H / 2 };
  switch (name) {
    case 'nebula':
    case 'orion-nebula':
      cloud(ctx, rng, c.x, c.y, 220, 120, ['#ff5f8a', '#ff8f6a', '#9a6bff', '#ff4f7a'], 140, 0.16);
      glow(ctx, c.x - 10, c.y - 10, 70, '#bfe8ff', 0.6);
      darkLane(
        ctx,
        rng,
        [c.x - 200, c.y - 40, c.x - 60, c.y - 100, c.x + 60, c.y - 130],
        22,
        '#120608',
      );
      for (let i = 0; i < 4; i++)
        brightStar(
          ctx,
          c.x - 14 + (i % 2) * 12,
          c.y - 14 + Math.floor(i / 2) * 10,
          2,
          '#e6f0ff',
          false,
        );
      return;
    case 'crab-nebula':
      cloud(ctx, rng, c.x, c.y, 170, 110, ['#6f8fff', '#9fb6ff'], 60, 0.18);
      ctx.lineWidth = 1.6;
      for (let i = 0; i < 160; i++) {
        const a = rng() * Math.PI * 2;
        const r0 = rng.range(40, 90);
        ctx.strokeStyle = rgba(rng.pick(['#ff6a3a', '#ffb347', '#ff4a4a', '#ffe08a']), 0.6);
        ctx.beginPath();
        ctx.moveTo(c.x + Math.cos(a) * r0 * 1.5, c.y + Math.sin(a) * r0);
        ctx.quadraticCurveTo(
          c.x + Math.cos(a + 0.2) * (r0 + 40) * 1.5 + rng.range(-20, 20),
          c.y + Math.sin(a + 0.2) * (r0 + 40) + rng.range(-20, 20),
          c.x + Math.cos(a) * (r0 + 60) * 1.5,
          c.y + Math.sin(a) * (r0 + 60),
        );
        ctx.stroke();
      }
      return brightStar(ctx, c.x, c.y, 2.5, '#ffffff');
    case 'horsehead-nebula': {
      const g = ctx.createLinearGradient(0, 0, W, 0);
      g.addColorStop(0, '#5a0f1c');
      g.addColorStop(0.5, '#c2324a');
      g.addColorStop(1, '#7a1426');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, W, H * 0.7);
      cloud(ctx, rng, c.x, H * 0.35, 300, 120, ['#ff6a7a', '#e8405a'], 80, 0.15);
      const x = W * 0.5;
      const b = H * 0.72;
      ctx.fillStyle = '#0b0507';
      ctx.beginPath();
      ctx.moveTo(0, H);
      ctx.lineTo(0, b);
      ctx.bezierCurveTo(W * 0.2, b - 10, W * 0.35, b + 5, x - 40, b - 10);
      // neck, head and muzzle of the horse, facing left
      ctx.bezierCurveTo(x - 50, b - 60, x - 70, b - 110, x - 40, b - 150);
      ctx.bezierCurveTo(x - 30, b - 175, x - 5, b - 190, x + 5, b - 205);
      ctx.lineTo(x + 14, b - 180);
      ctx.bezierCurveTo(x + 40, b - 170, x + 55, b - 150, x + 50, b - 120);
      ctx.bezierCurveTo(x + 90, b - 100, x + 60, b - 60, x + 35, b - 30);
      ctx.bezierCurveTo(x + 80, b - 20, W * 0.8, b + 5, W, b - 5);
      ctx.lineTo(W, H);
      ctx.closePath();
      ctx.fill();
      glow(ctx, x + 5, b - 205, 18, '#ffb0b0', 0.4);
      return brightStar(ctx, W * 0.2, H * 0.2, 3, '#cfe0ff');
    }
    case 'ring-nebula':
    case 'planetary-nebula':
      ctx.save();
      ctx.translate(c.x, c.y);
      ctx.scale(1.3, 1);
      glow(ctx, 0, 0, 110, '#ff5a3a', 0.5);
      for (let i = 0; i < 3000; i++) {
        const a = rng() * Math.PI * 2;
        const rr = 70 + (rng() + rng() - 1) * 18;
        ctx.fillStyle = rgba(rr > 72 ? '#ff7a3a' : '#ffd85a', 0.22);
        dot(ctx, Math.cos(a) * rr, Math.sin(a) * rr, 3);
      }
      glow(ctx, 0, 0, 58, name === 'ring-nebula' ? '#4fc8ff' : '#57e0c0', 0.55);
      ctx.restore();
      return brightStar(ctx, c.x, c.y, 2, '#ffffff', false);
    case 'helix-nebula':
      glow(ctx, c.x, c.y, 150, '#ff4a3a', 0.6);
      for (let i = 0; i < 3500; i++) {
        const a = rng() * Math.PI * 2;
        const rr = 95 + (rng() + rng() - 1) * 28;
        ctx.fillStyle = rgba(rr > 100 ? '#ff4a2a' : '#ffb36a', 0.22);
        dot(ctx, c.x + Math.cos(a) * rr, c.y + Math.sin(a) * rr * 0.9, 3);
      }
      glow(ctx, c.x, c.y, 75, '#5ad0e8', 0.6);
      glow(ctx, c.x, c.y, 30, '#9ff0ff', 0.5);
      return brightStar(ctx, c.x, c.y, 2, '#ffffff', false);
    case 'butterfly-nebula':
    case 'dumbbell-nebula': {
      const butterfly = name === 'butterfly-nebula';
      for (const s of [-1, 1]) {
        ctx.save();
        ctx.translate(c.x, c.y);
        for (let i = 0; i < (butterfly ? 1800 : 2400); i++) {
          const t = rng();
          const a = butterfly ? rng.range(-0.55, 0.55) : rng.range(-0.9, 0.9);
          const rr = t * (butterfly ? 240 : 120);
          ctx.fillStyle = rgba(
            butterfly
              ? rng.pick(['#ff9a5a', '#c7e0ff', '#ff6a8a'])
              : rng.pick(['#5fd0ff', '#ff7a5a', '#9fffb0']),
            0.25,
          );
          const x = butterfly ? s * Math.cos(a) * rr : Math.sin(a) * rr * 0.9;
          const y = butterfly ? Math.sin(a) * rr * 0.6 : s * Math.cos(a) * rr * 0.9;
          dot(ctx, x, y, rng.range(1.5, 4));
        }
        ctx.restore();
      }
      if (!butterfly) glow(ctx, c.x, c.y, 90, '#5fd0ff', 0.3);
      glow(ctx, c.x, c.y, 26, '#ffffff', 0.8);
      return;
    }
    case 'pillars-of-creation': {
      const bg = ctx.createLinearGradient(0, 0, 0, H);
      bg.addColorStop(0, '#2a6f7a');
      bg.addColorStop(1, '#b08a4a');
      ctx.fillStyle = bg;
      ctx.fillRect(0, 0, W, H);
      cloud(ctx, rng, c.x, c.y, 320, 180, ['#5fb0b8', '#d8b070', '#3f8f9a'], 90, 0.2);
      const cols = [
        [0.28, 0.2, 30],
        [0.52, 0.38, 26],
        [0.72, 0.55, 22],
      ];
      for (const [px, top, w] of cols) {
        const x = W * px;
        const y0 = H * top;
        ctx.fillStyle = '#4a2a1a';
        ctx.beginPath();
        ctx.moveTo(x - w * 1.6, H);
        ctx.bezierCurveTo(x - w * 1.2, H * 0.7, x - w * 0.8, y0 + 40, x - w * 0.7, y0 + 10);
        ctx.quadraticCurveTo(x, y0 - 15, x + w * 0.7, y0 + 8);
        ctx.bezierCurveTo(x + w * 0.9, y0 + 50, x + w * 1.1, H * 0.7, x + w * 1.8, H);
        ctx.closePath();
        ctx.fill();
        ctx.strokeStyle = rgba('#ffd8a0', 0.7);
        ctx.lineWidth = 2.5;
        ctx.beginPath();
        ctx.moveTo(x - w * 0.7, y0 + 10);
        ctx.quadraticCurveTo(x, y0 - 15, x + w * 0.7, y0 + 8);
        ctx.stroke();
      }
      return;
    }
    case 'lagoon-nebula':
      cloud(ctx, rng, c.x, c.y, 250, 110, ['#ff4f7a', '#ff7a9a', '#d03a6a'], 140, 0.16);
      darkLane(
        ctx,
        rng,
        [c.x - 240, c.y + 30, c.x - 80, c.y + 10, c.x + 40, c.y + 40, c.x + 240, c.y + 20],
        20,
        '#12040a',
      );
      for (let i = 0; i < 30; i++)
        brightStar(
          ctx,
          c.x - 150 + rng() * 120,
          c.y - 40 + rng() * 80,
          rng.range(0.8, 2),
          '#dfe8ff',
          false,
        );
      return glow(ctx, c.x + 60, c.y - 10, 40, '#fff0f0', 0.6);
    case 'trifid-nebula':
      cloud(ctx, rng, c.x, c.y + 20, 120, 100, ['#ff4a6a', '#e03a5a'], 90, 0.2);
      cloud(ctx, rng, c.x, c.y - 110, 160, 70, ['#4a7aff', '#7a9aff'], 60, 0.18);
      for (const a of [-Math.PI / 2, Math.PI / 6, (5 * Math.PI) / 6])
        darkLane(
          ctx,
          rng,
          [c.x, c.y + 20, c.x + Math.cos(a) * 110, c.y + 20 + Math.sin(a) * 110],
          10,
          '#10040a',
        );
      return brightStar(ctx, c.x, c.y + 20, 2, '#ffffff');
    case 'rosette-nebula':
      for (let i = 0; i < 5000; i++) {
        const a = rng() * Math.PI * 2;
        const rr = 60 + Math.pow(rng(), 0.7) * 100;
        ctx.fillStyle = rgba(rng() < 0.7 ? '#ff3a5a' : '#ff8a7a', 0.2);
        dot(ctx, c.x + Math.cos(a) * rr * 1.2, c.y + Math.sin(a) * rr, rng.range(1.5, 4));
      }
      for (let i = 0; i < 12; i++)
        brightStar(
          ctx,
          c.x + rng.range(-30, 30),
          c.y + rng.range(-25, 25),
          rng.range(1, 2.5),
          '#cfe0ff',
          false,
        );
      return;
    case 'tarantula-nebula':
      glow(ctx, c.x, c.y, 180, '#ff5a7a', 0.4);
      ctx.lineWidth = 5;
      for (let k = 0; k < 9; k++) {
        const a = (k / 9) * Math.PI * 2 + rng.range(-0.2, 0.2);
        ctx.strokeStyle = rgba('#ff9ab0', 0.35);
        ctx.beginPath();
        ctx.moveTo(c.x, c.y);
        ctx.quadraticCurveTo(
          c.x + Math.cos(a + 0.4) * 90,
          c.y + Math.sin(a + 0.4) * 70,
          c.x + Math.cos(a) * 200,
          c.y + Math.sin(a) * 130,
        );
        ctx.stroke();
      }
      cloud(ctx, rng, c.x, c.y, 200, 120, ['#ff6a8a', '#6ad0ff'], 60, 0.12);
      glow(ctx, c.x, c.y, 40, '#e8f0ff', 0.9);
      return;
    case 'dark-nebula':
      for (let i = 0; i < 3000; i++) {
        ctx.fillStyle = rgba('#fff4e0', rng.range(0.3, 0.9));
        dot(ctx, rng() * W, rng() * H, rng.range(0.4, 1.2));
      }
      glow(ctx, c.x, c.y, 300, '#6a5a48', 0.3);
      return cloud(ctx, rng, c.x, c.y, 150, 80, ['#000000'], 80, 0.45);
    case 'reflection-nebula':
      cloud(ctx, rng, c.x, c.y, 200, 110, ['#4a7aff', '#7aa6ff', '#3a5ad8'], 120, 0.16);
      return brightStar(ctx, c.x - 20, c.y, 5, '#dfe8ff');
    case 'north-america-nebula': {
      ctx.fillStyle = '#c0304a';
      ctx.beginPath();
      // the continent's outline, as the nebula appears with its Gulf of Mexico of dark dust
      const pts = [
        0.2, 0.12, 0.55, 0.08, 0.72, 0.15, 0.7, 0.35, 0.62, 0.45, 0.6, 0.62, 0.52, 0.7, 0.5, 0.9,
        0.44, 0.72, 0.3, 0.62, 0.22, 0.45, 0.16, 0.3,
      ];
      for (let i = 0; i < pts.length; i += 2) ctx.lineTo(pts[i] * W, pts[i + 1] * H);
      ctx.closePath();
      ctx.fill();
      cloud(ctx, rng, W * 0.45, H * 0.4, 150, 110, ['#ff5a6a', '#ff8a8a'], 90, 0.16);
      return;
    }
  }
  throw new Error(`no nebula ${name}`);
}

export function hotSphere(ctx: Ctx, x: number, y: number, r: number, inner: string, outer: string) {
  glow(ctx, x, y, r * 2.2, outer, 0.6);
  const g = ctx.createRadialGradient(x - r * 0.2, y - r * 0.2, r * 0.1, x, y, r);
  g.addColorStop(0, inner);
  g.addColorStop(1, outer);
  ctx.fillStyle = g;
  dot(ctx, x, y, r);
}

export function drawStarType(ctx: Ctx, rng: Rng, name: string) {
  space(ctx, rng, { stars: 200 });
  const c = { x: W / 2, y: H / 2 };
  switch (name) {
    case 'red-supergiant':
      hotSphere(ctx, c.x, H * 0.9, 260, '#ff9a5a', '#a8220e');
      for (let i = 0; i < 40; i++)
        glow(
          ctx,
          c.x + rng.range(-200, 200),
          H * 0.4 + rng.range(0, 200),
          rng.range(20, 50),
          '#ffd08a',
          0.15,
        );
      return;
    case 'blue-giant':
      return hotSphere(ctx, c.x, c.y, 95, '#ffffff', '#4a7aff');
    case 'red-dwarf':
      return hotSphere(ctx, c.x, c.y, 45, '#ff8a5a', '#b8200e');
    case 'brown-dwarf':
      glow(ctx, c.x, c.y, 90, '#7a3a2a', 0.4);
      for (let i = 0; i < 6; i++)
        ellipse(ctx, c.x, c.y - 60 + i * 22, 70, 10, 0, rgba(i % 2 ? '#6a2e1e' : '#8a4a32', 0.7));
      ctx.save();
      ctx.beginPath();
      ctx.arc(c.x, c.y, 75, 0, Math.PI * 2);
      ctx.clip();
      for (let i = 0; i < 8; i++)
        rectBand(ctx, c.x, c.y - 75 + i * 19, i % 2 ? '#5a2616' : '#8c4630');
      ctx.restore();
      return;
    case 'binary-star': {
      // two suns bound to each other, each on its own orbit round their common centre of mass
      const [bx, by] = [c.x + 10, c.y];
      for (const [rx, ry, a] of [
        [72, 24, Math.PI],
        [160, 52, 0],
      ] as const) {
        ellipse(ctx, bx, by, rx, ry, 0, undefined, rgba('#cfe0ff', 0.45), 1.4);
        // the way each one goes round
        const ax = bx + Math.cos(a + 0.5) * rx;
        const ay = by + Math.sin(a + 0.5) * ry;
        const dir = a === 0 ? 1 : -1;
        poly(
          ctx,
          [ax - 8 * dir, ay - 4, ax + 2 * dir, ay + 6, ax - 10 * dir, ay + 8],
          rgba('#cfe0ff', 0.7),
        );
      }
      line(ctx, [bx - 6, by, bx + 6, by], rgba('#ffffff', 0.7), 1.2);
      line(ctx, [bx, by - 6, bx, by + 6], rgba('#ffffff', 0.7), 1.2);
      hotSphere(ctx, bx - 72, by, 44, '#fff4d0', '#ffc050');
      hotSphere(ctx, bx + 160, by, 28, '#fff0e0', '#ff9a50');
      return;
    }
    case 'star-cluster':
      for (let i = 0; i < 90; i++)
        brightStar(
          ctx,
          c.x + (rng() - 0.5) * 260 * rng(),
          c.y + (rng() - 0.5) * 180 * rng(),
          rng.range(0.8, 2.6),
          rng.pick(['#cfe0ff', '#ffffff', '#a9c4ff']),
          rng() < 0.3,
        );
      return;
    case 'globular-cluster':
      glow(ctx, c.x, c.y, 140, '#ffe6b0', 0.5);
      for (let i = 0; i < 5000; i++) {
        const rr = Math.pow(rng(), 2.2) * 150;
        const a = rng() * Math.PI * 2;
        ctx.fillStyle = rgba(rng.pick(['#fff3d8', '#ffd89a', '#ffffff']), 0.7);
        dot(ctx, c.x + Math.cos(a) * rr, c.y + Math.sin(a) * rr, rng.range(0.5, 1.3));
      }
      return;
    case 'protostar':
      glow(ctx, c.x, c.y, 200, '#a04a2a', 0.4);
      for (const s of [-1, 1]) {
        ctx.fillStyle = rgba('#8fd0ff', 0.5);
        ctx.beginPath();
        ctx.moveTo(c.x, c.y);
        ctx.lineTo(c.x - 8, c.y + s * 150);
        ctx.lineTo(c.x + 8, c.y + s * 150);
        ctx.fill();
      }
      ellipse(ctx, c.x, c.y, 150, 22, 0, rgba('#5a2a1a', 0.9));
      ellipse(ctx, c.x, c.y, 100, 12, 0, rgba('#c86a3a', 0.8));
      return hotSphere(ctx, c.x, c.y, 12, '#ffffff', '#ffb06a');
    case 'supernova':
      glow(ctx, c.x, c.y, 240, '#ffb36a', 0.5);
      for (let i = 0; i < 60; i++) {
        const a = rng() * Math.PI * 2;
        const l = rng.range(60, 200);
        ctx.strokeStyle = rgba(rng.pick(['#ffe08a', '#ff7a3a', '#ffffff']), 0.6);
        ctx.lineWidth = rng.range(1, 3);
        ctx.beginPath();
        ctx.moveTo(c.x, c.y);
        ctx.lineTo(c.x + Math.cos(a) * l, c.y + Math.sin(a) * l);
        ctx.stroke();
      }
      return brightStar(ctx, c.x, c.y, 14, '#ffffff');
    case 'quasar':
      spiral(ctx, rng, {
        r: 150,
        arms: 2,
        wind: 2.5,
        tilt: 0.35,
        rot: 0.1,
        core: '#fff0c8',
        arm: '#8aa8e0',
        n: 3000,
      });
      for (const s of [-1, 1]) {
        const g = ctx.createLinearGradient(c.x, c.y, c.x, c.y + s * 160);
        g.addColorStop(0, rgba('#aee0ff', 1));
        g.addColorStop(1, rgba('#aee0ff', 0));
        ctx.fillStyle = g;
        ctx.fillRect(c.x - 4, s < 0 ? c.y - 160 : c.y, 8, 160);
      }
      return brightStar(ctx, c.x, c.y, 10, '#ffffff');
    case 'wormhole':
      return wormhole(ctx, rng, c.x, c.y);
  }
  throw new Error(`no star type ${name}`);
}

/**
 * A wormhole: a tunnel of warped space-time drawn as a bent grid, its near mouth wide open on
 * the left, the throat narrowing, and another sky's stars shining through the far mouth.
 */
function wormhole(ctx: Ctx, rng: Rng, x: number, y: number) {
  const x0 = 90;
  const x1 = W - 80;
  const radius = (px: number) =>
    px < x ? 28 + 150 * ((x - px) / (x - x0)) ** 2.4 : 28 + 100 * ((px - x) / (x1 - x)) ** 2.4;
  const squash = 0.32;
  // the far mouth opens on another starfield
  const rf = radius(x1);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x1, y, rf * squash, rf, 0, 0, Math.PI * 2);
  ctx.clip();
  glow(ctx, x1, y, rf * 1.2, '#ffd8a0', 0.7);
  starfield(ctx, rng, 120, { x: x1 - rf, y: y - rf, w: rf * 2, h: rf * 2 });
  brightStar(ctx, x1 - 6, y - 20, 2.2, '#fff0d0');
  brightStar(ctx, x1 + 8, y + 30, 1.8, '#cfe0ff');
  ctx.restore();
  glow(ctx, x, y, 90, '#8a5aff', 0.35);
  // rings round the tunnel
  for (let k = 0; k <= 26; k++) {
    const px = x0 + ((x1 - x0) * k) / 26;
    const r = radius(px);
    ellipse(ctx, px, y, r * squash, r, 0, undefined, rgba('#7ab0ff', 0.25 + 0.35 * (r / 178)), 1.4);
  }
  // lines along it
  for (let k = 0; k < 16; k++) {
    const phi = (k / 16) * Math.PI * 2;
    const pts: number[] = [];
    for (let px = x0; px <= x1; px += 6) {
      const r = radius(px);
      pts.push(px + Math.cos(phi) * r * squash, y + Math.sin(phi) * r);
    }
    line(ctx, pts, rgba('#9ac0ff', Math.cos(phi) > 0 ? 0.55 : 0.25), 1.2);
  }
  ellipse(ctx, x1, y, rf * squash, rf, 0, undefined, rgba('#ffe0b0', 0.8), 2.5);
}

function rectBand(ctx: Ctx, x: number, y: number, color: string) {
  ctx.fillStyle = color;
  ctx.fillRect(x - 80, y, 160, 19);
}

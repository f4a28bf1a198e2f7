/**
 * Contact sheets for reviewing the drawn pictures by eye: every quiz picture with its key and
 * answer, the moon pictures of the moon sheet and the thirty moon phases. Pages go to
 * `review/` (not committed), 30 quiz pictures a page so each is big enough to judge.
 *
 *   npm run build:contactsheet              all sheets from the committed files
 *   npm run build:contactsheet -- --blind   quiz pages without the answers (judge first, then
 *                                           compare with the labelled pages)
 *   npm run build:contactsheet -- --fresh   draw the quiz pictures from the sources instead
 *   npm run build:contactsheet -- --only lvl101,sphere:io   a few pictures, fresh, in review/only.png
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { IMAGE_DIR, jobs } from './quizimages/build';
import { MOON_PORTRAITS, renderMoonPortrait } from './quizimages/portraits';
import { renderPicture } from './quizimages/render';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'review');
const PHASES = join(ROOT, 'assets', 'moonphases');

const BG = '#0b1026';
const INK = '#d8dbef';

type Tile = { image: Buffer; label: string; sub?: string };

async function page(
  tiles: Tile[],
  file: string,
  opts: { cols: number; tw: number; th: number; title: string },
) {
  const { cols, tw, th } = opts;
  const pad = 8;
  const labelH = 34;
  const head = 30;
  const rows = Math.ceil(tiles.length / cols);
  const canvas = createCanvas(cols * (tw + pad) + pad, head + rows * (th + labelH + pad));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = BG;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = INK;
  ctx.font = 'bold 16px sans-serif';
  ctx.fillText(opts.title, pad, 21);
  for (const [i, t] of tiles.entries()) {
    const x = pad + (i % cols) * (tw + pad);
    const y = head + Math.floor(i / cols) * (th + labelH + pad);
    ctx.drawImage(await loadImage(t.image), x, y, tw, th);
    ctx.fillStyle = INK;
    ctx.font = 'bold 14px sans-serif';
    ctx.fillText(t.label, x + 2, y + th + 15, tw - 4);
    if (t.sub) {
      ctx.fillStyle = '#8f96b8';
      ctx.font = '12px sans-serif';
      ctx.fillText(t.sub, x + 2, y + th + 30, tw - 4);
    }
  }
  writeFileSync(file, canvas.encodeSync('png'));
}

async function main() {
  const args = process.argv.slice(2);
  const blind = args.includes('--blind');
  const fresh = args.includes('--fresh');
  const onlyAt = args.indexOf('--only');
  mkdirSync(OUT, { recursive: true });
  if (onlyAt >= 0) {
    // a quick look at a few pictures while drawing them: names or picture keys
    const keep = new Set(args[onlyAt + 1].split(','));
    const picked = jobs().filter(
      (j) => keep.has(j.name) || keep.has(j.picture) || keep.has(j.picture.split(':')[1]),
    );
    const tiles = picked.map((j) => ({ image: renderPicture(j.picture), label: j.answer }));
    await page(tiles, join(OUT, 'only.png'), { cols: 3, tw: 480, th: 256, title: 'Selection' });
    return;
  }
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  const list = jobs();
  const perPage = 30;
  for (let p = 0; p * perPage < list.length; p++) {
    const part = list.slice(p * perPage, (p + 1) * perPage);
    const tiles = part.map((j, k) => ({
      image: fresh ? renderPicture(j.picture) : readFileSync(join(IMAGE_DIR, `${j.name}.jpg`)),
      label: blind ? `${p * perPage + k + 1}. ${j.name}` : j.answer,
      sub: blind ? undefined : `${j.name}  ${j.picture}`,
    }));
    await page(tiles, join(OUT, `quiz-${String(p + 1).padStart(2, '0')}.png`), {
      cols: 5,
      tw: 300,
      th: 160,
      title: `Quiz pictures ${p * perPage + 1}–${p * perPage + part.length}`,
    });
  }

  const portraits = [...Object.keys(MOON_PORTRAITS), ''].map((name) => ({
    image: renderMoonPortrait(name),
    label: name || 'every other moon',
  }));
  await page(portraits, join(OUT, 'moon-sheet.png'), {
    cols: 8,
    tw: 150,
    th: 150,
    title: 'Moon sheet pictures',
  });

  const phases = readdirSync(PHASES)
    .filter((f) => /^moon\d+\.png$/.test(f))
    .sort((a, b) => parseInt(a.slice(4), 10) - parseInt(b.slice(4), 10))
    .map((f) => ({ image: readFileSync(join(PHASES, f)), label: f.replace('.png', '') }));
  await page(phases, join(OUT, 'moon-phases.png'), {
    cols: 10,
    tw: 120,
    th: 120,
    title: 'Moon phase pictures',
  });
  console.log(`contact sheets in ${OUT}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

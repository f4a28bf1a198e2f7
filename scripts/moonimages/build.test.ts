import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { buildMoonImages, moonPhaseTable, PICTURE_DIR, TABLE_FILE } from './build';
import { MOON_IMAGE_COUNT, MOON_IMAGE_SIZE } from './render';

const file = (i: number) => path.join(PICTURE_DIR, `moon${i}.png`);

/** Mean grey of strips along the left and right limbs and the alpha of a corner and the centre. */
async function measure(i: number) {
  const n = MOON_IMAGE_SIZE;
  const canvas = createCanvas(n, n);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(await loadImage(fs.readFileSync(file(i))), 0, 0);
  const { data } = ctx.getImageData(0, 0, n, n);
  const strip = (from: number) => {
    let sum = 0;
    let count = 0;
    for (let y = 100; y < 200; y++) {
      for (let x = from; x < from + 30; x++) {
        sum += data[(y * n + x) * 4 + 1];
        count++;
      }
    }
    return sum / count;
  };
  return {
    left: strip(15),
    right: strip(255),
    corner: data[3],
    centre: data[((n / 2) * n + n / 2) * 4 + 3],
  };
}

describe('moon phase pictures', () => {
  it('all rebuild byte for byte as committed', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'moonimages-'));
    try {
      const differ = buildMoonImages(out).filter(
        (built, i) => !fs.readFileSync(built).equals(fs.readFileSync(file(i))),
      );
      expect(differ.map((f) => path.basename(f))).toEqual([]);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 120_000);

  it('are thirty square pictures within the size budget', () => {
    let total = 0;
    for (let i = 0; i < MOON_IMAGE_COUNT; i++) {
      const bytes = fs.readFileSync(file(i));
      expect(bytes.readUInt32BE(16)).toBe(MOON_IMAGE_SIZE);
      expect(bytes.readUInt32BE(20)).toBe(MOON_IMAGE_SIZE);
      total += bytes.length;
    }
    expect(total).toBeLessThanOrEqual(1.5e6);
  });

  it('are listed in order by the picture table, as the builder writes it', () => {
    expect(fs.readFileSync(TABLE_FILE, 'utf8')).toBe(moonPhaseTable());
  });

  it.each([
    ['new', 0, 'dark', 'dark'],
    ['waxing crescent', 3, 'dark', 'lit'],
    ['first quarter', 7, 'dark', 'lit'],
    ['full', 15, 'lit', 'lit'],
    ['third quarter', 22, 'lit', 'dark'],
    ['waning crescent', 25, 'lit', 'dark'],
  ])('%s (moon%i): left %s, right %s, transparent outside the disc', async (_, i, left, right) => {
    const m = await measure(i);
    const seen = (v: number) => (v > 80 ? 'lit' : v < 45 ? 'dark' : 'between');
    expect([seen(m.left), seen(m.right)]).toEqual([left, right]);
    expect(m.corner).toBe(0);
    expect(m.centre).toBe(255);
  });
});

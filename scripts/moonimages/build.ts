/**
 * Writes the moon phase pictures moon0.png to moon29.png into assets/moonphases/, and the table
 * the app reads them from, src/content/moonPhasePictures.ts.
 * Usage: tsx scripts/moonimages/build.ts [picture folder] (default assets/moonphases; the table
 * is written only with the default folder).
 */
import fs from 'node:fs';
import path from 'node:path';

import { MOON_IMAGE_COUNT, renderMoonImage } from './render';

const ROOT = path.join(__dirname, '..', '..');
export const PICTURE_DIR = path.join(ROOT, 'assets', 'moonphases');
export const TABLE_FILE = path.join(ROOT, 'src', 'content', 'moonPhasePictures.ts');

export function buildMoonImages(outDir: string, indices?: readonly number[]): string[] {
  fs.mkdirSync(outDir, { recursive: true });
  const list = indices ?? Array.from({ length: MOON_IMAGE_COUNT }, (_, i) => i);
  return list.map((i) => {
    const file = path.join(outDir, `moon${i}.png`);
    fs.writeFileSync(file, renderMoonImage(i));
    return file;
  });
}

/** The picture table, in the order of the phase index. */
export function moonPhaseTable(): string {
  const from = path.relative(path.dirname(TABLE_FILE), PICTURE_DIR).split(path.sep).join('/');
  const rows = Array.from(
    { length: MOON_IMAGE_COUNT },
    (_, i) => `  require('${from}/moon${i}.png'),\n`,
  ).join('');
  return `/** The thirty moon phase pictures: picture i shows a Moon aged i + 0.5 days of a mean synodic month. */
// Drawn by scripts/moonimages/build.ts (npm run build:moonimages); do not edit by hand.

export const MOON_IMAGES: readonly number[] = [
${rows}];

/** The picture for a phase index 0 to ${MOON_IMAGE_COUNT - 1} (other values wrap round). */
export function moonImage(index: number): number {
  const n = MOON_IMAGES.length;
  if (!Number.isFinite(index)) return MOON_IMAGES[0];
  return MOON_IMAGES[((Math.floor(index) % n) + n) % n];
}
`;
}

if (require.main === module) {
  const outDir = process.argv[2] ?? PICTURE_DIR;
  const files = buildMoonImages(outDir);
  if (outDir === PICTURE_DIR) fs.writeFileSync(TABLE_FILE, moonPhaseTable());
  const total = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  console.log(`${files.length} pictures in ${outDir}, ${(total / 1024).toFixed(0)} KB`);
}

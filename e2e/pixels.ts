/** Colour counts of screenshots, read in a blank page of the same browser (no decoder needed). */
import type { BrowserContext } from 'playwright-core';

export interface ColourCount {
  /** Pixels counted (every pixel of the shot). */
  total: number;
  /** Pixels bright enough to see that are not red: another hue, or a light grey or white. */
  notRed: number;
  /** Where the first few of them are, as `x,y rgb(r,g,b)`. */
  samples: string[];
}

/**
 * Counts the pixels of a PNG that are not red on black. Dark pixels (no channel above 40) count
 * as black whatever their hue; any other pixel is red when its hue is within 30° of red, and,
 * brighter than a dim glow (a channel above 90), when it is coloured at all (saturation 0.35 or
 * more: a grey or a white is not red).
 */
export async function countNotRed(context: BrowserContext, png: Buffer): Promise<ColourCount> {
  const page = await context.newPage();
  try {
    return await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data, width } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let notRed = 0;
      const samples: string[] = [];
      for (let i = 0; i < data.length; i += 4) {
        const r = data[i]!;
        const g = data[i + 1]!;
        const b = data[i + 2]!;
        const max = Math.max(r, g, b);
        if (max <= 40) continue;
        const min = Math.min(r, g, b);
        const chroma = max - min;
        // The hue in degrees; red is 0.
        const hue =
          chroma === 0
            ? 0
            : max === r
              ? (((g - b) / chroma) * 60 + 360) % 360
              : max === g
                ? ((b - r) / chroma) * 60 + 120
                : ((r - g) / chroma) * 60 + 240;
        const reddish = max === r && (hue <= 30 || hue >= 330);
        if (reddish && (max <= 90 || chroma / max >= 0.35)) continue;
        notRed += 1;
        if (samples.length < 5) {
          const at = i / 4;
          samples.push(`${at % width},${Math.floor(at / width)} rgb(${r},${g},${b})`);
        }
      }
      return { total: data.length / 4, notRed, samples };
    }, png.toString('base64'));
  } finally {
    await page.close();
  }
}

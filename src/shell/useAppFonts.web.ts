import { useEffect } from 'react';

import { APP_FONTS } from './fonts';
import { FONT_BODY, FONT_TITAN } from '../components/theme';
import { log } from '../platform/log';

/** The faces the first screen (home, or onboarding) sets its text in. */
const FIRST_SCREEN_FACES: ReadonlySet<string> = new Set([FONT_TITAN, FONT_BODY]);

function load(face: FontFace): void {
  face
    .load()
    .catch((error: unknown) => log.error('font.load.failed', { face: face.family, error }));
}

/**
 * On the web the faces are downloads, handed to the browser's own font loading (no font library
 * in the first bundle), and the first screen is drawn without waiting for them. Every face is
 * registered as the bundle runs; those the first screen sets its text in are fetched at once, so
 * they are in by its first layout; the others are left for after the first frame (text that
 * needs one before then has the browser fetch it). Returns the faces left for later.
 */
function registerFaces(): FontFace[] {
  if (typeof document === 'undefined') return [];
  const later: FontFace[] = [];
  for (const [family, source] of Object.entries(APP_FONTS)) {
    // A packaged file is its address on the web.
    const url = String(source);
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' });
    document.fonts.add(face);
    if (FIRST_SCREEN_FACES.has(family)) load(face);
    else later.push(face);
  }
  return later;
}

const later = registerFaces();

export function useAppFonts(): boolean {
  useEffect(() => {
    const frame = requestAnimationFrame(() => later.splice(0).forEach(load));
    return () => cancelAnimationFrame(frame);
  }, []);
  return true;
}

/**
 * The colours the SVG drawings are painted in (the normal look's; `SvgIcon` redraws them in the
 * theme in force), and their starry backgrounds.
 */
export const GOLD = '#C3AD57';
export const WHITE = '#F6F6F8';
export const CARD = '#1A3545';
export const INACTIVE = '#3D4E58';

/** Small white stars at the given centres and radii. */
export function stars(points: [number, number, number][]): string {
  return points
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}"/>`)
    .join('');
}

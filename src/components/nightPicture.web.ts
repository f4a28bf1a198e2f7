import { NIGHT_MATRIX } from './theme';

const FILTER_ID = 'night-picture';
let installed = false;

/**
 * The style that draws a picture in red night mode: each pixel in the red of its brightness,
 * through an SVG colour filter placed once in the page.
 */
export function nightPictureStyle(): object {
  if (!installed && typeof document !== 'undefined') {
    installed = true;
    const holder = document.createElement('div');
    holder.setAttribute('aria-hidden', 'true');
    holder.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden';
    holder.innerHTML =
      `<svg width="0" height="0"><filter id="${FILTER_ID}" color-interpolation-filters="sRGB">` +
      `<feColorMatrix type="matrix" values="${NIGHT_MATRIX.join(' ')}"/></filter></svg>`;
    document.body.appendChild(holder);
  }
  return { filter: `url(#${FILTER_ID})` };
}

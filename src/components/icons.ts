/**
 * The small icons the shell and several screens share, drawn as SVG in the theme colours. The
 * larger drawings of one feature live with that feature, so the first bundle carries only these.
 */
import { CARD, GOLD, INACTIVE } from './svgDrawing';

export const SVGS = {
  ICON_BACK: `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30"><rect width="30" height="30" rx="9" fill="${CARD}"/><path d="M17.5 9 L11.5 15 L17.5 21" stroke="${GOLD}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  NEXT_SMALL_ICON: `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><circle cx="9" cy="9" r="9" fill="${INACTIVE}"/><path d="M7.5 5 L11.5 9 L7.5 13" stroke="${GOLD}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  SETTING_ICON: `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 24 24"><path fill="${GOLD}" d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.6 7.6 0 0 0-1.7-1L15 3.2h-4l-.4 2.7a7.6 7.6 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.6 7.6 0 0 0 1.7 1l.4 2.7h4l.4-2.7a7.6 7.6 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z" transform="translate(-1 0)"/></svg>`,
} as const;

/** The banner's link button: a box with an arrow leaving its upper end corner. */
export const SHARE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M9 4 H5 A2 2 0 0 0 3 6 V15 A2 2 0 0 0 5 17 H14 A2 2 0 0 0 16 15 V11" stroke="${GOLD}" stroke-width="2" fill="none" stroke-linecap="round"/><path d="M11 3 H17 V9 M17 3 L9.5 10.5" stroke="${GOLD}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

import { Platform } from 'react-native';

/** The colours of a theme, by use. */
export interface Palette {
  /** The screen background. */
  BG_COLOR: string;
  /** Titles, figures, chosen controls. */
  MAIN_TEXT_COLOR: string;
  /** Running text. */
  TEXT_COLOR: string;
  /** Picture tiles, tracks of switches that are off, borders. */
  IN_ACTIVE_COLOR: string;
  /** Cards and rows. */
  CARD_COLOR: string;
  /** Secondary text such as a field's placeholder. */
  MUTED_TEXT_COLOR: string;
}

/** The normal look's colours. Muted text: 5.2:1 on CARD_COLOR, 6.4:1 on BG_COLOR. */
export const COLORS = {
  BG_COLOR: '#102533',
  MAIN_TEXT_COLOR: '#C3AD57',
  TEXT_COLOR: '#F6F6F8',
  IN_ACTIVE_COLOR: '#3D4E58',
  CARD_COLOR: '#1A3545',
  MUTED_TEXT_COLOR: '#9AA7AF',
} as const satisfies Palette;

/** Secondary text of the normal look (the theme's `MUTED_TEXT_COLOR`). */
export const MUTED_TEXT_COLOR = COLORS.MUTED_TEXT_COLOR;

/**
 * Red on black, for use outdoors at night: red light keeps the eyes adapted to the dark. Every
 * text colour reads at 4.5:1 or more on the cards and the background (titles 7.3:1, text 6.9:1,
 * muted 5.4:1 on CARD_COLOR; text still 5.2:1 at 85 % opacity), and none holds more green or
 * blue than 45 % of its red.
 */
export const NIGHT_COLORS = {
  BG_COLOR: '#000000',
  MAIN_TEXT_COLOR: '#FF6F5C',
  TEXT_COLOR: '#FF6655',
  IN_ACTIVE_COLOR: '#3A0E0B',
  CARD_COLOR: '#140504',
  MUTED_TEXT_COLOR: '#E8503F',
} as const satisfies Palette;

/** The red the brightest colour of a drawing turns into at night, and the darkest (black). */
const NIGHT_RED = [0xff, 0x6f, 0x5c] as const;
/** Brightness (0–255) from which a colour takes the full night red: the gold of the icons. */
const NIGHT_FULL_BRIGHTNESS = 200;

/** A colour written `#rgb`, `#rrggbb`, `rgb(r,g,b)` or `rgba(r,g,b,a)`. */
const COLOR_PATTERN =
  /#(?:[0-9a-f]{6}|[0-9a-f]{3})\b|rgba?\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*(?:,\s*[\d.]+\s*)?\)/gi;

/** The red, green and blue (0–255) and the opacity (a string, or none) of a colour. */
function channels(color: string): [number[], string | null] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex !== undefined) {
    const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
    return [[0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)), null];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (rgb === null) return null;
  return [[rgb[1], rgb[2], rgb[3]].map(Number), rgb[4] ?? null];
}

/**
 * A colour of the normal look as the night shows it: a red as bright as the colour was, from
 * black to `NIGHT_RED` (the gold of the titles and icons is nearly the full red), keeping its
 * opacity. Takes the forms of `COLOR_PATTERN`; anything else (`none`, a name) comes back as it is.
 */
export function nightShade(color: string): string {
  const read = channels(color);
  if (read === null) return color;
  const [[r = 0, g = 0, b = 0], alpha] = read;
  const share = Math.min(1, (0.3 * r + 0.59 * g + 0.11 * b) / NIGHT_FULL_BRIGHTNESS);
  const red = NIGHT_RED.map((c) => Math.round(c * share));
  if (alpha !== null) return `rgba(${red.join(',')},${alpha})`;
  return `#${red.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * `nightShade` as a colour matrix (rows red, green, blue, alpha of an SVG `feColorMatrix`), for
 * pictures: each pixel takes the red of its brightness.
 */
export const NIGHT_MATRIX: readonly number[] = NIGHT_RED.flatMap((c) =>
  [0.3, 0.59, 0.11, 0, 0].map((w) => Math.round(((w * c) / NIGHT_FULL_BRIGHTNESS) * 1000) / 1000),
).concat([0, 0, 0, 1, 0]);

/** A drawing (or any text) with every colour it names turned into its night shade. */
export function nightDrawing(xml: string): string {
  return xml.replace(COLOR_PATTERN, nightShade);
}

/** Family name of the display font; the same face is registered under another name on iOS. */
export const FONT_TITAN = Platform.OS === 'ios' ? 'Titan One' : 'TitanOne-Regular';
export const FONT_BODY = 'Mulish-SemiBold';
export const FONT_BOLD = 'Mulish-Bold';

/**
 * The least size of anything pressed, each way: the phones reach it with a hit slop round a
 * smaller drawing, the web (which has no hit slop) with the control's own size.
 */
export const MIN_TARGET = 44;

/** Opacity of a card while it is pressed. */
export const PRESSED_OPACITY = 0.6;

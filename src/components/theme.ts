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
 * text colour reads at 4.5:1 or more on the cards and the background (titles 6.5:1, text 5.4:1,
 * muted 4.7:1 on CARD_COLOR), and none holds more green or blue than two fifths of its red.
 */
export const NIGHT_COLORS = {
  BG_COLOR: '#000000',
  MAIN_TEXT_COLOR: '#FF5A4A',
  TEXT_COLOR: '#E8503F',
  IN_ACTIVE_COLOR: '#3A0E0B',
  CARD_COLOR: '#140504',
  MUTED_TEXT_COLOR: '#D9473A',
} as const satisfies Palette;

/** The red the brightest colour of a drawing turns into at night, and the darkest (black). */
const NIGHT_RED = [0xff, 0x5a, 0x4a] as const;
/** Brightness (0–255) from which a colour takes the full night red: the gold of the icons. */
const NIGHT_FULL_BRIGHTNESS = 200;

/**
 * A colour of the normal look as the night shows it: a red as bright as the colour was, from
 * black to `NIGHT_RED` (the gold of the titles and icons is nearly the full red). Takes `#rgb`
 * and `#rrggbb` and gives `#rrggbb`; anything else comes back as it is.
 */
export function nightShade(color: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex === undefined) return color;
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
  const share = Math.min(1, (0.3 * r + 0.59 * g + 0.11 * b) / NIGHT_FULL_BRIGHTNESS);
  return `#${NIGHT_RED.map((c) =>
    Math.round(c * share)
      .toString(16)
      .padStart(2, '0'),
  ).join('')}`;
}

/** An SVG drawing with every colour it names (`#rgb`, `#rrggbb`) turned into its night shade. */
export function nightDrawing(xml: string): string {
  return xml.replace(/#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi, nightShade);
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

import { FONT_BODY, FONT_BOLD, FONT_TITAN, type Palette } from './theme';

/**
 * The app's design tokens: the faces, corner radii, spacing and type scale every screen takes
 * its looks from. Screens name a token instead of writing a font family or a radius of their own.
 */

/** The three faces the app loads. */
export const FONTS = {
  /** The rounded display face of titles and buttons. */
  display: FONT_TITAN,
  /** The text face. */
  body: FONT_BODY,
  /** The text face's bold, for figures, labels and emphasis. */
  bold: FONT_BOLD,
} as const;

/** Corner radii, smallest first. */
export const RADIUS = {
  /** Letter slots of the quiz. */
  xs: 8,
  /** Pictures and tags inside a card, calendar days. */
  sm: 10,
  /** Rows, buttons and picture frames. */
  md: 12,
  /** Cards. */
  card: 14,
  /** Dialogs and large pictures. */
  lg: 16,
  /** Bottom sheets and the Sun and Moon picture. */
  xl: 18,
  /** Small round-ended buttons, such as Tonight's. */
  roundSmall: 20,
  /** The retry button of a failure note. */
  button: 22,
  /** The round-ended onboarding button. */
  pill: 24,
} as const;

/** The type scale's variants. */
export type TypeVariant = 'title' | 'heading' | 'body' | 'caption' | 'figure';

interface TypeStep {
  fontFamily: string;
  /** Base size, scaled to the window by the sizing rules' `font`. */
  size: number;
  /** Its colour, by use: the theme in force gives the colour itself. */
  color: keyof Palette;
}

/** The type scale: face, base size and colour of each variant. */
export const TYPE_SCALE: Readonly<Record<TypeVariant, TypeStep>> = {
  /** Screen, sheet and dialog titles. */
  title: { fontFamily: FONTS.display, size: 16, color: 'MAIN_TEXT_COLOR' },
  /** Card and row titles, button labels. */
  heading: { fontFamily: FONTS.display, size: 12, color: 'MAIN_TEXT_COLOR' },
  /** Running text. */
  body: { fontFamily: FONTS.body, size: 12, color: 'TEXT_COLOR' },
  /** Small print: secondary lines, notes, sources. */
  caption: { fontFamily: FONTS.body, size: 10, color: 'TEXT_COLOR' },
  /** Figures and their labels, emphasised lines. */
  figure: { fontFamily: FONTS.bold, size: 11, color: 'MAIN_TEXT_COLOR' },
};

/** One variant's face and size for the current window (its colour is the `Text`'s default). */
export interface TypeStyle {
  fontFamily: string;
  fontSize: number;
}

export type TypeStyles = Readonly<Record<TypeVariant, TypeStyle>>;

/** The type scale at the window's size, `font` being the sizing rules' font scaling. */
export function typeStylesFor(font: (n: number) => number): TypeStyles {
  const styles = {} as Record<TypeVariant, TypeStyle>;
  for (const [variant, step] of Object.entries(TYPE_SCALE) as [TypeVariant, TypeStep][]) {
    styles[variant] = { fontFamily: step.fontFamily, fontSize: font(step.size) };
  }
  return styles;
}

/** Spacing that recurs across screens, as the sizing rules' proportions of the window. */
export interface Spacing {
  /** A screen's side margin: W 5. */
  edge: number;
  /** A card's inner padding: W 4. */
  inset: number;
  /** The gap above a card in a list: H 1.5. */
  gap: number;
  /** The room below a list's last item: H 4. */
  end: number;
}

export function spacingFor(W: (n: number) => number, H: (n: number) => number): Spacing {
  return { edge: W(5), inset: W(4), gap: H(1.5), end: H(4) };
}

/** The navigation library's fonts, in the app's faces. */
export const NAVIGATION_FONTS = {
  regular: { fontFamily: FONTS.body, fontWeight: '400' as const },
  medium: { fontFamily: FONTS.body, fontWeight: '500' as const },
  bold: { fontFamily: FONTS.bold, fontWeight: '700' as const },
  heavy: { fontFamily: FONTS.bold, fontWeight: '800' as const },
};

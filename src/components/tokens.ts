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

/**
 * Corner radii, a scale by size, smallest first: small things inside a card (letter slots,
 * tags, calendar days) xs and sm, rows, buttons and picture frames md, cards lg, dialogs and large
 * pictures xl, bottom sheets xxl, round-ended buttons and chips pill.
 */
export const RADIUS = {
  xs: 8,
  sm: 10,
  md: 12,
  lg: 14,
  xl: 16,
  xxl: 18,
  /** Round-ended: half the height of anything up to 2,000 px high. */
  pill: 999,
} as const;

/**
 * The type scale's sizes, smallest first (base sizes, scaled to the window by `font`). A variant
 * takes one; a style that sets a size of its own takes one too (`size.sm` in a sized style),
 * never a number of its own.
 */
export const TYPE_SIZES = {
  /** Sources under a chart. */
  fine: 7.5,
  /** Hints, the smallest print under a picture. */
  xs: 8.5,
  /** Chips, secondary lines of a card. */
  sm: 9.5,
  /** Captions. */
  caption: 10,
  /** Labels of figures, a card's second line. */
  md: 10.5,
  /** Figures. */
  figure: 11,
  /** Running text, headings of cards and rows. */
  body: 12,
  /** Emphasised text: a sheet's lead, a dialog's words. */
  lg: 13,
  /** Large labels: a button of a page, a table's head. */
  xl: 14,
  /** Headings of a sheet's parts. */
  xxl: 15,
  /** Titles. */
  title: 16,
  /** Large figures and display words. */
  display: 20,
} as const;

export type TypeSize = keyof typeof TYPE_SIZES;

/** The type scale's sizes at the window's size. */
export function typeSizesFor(font: (n: number) => number): Readonly<Record<TypeSize, number>> {
  const sizes = {} as Record<TypeSize, number>;
  for (const [name, size] of Object.entries(TYPE_SIZES) as [TypeSize, number][]) {
    sizes[name] = font(size);
  }
  return sizes;
}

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
  title: { fontFamily: FONTS.display, size: TYPE_SIZES.title, color: 'MAIN_TEXT_COLOR' },
  /** Card and row titles, button labels. */
  heading: { fontFamily: FONTS.display, size: TYPE_SIZES.body, color: 'MAIN_TEXT_COLOR' },
  /** Running text. */
  body: { fontFamily: FONTS.body, size: TYPE_SIZES.body, color: 'TEXT_COLOR' },
  /** Small print: secondary lines, notes, sources. */
  caption: { fontFamily: FONTS.body, size: TYPE_SIZES.caption, color: 'TEXT_COLOR' },
  /** Figures and their labels, emphasised lines. */
  figure: { fontFamily: FONTS.bold, size: TYPE_SIZES.figure, color: 'MAIN_TEXT_COLOR' },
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
  /** Room across, by step of the scale (`SPACE_STEPS.x`). */
  x: Steps<'x'>;
  /** Room down, by step of the scale (`SPACE_STEPS.y`). */
  y: Steps<'y'>;
}

/**
 * The spacing scale: the steps of room across (`x`, in per cent of the width) and down (`y`, in
 * per cent of the height) that paddings, margins and gaps take, smallest first.
 */
export const SPACE_STEPS = {
  x: { xxs: 1, xs: 2, sm: 3, md: 4, lg: 5, xl: 8, xxl: 10 },
  y: { xxs: 0.5, xs: 1, sm: 1.5, md: 2, lg: 3, xl: 4, xxl: 5, xxxl: 8 },
} as const;

type Steps<Axis extends keyof typeof SPACE_STEPS> = {
  readonly [Step in keyof (typeof SPACE_STEPS)[Axis]]: number;
};

function stepsFor<Axis extends keyof typeof SPACE_STEPS>(
  axis: Axis,
  size: (n: number) => number,
): Steps<Axis> {
  const steps: Record<string, number> = {};
  for (const [name, n] of Object.entries(SPACE_STEPS[axis])) steps[name] = size(n);
  return steps as Steps<Axis>;
}

export function spacingFor(W: (n: number) => number, H: (n: number) => number): Spacing {
  return {
    edge: W(SPACE_STEPS.x.lg),
    inset: W(SPACE_STEPS.x.md),
    gap: H(SPACE_STEPS.y.sm),
    end: H(SPACE_STEPS.y.xl),
    x: stepsFor('x', W),
    y: stepsFor('y', H),
  };
}

/** The navigation library's fonts, in the app's faces. */
export const NAVIGATION_FONTS = {
  regular: { fontFamily: FONTS.body, fontWeight: '400' as const },
  medium: { fontFamily: FONTS.body, fontWeight: '500' as const },
  bold: { fontFamily: FONTS.bold, fontWeight: '700' as const },
  heavy: { fontFamily: FONTS.bold, fontWeight: '800' as const },
};

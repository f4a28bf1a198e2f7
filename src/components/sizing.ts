import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { keptResults } from './keptResults';
import type { Palette } from './theme';
import { NORMAL_THEME, useTheme, type Theme } from './ThemeProvider';
import {
  spacingFor,
  typeSizesFor,
  typeStylesFor,
  type Spacing,
  type TypeSize,
  type TypeStyles,
} from './tokens';

export { chunk, gridFor } from './grid';

/** Proportional sizes: W n and H n are n per cent of the window's width and height. */
const STANDARD_HEIGHT = 680;

/** From this window width on (tablets either way round, wide web windows) grids gain columns. */
export const WIDE_WIDTH = 700;
/** The most a list or a sheet spreads across a wide window, for a readable line length. */
export const READABLE_WIDTH = 720;

export interface Sizing {
  /** The width W n refers to: the window's, or the readable column's on a wide window. */
  width: number;
  height: number;
  /** The whole window's width, whatever column the sizes are taken in. */
  windowWidth: number;
  W: (n: number) => number;
  H: (n: number) => number;
  /** A font of base size n, scaled to the window height (held back on a wide window). */
  font: (n: number) => number;
  /** A font of n per cent of the window's size scale (its diagonal; held back when wide). */
  fontPct: (n: number) => number;
  /** A window at least `WIDE_WIDTH` wide. */
  wide: boolean;
  /** iPad: a few icons take fixed tablet sizes. */
  tablet: boolean;
  /** The type scale's faces and sizes for this window. */
  type: TypeStyles;
  /** The type scale's sizes for this window, for a style that sets a size of its own. */
  size: Readonly<Record<TypeSize, number>>;
  /** The recurring spacing for this window. */
  space: Spacing;
}

/**
 * On a wide window fonts grow with its height only up to this, and the size scale only up to
 * `WIDE_DIAGONAL_MAX`: a tablet shows more at a size a user holds close, not a phone blown up.
 */
const WIDE_FONT_SCALE_MAX = 1.3;
const WIDE_DIAGONAL_MAX = 1000;

export function sizeFor(width: number, height: number, windowWidth = width): Sizing {
  const wide = windowWidth >= WIDE_WIDTH;
  const diagonal = Math.sqrt(windowWidth * windowWidth + height * height);
  const fontScale = height / STANDARD_HEIGHT;
  const fontScaleShown = wide ? Math.min(fontScale, WIDE_FONT_SCALE_MAX) : fontScale;
  const diagonalShown = wide ? Math.min(diagonal, WIDE_DIAGONAL_MAX) : diagonal;
  const W = (n: number) => (width * n) / 100;
  const H = (n: number) => (height * n) / 100;
  const font = (n: number) => Math.round(n * fontScaleShown);
  return {
    width,
    height,
    windowWidth,
    W,
    H,
    font,
    fontPct: (n: number) => Math.round((diagonalShown * n) / 100),
    wide,
    tablet: isTablet(),
    type: typeStylesFor(font),
    size: typeSizesFor(font),
    space: spacingFor(W, H),
  };
}

/** iPad: a few icons take fixed tablet sizes. */
export function isTablet(): boolean {
  return Platform.OS === 'ios' && Platform.isPad === true;
}

/** The column W is measured in, when a screen keeps its content to a readable width. */
const ColumnWidth = createContext<number | null>(null);

/** Sizes of the current window, so a rotation or a resized window lays every screen out again. */
export function useSizing(): Sizing {
  const { width, height } = useWindowDimensions();
  const column = useContext(ColumnWidth);
  const inner = column === null ? width : Math.min(column, width);
  return useMemo(() => sizeFor(inner, height, width), [inner, height, width]);
}

/**
 * Sizes one screen: on a wide window a screen of lists and sheets (not `full`) is laid out in a
 * centred column of a readable width, and its W n is measured in that column.
 */
export function ScreenSizing({ full, children }: { full: boolean; children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (full || width < WIDE_WIDTH || width <= READABLE_WIDTH) return children;
  return createElement(ColumnWidth.Provider, { value: READABLE_WIDTH }, children);
}

/** Inside this, W n is n per cent of a column `width` wide instead of the window's width. */
export function SizingColumn({ width, children }: { width: number; children: ReactNode }) {
  return createElement(ColumnWidth.Provider, { value: width }, children);
}

type Sheet = Parameters<typeof StyleSheet.create>[0];

/** What a sized style sheet is made from: the window's sizes and the theme's colours. */
export interface StyleInputs extends Sizing {
  colors: Palette;
  /** A colour of the normal look that is not the palette's, in the theme in force. */
  ink: (color: string) => string;
}

/** How many window sizes a style hook keeps its sheets for (a dragged browser edge makes many). */
const SHEETS_KEPT = 8;

/** Every sized style hook's sheet maker, so sheets can be made before a screen first needs them. */
const preparers: ((sizing: Sizing, theme: Theme) => void)[] = [];

/**
 * A hook giving the style sheet `build` makes for the current sizes and theme. Sheets are made
 * once per size and theme and the last few kept, so turning a tablet back and forth (or red
 * night mode off and on) does not build them again.
 */
export function sizedStyles<T extends Sheet>(
  build: (inputs: StyleInputs) => T & Sheet,
): () => Readonly<T> {
  const made = keptResults<Readonly<T>>(SHEETS_KEPT);
  const sheetFor = (sizing: Sizing, theme: Theme): Readonly<T> =>
    made(`${theme.name}:${sizing.width}x${sizing.height}x${sizing.windowWidth}`, () =>
      StyleSheet.create(build({ ...sizing, colors: theme.colors, ink: theme.ink })),
    );
  preparers.push((sizing, theme) => void sheetFor(sizing, theme));
  return function useSizedStyles(): Readonly<T> {
    return sheetFor(useSizing(), useTheme());
  };
}

/** How long one step of `prepareSizedStyles` may run before it lets the page go on. */
const PREPARE_STEP_MS = 4;

/** Whether the browser holds a tap or a key not yet handed to the page (where it can tell). */
function inputPending(): boolean {
  const scheduling = (
    globalThis as { navigator?: { scheduling?: { isInputPending?: () => boolean } } }
  ).navigator?.scheduling;
  return scheduling?.isInputPending?.() === true;
}

/**
 * Makes every sized style sheet known so far for a window of this size (and for the readable
 * column, on a wide window) in the theme in force, a few sheets per task so that a tap meanwhile is answered at once.
 * A screen opened afterwards finds its sheets made instead of making them in its first frame.
 * Ends early once `stopped` says so.
 */
export function prepareSizedStyles(
  width: number,
  height: number,
  theme: Theme = NORMAL_THEME,
  stopped: () => boolean = () => false,
): Promise<void> {
  const sizings = [sizeFor(width, height, width)];
  if (width >= WIDE_WIDTH && width > READABLE_WIDTH) {
    sizings.push(sizeFor(READABLE_WIDTH, height, width));
  }
  const steps = sizings.flatMap((sizing) =>
    preparers.map((prepare) => () => prepare(sizing, theme)),
  );
  return new Promise((resolve) => {
    const next = () => {
      if (stopped()) return resolve();
      const until = Date.now() + PREPARE_STEP_MS;
      // A tap waiting to be handled ends the step at once: it comes before sheets made ahead.
      do steps.shift()?.();
      while (steps.length > 0 && Date.now() < until && !inputPending());
      if (steps.length > 0) setTimeout(next, 0);
      else resolve();
    };
    setTimeout(next, 0);
  });
}

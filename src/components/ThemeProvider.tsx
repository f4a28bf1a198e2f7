import { createContext, useContext, type ReactNode } from 'react';

import { COLORS, NIGHT_COLORS, nightDrawing, type Palette } from './theme';

/**
 * The app's two looks: the normal one and red night mode (red on black, for use under the sky).
 *
 * - `useTheme()` gives the look in force; the shared components read it (colours, type, icons,
 *   pictures, dialogs, the focus ring), so a screen built from them follows it with no prop.
 * - Sized style sheets (`sizedStyles`) receive the theme's `colors` beside the window's sizes
 *   and are kept per theme: a screen's own colours go there, never `COLORS` directly.
 * - `ThemeProvider` is placed once, at the root, by the shell, which drives it from the saved
 *   red night mode switch.
 */
export interface Theme {
  name: 'normal' | 'night';
  /** Red night mode: the chart and drawings of the app draw in red on black too. */
  night: boolean;
  colors: Palette;
  /**
   * A colour of the normal look, or an SVG drawing in it, in this theme's colours (for the few
   * colours of a drawing or a picture's frame that are not the palette's).
   */
  ink: (colorOrDrawing: string) => string;
}

export const NORMAL_THEME: Theme = {
  name: 'normal',
  night: false,
  colors: COLORS,
  ink: (color) => color,
};

export const NIGHT_THEME: Theme = {
  name: 'night',
  night: true,
  colors: NIGHT_COLORS,
  ink: nightDrawing,
};

export function themeFor(night: boolean): Theme {
  return night ? NIGHT_THEME : NORMAL_THEME;
}

const ThemeContext = createContext<Theme>(NORMAL_THEME);

/** The look in force (the normal one outside any `ThemeProvider`). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Gives everything inside the normal look, or red night mode when `night` is on. */
export function ThemeProvider({ night, children }: { night: boolean; children: ReactNode }) {
  return <ThemeContext.Provider value={themeFor(night)}>{children}</ThemeContext.Provider>;
}

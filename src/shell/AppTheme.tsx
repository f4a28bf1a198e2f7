import { useEffect, type ReactNode } from 'react';

import { installFocusRing } from '../components/focusRing';
import { ThemeProvider, themeFor } from '../components/ThemeProvider';
import { selectNightMode, useAppSelector } from '../state';

/**
 * The app's look, from the saved red night mode switch: once it is on, every screen, sheet and
 * dialog is red on black, and so is the keyboard's focus ring.
 */
export function AppTheme({ children }: { children: ReactNode }) {
  const night = useAppSelector(selectNightMode);
  const ring = themeFor(night).colors.MAIN_TEXT_COLOR;
  useEffect(() => installFocusRing(ring), [ring]);
  return <ThemeProvider night={night}>{children}</ThemeProvider>;
}

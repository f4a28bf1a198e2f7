let element: HTMLStyleElement | null = null;

/**
 * A focus ring that shows on the dark background: the theme's title colour (the gold of the
 * normal look, the red of night mode), two pixels, set off from the control, for whatever has
 * keyboard focus (`:focus-visible`, so a click or a tap shows none). Added as the one rule of a
 * sheet of its own, as the style library adds its rules, and drawn again when the theme changes.
 */
export function installFocusRing(color: string): void {
  if (typeof document === 'undefined') return;
  if (element === null) {
    element = document.createElement('style');
    element.id = 'focus-ring';
    document.head.appendChild(element);
  }
  const sheet = element.sheet;
  if (!sheet) return;
  while (sheet.cssRules.length > 0) sheet.deleteRule(0);
  sheet.insertRule(
    `:focus-visible { outline: 2px solid ${color} !important; outline-offset: 2px; }`,
  );
}

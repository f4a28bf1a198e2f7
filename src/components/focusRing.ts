/** The phones draw their own focus for keyboards and switch access; the web file draws one. */
export function installFocusRing(_color: string): void {}

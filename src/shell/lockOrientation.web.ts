/** A browser window turns as the user turns it. */
export function lockOrientation(): void {}

/** The web build's addresses come from the browser's address bar (see the shell's linking). */
import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  initial: async () => null,
  subscribe: () => () => {},
};

/** The one rule for every outside address (kept with the settings' rules, which need it too). */
export { isWebUrl, webHost } from './settingsSchema';

/**
 * Where the server of the web build says whether a page lets the app show it in a frame
 * (`?url=` the page; answers `{ "frames": "yes" | "refused" | "own" | "blocked" | "unknown" }`, see
 * e2e/server.ts). Not an address of any screen.
 */
export const FRAME_CHECK_PATH = '/frame-check';

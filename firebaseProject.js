/**
 * Whether a build uses a Firebase project, answered one way for everything that asks: the app
 * configuration (app.config.ts, which the native builds embed) and the native modules' linking
 * (react-native.config.js). Expo loads `.env` files into the configuration's environment, but
 * the linking step that Gradle and CocoaPods run sees only the shell's; both therefore read the
 * variable through this rule, as Expo does: the shell's value when it is set (even empty), else
 * `.env.local`, else `.env`.
 *
 * Files of one mode (`.env.production`, `.env.development.local` …) are loaded by Expo for that
 * mode only, and no linking step knows the mode: a project named there is refused with a message.
 * Plain CommonJS, no dependency, so every tool's Node can read it.
 */
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');

const VARIABLE = 'EXPO_PUBLIC_FIREBASE_PROJECT';

/** The files every mode reads, highest first. */
const SHARED_FILES = ['.env.local', '.env'];
const MODES = ['development', 'production', 'test'];
const MODE_FILES = MODES.flatMap((mode) => [`.env.${mode}.local`, `.env.${mode}`]);

/** Expo's switch for `.env` files (`EXPO_NO_DOTENV`), read as Expo reads it. */
function filesEnabled(env) {
  const value = (env.EXPO_NO_DOTENV ?? '').trim().toLowerCase();
  return !['1', 'true', 'yes', 'on'].includes(value);
}

function fileValue(root, name) {
  const file = join(root, name);
  if (!existsSync(file)) return undefined;
  return parseEnv(readFileSync(file, 'utf8'))[VARIABLE];
}

/**
 * The Firebase project id the build names, trimmed; empty when it names none.
 * @param {{ root?: string, env?: Record<string, string | undefined> }} [options]
 * @returns {string}
 */
function firebaseProject({ root = __dirname, env = process.env } = {}) {
  const useFiles = filesEnabled(env);
  if (useFiles) {
    const modeFile = MODE_FILES.find((name) => (fileValue(root, name) ?? '').trim() !== '');
    if (modeFile) {
      throw new Error(
        `${VARIABLE} is set in ${modeFile}, which only one mode's builds read (the native ` +
          `linking step reads no mode's file): name the Firebase project in the shell, .env.local or .env.`,
      );
    }
  }
  if (env[VARIABLE] !== undefined) return env[VARIABLE].trim();
  if (!useFiles) return '';
  for (const name of SHARED_FILES) {
    const value = fileValue(root, name);
    if (value !== undefined) return value.trim();
  }
  return '';
}

module.exports = { firebaseProject, FIREBASE_PROJECT_VARIABLE: VARIABLE };

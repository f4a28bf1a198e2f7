/**
 * "Is Firebase on?" has one answer for the app configuration and the native linking step: a
 * project named only in `.env.local` both links the Firebase modules and switches the app's
 * providers on, and one named nowhere does neither.
 */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIREBASE_PROJECT_VARIABLE, firebaseProject } from '../firebaseProject.js';

const root = join(__dirname, '..');
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'celvora-env-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function files(contents: Record<string, string>) {
  for (const [name, text] of Object.entries(contents)) writeFileSync(join(dir, name), text);
}

describe('the Firebase project a build names', () => {
  it.each([
    ['nowhere', {}, {}, ''],
    ['in the shell', { EXPO_PUBLIC_FIREBASE_PROJECT: ' shell ' }, {}, 'shell'],
    ['only in .env.local', {}, { '.env.local': 'EXPO_PUBLIC_FIREBASE_PROJECT=local\n' }, 'local'],
    ['only in .env', {}, { '.env': 'EXPO_PUBLIC_FIREBASE_PROJECT="plain"\n' }, 'plain'],
    [
      'in .env.local and .env',
      {},
      {
        '.env.local': 'EXPO_PUBLIC_FIREBASE_PROJECT=local',
        '.env': 'EXPO_PUBLIC_FIREBASE_PROJECT=x',
      },
      'local',
    ],
    [
      'in the shell and .env.local',
      { EXPO_PUBLIC_FIREBASE_PROJECT: 'shell' },
      { '.env.local': 'EXPO_PUBLIC_FIREBASE_PROJECT=local' },
      'shell',
    ],
    // Expo keeps a variable the shell sets, even to nothing.
    [
      'empty in the shell, named in .env.local',
      { EXPO_PUBLIC_FIREBASE_PROJECT: '' },
      { '.env.local': 'EXPO_PUBLIC_FIREBASE_PROJECT=local' },
      '',
    ],
    [
      'in .env.local with the files switched off',
      { EXPO_NO_DOTENV: '1' },
      { '.env.local': 'EXPO_PUBLIC_FIREBASE_PROJECT=local' },
      '',
    ],
  ] as const)('%s', (_, env, contents, expected) => {
    files(contents);
    expect(firebaseProject({ root: dir, env })).toBe(expected);
  });

  it.each(['.env.production', '.env.development.local'])(
    'refuses a project named in %s, which the linking step cannot read',
    (name) => {
      files({ [name]: 'EXPO_PUBLIC_FIREBASE_PROJECT=mode-only' });
      expect(() => firebaseProject({ root: dir, env: {} })).toThrow(
        `EXPO_PUBLIC_FIREBASE_PROJECT is set in ${name}`,
      );
    },
  );

  it('links the Firebase modules for a project named only in .env.local', () => {
    for (const file of ['firebaseProject.js', 'react-native.config.js']) {
      copyFileSync(join(root, file), join(dir, file));
    }
    const linking = (): { dependencies: Record<string, unknown> } => {
      jest.resetModules();
      return jest.requireActual(join(dir, 'react-native.config.js'));
    };
    // The shell's own value, set aside (read by name: the build inlines public variables).
    const shell = process.env;
    const saved = shell[FIREBASE_PROJECT_VARIABLE];
    delete shell[FIREBASE_PROJECT_VARIABLE];
    try {
      expect(Object.keys(linking().dependencies)).toContain('@react-native-firebase/app');
      files({ '.env.local': 'EXPO_PUBLIC_FIREBASE_PROJECT=local' });
      expect(linking().dependencies).toEqual({});
    } finally {
      if (saved !== undefined) shell[FIREBASE_PROJECT_VARIABLE] = saved;
    }
  });
});

/**
 * The phone build's settings that no native tool here reads: Expo's build profiles (eas.json) and
 * the Node rule, which package.json, CI and the build service must state alike.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { satisfies } from 'semver';

const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const pkg = JSON.parse(read('package.json')) as {
  engines: { node: string };
  dependencies: Record<string, string>;
};

interface Profile {
  extends?: string;
  node?: string;
  developmentClient?: boolean;
  distribution?: string;
  autoIncrement?: boolean | string;
}
const eas = JSON.parse(read('eas.json')) as {
  cli: { appVersionSource?: string };
  build: Record<string, Profile>;
};

/** A profile with what it extends laid under it, as the build service reads it. */
function resolved(name: string, seen: string[] = []): Profile {
  const profile = eas.build[name];
  if (!profile) throw new Error(`eas.json: no build profile "${name}" (${seen.join(' → ')})`);
  if (seen.includes(name)) throw new Error(`eas.json: profiles extend in a circle: ${seen}`);
  const { extends: base, ...own } = profile;
  return base ? { ...resolved(base, [...seen, name]), ...own } : own;
}

/** The rule .ci/run applies before it brings a Node of its own. */
function ciAccepts(version: string): boolean {
  const body = /node -e '([^']+)'/.exec(read('.ci/run'))?.[1];
  if (!body) throw new Error('.ci/run has no Node version rule');
  let code = -1;
  const fakeProcess = {
    versions: { node: version },
    exit: (c: number) => {
      code = c;
    },
  };
  new Function('process', body)(fakeProcess);
  return code === 0;
}

describe('phone build settings', () => {
  it.each(['development', 'preview', 'production'])(
    'the %s profile builds with a Node that the project accepts, the one CI brings',
    (name) => {
      const { node } = resolved(name);
      expect(node).toBeDefined();
      expect(satisfies(node!, pkg.engines.node)).toBe(true);
      expect(read('.ci/run')).toContain(`@${node}"`);
    },
  );

  it('builds a development client for the development profile', () => {
    expect(resolved('development')).toMatchObject({
      developmentClient: true,
      distribution: 'internal',
    });
    expect(pkg.dependencies['expo-dev-client']).toBeDefined();
  });

  it.each([
    ['20.19.0', false],
    ['22.13.0', false],
    ['22.18.0', true],
    ['23.5.0', false],
    ['24.2.0', false],
    ['24.3.0', true],
    ['25.1.0', false],
    ['26.0.0', true],
  ])('Node %s is accepted by package.json and CI alike: %p', (version, accepted) => {
    expect(satisfies(version, pkg.engines.node)).toBe(accepted);
    expect(ciAccepts(version)).toBe(accepted);
  });

  it('numbers every store build anew, so a second upload is not refused', () => {
    // The build service keeps the count (Android versionCode, iOS CFBundleVersion) and adds one.
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(resolved('production').autoIncrement).toBe(true);
  });

  it('stops an install on any other Node at once', () => {
    expect(read('.npmrc')).toMatch(/^engine-strict=true$/m);
  });
});

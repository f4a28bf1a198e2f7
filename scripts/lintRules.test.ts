/**
 * The lint rules a merge must not drop. ESLint is asked for the configuration it applies to one
 * file of every folder of src/ (each layer, each feature) and of the tests, builders and bench:
 * the type-aware checks are on for all of them, so a floating promise, a promise where a callback
 * is expected or a switch that misses a member fails the lint wherever it is written.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = join(__dirname, '..');

const isTest = (name: string) => /\.test\.tsx?$/.test(name);

/** A folder's first source file and first test file, looking further down when it holds none. */
function sampleFiles(folder: string, kinds = [false, true]): string[] {
  const entries = readdirSync(folder, { withFileTypes: true }).sort((a, b) =>
    a.name.localeCompare(b.name),
  );
  return kinds.flatMap((test) => {
    const own = entries.find(
      (e) =>
        e.isFile() &&
        /\.tsx?$/.test(e.name) &&
        !e.name.endsWith('.d.ts') &&
        isTest(e.name) === test,
    );
    if (own) return [join(folder, own.name)];
    for (const e of entries.filter((d) => d.isDirectory())) {
      const found = sampleFiles(join(folder, e.name), [test]);
      if (found.length > 0) return found;
    }
    return [];
  });
}

const folders = (dir: string) =>
  readdirSync(join(root, dir), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => join(dir, e.name));

const samples = [
  ...new Set(
    [...folders('src'), ...folders('src/screens'), 'src/shell/home', 'e2e', 'scripts', 'bench']
      .flatMap((dir) => sampleFiles(join(root, dir)))
      .map((file) => relative(root, file)),
  ),
];

const TYPE_AWARE = [
  '@typescript-eslint/no-floating-promises',
  '@typescript-eslint/no-misused-promises',
  '@typescript-eslint/switch-exhaustiveness-check',
];

const severity = (entry: Linter.RuleEntry | undefined) => {
  const level = Array.isArray(entry) ? entry[0] : entry;
  return level === 2 || level === 'error' ? 'error' : String(level ?? 'off');
};

describe('lint', () => {
  // The project's own configuration, handed over as it is: ESLint's loader imports the file in
  // a way the test runner's module sandbox does not offer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const projectConfig = require('../eslint.config.js') as Linter.Config[];
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

  it('has a file of every folder to ask about', () => {
    expect(samples).toEqual(
      expect.arrayContaining(['src/config/addressName.ts', expect.stringMatching(/^src\/shell\//)]),
    );
  });

  it.each(samples)('checks %s with the type-aware rules', async (file) => {
    const config = (await eslint.calculateConfigForFile(join(root, file))) as Linter.Config;
    const parserOptions = config.languageOptions?.parserOptions as
      { projectService?: unknown } | undefined;
    expect({ file, projectService: Boolean(parserOptions?.projectService) }).toEqual({
      file,
      projectService: true,
    });
    const levels = Object.fromEntries(
      TYPE_AWARE.map((rule) => [rule, severity(config.rules?.[rule])]),
    );
    expect(levels).toEqual(Object.fromEntries(TYPE_AWARE.map((rule) => [rule, 'error'])));
  });
});

/** Sizes: JavaScript before the first screen (gzip), the whole export, packaged pictures, data. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from './build';
import { measured, type ResultRow } from './report';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const bytesOf = (files: string[]) => files.reduce((sum, f) => sum + statSync(f).size, 0);
const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts index.html loads: what must arrive before anything is drawn. */
export function entryScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => join(exportDir, src.replace(/^\//, '')));
}

export function entryJsGzipBytes(exportDir: string): number {
  const scripts = entryScripts(exportDir);
  if (scripts.length === 0) throw new Error(`no script in ${exportDir}/index.html`);
  return scripts.reduce((sum, file) => sum + gzipOf(file), 0);
}

/** Decimal units, the stricter reading of a budget. */
const KB = 1000;
const MB = 1000 * 1000;

export function benchSizes(exports: { app: string; floor: string; blank: string }): ResultRow[] {
  const G = '5 size';
  const appExport = exports.app;
  const ours = entryJsGzipBytes(appExport);
  const floor = entryJsGzipBytes(exports.floor);
  const blank = entryJsGzipBytes(exports.blank);
  const all = filesUnder(appExport);
  const js = all.filter((f) => f.endsWith('.js'));
  const quiz = filesUnder(join(ROOT, 'assets', 'images'));
  const moon = filesUnder(join(ROOT, 'assets', 'moonphases')).filter((f) => f.endsWith('.png'));
  return [
    measured(G, 'JS before the first screen, gzip (app)', 'KB', [ours / KB]),
    measured(G, 'JS before the first screen, gzip (navigation-and-store floor)', 'KB', [
      floor / KB,
    ]),
    measured(G, 'JS before the first screen, gzip (blank Expo app)', 'KB', [blank / KB]),
    measured(G, 'JS before the first screen: app ÷ floor', '×', [ours / floor], {
      budget: '≤ 1.1',
      ok: (m) => m <= 1.1,
    }),
    measured(G, 'JS before the first screen: app ÷ blank app', '×', [ours / blank]),
    measured(G, `all JS of the export, gzip (${js.length} files)`, 'KB', [
      js.reduce((sum, f) => sum + gzipOf(f), 0) / KB,
    ]),
    measured(G, `whole web export (${all.length} files)`, 'MB', [bytesOf(all) / MB]),
    measured(G, `quiz pictures, assets/images (${quiz.length} files)`, 'MB', [bytesOf(quiz) / MB], {
      budget: '≤ 12 MB',
      ok: (m) => m <= 12,
    }),
    measured(
      G,
      `moon pictures, assets/moonphases (${moon.length} files)`,
      'MB',
      [bytesOf(moon) / MB],
      {
        budget: '≤ 1.5 MB',
        ok: (m) => m <= 1.5,
      },
    ),
    measured(G, 'sky database, www/sky.db', 'KB', [bytesOf([join(ROOT, 'www', 'sky.db')]) / KB]),
  ];
}

/** Feed parsing under Node: the app's reader beside fast-xml-parser's bare parse of the text. */
import { XMLParser } from 'fast-xml-parser';

import { feedOfSize, feedWithItems } from './feedText';
import { measured, type ResultRow } from './report';
import { ratios } from './stats';
import { parseFeed, wellFormednessProblem } from '../src/feeds/feedParser';

const GROUP = '4 feeds';

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function compare(label: string, text: string, runs: number, expectedItems: number): ResultRow[] {
  const ours: number[] = [];
  const bare: number[] = [];
  const validate: number[] = [];
  // One untimed pass each, so neither side pays for first compilation alone.
  if (parseFeed(text).items.length !== expectedItems) throw new Error(`${label}: wrong item count`);
  new XMLParser().parse(text);
  for (let run = 0; run < runs; run++) {
    // Alternate the order, so neither side always runs on a freshly collected heap.
    const a = () => ours.push(time(() => parseFeed(text)));
    const b = () => bare.push(time(() => new XMLParser().parse(text)));
    validate.push(time(() => wellFormednessProblem(text)));
    if (run % 2 === 0) {
      a();
      b();
    } else {
      b();
      a();
    }
  }
  const kb = (Buffer.byteLength(text) / 1024).toFixed(0);
  return [
    measured(GROUP, `parseFeed, ${label} (${kb} KB)`, 'ms', ours),
    measured(GROUP, `bare XMLParser.parse, ${label}`, 'ms', bare),
    measured(GROUP, `  of which the well-formedness check, ${label}`, 'ms', validate),
    measured(GROUP, `parseFeed ÷ bare parse, ${label}`, '×', ratios(ours, bare), {
      budget: '≤ 1.5',
      ok: (m) => m <= 1.5,
    }),
  ];
}

export function benchFeedParse(runs: number, quick: boolean): ResultRow[] {
  const bytes = quick ? 256 * 1024 : 1024 * 1024;
  const count = quick ? 1000 : 5000;
  const big = feedOfSize(bytes);
  const bigItems = (big.match(/<item>/g) ?? []).length;
  return [
    ...compare(quick ? '256 KB feed' : '1 MB feed', big, runs, bigItems),
    ...compare(`${count}-item feed`, feedWithItems(count), runs, count),
  ];
}

import { cappedText, ROW_TEXT_MAX } from './displayValue';

describe('a text from outside, capped for a row', () => {
  it.each([
    ['a short title', 'Comet seen at dawn', 'Comet seen at dawn'],
    ['one word of 200,000 characters', 'x'.repeat(200_000), `${'x'.repeat(ROW_TEXT_MAX - 1)}…`],
    ['a long sentence, cut at a word', 'word '.repeat(100), `${'word '.repeat(60).trimEnd()}…`],
    [
      'a pair of code units at the cut',
      `${'a'.repeat(ROW_TEXT_MAX - 2)}🌕🌕🌕`,
      `${'a'.repeat(ROW_TEXT_MAX - 2)}…`,
    ],
  ])('%s', (_, text, shown) => {
    const capped = cappedText(text);
    expect(capped).toBe(shown);
    expect(capped.length).toBeLessThanOrEqual(ROW_TEXT_MAX);
  });
});

/** What a row without a value shows, so its label never stands beside a blank. */
export const NO_VALUE = '—';

/** Shows a value as it stands: a number in its plain form, a missing or empty value as "—". */
export function displayValue(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return NO_VALUE;
  const text = String(value);
  return text.trim() === '' ? NO_VALUE : text;
}

/** How many characters a row draws of a text from outside (a feed's title) at most. */
export const ROW_TEXT_MAX = 300;

/**
 * A text cut to `max` characters with an ellipsis, at a word's end where one is near, and never
 * inside a character made of two code units. Laying out a text costs with its length, so a
 * feed item titled with 200,000 characters must not reach the screen whole.
 */
export function cappedText(text: string, max = ROW_TEXT_MAX): string {
  if (text.length <= max) return text;
  let end = max - 1;
  // Not between the two halves of a surrogate pair.
  if (/[\uD800-\uDBFF]/.test(text[end - 1] ?? '')) end -= 1;
  const space = text.lastIndexOf(' ', end);
  if (space > end - 30) end = space;
  return `${text.slice(0, end).trimEnd()}…`;
}

/**
 * The shapes of saved records, written as data: each member's rule side by side, read by one
 * checker, instead of a hand-written test per record. Small on purpose (a few rules the records
 * need, no library in the bundle). No React here.
 */

/** A rule for one value: true when the value has the shape (and then it is typed so). */
export type Check<T> = (value: unknown) => value is T;

/** A text, and when given, one that `rule` accepts. */
export const text =
  (rule: (value: string) => boolean = () => true): Check<string> =>
  (value): value is string =>
    typeof value === 'string' && rule(value);

/** A finite number within `min` and `max` when given. */
export const number =
  ({ min = -Infinity, max = Infinity } = {}): Check<number> =>
  (value): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

export const bool: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

/** One of the given texts. */
export const oneOf =
  <T extends string>(...values: T[]): Check<T> =>
  (value): value is T =>
    (values as unknown[]).includes(value);

/** Either shape. */
export const either =
  <A, B>(a: Check<A>, b: Check<B>): Check<A | B> =>
  (value): value is A | B =>
    a(value) || b(value);

/** A list whose every item has the shape. */
export const listOf =
  <T>(item: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(item);

/** A member that may be missing. */
export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || check(value);

/** A record (not a list) whose members have their shapes; members it does not name are let be. */
export const shape =
  <T extends object>(members: { [K in keyof T]-?: Check<T[K]> }): Check<T> =>
  (value): value is T => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    return Object.entries<Check<unknown>>(members).every(([name, check]) => check(record[name]));
  };

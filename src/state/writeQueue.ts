/**
 * The saved records' writes, in one queue: each key's latest write waits its turn after the
 * ones before it, a write made from what is stored reads it at the last moment, and a storage
 * that refuses writes keeps them in memory until the next write that goes through saves them
 * all. No React here.
 */
import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/types';

/** A write: a text, null to remove the key, or a text made from what is stored at that moment. */
export type Write = string | null | ((stored: string | null) => string);

/** Writes that outlive a storage refusing them: kept in memory and tried again with the next. */
export interface SavedWrites {
  /** Writes `value` under `key`; resolves whether every outstanding write is now saved. */
  set(key: string, value: Write): Promise<boolean>;
  /** Removes `key`, in turn after the writes before it. */
  remove(key: string): Promise<boolean>;
  /** Tries every outstanding write again. */
  flush(): Promise<boolean>;
}

export function createSavedWrites(
  storage: () => KeyValueStore,
  /** Told each time the storage starts refusing writes after taking them. */
  onRefused: () => void = () => {},
): SavedWrites {
  /** Outstanding writes by key, in the order given. */
  const pending = new Map<string, Write>();
  let failing = false;
  let chain: Promise<unknown> = Promise.resolve();

  async function writeAll(): Promise<boolean> {
    for (const [key, value] of [...pending]) {
      try {
        if (value === null) await storage().removeItem(key);
        else {
          // A write made from what is stored merges with it at the last moment.
          const text =
            typeof value === 'function' ? value((await storage().getItem(key)) ?? null) : value;
          await storage().setItem(key, text);
        }
        if (pending.get(key) === value) pending.delete(key);
        failing = false;
      } catch (error) {
        // A refusing storage refuses every write: one line until it takes one again.
        if (!failing) {
          log.error('store.save.failed', { service: 'storage', call: 'setItem', error });
          onRefused();
        }
        failing = true;
        return false;
      }
    }
    return pending.size === 0;
  }

  function drain(): Promise<boolean> {
    const run = chain.then(writeAll);
    chain = run.catch(() => {});
    return run;
  }

  function put(key: string, value: Write): Promise<boolean> {
    // A newer value of a key takes the older one's place in the queue.
    pending.delete(key);
    pending.set(key, value);
    return drain();
  }

  return {
    set: (key, value) => put(key, value),
    remove: (key) => put(key, null),
    flush: () => (pending.size === 0 ? chain.then(() => pending.size === 0) : drain()),
  };
}

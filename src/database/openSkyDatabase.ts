import { Asset } from 'expo-asset';
import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SkyDatabase } from './skyDb';
import { STORAGE_KEYS } from '../config/storageKeys';
import { log } from '../platform/log';
import { services } from '../platform/services';

export const SKY_DB_NAME = 'sky.db';
const SKY_DB_COPY_KEY = STORAGE_KEYS.skyDbCopy;

let opening: Promise<SkyDatabase> | null = null;

/**
 * The packaged file's content fingerprint, or null where none is known: the bundler's content
 * hash on the phones; on the web, where the packaged file is an address, that address when it
 * carries the content hash in the file name (as exported builds do).
 */
function packagedFingerprint(assetId: number): string | null {
  try {
    const asset = Asset.fromModule(assetId);
    if (asset.hash) return asset.hash;
    return /[0-9a-f]{32}/.test(asset.uri) ? asset.uri : null;
  } catch {
    return null;
  }
}

async function copyMark(): Promise<string | null> {
  try {
    return await services().storage.getItem(SKY_DB_COPY_KEY);
  } catch (error) {
    log.error('skyDatabase.copyMark.failed', { service: 'storage', error });
    return null;
  }
}

/** Forgets the copy's mark, so the next start writes the copy again. */
function forgetCopy(): Promise<void> {
  return services()
    .storage.removeItem(SKY_DB_COPY_KEY)
    .catch((error: unknown) =>
      log.error('skyDatabase.copyMark.failed', { service: 'storage', error }),
    );
}

async function copyAndOpen(assetId: number, fingerprint: string | null, current: boolean) {
  // An unchanged package is written only when the copy is missing (the engine checks).
  await importDatabaseFromAssetAsync(SKY_DB_NAME, { assetId, forceOverwrite: !current });
  const db = await openDatabaseAsync(SKY_DB_NAME);
  if (fingerprint !== null && !current) {
    await services()
      .storage.setItem(SKY_DB_COPY_KEY, fingerprint)
      .catch((error: unknown) =>
        log.error('skyDatabase.copyMark.failed', { service: 'storage', error }),
      );
  }
  return db;
}

/**
 * Opens the app's copy of the packaged sky database on the phones (the web opens the packaged
 * bytes in memory: openSkyDatabase.web.ts). The copy is written from the package only
 * when the packaged file changed since the copy was made (an app update brings its new rows) or
 * when there is no copy; otherwise the existing copy is opened as it is. A copy that fails to
 * open is written again at once (and at the next start if that fails too); one whose reads fail
 * is written again at the next start.
 */
export function openSkyDatabase(): Promise<SkyDatabase> {
  if (!opening) {
    opening = (async () => {
      // A module id on the phones; on the web, at run time, the file's address.
      const assetId = require('../../www/sky.db') as number;
      const fingerprint = packagedFingerprint(assetId);
      const current = fingerprint !== null && (await copyMark()) === fingerprint;
      let db: SQLiteDatabase;
      try {
        db = await copyAndOpen(assetId, fingerprint, current);
      } catch (error) {
        if (!current) throw error;
        log.error('skyDatabase.open.failed', { service: 'sqlite', call: 'open', error });
        // Whatever the outcome, the next start is one without a current copy.
        await forgetCopy();
        db = await copyAndOpen(assetId, fingerprint, false);
      }
      return {
        getAllAsync: (sql: string) =>
          db.getAllAsync<Record<string, unknown>>(sql).catch(async (error: unknown) => {
            await forgetCopy();
            throw error;
          }),
      };
    })();
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

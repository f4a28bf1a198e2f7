/* eslint-disable @typescript-eslint/no-require-imports */
import type { Services } from '../platform/types';

type Db = { getAllAsync: jest.Mock };

const mockImport = jest.fn(async (..._args: unknown[]) => {});
const mockOpen = jest.fn(async (..._args: unknown[]): Promise<Db> => database());
let mockAsset: { hash: string | null; uri: string } = { hash: 'hash-a', uri: 'asset:/sky.db' };

jest.mock('expo-sqlite', () => ({
  importDatabaseFromAssetAsync: (...args: unknown[]) => mockImport(...args),
  openDatabaseAsync: (...args: unknown[]) => mockOpen(...args),
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => mockAsset },
}));

function database(): Db {
  return { getAllAsync: jest.fn(async () => []) };
}

function storageWith(initial: Record<string, string>, failing = false) {
  const values = new Map(Object.entries(initial));
  const storage = {
    values,
    getItem: jest.fn(async (key: string) => {
      if (failing) throw new Error('storage unavailable');
      return values.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (failing) throw new Error('storage unavailable');
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
  };
  services = { storage } as unknown as Services;
  return storage;
}

let services: Services;

let logged: () => string[] = () => [];

/** A fresh module per case: the open promise lives as long as the app. */
function freshOpen(): () => Promise<unknown> {
  let open: () => Promise<unknown> = async () => undefined;
  jest.isolateModules(() => {
    require('../platform/services').installServices(services);
    const { captureLog, log } = require('../platform/log');
    log.silence(true);
    logged = captureLog().events;
    open = require('./openSkyDatabase').openSkyDatabase;
  });
  return open;
}

const forced = (call: unknown[]) => (call[1] as { forceOverwrite: boolean }).forceOverwrite;

beforeEach(() => {
  mockImport.mockClear();
  mockOpen.mockClear();
  mockOpen.mockImplementation(async () => database());
  mockAsset = { hash: 'hash-a', uri: 'asset:/sky.db' };
});

describe('openSkyDatabase', () => {
  it.each([
    ['a first start (no copy made yet)', {}],
    ['an app update (the packaged file changed)', { '@sky_db_copy': 'hash-old' }],
  ])('writes the copy from the package on %s and remembers what it copied', async (_, saved) => {
    const storage = storageWith(saved);
    await freshOpen()();
    expect(mockImport).toHaveBeenCalledTimes(1);
    expect(mockImport.mock.calls[0][0]).toBe('sky.db');
    expect(forced(mockImport.mock.calls[0])).toBe(true);
    expect(mockOpen).toHaveBeenCalledWith('sky.db');
    expect(storage.values.get('@sky_db_copy')).toBe('hash-a');
  });

  it('opens the existing copy without writing it when the package is unchanged', async () => {
    storageWith({ '@sky_db_copy': 'hash-a' });
    const open = freshOpen();
    await open();
    await open();
    // Not forced: the engine writes the copy only if there is none.
    expect(mockImport).toHaveBeenCalledTimes(1);
    expect(forced(mockImport.mock.calls[0])).toBe(false);
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  it('writes the copy again at once when the existing one fails to open', async () => {
    storageWith({ '@sky_db_copy': 'hash-a' });
    mockOpen.mockRejectedValueOnce(new Error('file is not a database'));
    await freshOpen()();
    expect(mockImport.mock.calls.map(forced)).toEqual([false, true]);
    expect(mockOpen).toHaveBeenCalledTimes(2);
    expect(logged()).toContain('skyDatabase.open.failed');
  });

  it('writes the copy again at the next start when a read of it fails', async () => {
    const storage = storageWith({ '@sky_db_copy': 'hash-a' });
    const broken = database();
    broken.getAllAsync.mockRejectedValueOnce(new Error('database disk image is malformed'));
    mockOpen.mockImplementationOnce(async () => broken);
    const db = (await freshOpen()()) as { getAllAsync: (sql: string) => Promise<unknown> };
    await expect(db.getAllAsync('SELECT * FROM tbl_moon_type')).rejects.toThrow('malformed');
    expect(storage.values.has('@sky_db_copy')).toBe(false);
    mockImport.mockClear();
    await freshOpen()();
    expect(forced(mockImport.mock.calls[0])).toBe(true);
  });

  it('tries again after a failed copy, and marks nothing until a copy succeeds', async () => {
    const storage = storageWith({});
    mockImport.mockRejectedValueOnce(new Error('disk full'));
    const open = freshOpen();
    await expect(open()).rejects.toThrow('disk full');
    expect(storage.values.has('@sky_db_copy')).toBe(false);
    await open();
    await open();
    expect(mockImport).toHaveBeenCalledTimes(2);
    expect(storage.values.get('@sky_db_copy')).toBe('hash-a');
  });

  it('takes a web address that carries the content hash as the fingerprint', async () => {
    const uri = '/assets/www/sky.84deb51ea9cc86b2ac4843536351ee7a.db';
    mockAsset = { hash: null, uri };
    const storage = storageWith({});
    const open = freshOpen();
    await open();
    expect(storage.values.get('@sky_db_copy')).toBe(uri);
    mockImport.mockClear();
    await freshOpen()();
    expect(forced(mockImport.mock.calls[0])).toBe(false);
  });

  it.each([
    ['the key-value store fails', true, { hash: 'hash-a', uri: 'asset:/sky.db' }],
    ['the package has no known fingerprint', false, { hash: null, uri: '/assets/sky.db' }],
  ])('always copies when %s, and still opens', async (_, failing, asset) => {
    storageWith({ '@sky_db_copy': 'hash-a' }, failing);
    mockAsset = asset;
    await expect(freshOpen()()).resolves.toBeDefined();
    expect(mockImport).toHaveBeenCalledTimes(1);
    expect(forced(mockImport.mock.calls[0])).toBe(true);
    if (failing) expect(logged()).toContain('skyDatabase.copyMark.failed');
  });
});

import { replaceSpacesWithUnderscores } from './normalize';
import { SKY_SCHEMA, toRow, type RowOf, type SkyRow, type SkySection } from './schema';
import { log } from '../platform/log';

/** The little of a SQLite connection the loader needs. */
export interface SkyDatabase {
  getAllAsync(sql: string): Promise<Record<string, unknown>[]>;
}

export type OpenSkyDatabase = () => Promise<SkyDatabase>;

interface ReadStep {
  sql: string;
  /** The section the table fills. */
  section: SkySection;
  table: string;
}

/** One read per table of the schema, in the schema's order: every column of every row. */
export const SKY_DB_READS: readonly ReadStep[] = (Object.keys(SKY_SCHEMA) as SkySection[]).map(
  (section) => ({
    section,
    table: SKY_SCHEMA[section].table,
    sql: `SELECT * FROM ${SKY_SCHEMA[section].table}`,
  }),
);

/** Puts a table's rows in their store section (the home screen dispatches its set action). */
export type ReplaceSection = <Section extends SkySection>(
  section: Section,
  rows: RowOf<Section>[],
) => unknown;

/**
 * Reads the five tables of the sky database and hands each table's rows to `replace`, which puts
 * them in their store section. Each row has every column of its table (see schema.ts). The reads run side by side; a read that fails is logged and leaves
 * its section as it was, the others go on. Resolves, when every read has finished, whether all
 * five were read (the home screen does not wait for it).
 */
export async function SkyDbData(replace: ReplaceSection, open: OpenSkyDatabase): Promise<boolean> {
  let db: SkyDatabase;
  try {
    db = await open();
  } catch (error) {
    log.error('skyDatabase.open.failed', { service: 'sqlite', call: 'open', error });
    return false;
  }
  const read = await Promise.all(
    SKY_DB_READS.map(async (step) => {
      try {
        const result = await db.getAllAsync(step.sql);
        const rows = Array.from(result ?? [], (row) =>
          toRow(step.section, replaceSpacesWithUnderscores(row as SkyRow)),
        );
        replace(step.section, rows);
        return true;
      } catch (error) {
        log.error('skyDatabase.read.failed', {
          service: 'sqlite',
          call: 'getAllAsync',
          table: step.table,
          error,
        });
        return false;
      }
    }),
  );
  return read.every(Boolean);
}

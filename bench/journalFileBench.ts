/*
 * Times two jobs under Node for journals of several lengths: opening, checking and reading a whole
 * journal, and saving one changed entry. Each is set beside plain sql.js doing the bare database
 * work on the same bytes, and the save also beside one frame. For each length the reading is timed
 * first and the saving second, both starting from the same fixture bytes. The IndexedDB import
 * installs its globals on loading, which the file store needs since Node has no IndexedDB of its
 * own.
 */
import 'fake-indexeddb/auto';
import initSqlJs from 'sql.js';
import type { Database } from 'sql.js';
import { utcMidnight } from '../src/data/model/dateKeys';
import { RealmTazel } from '../src/data/model/RealmTazel';
import { JournalDatabase } from '../src/data/store/JournalDatabase';
import { checkJournalFile } from '../src/data/store/journalFileCheck';
import { wholeJournalQueries } from '../src/data/store/journalQueries';
import { JOURNAL_FILE_NAME } from '../src/data/store/journalSchema';
import { JournalSaver } from '../src/data/store/JournalSaver';
import { IndexedDbJournalFileStore } from '../src/platform/journalFile/indexedDbJournalFileStore';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import type { SqliteEngine } from '../src/platform/sqlite/SqliteEngine';
import type { BenchModule, BenchRow } from './benchModule';
import { medianMs } from './benchModule';
import { journalFixtureBytes } from './journalFixture';

const YEARS = [1, 10, 50];
const OPEN_RUNS = 7;
const WRITE_RUNS = 15;
const FRAME_BUDGET_MS = 1000 / 60;


/**
 * Copies every row into an array, as a reader of the whole result would. The statement is freed by
 * hand because its memory lives in the WebAssembly heap, which garbage collection does not
 * reclaim.
 */
function selectAll(db: Database, sql: string): unknown[][] {
  const statement = db.prepare(sql);
  const rows: unknown[][] = [];
  while (statement.step()) rows.push(statement.get());
  statement.free();
  return rows;
}

/**
 * Opening and closing are inside the timed step on both sides. The file check is timed only on the
 * journal's side, so its cost shows in the difference.
 */
async function openRows(engine: SqliteEngine, raw: Awaited<ReturnType<typeof initSqlJs>>, years: number, bytes: Uint8Array): Promise<BenchRow> {
  let entries = 0;
  const ms = await medianMs(
    OPEN_RUNS,
    () => undefined,
    () => {
      // Start-up checks the file before it trusts it.
      const connection = engine.open(bytes);
      if (checkJournalFile(connection).kind !== 'ours') throw new Error('The bench journal failed its check');
      const database = new JournalDatabase(connection);
      // Kept for the row's name, which thus shows how much was read: 3650 entries for 10 years.
      entries = database.all(RealmTazel).snapshot().length;
      database.close();
    },
  );
  const baselineMs = await medianMs(
    OPEN_RUNS,
    () => undefined,
    () => {
      // The very queries the journal runs to read every entry with its tags, with nothing built from their rows.
      const db = new raw.Database(bytes);
      for (const sql of wholeJournalQueries()) selectAll(db, sql);
      db.close();
    },
  );
  return { name: `open ${years}-year journal, check it, read ${entries}`, ms, baselineName: 'raw sql.js SELECT', baselineMs };
}

async function writeRows(engine: SqliteEngine, raw: Awaited<ReturnType<typeof initSqlJs>>, years: number, bytes: Uint8Array): Promise<BenchRow[]> {
  const database = new JournalDatabase(engine.open(bytes));
  // The app's own adapter (over an in-process IndexedDB): each put reads and checks the stored
  // version and writes bytes and version in one transaction.
  const store = new IndexedDbJournalFileStore();
  const fileName = `${JOURNAL_FILE_NAME}.bench-${years}`;
  // The file is stored before the saver exists. The write is given the version now under that
  // name, or 0 when there is none, and the version it returns is the one the saver starts from.
  const saver = new JournalSaver(store, fileName, () => database.exportBytes(), { version: await store.write(fileName, bytes, (await store.read(fileName))?.version ?? 0) });
  // Each commit schedules a save, so the timed step only has to write and then flush.
  database.addCommitListener(() => saver.schedule());
  const [template] = database.all(RealmTazel).snapshot();
  let run = 0;
  // The changed entry is built outside the timed step and keeps the template's id. Arguments are
  // evaluated in order, so run 0 gives the scores 1 and 3 with the note "edited 1"; the first
  // score returns to 1 after five runs.
  const ms = await medianMs(
    WRITE_RUNS,
    () => new RealmTazel(template.id, template.dateUTC, template.typeId, [1 + (run++ % 5), 3], template.tags, `edited ${run}`),
    async (changed) => {
      database.write(() => database.add(changed));
      await saver.flush();
    },
  );
  database.close();

  // Opened from the fixture bytes again, so it does not contain the edits made above.
  const db = new raw.Database(bytes);
  const baselineMs = await medianMs(
    WRITE_RUNS,
    () => run++,
    (n) => {
      db.run('BEGIN');
      // The id is already in the table, so the conflict branch runs and updates the row in place;
      // the table does not grow. Tag links are not touched.
      db.run(
        'INSERT INTO RealmTazel (id, dateUTC, typeId, states, notes, isSpecial) VALUES (?, ?, ?, ?, ?, 0) ' +
          'ON CONFLICT(id) DO UPDATE SET dateUTC = excluded.dateUTC, typeId = excluded.typeId, states = excluded.states, notes = excluded.notes',
        [template.id, utcMidnight(2015, 1, 1).getTime(), template.typeId, JSON.stringify([1 + (n % 5), 3]), `edited ${n}`],
      );
      db.run('COMMIT');
      // Serialises the whole database, so this part grows with the journal although only one row
      // changed.
      db.export();
    },
  );
  db.close();
  // The browser's saves, with its real IndexedDB, are timed by the save module.
  const name = `save one entry in a ${years}-year journal (IndexedDB stand-in)`;
  // One measurement is reported twice, against two baselines.
  return [
    { name, ms, baselineName: 'raw sql.js INSERT + export', baselineMs },
    { name, ms, baselineName: 'the frame budget', baselineMs: FRAME_BUDGET_MS },
  ];
}

export const journalFileBench: BenchModule = {
  title: 'Journal file: open, check and read all entries; save one entry (write + export + version-checked put)',
  async run() {
    const engine = await loadNodeSqliteEngine();
    const raw = await initSqlJs();
    const rows: BenchRow[] = [];
    for (const years of YEARS) {
      const { bytes } = journalFixtureBytes(engine, { years });
      rows.push(await openRows(engine, raw, years, bytes));
      rows.push(...(await writeRows(engine, raw, years, bytes)));
    }
    return rows;
  },
};

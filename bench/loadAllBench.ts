// IndexedDB as the browser has it: Node gets the in-memory implementation the tests use.
import 'fake-indexeddb/auto';
import { Tazel } from '../src/data/model/Tazel';
import { JournalDatabase } from '../src/data/store/JournalDatabase';
import { JournalSaver } from '../src/data/store/JournalSaver';
import { wholeJournalQueries } from '../src/data/store/journalQueries';
import { JOURNAL_FILE_NAME } from '../src/data/store/journalSchema';
import { TazelRepository } from '../src/data/store/TazelRepository';
import { TazelStore } from '../src/data/store/TazelStore';
import { TazelTypeRepository } from '../src/data/store/TazelTypeRepository';
import { IndexedDbJournalFileStore } from '../src/platform/journalFile/indexedDbJournalFileStore';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import type { SqliteConnection } from '../src/platform/sqlite/SqliteEngine';
import type { BenchModule, BenchRow } from './benchModule';
import { medianMs } from './benchModule';
import { journalFixtureBytes } from './journalFixture';

/**
 * Years of 365 days with one entry each, so 365, 3650 and 18250 entries.
 */
const YEARS = [1, 10, 50];
const LOAD_RUNS = 7;
const SAVE_RUNS = 9;
const FRAME_BUDGET_MS = 1000 / 60;

// The rows loadAll reads, by the journal's own queries, as SQLite hands them out, with nothing built from them.
function rawRead(connection: SqliteConnection): void {
  // The rows are dropped, so only the cost of querying and handing them over remains.
  for (const sql of wholeJournalQueries()) connection.select(sql);
}

/**
 * Both timings use the same open connection, so they differ by what the store does with the rows
 * and not by opening the file. It also leaves the store loaded, which the save bench relies on.
 */
async function loadAllRow(connection: SqliteConnection, store: TazelStore, years: number): Promise<BenchRow> {
  const ms = await medianMs(LOAD_RUNS, () => undefined, () => store.loadAll());
  const baselineMs = await medianMs(LOAD_RUNS, () => undefined, () => rawRead(connection));
  return { name: `TazelStore.loadAll, ${years} years (${store.count} entries)`, ms, baselineName: 'raw SELECT of entries and tag links', baselineMs };
}

/** One entry changed as the editor saves it, until its file's bytes are stored. */
async function savedAddRow(database: JournalDatabase, store: TazelStore, years: number): Promise<BenchRow> {
  const fileStore = new IndexedDbJournalFileStore();
  // Each journal of this run is saved under the same name, over the version the one before left.
  const version = (await fileStore.read(JOURNAL_FILE_NAME))?.version ?? 0;
  // The saver has to start from the version now stored, or 0 at the first save.
  const saver = new JournalSaver(fileStore, JOURNAL_FILE_NAME, () => database.exportBytes(), { version });
  // Adding an entry commits to the database, which schedules the save that flush then waits for.
  database.addCommitListener(() => saver.schedule());
  // Takes an entry from the middle of the sorted list, index 1825 of 3650. The store must be
  // loaded and not empty, or there is no sample to copy.
  const sample = store.sortedTazels[Math.floor(store.count / 2)];
  let run = 0;
  // The new entry is built outside the timed step, with the sample's date, type and tags. Run 0
  // gives score 1 and the note "saved 1"; run 5 gives score 1 again with "saved 6", so successive
  // saves always differ.
  const ms = await medianMs(
    SAVE_RUNS,
    () => new Tazel(sample.year, sample.month, sample.day, sample.type, [1 + (run++ % 5)], sample.tags, `saved ${run}`),
    async (changed) => {
      store.add(changed);
      await saver.flush();
      // A failed save shows in the status, so without this check its time would be reported as if
      // the bytes had been stored.
      if (saver.status !== 'saved') throw new Error(`The save failed: ${String(saver.lastError)}`);
    },
  );
  return { name: `TazelStore.add + export + put, ${years} years (IndexedDB stand-in)`, ms, baselineName: 'frame budget', baselineMs: FRAME_BUDGET_MS };
}

export const loadAllBench: BenchModule = {
  title: 'Entries store: load all, save one entry',
  async run(): Promise<BenchRow[]> {
    const engine = await loadNodeSqliteEngine();
    const rows: BenchRow[] = [];
    for (const years of YEARS) {
      const { bytes } = journalFixtureBytes(engine, { years });
      const connection = engine.open(bytes);
      const database = new JournalDatabase(connection);
      const store = new TazelStore(new TazelRepository(database), TazelTypeRepository.over(database));
      // Must come before the save row, which picks its sample from the entries loaded here.
      rows.push(await loadAllRow(connection, store, years));
      rows.push(await savedAddRow(database, store, years));
      // Each length has its own database, closed before the next one is opened.
      database.close();
    }
    return rows;
  },
};

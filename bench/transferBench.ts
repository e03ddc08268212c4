// IndexedDB as the browser has it, for the saves of the responsive import.
import 'fake-indexeddb/auto';
import { RealmTag } from '../src/data/model/RealmTag';
import { RealmTagType } from '../src/data/model/RealmTagType';
import { RealmTazel } from '../src/data/model/RealmTazel';
import { utcMidnight } from '../src/data/model/dateKeys';
import { newUuid } from '../src/data/model/uuid';
import { PreferencesHolder } from '../src/data/preferences/PreferencesHolder';
import { JournalDatabase } from '../src/data/store/JournalDatabase';
import { JOURNAL_FILE_NAME } from '../src/data/store/journalSchema';
import { JournalSaver } from '../src/data/store/JournalSaver';
import { TagCategoriesNotifier } from '../src/data/store/TagCategoriesNotifier';
import { TagCategoryRepository } from '../src/data/store/TagCategoryRepository';
import { TagRepository } from '../src/data/store/TagRepository';
import { TagsNotifier } from '../src/data/store/TagsNotifier';
import { TazelRepository } from '../src/data/store/TazelRepository';
import { TazelStore } from '../src/data/store/TazelStore';
import { TazelTypeRepository } from '../src/data/store/TazelTypeRepository';
import { exportTazelsJsonText, tazelToExportMap } from '../src/data/transfer/exportTazelsJson';
import { importIntoDatabase } from '../src/data/transfer/importIntoDatabase';
import { parseImportFile } from '../src/data/transfer/parseImportFile';
import { writeImportBatch } from '../src/data/transfer/writeImportBatch';
import { IndexedDbJournalFileStore } from '../src/platform/journalFile/indexedDbJournalFileStore';
import { MemoryPreferenceStore } from '../src/platform/preferences/memoryPreferenceStore';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import type { SqliteEngine } from '../src/platform/sqlite/SqliteEngine';
import type { BenchModule, BenchRow } from './benchModule';
import { medianMs } from './benchModule';
import { journalFixtureBytes } from './journalFixture';

const YEARS = 10;
const EXPORT_RUNS = 9;
const IMPORT_RUNS = 5;

interface Journal {
  readonly database: JournalDatabase;
  readonly store: TazelStore;
  readonly tags: TagsNotifier;
  readonly categories: TagCategoriesNotifier;
}

/** A journal whose first import is done, as the settings screen finds it. */
function freshJournal(engine: SqliteEngine, bytes?: Uint8Array): Journal {
  // With no bytes the engine opens without a file's content, and the import of two empty lists
  // below then stands for the first import. A journal opened from bytes skips that step.
  const database = new JournalDatabase(engine.open(bytes));
  if (!bytes) importIntoDatabase(database, [], []);
  const store = new TazelStore(new TazelRepository(database), TazelTypeRepository.over(database));
  // Loaded here because callers read sortedTazels straight from the returned store, with no load
  // of their own.
  store.loadAll();
  return { database, store, tags: new TagsNotifier(new TagRepository(database)), categories: new TagCategoriesNotifier(new TagCategoryRepository(database)) };
}

/**
 * The fields the baseline reads from the backup text. The cast in parseAndBulkInsert checks
 * nothing at run time, so this shape has to follow the export format by hand.
 */
interface ParsedEntry {
  date: string;
  scores: number[];
  notes: string;
  tags: { type: string; entries: string[] }[];
}

/** What a reader needs at the least: JSON.parse, then every row written in one transaction. */
function parseAndBulkInsert(database: JournalDatabase, text: string): void {
  const entries = JSON.parse(text) as ParsedEntry[];
  // One new id serves as the type of every category and entry written in this call.
  const typeId = newUuid();
  // Both maps live for the whole call, so a category or tag that many entries share is created
  // once and its object is used again.
  const categories = new Map<string, RealmTagType>();
  const tags = new Map<string, RealmTag>();
  database.write(() => {
    for (const entry of entries) {
      // '2024-03-31' becomes 2024, 3 and 31; the month goes on to utcMidnight as written, counted
      // from 1.
      const [year, month, day] = entry.date.split('-').map(Number);
      const entryTags: RealmTag[] = [];
      for (const group of entry.tags) {
        let category = categories.get(group.type);
        if (!category) {
          category = new RealmTagType(newUuid(), typeId, group.type);
          categories.set(group.type, category);
          database.add(category);
        }
        for (const name of group.entries) {
          // The null character keeps the two names apart: group 'ab' with tag 'c' and group 'a'
          // with tag 'bc' would both give 'abc' without it. With the group in the key, one tag
          // name in two groups makes two tags.
          const key = `${group.type}\u0000${name}`;
          let tag = tags.get(key);
          if (!tag) {
            tag = new RealmTag(newUuid(), category.id, name);
            tags.set(key, tag);
          }
          entryTags.push(tag);
        }
      }
      database.add(new RealmTazel(newUuid(), utcMidnight(year, month, day), typeId, entry.scores, entryTags, entry.notes));
    }
  });
}

async function exportRow(journal: Journal): Promise<BenchRow> {
  const entries = journal.store.sortedTazels;
  const ms = await medianMs(EXPORT_RUNS, () => undefined, () => exportTazelsJsonText(entries));
  // The maps are built once, outside the measured call, so the baseline holds nothing but the
  // stringifying, while the export starts from the entries themselves.
  const maps = entries.map(tazelToExportMap);
  const baselineMs = await medianMs(EXPORT_RUNS, () => undefined, () => JSON.stringify(maps));
  return { name: `export ${YEARS} years (${entries.length} entries)`, ms, baselineName: 'JSON.stringify of the entries', baselineMs };
}

async function importRows(engine: SqliteEngine, text: string): Promise<BenchRow[]> {
  // A resolved promise continues in a microtask, so these pauses wait for no timer. The row with
  // real pauses is made by responsiveImportRow.
  const immediate = { pause: () => Promise.resolve() };
  const parseMs = await medianMs(IMPORT_RUNS, () => undefined, () => parseImportFile(text));
  const jsonParseMs = await medianMs(IMPORT_RUNS, () => undefined, () => JSON.parse(text));
  // Each run needs a journal of its own, because an import into one already filled would do
  // different work. This callback and the baseline's both start from the same text and both close
  // the database, so those costs weigh on the two sides alike.
  const ms = await medianMs(
    IMPORT_RUNS,
    () => freshJournal(engine),
    async (journal) => {
      await writeImportBatch(parseImportFile(text), journal.store, journal.tags, journal.categories, immediate);
      journal.database.close();
    },
  );
  const baselineMs = await medianMs(
    IMPORT_RUNS,
    () => freshJournal(engine),
    (journal) => {
      parseAndBulkInsert(journal.database, text);
      journal.database.close();
    },
  );
  // The import row has to stay last: the module's run takes the baseline for the responsive import
  // from the last row.
  return [
    { name: `read ${YEARS}-year backup (all or nothing)`, ms: parseMs, baselineName: 'JSON.parse', baselineMs: jsonParseMs },
    { name: `import ${YEARS} years, item by item`, ms, baselineName: 'JSON.parse + one bulk insert', baselineMs },
  ];
}

/** The import as the app runs it: real pauses between slices, the file saved to IndexedDB after writes. */
async function responsiveImportRow(engine: SqliteEngine, text: string, baselineMs: number): Promise<BenchRow> {
  const journal = freshJournal(engine);
  let saves = 0;
  // The saver calls this function when it needs the file's bytes, so the count is of exports asked
  // for, not of commits.
  const saver = new JournalSaver(new IndexedDbJournalFileStore(), JOURNAL_FILE_NAME, () => {
    saves++;
    return journal.database.exportBytes();
  });
  // Both listeners are attached after freshJournal has finished, so its empty import and its load
  // add nothing to the saves and notices counted.
  journal.database.addCommitListener(() => saver.schedule());
  let notifications = 0;
  journal.store.addListener(() => notifications++);
  // The work before the first pause is a slice too, so the count starts at 1: three pauses make
  // four slices.
  let slices = 1;
  const pause = () =>
    new Promise<void>((resolve) => {
      slices++;
      // A timer ends the current task, so other waiting work, such as a scheduled save, can run
      // between slices.
      setTimeout(resolve, 0);
    });
  const started = performance.now();
  await writeImportBatch(parseImportFile(text), journal.store, journal.tags, journal.categories, { pause });
  // The clock stops only after the flush settles, so the time includes saving what was still
  // waiting, not just the import.
  await saver.flush();
  const ms = performance.now() - started;
  journal.database.close();
  return {
    name: `… in slices, saved: ${slices} slices (redraws), ${saves} saves, ${notifications} store notices`,
    ms,
    baselineName: 'JSON.parse + one bulk insert',
    baselineMs,
  };
}

export const transferBench: BenchModule = {
  title: 'Backup export and import',
  // Builds a fixture of ten years, exports it once, and uses that same text for every import row,
  // so the rows can be compared with each other.
  async run(): Promise<BenchRow[]> {
    // Set before any journal is opened, so code that reads preferences through the holder finds
    // this memory store.
    PreferencesHolder.set(new MemoryPreferenceStore());
    const engine = await loadNodeSqliteEngine();
    const { bytes } = journalFixtureBytes(engine, { years: YEARS });
    const source = freshJournal(engine, bytes);
    const text = exportTazelsJsonText(source.store.sortedTazels);
    const rows = [await exportRow(source)];
    rows.push(...(await importRows(engine, text)));
    rows.push(await responsiveImportRow(engine, text, rows[rows.length - 1].baselineMs));
    return rows;
  },
};

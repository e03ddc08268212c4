import type { SqliteEngine } from '../../platform/sqlite/SqliteEngine';
import { addDays, utcMidnight } from '../model/dateKeys';
import { RealmTag } from '../model/RealmTag';
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import { JournalDatabase } from './JournalDatabase';
import { JOURNAL_PAGE_SIZE, JOURNAL_SCHEMA_VERSION } from './journalSchema';

/** Stored bytes that start-up must keep as they are and never write over. */
export interface FaultyJournalFile {
  readonly fault: string;
  readonly bytes: Uint8Array;
  /** Written by a newer app, and to be named as such. */
  readonly newer?: boolean;
}

// Fixed ids, so the file comes out byte for byte the same and each fault lands where it is meant to.
const idOf = (kind: number, n: number) => `0000000${kind}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** A small journal of our own with a few hundred days, every one with tags and a note. */
export function sampleJournalBytes(engine: SqliteEngine): Uint8Array {
  const database = new JournalDatabase(engine.open());
  const type = new RealmTazelType(idOf(1, 1), 'Mood');
  const category = new RealmTagType(idOf(2, 1), type.id, 'Emotions');
  const tags = ['Happy', 'Calm', 'Tired', 'Sad'].map((name, n) => new RealmTag(idOf(3, n), category.id, name));
  database.write(() => {
    database.add(type);
    database.add(category);
    for (let n = 0; n < 400; n++) {
      const day = addDays({ year: 2024, month: 1, day: 1 }, n);
      database.add(new RealmTazel(idOf(4, n), utcMidnight(day.year, day.month, day.day), type.id, [1 + (n % 5)], [tags[n % 4], tags[(n + 1) % 4]], `Day ${n}: a quiet one.`));
    }
  });
  const bytes = database.exportBytes();
  database.close();
  return bytes;
}

/** The journal after `script` ran over it: a file of another shape that SQLite opens without complaint. */
function reshaped(engine: SqliteEngine, script: string): Uint8Array {
  const connection = engine.open(sampleJournalBytes(engine));
  connection.exec(script);
  const bytes = connection.export();
  connection.close();
  return bytes;
}

function anotherProgramsFile(engine: SqliteEngine): Uint8Array {
  const connection = engine.open();
  connection.exec("CREATE TABLE contacts (id INTEGER PRIMARY KEY, name TEXT NOT NULL); INSERT INTO contacts (name) VALUES ('Ada'), ('Grace');");
  const bytes = connection.export();
  connection.close();
  return bytes;
}

const PAGE = JOURNAL_PAGE_SIZE;
const flip = (bytes: Uint8Array, from: number) => bytes.map((byte, index) => (index >= from && index < from + 64 ? byte ^ 0xff : byte));

/** One of each way a stored file can be damaged, foreign or of another shape, each made from the sample journal. */
export const faultyJournalFileCases: readonly { readonly fault: string; readonly newer?: boolean; make(engine: SqliteEngine, journal: Uint8Array): Uint8Array }[] = [
  // The first pages (the header and the table list) intact, every later one overwritten.
  { fault: 'later pages garbled', make: (_, journal) => journal.map((byte, index) => (index < 2 * PAGE ? byte : (index * 31 + 7) % 256)) },
  { fault: '64 bytes flipped in the middle', make: (_, journal) => flip(journal, Math.floor(journal.length / 2)) },
  {
    // The 64 bytes before a note hold its entry's id, date, type and scores, which the indexes
    // also hold: the pages stay sound, but the indexes no longer match the row.
    fault: '64 bytes flipped inside one entry',
    make: (_, journal) => flip(journal, indexOfBytes(journal, new TextEncoder().encode('Day 200: a quiet one.')) - 64),
  },
  { fault: 'no notes column', make: (engine) => reshaped(engine, 'ALTER TABLE RealmTazel DROP COLUMN notes') },
  { fault: 'no dateUTC column', make: (engine) => reshaped(engine, 'DROP INDEX RealmTazel_dateUTC; ALTER TABLE RealmTazel DROP COLUMN dateUTC') },
  {
    fault: 'an extra column that must be filled',
    make: (engine) =>
      reshaped(
        engine,
        'CREATE TABLE wider (key INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT NOT NULL UNIQUE, dateUTC INTEGER NOT NULL, typeId TEXT NOT NULL, states TEXT NOT NULL, notes TEXT NOT NULL, isSpecial INTEGER NOT NULL DEFAULT 0, weather TEXT NOT NULL);' +
          "INSERT INTO wider SELECT *, 'sunny' FROM RealmTazel; DROP TABLE RealmTazel; ALTER TABLE wider RENAME TO RealmTazel;",
      ),
  },
  { fault: 'a newer schema version', newer: true, make: (engine) => reshaped(engine, `PRAGMA user_version = ${JOURNAL_SCHEMA_VERSION + 1}`) },
  { fault: "another program's database", make: (engine) => anotherProgramsFile(engine) },
  { fault: 'an empty database', make: (engine) => engine.open().export() },
  { fault: 'zero bytes', make: () => new Uint8Array(0) },
  { fault: 'a journal cut short', make: (_, journal) => journal.slice(0, 3 * PAGE) },
];

/** The bytes of every faulty case. */
export function faultyJournalFiles(engine: SqliteEngine): FaultyJournalFile[] {
  const journal = sampleJournalBytes(engine);
  return faultyJournalFileCases.map(({ fault, newer, make }) => ({ fault, newer, bytes: make(engine, journal) }));
}

function indexOfBytes(bytes: Uint8Array, part: Uint8Array): number {
  for (let start = 0; start + part.length <= bytes.length; start++) {
    if (part.every((byte, index) => bytes[start + index] === byte)) return start;
  }
  throw new Error('The sample journal does not hold the part looked for');
}

/*
 * Checks that a journal of the first layout, whose links name entries and tags by id text, becomes
 * one of the current layout, with integer keys, and keeps its content. Most tests build
 * first-layout bytes from model objects, open them through `JournalDatabase`, which upgrades them
 * on the way, and compare what it reads with the same objects written straight into a new journal.
 * Others call `upgradeJournalLayout` or `prepareJournalFile` themselves, to see what a failed,
 * needless or start-up upgrade leaves behind.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { writeJournalFixture } from '../../../bench/journalFixture';
import type { SqliteEngine } from '../../platform/sqlite/SqliteEngine';
import { firstLayoutJournalBytes } from '../../testSupport/firstLayoutJournal';
import type { FirstLayoutContent } from '../../testSupport/firstLayoutJournal';
import { openTestJournal, reopenTestJournal, testSqliteEngine } from '../../testSupport/testJournal';
import { utcMidnight } from '../model/dateKeys';
import { RealmTag } from '../model/RealmTag';
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import { exportTazelsJsonText } from '../transfer/exportTazelsJson';
import { JournalDatabase } from './JournalDatabase';
import { checkJournalFile } from './journalFileCheck';
import { holdsFirstLayout, upgradeJournalLayout } from './journalLayoutUpgrade';
import { JOURNAL_SCHEMA_VERSION } from './journalSchema';
import { journalDatabaseConfiguration, openJournalDatabase, prepareJournalFile, resetJournalDatabaseForTests, UnreadableJournalError } from './openJournalDatabase';
import { TazelRepository } from './TazelRepository';
import { TazelStore } from './TazelStore';
import { TazelTypeRepository } from './TazelTypeRepository';

let engine: SqliteEngine;

beforeAll(async () => {
  engine = await testSqliteEngine();
});

// `prepareJournalFile` leaves its journal for `openJournalDatabase` to pick up, so without a reset
// one test's journal could reach the next.
afterEach(() => resetJournalDatabaseForTests());

const type = new RealmTazelType('type-1', 'Mood');
const emotions = new RealmTagType('category-1', type.id, 'Emotions');
const places = new RealmTagType('category-2', type.id, 'Places');
const [calm, tired, home, unused] = [
  new RealmTag('tag-calm', emotions.id, 'Calm'),
  new RealmTag('tag-tired', emotions.id, 'Tired'),
  new RealmTag('tag-home', places.id, 'Home'),
  new RealmTag('tag-unused', places.id, 'Office'),
];

/**
 * The day gives the id, date, first score and note: day 4 makes `entry-4` with scores [4, 2], and
 * day 9 wraps round to [4, 2] as well. Calling it twice for a day gives two entries with the same
 * id.
 */
function entry(day: number, tags: RealmTag[], special = false): RealmTazel {
  const tazel = new RealmTazel(`entry-${day}`, utcMidnight(2023, 5, day), type.id, [day % 5, 2], tags, `Day ${day}`);
  tazel.isSpecial = special;
  return tazel;
}

// Entries out of date order (the file keeps the order they were written in), lists in both orders, one without tags.
const content: FirstLayoutContent = {
  tazelTypes: [type],
  tagTypes: [emotions, places],
  tags: [unused],
  tazels: [entry(3, [tired, calm, home]), entry(1, [calm, tired]), entry(2, []), entry(4, [home], true)],
};

/** Everything a reader sees of the journal: entries in stored order with their tags, and every other object. */
function readAll(database: JournalDatabase) {
  return {
    tazels: database.all(RealmTazel).snapshot(),
    tags: database.all(RealmTag).snapshot(),
    tagTypes: database.all(RealmTagType).snapshot(),
    types: database.all(RealmTazelType).snapshot(),
  };
}

function currentLayoutOf(given: FirstLayoutContent): JournalDatabase {
  const database = new JournalDatabase(engine.open());
  database.write(() => {
    // `content` lists only the unused tag; calm, tired and home are stored through the entries
    // that carry them.
    for (const object of [...(given.tazelTypes ?? []), ...(given.tagTypes ?? []), ...(given.tags ?? []), ...(given.tazels ?? [])]) database.add(object);
  });
  return database;
}

function openFirstLayout(given: FirstLayoutContent, edit?: string): JournalDatabase {
  const connection = engine.open(firstLayoutJournalBytes(engine, given));
  // The edit runs before `JournalDatabase` upgrades the file, so its SQL must use the first
  // layout's tables and columns.
  if (edit) connection.exec(edit);
  return new JournalDatabase(connection);
}

describe('upgradeJournalLayout', () => {
  it.each([0, 1] as const)('keeps every entry, tag link, tag, category and type of a file of version %i, in order', (version) => {
    const upgraded = openFirstLayout({ ...content, version });
    // Stored order counts here: the entries were written as days 3, 1, 2, 4, so an upgrade that
    // sorted them by day or id would fail.
    expect(readAll(upgraded)).toEqual(readAll(currentLayoutOf(content)));
    expect(upgraded.find(RealmTazel, 'entry-3')!.tags.map((tag) => tag.name)).toEqual(['Tired', 'Calm', 'Home']);
  });

  it('gives an export the same JSON as a journal written in the current layout', () => {
    const json = (database: JournalDatabase) => {
      const store = new TazelStore(new TazelRepository(database), TazelTypeRepository.over(database));
      store.loadAll();
      return exportTazelsJsonText(store.sortedTazels);
    };
    // Compared as text, so the order of entries and fields must agree as well as their values.
    expect(json(openFirstLayout(content))).toBe(json(currentLayoutOf(content)));
  });

  it('saves a file that opens as the current layout, passes the check and is far smaller', async () => {
    // Years of days with three tags each, as a real journal has.
    const written = await openTestJournal();
    writeJournalFixture(written, { years: 4 });
    const { tazels, tags } = readAll(written);
    // The old file is made from what the current journal reads back, so both hold the same content
    // and only the layout accounts for the difference in size.
    const oldBytes = firstLayoutJournalBytes(engine, { tazelTypes: readAll(written).types, tagTypes: readAll(written).tagTypes, tags, tazels });
    const upgraded = new JournalDatabase(engine.open(oldBytes));
    const saved = upgraded.exportBytes();
    // Opened with the bare engine, so the saved bytes are judged as they are, before a
    // `JournalDatabase` could upgrade them again.
    const reopened = engine.open(saved);
    expect(checkJournalFile(reopened)).toEqual({ kind: 'ours', version: JOURNAL_SCHEMA_VERSION });
    expect(holdsFirstLayout(reopened)).toBe(false);
    // The links' id texts were well over half of such a file.
    expect(saved.length / oldBytes.length).toBeLessThan(0.6);
    expect(readAll(new JournalDatabase(reopened))).toEqual(readAll(written));
  });

  it('leaves out links to a missing entry or tag and closes the gaps they leave in a list', () => {
    const upgraded = openFirstLayout(
      content,
      "INSERT INTO RealmTazel_tags (tazelId, position, tagId) VALUES ('entry-1', 2, 'no-such-tag'), ('entry-1', 3, 'tag-home'), ('no-such-entry', 0, 'tag-calm');",
    );
    // Calm and Tired hold positions 0 and 1. The link at 2 names no stored tag and is dropped, so
    // Home moves from 3 to 2; the link of the missing entry goes as well.
    expect(upgraded.find(RealmTazel, 'entry-1')!.tags.map((tag) => tag.name)).toEqual(['Calm', 'Tired', 'Home']);
    // A later delete closes gaps by position; it would stop at a list that did not start at 0..n-1.
    upgraded.write(() => upgraded.delete(calm));
    expect(upgraded.find(RealmTazel, 'entry-1')!.tags.map((tag) => tag.name)).toEqual(['Tired', 'Home']);
  });

  it('writes, deletes and reopens through the new layout, never giving a new row the key of a deleted one', async () => {
    const upgraded = openFirstLayout(content);
    upgraded.write(() => {
      upgraded.delete(upgraded.find(RealmTazel, 'entry-4')!);
      upgraded.delete(unused);
      // The unused tag was deleted just above; adding an entry that carries it stores it again,
      // which is why Office is read back below.
      upgraded.add(entry(9, [unused, calm]));
      // This id is stored already, so the entry is replaced where it stands: its tags become Home
      // alone, and it stays second in stored order.
      upgraded.add(entry(1, [home]));
    });
    // A second write, so that deleting a tag is tried on lists the first one has changed: entry-3
    // goes from Tired, Calm, Home to Calm, Home.
    upgraded.write(() => upgraded.delete(tired));
    const reopened = await reopenTestJournal(upgraded);
    expect(reopened.all(RealmTazel).snapshot().map((tazel) => [tazel.id, tazel.tags.map((tag) => tag.name)])).toEqual([
      ['entry-3', ['Calm', 'Home']],
      ['entry-1', ['Home']],
      ['entry-2', []],
      ['entry-9', ['Office', 'Calm']],
    ]);
    const keys = engine.open(reopened.exportBytes()).select('SELECT key, id FROM RealmTazel ORDER BY key');
    // The upgrade numbers the rows 1 to 4 in stored order. Key 4 went with entry-4 and stays
    // unused, so entry-9 gets 5, while entry-1 keeps 2 through its replacement.
    expect(keys.map(([key]) => key)).toEqual([1, 2, 3, 5]);
  });

  it('carries over a column another app added, with its values', () => {
    // One row differs from the default, which shows that values are copied: a column merely added
    // again would read `fair` everywhere.
    const upgraded = openFirstLayout(content, "ALTER TABLE RealmTazel ADD COLUMN weather TEXT NOT NULL DEFAULT 'fair'; UPDATE RealmTazel SET weather = 'rain' WHERE id = 'entry-2';");
    const connection = engine.open(upgraded.exportBytes());
    expect(connection.select('SELECT id, weather FROM RealmTazel ORDER BY key')).toEqual([
      ['entry-3', 'fair'],
      ['entry-1', 'fair'],
      ['entry-2', 'rain'],
      ['entry-4', 'fair'],
    ]);
  });

  it('changes nothing when it cannot finish, and start-up then keeps the file as unreadable', () => {
    const connection = engine.open(firstLayoutJournalBytes(engine, content));
    // The default of `shade` is an expression, not a plain value, and that is what the upgrade
    // refuses to carry over.
    connection.exec(
      "CREATE TABLE t2 (id TEXT PRIMARY KEY NOT NULL, typeId TEXT NOT NULL, name TEXT NOT NULL, shade TEXT DEFAULT (lower('X')));" +
        'INSERT INTO t2 (id, typeId, name) SELECT id, typeId, name FROM RealmTag; DROP TABLE RealmTag; ALTER TABLE t2 RENAME TO RealmTag;',
    );
    const before = connection.export();
    // The table definitions, the version stamp and the links are what an upgrade rewrites, so one
    // that stopped halfway would show in at least one of them.
    const contents = () => [
      ...connection.select('SELECT type, name, sql FROM sqlite_master ORDER BY name'),
      ...connection.select('PRAGMA user_version'),
      ...connection.select('SELECT * FROM RealmTazel_tags ORDER BY tazelId, position'),
    ];
    const unchanged = contents();
    expect(() => upgradeJournalLayout(connection)).toThrow(/shade cannot be carried over/);
    expect(contents()).toEqual(unchanged);
    // These bytes were taken before the attempt and hold the same column, so start-up meets the
    // same failure and must report it as an unreadable journal.
    expect(() => prepareJournalFile(engine, before)).toThrow(UnreadableJournalError);
  });

  it('does nothing to a file of the current layout', () => {
    const current = engine.open(currentLayoutOf(content).exportBytes());
    const before = current.export();
    // False means no upgrade took place; the equal bytes below show that the file was not
    // rewritten either.
    expect(upgradeJournalLayout(current)).toBe(false);
    expect(current.export()).toEqual(before);
  });
});

describe('prepareJournalFile over a file of the first layout', () => {
  it('answers the stored version and opens the upgraded journal', () => {
    // The answer is the version the file came with, 0, even though the journal opened next is
    // already upgraded.
    expect(prepareJournalFile(engine, firstLayoutJournalBytes(engine, { ...content, version: 0 }))).toBe(0);
    const database = openJournalDatabase(journalDatabaseConfiguration(() => {}));
    expect(database.find(RealmTazel, 'entry-1')!.tags.map((tag) => tag.name)).toEqual(['Calm', 'Tired']);
    // Read from exported bytes, so the new stamp is known to be in the file that would be saved.
    expect(engine.open(database.exportBytes()).select('PRAGMA user_version')).toEqual([[JOURNAL_SCHEMA_VERSION]]);
  });
});

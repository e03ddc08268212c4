/*
 * Plays sessions of writes on a JournalDatabase whose engine logs its SQL, runs that log on a
 * second connection opened from the same starting bytes, and compares the two files by content.
 * Each session is played from three starting files, so whatever opening a file runs has to be in
 * the log as well. The tests at the end drive SqlWriteLog directly, for rollbacks and for its
 * limit.
 */
import { describe, expect, it } from 'vitest';
import type { SqliteConnection } from '../../platform/sqlite/SqliteEngine';
import { recordingEngine, runWrites, SqlWriteLog } from '../../platform/sqlite/sqlWriteLog';
import { firstLayoutJournalBytes } from '../../testSupport/firstLayoutJournal';
import { testSqliteEngine } from '../../testSupport/testJournal';
import { utcMidnight } from '../model/dateKeys';
import { RealmTag } from '../model/RealmTag';
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import { JournalDatabase } from './JournalDatabase';

// A copy of the journal that runs only the writes the page recorded must end up the same file
// as the page's own: every table, every row, every key and the layout version.

const MOOD = new RealmTazelType('00000000-0000-4000-8000-00000000000a', 'Mood');
const PEOPLE = new RealmTagType('00000000-0000-4000-8000-00000000000b', MOOD.id, 'People');
const tag = (n: number, name = `tag ${n}`) => new RealmTag(`00000000-0000-4000-8000-1000000000${String(n).padStart(2, '0')}`, PEOPLE.id, name);
/**
 * The one score is n % 5 + 1, so it stays within 1 to 5: entry 9 gets 5 and entry 1 gets 2.
 */
const tazel = (n: number, tags: RealmTag[], notes = `day ${n}`) =>
  new RealmTazel(`00000000-0000-4000-8000-2000000000${String(n).padStart(2, '0')}`, utcMidnight(2024, 1, n), MOOD.id, [n % 5 + 1], tags, notes);

/**
 * Rows are compared as sorted JSON texts, so the order SQLite answers them in does not count. The
 * table list includes SQLite's own sqlite_sequence, so the highest AUTOINCREMENT key handed out
 * must agree too, not just the rows still there.
 */
function contentOf(connection: SqliteConnection): unknown {
  const tables = connection.select("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").map(([name]) => String(name));
  return {
    version: connection.select('PRAGMA user_version'),
    schema: connection.select("SELECT type, name, sql FROM sqlite_master ORDER BY name"),
    rows: Object.fromEntries(tables.map((table) => [table, connection.select(`SELECT * FROM "${table}"`).map((row) => JSON.stringify(row)).sort()])),
  };
}

type Session = (database: JournalDatabase) => void;

const sessions: [string, Session][] = [
  [
    'entries with tags added, changed and re-linked',
    (database) => {
      database.write(() => [MOOD, PEOPLE, tazel(1, [tag(1), tag(2)]), tazel(2, [tag(2), tag(3)])].forEach((object) => database.add(object)));
      // These objects carry ids that are already stored: the list of entry 1 goes from tags 1, 2
      // to tags 3, 1, and tag 1 comes in under another name.
      database.write(() => database.add(tazel(1, [tag(3), tag(1, 'renamed')], 'changed')));
    },
  ],
  [
    'a tag deleted from the middle of lists, and an entry deleted',
    (database) => {
      database.write(() => [MOOD, PEOPLE, tazel(1, [tag(1), tag(2), tag(3)]), tazel(2, [tag(2), tag(1)])].forEach((object) => database.add(object)));
      // Tag 2 is at place 1 in the list of entry 1 and at place 0 in that of entry 2, so a middle
      // and a first link are both affected.
      database.write(() => database.delete(tag(2)));
      database.write(() => database.delete(tazel(1, [])));
    },
  ],
  [
    'a write that fails half-way, between two that succeed',
    (database) => {
      database.write(() => database.add(tazel(1, [tag(1)])));
      expect(() =>
        database.write(() => {
          database.add(tazel(2, [tag(2)]));
          throw new Error('the user cancelled');
        }),
      ).toThrow('the user cancelled');
      // Tag 2 was first added by the write that failed, so its row has to come from this one.
      database.write(() => database.add(tazel(3, [tag(2)])));
    },
  ],
];

describe('a copy that runs the recorded writes', () => {
  it.each(sessions)('is the same journal after %s', async (_, session) => {
    const engine = await testSqliteEngine();
    const start = firstLayoutJournalBytes(engine, { tazelTypes: [MOOD], tagTypes: [PEOPLE], tazels: [tazel(9, [tag(9)])] });
    // The starts are no file at all, the old file once a JournalDatabase has opened and exported
    // it, and the old file as it was. With no bytes the copy begins without tables, so the log
    // must also create them.
    for (const bytes of [undefined, new JournalDatabase(engine.open(start)).exportBytes(), start]) {
      const log = new SqlWriteLog();
      const page = new JournalDatabase(recordingEngine(engine, log).open(bytes));
      session(page);
      const copy = engine.open(bytes);
      // A log that held too many writes answers undefined, so the sessions must stay below its
      // limit.
      runWrites(copy, log.take()!);
      expect(contentOf(copy)).toEqual(contentOf(engine.open(page.exportBytes())));
    }
  });
});

describe('SqlWriteLog', () => {
  it('leaves out a rolled-back transaction, even when SQLite had rolled it back by itself', async () => {
    const engine = await testSqliteEngine();
    const log = new SqlWriteLog();
    const connection = recordingEngine(engine, log).open();
    connection.exec('CREATE TABLE t (x INTEGER UNIQUE)');
    connection.run('BEGIN');
    connection.run('INSERT INTO t VALUES (?)', [1]);
    // The broken UNIQUE rule undoes just this statement; the transaction stays open with the first
    // row in it until the ROLLBACK.
    expect(() => connection.run('INSERT INTO t VALUES (?)', [1])).toThrow();
    connection.run('ROLLBACK');
    connection.run('BEGIN');
    connection.run('INSERT INTO t VALUES (?)', [2]);
    connection.run('COMMIT');
    // Nothing is open: this ROLLBACK fails and takes back nothing that was committed.
    expect(() => connection.run('ROLLBACK')).toThrow();
    // The script ran outside a transaction and stays. The first BEGIN and its insert are gone, and
    // neither ROLLBACK leaves an entry.
    expect(log.take()).toEqual([{ script: 'CREATE TABLE t (x INTEGER UNIQUE)' }, { sql: 'BEGIN', params: [] }, { sql: 'INSERT INTO t VALUES (?)', params: [2] }, { sql: 'COMMIT', params: [] }]);
  });

  it('answers undefined once it held too many writes, and records afresh after', () => {
    // With room for two writes, the third makes the whole log unusable: the first two alone would
    // bring a copy to a state the page had already left.
    const log = new SqlWriteLog(2);
    [1, 2, 3].forEach((n) => log.record({ sql: 'UPDATE t SET x = ?', params: [n] }));
    expect(log.take()).toBeUndefined();
    log.record({ sql: 'UPDATE t SET x = ?', params: [4] });
    expect(log.take()).toEqual([{ sql: 'UPDATE t SET x = ?', params: [4] }]);
  });
});

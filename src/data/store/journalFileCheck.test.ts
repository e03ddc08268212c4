/*
 * Runs the journal file check over real SQLite files: sound journals of both layouts, the shared
 * set of faulty files, and sample journals reshaped by a script until one particular rule fails.
 * File bytes go through `verdictOf`, which looks at the header first, then opens and checks them,
 * and turns a thrown error into a verdict, so that a file SQLite itself rejects can be compared
 * like the rest. All of them share one engine, made before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { SqliteEngine } from '../../platform/sqlite/SqliteEngine';
import { faultyJournalFiles, sampleJournalBytes } from './faultyJournalFiles';
import { checkJournalFile, hasSqliteHeader } from './journalFileCheck';
import { JOURNAL_SCHEMA_VERSION } from './journalSchema';
import { firstLayoutJournalBytes } from '../../testSupport/firstLayoutJournal';
import { testSqliteEngine } from '../../testSupport/testJournal';
import { RealmTag } from '../model/RealmTag';
import { RealmTazel } from '../model/RealmTazel';

let engine: SqliteEngine;

beforeAll(async () => {
  engine = await testSqliteEngine();
});

/** The check's answer for stored bytes, or the error SQLite gave on the way. */
function verdictOf(bytes: Uint8Array) {
  // Anything shorter than 512 bytes, such as the zero-byte case, ends here and never reaches
  // SQLite.
  if (!hasSqliteHeader(bytes)) return { kind: 'no header' };
  try {
    // Damage can make the opening or one of the check's queries throw instead of being listed as a
    // problem; either way the file counts as refused.
    return checkJournalFile(engine.open(bytes));
  } catch (error) {
    return { kind: 'error', reason: String(error) };
  }
}

function firstLayoutSample(version: 0 | 1): Uint8Array {
  const tag = new RealmTag('tag-1', 'category-1', 'Calm');
  return firstLayoutJournalBytes(engine, { version, tazels: [new RealmTazel('entry-1', new Date(0), 'type-1', [3], [tag], 'A note')] });
}

function reshapedJournal(script: string): Uint8Array {
  const connection = engine.open(sampleJournalBytes(engine));
  connection.exec(script);
  return connection.export();
}

describe('checkJournalFile', () => {
  it.each([
    ['a journal just made', () => engine.open(sampleJournalBytes(engine)).export(), JOURNAL_SCHEMA_VERSION],
    ['a journal of the first layout', () => firstLayoutSample(1), 1],
    ['a journal of the first layout written before the version was stamped', () => firstLayoutSample(0), 0],
    ['a journal with an extra column SQLite can fill', () => reshapedJournal("ALTER TABLE RealmTazel ADD COLUMN weather TEXT NOT NULL DEFAULT ''"), JOURNAL_SCHEMA_VERSION],
    ['a journal with a table of someone else beside ours', () => reshapedJournal('CREATE TABLE extras (n INTEGER)'), JOURNAL_SCHEMA_VERSION],
  ])('trusts %s', (_, bytes, version) => {
    // The version is compared too: a first-layout file must answer its own 0 or 1, not the current
    // number.
    expect(verdictOf(bytes())).toEqual({ kind: 'ours', version });
  });

  it('refuses every faulty file, and names the newer one as such', () => {
    const verdicts = faultyJournalFiles(engine).map(({ fault, bytes, newer }) => ({ fault, kind: verdictOf(bytes).kind, newer }));
    for (const { fault, kind, newer } of verdicts) {
      // Soft expectations let the loop reach every fault after a failure, and the second argument
      // names the fault that failed.
      expect.soft(kind, fault).not.toBe('ours');
      if (newer) expect.soft(kind, fault).toBe('newer');
      else expect.soft(kind, fault).not.toBe('newer');
    }
  });

  // The check stops at its first problem and, within a table, looks at columns, then the key, then
  // required columns, then uniqueness, so each script must leave the earlier rules satisfied. In
  // `another key` the column `key` is no primary key, hence the empty brackets; stamped 0, a
  // current file is expected to be keyed by `id`.
  it.each([
    ['a missing table', 'DROP TABLE RealmTagType', /no table RealmTagType/],
    ['a missing column', 'ALTER TABLE RealmTag DROP COLUMN name', /RealmTag has no column name/],
    ['another key', 'CREATE TABLE t2 (key INTEGER NOT NULL, id TEXT NOT NULL, typeId TEXT NOT NULL, name TEXT NOT NULL); DROP TABLE RealmTag; ALTER TABLE t2 RENAME TO RealmTag', /RealmTag is keyed by \(\)/],
    ['ids that may repeat', 'CREATE TABLE t2 (key INTEGER PRIMARY KEY, id TEXT NOT NULL, typeId TEXT NOT NULL, name TEXT NOT NULL); DROP TABLE RealmTag; ALTER TABLE t2 RENAME TO RealmTag', /RealmTag does not keep id unique/],
    ['the current layout stamped as the first', 'PRAGMA user_version = 0', /RealmTazel is keyed by \(key\)/],
    ['links of the first layout in a file of the current one', 'DROP TABLE RealmTazel_tags; CREATE TABLE RealmTazel_tags (tazelId TEXT NOT NULL, position INTEGER NOT NULL, tagId TEXT NOT NULL, PRIMARY KEY (tazelId, position))', /RealmTazel_tags has no column tazelKey/],
    ['a required column we never write', 'ALTER TABLE RealmTagType RENAME TO old; CREATE TABLE RealmTagType (id TEXT PRIMARY KEY NOT NULL, tazelTypeId TEXT NOT NULL, name TEXT NOT NULL, colour TEXT NOT NULL)', /does not write: colour/],
  ])('says why a file of another shape is refused: %s', (_, script, reason) => {
    const verdict = verdictOf(reshapedJournal(script));
    expect(verdict).toMatchObject({ kind: 'unreadable', reason: expect.stringMatching(reason) });
  });
});

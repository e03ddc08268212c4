import type { SqliteEngine, SqlValue } from '../sqlite/SqliteEngine';
import { OLD_LISTS_TABLE, oldListTable, quoteIdentifier } from './sqlitePreviousAppDatabase';

/** Values as the old file holds them; tests put wrong kinds in on purpose. */
export interface OldCategoryRow {
  readonly id: SqlValue;
  readonly name: SqlValue;
}

export interface OldTagRow {
  readonly id: SqlValue;
  readonly typeId: SqlValue;
  readonly name: SqlValue;
}

export interface OldEntryRow {
  readonly year: SqlValue;
  readonly month: SqlValue;
  readonly day: SqlValue;
  readonly value: SqlValue;
  readonly notes: SqlValue;
  /** Ids of tags of this file; each links the first tag row with that id. */
  readonly tagIds?: readonly string[];
}

export interface OldJournal {
  readonly categories?: readonly OldCategoryRow[];
  readonly tags?: readonly OldTagRow[];
  readonly entries?: readonly OldEntryRow[];
}

// Columns without declared types: the old file, like its app, holds whatever was written.
const SCRIPT = `
  CREATE TABLE TagType (id, name);
  CREATE TABLE Tag (id, typeId, name);
  CREATE TABLE TazelEntry (year, month, day, value, notes);
  CREATE TABLE ${OLD_LISTS_TABLE} (ownerClass TEXT, property TEXT, targetClass TEXT);
  CREATE TABLE ${quoteIdentifier(oldListTable('TazelEntry', 'tags'))} (owner INTEGER, position INTEGER, target INTEGER);
  INSERT INTO ${OLD_LISTS_TABLE} VALUES ('TazelEntry', 'tags', 'Tag');
`;

/** The bytes of a previous-app file with these categories, tags and entries, in this order. */
export function oldDatabaseBytes(engine: SqliteEngine, journal: OldJournal): Uint8Array {
  const connection = engine.open();
  try {
    connection.exec(SCRIPT);
    for (const { id, name } of journal.categories ?? []) connection.run('INSERT INTO TagType (id, name) VALUES (?, ?)', [id, name]);
    const tagRowids = new Map<string, number>();
    (journal.tags ?? []).forEach(({ id, typeId, name }, index) => {
      connection.run('INSERT INTO Tag (rowid, id, typeId, name) VALUES (?, ?, ?, ?)', [index + 1, id, typeId, name]);
      if (typeof id === 'string' && !tagRowids.has(id)) tagRowids.set(id, index + 1);
    });
    (journal.entries ?? []).forEach((entry, index) => {
      const rowid = index + 1;
      connection.run('INSERT INTO TazelEntry (rowid, year, month, day, value, notes) VALUES (?, ?, ?, ?, ?, ?)', [rowid, entry.year, entry.month, entry.day, entry.value, entry.notes]);
      (entry.tagIds ?? []).forEach((tagId, position) => {
        const target = tagRowids.get(tagId);
        if (target === undefined) throw new Error(`No old tag ${tagId}`);
        connection.run(`INSERT INTO ${quoteIdentifier(oldListTable('TazelEntry', 'tags'))} (owner, position, target) VALUES (?, ?, ?)`, [rowid, position, target]);
      });
    });
    return connection.export();
  } finally {
    connection.close();
  }
}

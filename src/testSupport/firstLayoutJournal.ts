import type { RealmTag } from '../data/model/RealmTag';
import type { RealmTagType } from '../data/model/RealmTagType';
import type { RealmTazel } from '../data/model/RealmTazel';
import type { RealmTazelType } from '../data/model/RealmTazelType';
import type { SqliteEngine } from '../platform/sqlite/SqliteEngine';

/**
 * The tables exactly as the app wrote them up to schema version 1, when every tag link held its
 * entry's and its tag's id texts. Kept frozen here so tests can make the files older apps left.
 */
const FIRST_LAYOUT_SCRIPT = `
CREATE TABLE IF NOT EXISTS RealmTazel (
  id TEXT PRIMARY KEY NOT NULL,
  dateUTC INTEGER NOT NULL,
  typeId TEXT NOT NULL,
  states TEXT NOT NULL,
  notes TEXT NOT NULL,
  isSpecial INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS RealmTazel_dateUTC ON RealmTazel (dateUTC);
CREATE TABLE IF NOT EXISTS RealmTazelType (id TEXT PRIMARY KEY NOT NULL, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS RealmTag (id TEXT PRIMARY KEY NOT NULL, typeId TEXT NOT NULL, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS RealmTagType (id TEXT PRIMARY KEY NOT NULL, tazelTypeId TEXT NOT NULL, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS RealmTazel_tags (
  tazelId TEXT NOT NULL,
  position INTEGER NOT NULL,
  tagId TEXT NOT NULL,
  PRIMARY KEY (tazelId, position)
);
CREATE INDEX IF NOT EXISTS RealmTazel_tags_tag ON RealmTazel_tags (tagId);
`;

export interface FirstLayoutContent {
  readonly tazelTypes?: readonly RealmTazelType[];
  readonly tagTypes?: readonly RealmTagType[];
  /** Tags stored on their own; the tags of the entries are stored as well. */
  readonly tags?: readonly RealmTag[];
  readonly tazels?: readonly RealmTazel[];
  /** 0 for a file from before the version was stamped. */
  readonly version?: 0 | 1;
}

/** The bytes of a journal file in the first layout, written row by row as that app did. */
export function firstLayoutJournalBytes(engine: SqliteEngine, content: FirstLayoutContent): Uint8Array {
  const connection = engine.open();
  try {
    connection.exec(FIRST_LAYOUT_SCRIPT);
    connection.exec(`PRAGMA user_version = ${content.version ?? 1}`);
    connection.run('BEGIN');
    for (const type of content.tazelTypes ?? []) connection.run('INSERT INTO RealmTazelType (id, name) VALUES (?, ?)', [type.id, type.name]);
    for (const category of content.tagTypes ?? []) {
      connection.run('INSERT INTO RealmTagType (id, tazelTypeId, name) VALUES (?, ?, ?)', [category.id, category.tazelTypeId, category.name]);
    }
    const tags = [...(content.tags ?? []), ...(content.tazels ?? []).flatMap((tazel) => tazel.tags)];
    for (const tag of tags) {
      connection.run('INSERT INTO RealmTag (id, typeId, name) VALUES (?, ?, ?) ON CONFLICT(id) DO UPDATE SET typeId = excluded.typeId, name = excluded.name', [tag.id, tag.typeId, tag.name]);
    }
    for (const tazel of content.tazels ?? []) {
      connection.run('INSERT INTO RealmTazel (id, dateUTC, typeId, states, notes, isSpecial) VALUES (?, ?, ?, ?, ?, ?)', [
        tazel.id,
        tazel.dateUTC.getTime(),
        tazel.typeId,
        JSON.stringify(tazel.states),
        tazel.notes,
        tazel.isSpecial ? 1 : 0,
      ]);
      tazel.tags.forEach((tag, position) => connection.run('INSERT INTO RealmTazel_tags (tazelId, position, tagId) VALUES (?, ?, ?)', [tazel.id, position, tag.id]));
    }
    connection.run('COMMIT');
    return connection.export();
  } finally {
    connection.close();
  }
}

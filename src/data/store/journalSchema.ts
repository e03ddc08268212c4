import { RealmTag } from '../model/RealmTag';
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import type { SqlValue } from '../../platform/sqlite/SqliteEngine';

export const JOURNAL_FILE_NAME = 'tazels_quorvel.realm';

/** The schema classes in their declared order. */
export const journalSchema = [RealmTazel, RealmTazelType, RealmTag, RealmTagType] as const;
export type SchemaClass = (typeof journalSchema)[number];
export type SchemaObject = InstanceType<SchemaClass>;
export type ObjectOf<C extends SchemaClass> = InstanceType<C>;

/** `RealmTazel.tags` is the one link list; its rows keep the list's order. */
export const TAZEL_TAGS_TABLE = 'RealmTazel_tags';

/**
 * The integer that stands for an entry or a tag in the tag links: their id texts are 36
 * characters, and a link held both (and each index held them again). Never reused, so a link
 * left behind can never point at another row.
 */
export const KEY_COLUMN = 'key';

/**
 * The layout of the tables below, kept in the file's `user_version`. Versions 0 (files written
 * before it was stamped) and 1 hold the first layout, whose tag links name entries and tags by
 * their id texts; they are upgraded when opened. A file with a higher number is from a newer app.
 */
export const JOURNAL_SCHEMA_VERSION = 2;

/** The first layout's versions: the same tables, before and after the version was stamped. */
export const FIRST_LAYOUT_VERSIONS: readonly number[] = [0, 1];

/**
 * Fewer, larger pages than SQLite's 4 KB: a save copies the file page by page, and every page
 * is a call out of the engine. Takes effect on a new file, and when a file is vacuumed.
 */
export const JOURNAL_PAGE_SIZE = 16384;

/** The tables of the current layout, created where missing, and the version stamped. */
export const journalTablesScript = `
PRAGMA page_size = ${JOURNAL_PAGE_SIZE};
CREATE TABLE IF NOT EXISTS RealmTazel (
  ${KEY_COLUMN} INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  dateUTC INTEGER NOT NULL,
  typeId TEXT NOT NULL,
  states TEXT NOT NULL,
  notes TEXT NOT NULL,
  isSpecial INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS RealmTazel_dateUTC ON RealmTazel (dateUTC);
CREATE TABLE IF NOT EXISTS RealmTazelType (id TEXT PRIMARY KEY NOT NULL, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS RealmTag (${KEY_COLUMN} INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT NOT NULL UNIQUE, typeId TEXT NOT NULL, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS RealmTagType (id TEXT PRIMARY KEY NOT NULL, tazelTypeId TEXT NOT NULL, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS ${TAZEL_TAGS_TABLE} (
  tazelKey INTEGER NOT NULL,
  position INTEGER NOT NULL,
  tagKey INTEGER NOT NULL,
  PRIMARY KEY (tazelKey, position)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS ${TAZEL_TAGS_TABLE}_tag ON ${TAZEL_TAGS_TABLE} (tagKey);
PRAGMA user_version = ${JOURNAL_SCHEMA_VERSION};
`;

/** How one schema class sits in its table: its plain columns, in order, and both conversions. */
export interface ClassMapping<T> {
  readonly table: string;
  readonly columns: readonly string[];
  /** Also keyed by an integer `key` (the id stays unique), which the tag links use. */
  readonly keyedByInteger: boolean;
  toRow(object: T): SqlValue[];
  /** Builds the object from its columns; link lists are filled in by the database. */
  fromRow(row: readonly SqlValue[]): T;
}

const text = (value: SqlValue): string => String(value);

const tazelMapping: ClassMapping<RealmTazel> = {
  table: 'RealmTazel',
  keyedByInteger: true,
  columns: ['id', 'dateUTC', 'typeId', 'states', 'notes', 'isSpecial'],
  toRow: (o) => [o.id, o.dateUTC.getTime(), o.typeId, JSON.stringify(o.states), o.notes, o.isSpecial ? 1 : 0],
  fromRow: (row) => {
    const tazel = new RealmTazel(text(row[0]), new Date(Number(row[1])), text(row[2]), parseStates(text(row[3])), [], text(row[4]));
    tazel.isSpecial = row[5] === 1;
    return tazel;
  },
};

const tazelTypeMapping: ClassMapping<RealmTazelType> = {
  table: 'RealmTazelType',
  keyedByInteger: false,
  columns: ['id', 'name'],
  toRow: (o) => [o.id, o.name],
  fromRow: (row) => new RealmTazelType(text(row[0]), text(row[1])),
};

const tagMapping: ClassMapping<RealmTag> = {
  table: 'RealmTag',
  keyedByInteger: true,
  columns: ['id', 'typeId', 'name'],
  toRow: (o) => [o.id, o.typeId, o.name],
  fromRow: (row) => new RealmTag(text(row[0]), text(row[1]), text(row[2])),
};

const tagTypeMapping: ClassMapping<RealmTagType> = {
  table: 'RealmTagType',
  keyedByInteger: false,
  columns: ['id', 'tazelTypeId', 'name'],
  toRow: (o) => [o.id, o.tazelTypeId, o.name],
  fromRow: (row) => new RealmTagType(text(row[0]), text(row[1]), text(row[2])),
};

export function mappingOf<C extends SchemaClass>(schemaClass: C): ClassMapping<ObjectOf<C>> {
  const mappings: Record<SchemaClass['schemaName'], ClassMapping<never>> = {
    RealmTazel: tazelMapping as ClassMapping<never>,
    RealmTazelType: tazelTypeMapping as ClassMapping<never>,
    RealmTag: tagMapping as ClassMapping<never>,
    RealmTagType: tagTypeMapping as ClassMapping<never>,
  };
  return mappings[schemaClass.schemaName] as ClassMapping<ObjectOf<C>>;
}

export function classOf(object: SchemaObject): SchemaClass {
  return object.constructor as SchemaClass;
}

// A list that is not one of numbers reads as no scores rather than stopping the journal.
function parseStates(json: string): number[] {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];
  } catch {
    return [];
  }
}

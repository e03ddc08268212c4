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
 * The layout of the tables below, kept in the file's `user_version`. Files written before it
 * was stamped read as 0 and hold the same tables; a file with a higher number is from a newer app.
 */
export const JOURNAL_SCHEMA_VERSION = 1;

export const journalTablesScript = `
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
CREATE TABLE IF NOT EXISTS ${TAZEL_TAGS_TABLE} (
  tazelId TEXT NOT NULL,
  position INTEGER NOT NULL,
  tagId TEXT NOT NULL,
  PRIMARY KEY (tazelId, position)
);
CREATE INDEX IF NOT EXISTS ${TAZEL_TAGS_TABLE}_tag ON ${TAZEL_TAGS_TABLE} (tagId);
PRAGMA user_version = ${JOURNAL_SCHEMA_VERSION};
`;

/** How one schema class sits in its table: its plain columns, in order, and both conversions. */
export interface ClassMapping<T> {
  readonly table: string;
  readonly columns: readonly string[];
  toRow(object: T): SqlValue[];
  /** Builds the object from its columns; link lists are filled in by the database. */
  fromRow(row: readonly SqlValue[]): T;
}

const text = (value: SqlValue): string => String(value);

const tazelMapping: ClassMapping<RealmTazel> = {
  table: 'RealmTazel',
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
  columns: ['id', 'name'],
  toRow: (o) => [o.id, o.name],
  fromRow: (row) => new RealmTazelType(text(row[0]), text(row[1])),
};

const tagMapping: ClassMapping<RealmTag> = {
  table: 'RealmTag',
  columns: ['id', 'typeId', 'name'],
  toRow: (o) => [o.id, o.typeId, o.name],
  fromRow: (row) => new RealmTag(text(row[0]), text(row[1]), text(row[2])),
};

const tagTypeMapping: ClassMapping<RealmTagType> = {
  table: 'RealmTagType',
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

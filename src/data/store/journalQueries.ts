import { RealmTazel } from '../model/RealmTazel';
import type { SchemaClass } from './journalSchema';
import { journalSchema, KEY_COLUMN, mappingOf, TAZEL_TAGS_TABLE } from './journalSchema';
import { sqlName } from './sqlName';

const KEY = sqlName(KEY_COLUMN);

/** The rows of a class in stored order (`filter` is empty or a WHERE clause); entries carry their key last, for their tag links. */
export function selectObjectsSql(schemaClass: SchemaClass, filter: string): string {
  const mapping = mappingOf(schemaClass);
  const key = schemaClass === RealmTazel ? `, ${KEY}` : '';
  // Filtered rows are put in order once found: asked for rowid order as it is stored, SQLite would
  // rather walk the whole table than use the date index for the days from one on.
  return `SELECT ${mapping.columns.map(sqlName).join(', ')}${key} FROM ${mapping.table}${filter} ORDER BY ${filter ? '+rowid' : 'rowid'}`;
}

/** The tag links of the entries `filter` picks, in the order the link table keeps them: entry, then place in its list. */
export function selectTagLinksSql(filter: string): string {
  return `SELECT tazelKey, tagKey FROM ${TAZEL_TAGS_TABLE}${linksOf(filter)} ORDER BY tazelKey, position`;
}

/** The tags those links name; every tag when every entry is read, which is far cheaper than finding the linked ones. */
export function selectLinkedTagsSql(filter: string): string {
  const linkedOnly = filter ? ` WHERE ${KEY} IN (SELECT tagKey FROM ${TAZEL_TAGS_TABLE}${linksOf(filter)})` : '';
  return `SELECT ${KEY}, id, typeId, name FROM RealmTag${linkedOnly}`;
}

function linksOf(filter: string): string {
  return filter ? ` WHERE tazelKey IN (SELECT ${KEY} FROM RealmTazel${filter})` : '';
}

/** Every query reading the whole journal runs: each class, the entries' tag links and their tags. */
export function wholeJournalQueries(): string[] {
  return [...journalSchema.map((schemaClass) => selectObjectsSql(schemaClass, '')), selectTagLinksSql(''), selectLinkedTagsSql('')];
}

import type { SqliteConnection } from '../../platform/sqlite/SqliteEngine';
import { FIRST_LAYOUT_VERSIONS, JOURNAL_PAGE_SIZE, journalSchema, journalTablesScript, KEY_COLUMN, mappingOf, TAZEL_TAGS_TABLE } from './journalSchema';
import { sqlName } from './sqlName';

const OLD = '_firstLayout';

/** Whether the open file holds the first layout (tag links by id texts), which must be upgraded before use. */
export function holdsFirstLayout(connection: SqliteConnection): boolean {
  const [[version]] = connection.select('PRAGMA user_version');
  if (!FIRST_LAYOUT_VERSIONS.includes(Number(version))) return false;
  return connection.select('SELECT 1 FROM pragma_table_info(?) WHERE name = ?', [TAZEL_TAGS_TABLE, 'tazelId']).length > 0;
}

/**
 * Rewrites a file of the first layout into the current one, in one transaction: entries and tags
 * keep their order (their old row numbers become their keys), every link keeps its entry, tag and
 * place in the list, and columns another app added are carried over. Links to a missing entry or
 * tag, which were never read, are left out. The space the id texts took is given back, so the
 * saved file is the smaller one. Does nothing to a file already in the current layout.
 */
export function upgradeJournalLayout(connection: SqliteConnection): boolean {
  if (!holdsFirstLayout(connection)) return false;
  connection.run('BEGIN');
  try {
    const keyed = journalSchema.map(mappingOf).filter((mapping) => mapping.keyedByInteger);
    connection.exec(`DROP INDEX IF EXISTS RealmTazel_dateUTC; DROP INDEX IF EXISTS ${TAZEL_TAGS_TABLE}_tag;`);
    for (const { table } of [...keyed, { table: TAZEL_TAGS_TABLE }]) connection.exec(`ALTER TABLE ${sqlName(table)} RENAME TO ${sqlName(table + OLD)}`);
    connection.exec(journalTablesScript);
    for (const { table, columns } of keyed) {
      const carried = [...columns, ...carryExtraColumns(connection, table, columns)].map(sqlName).join(', ');
      connection.exec(`INSERT INTO ${sqlName(table)} (${KEY_COLUMN}, ${carried}) SELECT rowid, ${carried} FROM ${sqlName(table + OLD)} ORDER BY rowid`);
    }
    connection.exec(
      `INSERT INTO ${TAZEL_TAGS_TABLE} (tazelKey, position, tagKey) ` +
        `SELECT z.${KEY_COLUMN}, row_number() OVER (PARTITION BY z.${KEY_COLUMN} ORDER BY l.position) - 1, t.${KEY_COLUMN} ` +
        `FROM ${TAZEL_TAGS_TABLE}${OLD} l JOIN RealmTazel z ON z.id = l.tazelId JOIN RealmTag t ON t.id = l.tagId`,
    );
    for (const { table } of [...keyed, { table: TAZEL_TAGS_TABLE }]) connection.exec(`DROP TABLE ${sqlName(table + OLD)}`);
    connection.run('COMMIT');
  } catch (error) {
    try {
      connection.run('ROLLBACK');
    } catch {
      // SQLite may have rolled back by itself; the first error is the one that matters.
    }
    throw error;
  }
  // Rewritten in the page size of new files, and without the space the id texts took.
  connection.exec(`PRAGMA page_size = ${JOURNAL_PAGE_SIZE}; VACUUM;`);
  return true;
}

// A declared type of plain words, and a default that is a literal: nothing else is spliced into SQL.
const PLAIN_TYPE = /^([A-Za-z][A-Za-z0-9 ]*(\(\s*\d+\s*(,\s*\d+\s*)?\))?)?$/;
const LITERAL_DEFAULT = /^(NULL|[-+]?\d+(\.\d+)?|'(?:[^']|'')*')$/i;

/**
 * Adds to the new table each column of the old one that this app does not know (the file check
 * let in only such columns as SQLite can fill), and answers their names.
 */
function carryExtraColumns(connection: SqliteConnection, table: string, known: readonly string[]): string[] {
  const extra = connection.select('SELECT name, type, [notnull], dflt_value FROM pragma_table_info(?)', [table + OLD]).filter(([name]) => !known.includes(String(name)));
  return extra.map(([name, type, notNull, fallback]) => {
    const declared = String(type);
    if (!PLAIN_TYPE.test(declared) || (fallback !== null && !LITERAL_DEFAULT.test(String(fallback)))) {
      throw new Error(`${table}.${String(name)} cannot be carried over: its type or default is not plain`);
    }
    const defaultClause = fallback === null ? '' : ` DEFAULT ${String(fallback)}`;
    connection.exec(`ALTER TABLE ${sqlName(table)} ADD COLUMN ${sqlName(String(name))} ${declared}${Number(notNull) === 1 ? ' NOT NULL' : ''}${defaultClause}`);
    return String(name);
  });
}

import { integrityProblems } from '../../platform/sqlite/SqliteEngine';
import type { SqliteConnection } from '../../platform/sqlite/SqliteEngine';
import { FIRST_LAYOUT_VERSIONS, JOURNAL_SCHEMA_VERSION, journalSchema, KEY_COLUMN, mappingOf, TAZEL_TAGS_TABLE } from './journalSchema';

export type JournalFileVerdict =
  | { readonly kind: 'ours'; readonly version: number }
  /** Written by a newer app; this one must neither read nor write it. */
  | { readonly kind: 'newer'; readonly version: number }
  /** Damaged, or another program's database. */
  | { readonly kind: 'unreadable'; readonly reason: string };

interface TableLayout {
  readonly table: string;
  readonly columns: readonly string[];
  readonly primaryKey: readonly string[];
  /** A column with a unique index of its own, which the upserts rely on. */
  readonly unique?: string;
}

// Every column the journal reads, and the keys its upserts and link lists rely on, in the
// layout of the file's version.
function journalTableLayouts(version: number): TableLayout[] {
  const firstLayout = FIRST_LAYOUT_VERSIONS.includes(version);
  const classes = journalSchema.map((schemaClass): TableLayout => {
    const { table, columns, keyedByInteger } = mappingOf(schemaClass);
    if (firstLayout || !keyedByInteger) return { table, columns, primaryKey: ['id'] };
    return { table, columns: [KEY_COLUMN, ...columns], primaryKey: [KEY_COLUMN], unique: 'id' };
  });
  const links = firstLayout
    ? { table: TAZEL_TAGS_TABLE, columns: ['tazelId', 'position', 'tagId'], primaryKey: ['tazelId', 'position'] }
    : { table: TAZEL_TAGS_TABLE, columns: ['tazelKey', 'position', 'tagKey'], primaryKey: ['tazelKey', 'position'] };
  return [...classes, links];
}

const SQLITE_HEADER = new TextEncoder().encode('SQLite format 3\0');

/** Whether the bytes start as every SQLite file does; an empty record does not. */
export function hasSqliteHeader(bytes: Uint8Array): boolean {
  return bytes.length >= 512 && SQLITE_HEADER.every((byte, index) => bytes[index] === byte);
}

/**
 * Whether an opened file can be trusted as this app's journal: it passes SQLite's integrity
 * check (unless `integrityCheckedElsewhere`: then whoever opens it must wait for that check
 * before writing it), its schema version is not newer than ours, and it holds our tables with
 * every column we read. A column we do not write must be one SQLite can fill by itself.
 */
export function checkJournalFile(connection: SqliteConnection, { integrityCheckedElsewhere = false } = {}): JournalFileVerdict {
  const problems = integrityCheckedElsewhere ? [] : integrityProblems(connection);
  if (problems.length > 0) return { kind: 'unreadable', reason: problems.join('; ') };

  const [[storedVersion]] = connection.select('PRAGMA user_version');
  const version = Number(storedVersion);
  if (version > JOURNAL_SCHEMA_VERSION) return { kind: 'newer', version };
  if (version < 0) return { kind: 'unreadable', reason: `schema version ${version}` };

  for (const layout of journalTableLayouts(version)) {
    const reason = layoutProblem(connection, layout);
    if (reason) return { kind: 'unreadable', reason };
  }
  return { kind: 'ours', version };
}

function layoutProblem(connection: SqliteConnection, { table, columns, primaryKey, unique }: TableLayout): string | undefined {
  // cid, name, type, notnull, dflt_value, pk
  const stored = connection.select(`SELECT name, [notnull], dflt_value, pk FROM pragma_table_info(?)`, [table]);
  if (stored.length === 0) return `no table ${table}`;
  const names = stored.map(([name]) => String(name));
  const missing = columns.find((column) => !names.includes(column));
  if (missing) return `${table} has no column ${missing}`;
  const storedKey = stored.filter(([, , , pk]) => Number(pk) > 0).sort((a, b) => Number(a[3]) - Number(b[3])).map(([name]) => String(name));
  if (storedKey.join() !== primaryKey.join()) return `${table} is keyed by (${storedKey.join(', ')})`;
  const required = stored.find(([name, notNull, fallback]) => !columns.includes(String(name)) && Number(notNull) === 1 && fallback === null);
  if (required) return `${table} requires a column this app does not write: ${String(required[0])}`;
  if (unique && !hasUniqueIndex(connection, table, unique)) return `${table} does not keep ${unique} unique`;
  return undefined;
}

function hasUniqueIndex(connection: SqliteConnection, table: string, column: string): boolean {
  const unique = connection.select('SELECT name FROM pragma_index_list(?) WHERE [unique] = 1', [table]);
  return unique.some(([index]) => {
    const indexed = connection.select('SELECT name FROM pragma_index_info(?)', [String(index)]).map(([name]) => String(name));
    return indexed.length === 1 && indexed[0] === column;
  });
}

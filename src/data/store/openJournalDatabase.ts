import type { SqliteConnection, SqliteEngine } from '../../platform/sqlite/SqliteEngine';
import { RealmPreferences } from '../preferences/RealmPreferences';
import { JournalDatabase } from './JournalDatabase';
import type { JournalFileVerdict } from './journalFileCheck';
import { checkJournalFile, hasSqliteHeader } from './journalFileCheck';
import type { SchemaClass } from './journalSchema';
import { JOURNAL_FILE_NAME, journalSchema } from './journalSchema';
import { upgradeJournalLayout } from './journalLayoutUpgrade';

export interface JournalDatabaseConfiguration {
  readonly path: string;
  readonly schema: readonly SchemaClass[];
  /** Runs once, with the open database, only when opening created the file. */
  readonly onCreated: (database: JournalDatabase) => void;
}

export function journalDatabaseConfiguration(onCreated: (database: JournalDatabase) => void): JournalDatabaseConfiguration {
  return { path: JOURNAL_FILE_NAME, schema: journalSchema, onCreated };
}

/** The stored bytes could not be opened as a journal; they are kept, never overwritten. */
export class UnreadableJournalError extends Error {
  constructor(override readonly cause: unknown, message = 'The stored journal file could not be opened') {
    super(message);
  }
}

/** The stored journal comes from a newer app: kept like unreadable bytes, and named as such. */
export class NewerJournalError extends UnreadableJournalError {
  constructor(readonly version: number) {
    super(undefined, `The stored journal file has schema version ${version}, newer than this app's`);
  }
}

interface PreparedFile {
  connection: SqliteConnection;
  created: boolean;
  afterOpen?: (database: JournalDatabase, created: boolean) => void;
}

let prepared: PreparedFile | undefined;
let instance: JournalDatabase | undefined;

/**
 * Start-up opens the file's bytes before the first build, so that `openJournalDatabase`
 * can stay synchronous. Throws `UnreadableJournalError` when the bytes are not a journal
 * this app can trust (`NewerJournalError` when a newer app wrote them). A file of an older
 * layout is upgraded here, in memory only; the answer is the schema version the stored bytes
 * have (undefined when there were none), so that start-up can keep them until the upgraded
 * file is saved. With `integrityCheckedElsewhere`, SQLite's integrity check of the bytes is
 * left to the caller, who must not save before it has passed.
 */
export function prepareJournalFile(
  engine: SqliteEngine,
  bytes: Uint8Array | undefined,
  afterOpen?: (database: JournalDatabase, created: boolean) => void,
  options: { integrityCheckedElsewhere?: boolean } = {},
): number | undefined {
  if (bytes === undefined) {
    prepared = { connection: engine.open(), created: true, afterOpen };
    return undefined;
  }
  const { connection, version } = openStoredJournal(engine, bytes, options);
  prepared = { connection, created: false, afterOpen };
  return version;
}

function openStoredJournal(engine: SqliteEngine, bytes: Uint8Array, options: { integrityCheckedElsewhere?: boolean }): { connection: SqliteConnection; version: number } {
  // An empty or foreign record would otherwise open as a new, empty database.
  if (!hasSqliteHeader(bytes)) throw new UnreadableJournalError(new Error('not an SQLite file'));
  let connection: SqliteConnection;
  try {
    connection = engine.open(bytes);
  } catch (error) {
    throw new UnreadableJournalError(error);
  }
  let verdict: JournalFileVerdict;
  try {
    verdict = checkJournalFile(connection, options);
    if (verdict.kind === 'ours') upgradeJournalLayout(connection);
  } catch (error) {
    verdict = { kind: 'unreadable', reason: error instanceof Error ? error.message : String(error) };
  }
  if (verdict.kind === 'ours') return { connection, version: verdict.version };
  connection.close();
  throw verdict.kind === 'newer' ? new NewerJournalError(verdict.version) : new UnreadableJournalError(new Error(verdict.reason));
}

/** Start-up will not go on over the prepared file: it is closed unopened. */
export function dropPreparedJournalFile(): void {
  prepared?.connection.close();
  prepared = undefined;
}

/** Opens the journal once per process; later calls answer the same instance and ignore their configuration. */
export function openJournalDatabase(configuration: JournalDatabaseConfiguration): JournalDatabase {
  if (instance) return instance;
  if (!prepared) throw new Error('The journal file was not prepared before it was opened');
  const { connection, created, afterOpen } = prepared;
  prepared = undefined;
  instance = new JournalDatabase(connection);
  if (created) configuration.onCreated(instance);
  afterOpen?.(instance, created);
  return instance;
}

/** The first-create callback of the composition root: the journal now waits for its first import. */
export function onDatabaseCreated(): void {
  new RealmPreferences().setRequiresInit(true);
}

/**
 * Forgets the open instance, so that a test can open another file. A test of two tabs keeps
 * the first one's database open (`close` false) while the second opens its own.
 */
export function resetJournalDatabaseForTests(close = true): void {
  if (close) instance?.close();
  instance = undefined;
  prepared = undefined;
}

import type { SqliteConnection, SqliteEngine } from '../../platform/sqlite/SqliteEngine';
import { RealmPreferences } from '../preferences/RealmPreferences';
import { JournalDatabase } from './JournalDatabase';
import type { SchemaClass } from './journalSchema';
import { JOURNAL_FILE_NAME, journalSchema } from './journalSchema';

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
  constructor(override readonly cause: unknown) {
    super('The stored journal file could not be opened');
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
 * can stay synchronous. Throws `UnreadableJournalError` when the bytes are no database.
 */
export function prepareJournalFile(
  engine: SqliteEngine,
  bytes: Uint8Array | undefined,
  afterOpen?: (database: JournalDatabase, created: boolean) => void,
): void {
  let connection: SqliteConnection;
  try {
    connection = engine.open(bytes);
  } catch (error) {
    throw new UnreadableJournalError(error);
  }
  prepared = { connection, created: bytes === undefined, afterOpen };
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

/** Forgets the open instance, so that a test can open another file. */
export function resetJournalDatabaseForTests(): void {
  instance?.close();
  instance = undefined;
  prepared = undefined;
}

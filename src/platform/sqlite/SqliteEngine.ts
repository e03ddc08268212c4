export type SqlValue = number | string | Uint8Array | null;

/** One open SQLite database, synchronous as the journal's callers require. */
export interface SqliteConnection {
  /** Runs one statement with bound parameters. */
  run(sql: string, params?: readonly SqlValue[]): void;
  /** Runs one query with bound parameters and answers its rows; a query changes nothing (writes go through `run` and `exec`). */
  select(sql: string, params?: readonly SqlValue[]): SqlValue[][];
  /** Runs a script of statements without parameters (schema set-up only). */
  exec(script: string): void;
  /** The whole database file; never called inside a transaction. */
  export(): Uint8Array;
  close(): void;
}

export interface SqliteEngine {
  /** Opens the file held in `bytes`, or a new empty database; throws when the bytes are no database. */
  open(bytes?: Uint8Array): SqliteConnection;
}

/** One write as a connection ran it: a statement with its bound parameters, or a script. */
export type SqlWrite = { readonly sql: string; readonly params: readonly SqlValue[] } | { readonly script: string };

/** The writes a connection made since they were last taken. */
export interface SqlWriteSource {
  /** Answers them and forgets them; undefined when there were too many to keep. */
  take(): SqlWrite[] | undefined;
}

/**
 * SQLite's own check of every page and index of an open file: none when it is sound. It reads
 * the whole file, so on a long journal it is the slowest part of opening one.
 */
export function integrityProblems(connection: SqliteConnection): string[] {
  const lines = connection.select('PRAGMA integrity_check').map(([line]) => String(line));
  return lines.length === 1 && lines[0] === 'ok' ? [] : lines;
}

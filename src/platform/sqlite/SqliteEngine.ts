export type SqlValue = number | string | Uint8Array | null;

/** One open SQLite database, synchronous as the journal's callers require. */
export interface SqliteConnection {
  /** Runs one statement with bound parameters. */
  run(sql: string, params?: readonly SqlValue[]): void;
  /** Runs one query with bound parameters and answers its rows. */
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

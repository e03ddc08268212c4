import type { SqliteConnection, SqliteEngine, SqlValue, SqlWrite, SqlWriteSource } from './SqliteEngine';

/** Past this many writes the log is dropped: the whole file is then the cheaper thing to hand over. */
const MAX_LOGGED_WRITES = 5000;

/**
 * The writes made through the connections of one engine, in the order they ran, so that another
 * copy of the same file can run them too. A statement that failed changed nothing and is left
 * out; so is every write of a transaction that was rolled back.
 */
export class SqlWriteLog implements SqlWriteSource {
  private writes: SqlWrite[] = [];
  private transactionStart: number | undefined;
  private overflowed = false;

  constructor(private readonly limit = MAX_LOGGED_WRITES) {}

  take(): SqlWrite[] | undefined {
    const writes = this.overflowed ? undefined : this.writes;
    this.writes = [];
    this.overflowed = false;
    this.transactionStart = undefined;
    return writes;
  }

  record(write: SqlWrite): void {
    if (this.overflowed) return;
    this.writes.push(write);
    if (this.writes.length > this.limit) {
      this.writes = [];
      this.overflowed = true;
    }
  }

  /** Seen before `BEGIN` runs: a rollback goes back to here. */
  beginning(): void {
    this.transactionStart = this.writes.length;
  }

  committed(): void {
    this.transactionStart = undefined;
  }

  /** Seen when `ROLLBACK` is tried, whether or not SQLite had already rolled back by itself. */
  rolledBack(): void {
    if (this.transactionStart !== undefined && !this.overflowed) this.writes.length = this.transactionStart;
    this.transactionStart = undefined;
  }
}

const TRANSACTION_WORD = /^\s*(BEGIN|COMMIT|END|ROLLBACK)\b/i;

class RecordingConnection implements SqliteConnection {
  constructor(
    private readonly connection: SqliteConnection,
    private readonly log: SqlWriteLog,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): void {
    const word = TRANSACTION_WORD.exec(sql)?.[1].toUpperCase();
    if (word === 'BEGIN') this.log.beginning();
    try {
      this.connection.run(sql, params);
    } catch (error) {
      if (word === 'ROLLBACK') this.log.rolledBack();
      throw error;
    }
    if (word === 'ROLLBACK') this.log.rolledBack();
    else this.log.record({ sql, params: [...params] });
    if (word === 'COMMIT' || word === 'END') this.log.committed();
  }

  select(sql: string, params?: readonly SqlValue[]): SqlValue[][] {
    return this.connection.select(sql, params);
  }

  exec(script: string): void {
    this.connection.exec(script);
    this.log.record({ script });
  }

  export(): Uint8Array {
    return this.connection.export();
  }

  close(): void {
    this.connection.close();
  }
}

/** The engine whose connections record every write they make in `log`. */
export function recordingEngine(engine: SqliteEngine, log: SqlWriteLog): SqliteEngine {
  return { open: (bytes) => new RecordingConnection(engine.open(bytes), log) };
}

/** Runs writes that a recording connection logged, in their order; throws at the first that fails. */
export function runWrites(connection: SqliteConnection, writes: readonly SqlWrite[]): void {
  for (const write of writes) {
    if ('script' in write) connection.exec(write.script);
    else connection.run(write.sql, write.params);
  }
}

import type { BindParams, Database, SqlJsStatic, Statement } from 'sql.js';
import type { SqliteConnection, SqliteEngine, SqlValue } from './SqliteEngine';

/**
 * The database lives in sql.js's in-memory file system, and this connection is its only user:
 * holding the lock and keeping the rollback journal in memory spares every statement and every
 * transaction a round of file-system calls. A page cache as large as a journal gets (the pages
 * are only held once read) spares an export reading each page back out of that file system.
 */
export const CONNECTION_SETTINGS = 'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = MEMORY; PRAGMA cache_size = -32768;';

class SqlJsConnection implements SqliteConnection {
  // Prepared once, reused for the life of the connection.
  private statements = new Map<string, Statement>();

  constructor(private readonly db: Database) {
    db.exec(CONNECTION_SETTINGS);
  }

  private prepared(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  run(sql: string, params: readonly SqlValue[] = []): void {
    const statement = this.prepared(sql);
    try {
      statement.bind(params as BindParams);
      statement.step();
    } finally {
      statement.reset();
    }
  }

  select(sql: string, params: readonly SqlValue[] = []): SqlValue[][] {
    const statement = this.prepared(sql);
    const rows: SqlValue[][] = [];
    try {
      statement.bind(params as BindParams);
      while (statement.step()) rows.push(statement.get() as SqlValue[]);
    } finally {
      statement.reset();
    }
    return rows;
  }

  exec(script: string): void {
    this.db.exec(script);
  }

  /** A copy of the file, its own buffer; the connection, its statements and settings stay as they are. */
  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.statements.clear();
    this.db.close();
  }
}

/** The SQLite engine over an initialised sql.js module (Node or browser). */
export function sqlJsEngine(SQL: SqlJsStatic): SqliteEngine {
  return {
    open(bytes?: Uint8Array): SqliteConnection {
      const db = new SQL.Database(bytes);
      try {
        // sql.js reads the file lazily; touch it now so unreadable bytes fail here, not later.
        db.exec('SELECT count(*) FROM sqlite_master');
      } catch (error) {
        db.close();
        throw error;
      }
      return new SqlJsConnection(db);
    },
  };
}

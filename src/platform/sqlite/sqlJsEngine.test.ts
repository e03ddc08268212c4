/*
 * Runs the sql.js engine in Node against small in-memory databases. The tests share one loaded
 * engine, but open their own connections, so no rows pass between them. They cover parameter
 * binding, statements reused by their SQL text, exports, and bytes that are no database.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadNodeSqliteEngine } from './nodeSqliteEngine';
import type { SqliteEngine } from './SqliteEngine';

let engine: SqliteEngine;

beforeAll(async () => {
  engine = await loadNodeSqliteEngine();
});

function connectionWithTable() {
  const connection = engine.open();
  connection.exec('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
  return connection;
}

describe('the sql.js engine', () => {
  it('binds values as parameters, never as SQL', () => {
    const connection = connectionWithTable();
    // Pasted into the SQL, the quote would end the text and the rest would run as a statement.
    const tricky = "x'); DROP TABLE t; --";
    connection.run('INSERT INTO t (id, n) VALUES (?, ?)', [tricky, 1]);
    expect(connection.select('SELECT id, n FROM t WHERE id = ?', [tricky])).toEqual([[tricky, 1]]);
  });

  it('keeps working with its reused statements after an export', () => {
    const connection = connectionWithTable();
    const insert = 'INSERT INTO t (id, n) VALUES (?, ?)';
    connection.run(insert, ['a', 1]);
    // Prepares the count before the export, so the same text afterwards takes the reused
    // statement.
    connection.select('SELECT count(*) FROM t');
    const bytes = connection.export();
    connection.run(insert, ['b', 2]);
    expect(connection.select('SELECT count(*) FROM t')).toEqual([[2]]);
    // The bytes hold the file as it was at the export, without the later 'b'.
    expect(engine.open(bytes).select('SELECT id FROM t')).toEqual([['a']]);
  });

  it('keeps its settings through an export, and hands out a buffer of the file alone', () => {
    const connection = connectionWithTable();
    const bytes = connection.export();
    expect(connection.select('PRAGMA journal_mode')).toEqual([['memory']]);
    expect(connection.select('PRAGMA locking_mode')).toEqual([['exclusive']]);
    expect(bytes.byteOffset).toBe(0);
    // Equal lengths show that the bytes are no view into a larger buffer.
    expect(bytes.buffer.byteLength).toBe(bytes.length);
  });

  it('resets a statement that failed, so it can run again', () => {
    const connection = connectionWithTable();
    const insert = 'INSERT INTO t (id, n) VALUES (?, ?)';
    connection.run(insert, ['a', 1]);
    // The second 'a' breaks the primary key, so the step throws; run still resets the statement in
    // its finally block.
    expect(() => connection.run(insert, ['a', 2])).toThrow();
    connection.run(insert, ['b', 2]);
    expect(connection.select('SELECT id, n FROM t ORDER BY id')).toEqual([['a', 1], ['b', 2]]);
  });

  it.each([
    ['random bytes', new Uint8Array(1024).map((_, i) => (i * 31 + 7) % 256)],
    ['a short text', new TextEncoder().encode('hello')],
  ])('refuses to open %s', (_, bytes) => {
    // Opening must throw by itself, because it queries sqlite_master at once.
    expect(() => engine.open(bytes)).toThrow();
  });
});

/*
 * Runs the mirroring store with a real SQLite engine over an in-memory file store. `storeOf`
 * builds a database, stores it as version 1 and wraps the store; the tests then start the copy,
 * hand it writes and reopen the stored bytes to see which rows landed. Several starts are not
 * awaited, because the store queues starts and saves in the order they were asked.
 */
import { describe, expect, it } from 'vitest';
import { loadNodeSqliteEngine } from '../sqlite/nodeSqliteEngine';
import type { SqliteEngine, SqlWrite } from '../sqlite/SqliteEngine';
import { MirrorLostError } from './JournalFileStore';
import { MemoryJournalFileStore } from './memoryJournalFileStore';
import { MirroringJournalFileStore } from './mirroringJournalFileStore';

const FILE = 'journal.realm';
/**
 * One engine load shared by all the tests; each awaits the same promise.
 */
const engineLoading = loadNodeSqliteEngine();

const insert = (n: number): SqlWrite => ({ sql: 'INSERT INTO t (x) VALUES (?)', params: [n] });

async function storedValues(files: MemoryJournalFileStore): Promise<unknown[]> {
  const stored = await files.read(FILE);
  // Opens the stored bytes as a separate database, so the rows come from what was put in the file
  // store and not from the mirroring store's live copy.
  return (await engineLoading).open(stored!.bytes).select('SELECT x FROM t ORDER BY x').map(([x]) => x);
}

/**
 * A memory store holding a file with table t and the values given, at version 1, and a mirroring
 * store over it. `damaged`: its index no longer matches the rows, which only the integrity check sees.
 */
async function storeOf(values: number[], damaged: boolean): Promise<{ files: MemoryJournalFileStore; store: MirroringJournalFileStore; engine: SqliteEngine }> {
  const engine = await engineLoading;
  const connection = engine.open();
  connection.exec('CREATE TABLE t (x INTEGER, y TEXT); CREATE INDEX t_y ON t (y)');
  values.forEach((value) => connection.run('INSERT INTO t (x, y) VALUES (?, ?)', [value, `value ${value}`]));
  // Rewrites only the index's recorded definition, from column y to column x. Its entries still
  // hold the y texts such as 'value 1', so a check that looks for x = 1 finds the row missing from
  // the index, while the table itself still reads normally.
  if (damaged) connection.exec("PRAGMA writable_schema = ON; UPDATE sqlite_master SET sql = 'CREATE INDEX t_y ON t (x)' WHERE name = 't_y'; PRAGMA writable_schema = OFF");
  const files = new MemoryJournalFileStore();
  // Replacing 0 stores the file as version 1, the number the tests pass to `start` and as the
  // first `replacing`.
  await files.write(FILE, connection.export(), 0);
  return { files, store: new MirroringJournalFileStore(files, () => engineLoading), engine };
}

describe('MirroringJournalFileStore', () => {
  it('starts its copy from the stored file and stores each save with the writes it was handed', async () => {
    const { files, store } = await storeOf([1], false);
    store.mirror!.start(FILE, 1);
    // Each save must name the version the one before it returned: replacing 1 gives 2, then
    // replacing 2 gives 3.
    expect(await store.mirror!.writeChanges(FILE, [insert(2), insert(3)], 1)).toBe(2);
    expect(await store.mirror!.writeChanges(FILE, [insert(4)], 2)).toBe(3);
    expect(await storedValues(files)).toEqual([1, 2, 3, 4]);
  });

  it('starts empty for a journal that had no file', async () => {
    const files = new MemoryJournalFileStore();
    const store = new MirroringJournalFileStore(files, () => engineLoading);
    store.mirror!.start(FILE, null);
    // A null version opens an empty database, so the writes must create the table themselves; with
    // no file stored, the version to replace is 0.
    await store.mirror!.writeChanges(FILE, [{ script: 'CREATE TABLE t (x INTEGER)' }, insert(7)], 0);
    expect(await storedValues(files)).toEqual([7]);
  });

  it.each([
    ['it was never started', () => undefined],
    ['the stored file is not the version the page opened', (store: MirroringJournalFileStore) => store.mirror!.start(FILE, 5)],
  ])('stores nothing and says the copy is lost when %s', async (_, start) => {
    const { files, store } = await storeOf([1], false);
    start(store);
    // Both cases end without a copy: either nothing started one, or the start found version 1
    // where 5 was asked and gave up quietly.
    await expect(store.mirror!.writeChanges(FILE, [insert(2)], 1)).rejects.toBeInstanceOf(MirrorLostError);
    expect(files.versions.get(FILE)).toBe(1);
  });

  it.each([
    ['a sound file: nothing found', false, 1, []],
    ['a file whose index does not match its rows: what the check found', true, 1, expect.arrayContaining([expect.stringContaining('missing from index')])],
    ['another version than the page opened: undefined, nothing checked', false, 5, undefined],
  ])('answers, as it starts from %s', async (_, damaged, version, found) => {
    const { store } = await storeOf([1, 2, 3], damaged);
    // An empty list means checked and sound, while undefined means no check was made, so the two
    // must stay distinct.
    expect(await store.mirror!.start(FILE, version)).toEqual(found);
  });

  it('keeps no copy of a damaged file: its writes are refused and nothing is stored', async () => {
    const { files, store } = await storeOf([1, 2, 3], true);
    await store.mirror!.start(FILE, 1);
    await expect(store.mirror!.writeChanges(FILE, [insert(4)], 1)).rejects.toBeInstanceOf(MirrorLostError);
    expect(files.versions.get(FILE)).toBe(1);
  });

  it('drops a copy that cannot run a write, and starts again from the next whole file', async () => {
    const { files, store, engine } = await storeOf([1], false);
    store.mirror!.start(FILE, 1);
    // The first insert succeeds in the copy and the second fails on the unknown table. The
    // half-changed copy is dropped before any export, so the value 2 never reaches the file.
    await expect(store.mirror!.writeChanges(FILE, [insert(2), { sql: 'INSERT INTO missing VALUES (?)', params: [1] }], 1)).rejects.toBeInstanceOf(MirrorLostError);
    // An empty list of writes cannot fail by itself, so this refusal shows the copy is gone.
    await expect(store.mirror!.writeChanges(FILE, [], 1)).rejects.toBeInstanceOf(MirrorLostError);
    expect(await storedValues(files)).toEqual([1]);

    const whole = engine.open((await files.read(FILE))!.bytes);
    whole.run('INSERT INTO t (x) VALUES (?)', [5]);
    expect(await store.write(FILE, whole.export(), 1)).toBe(2);
    // A start asked for the old version now must not replace the newer copy.
    store.mirror!.start(FILE, 1);
    // The copy made from the whole file holds 1 and 5 at version 2. The late start returned early
    // because a copy of that name existed, so 6 joins those rows.
    await store.mirror!.writeChanges(FILE, [insert(6)], 2);
    expect(await storedValues(files)).toEqual([1, 5, 6]);
  });

  it('drops its copy when a whole file could not be stored: the copy may lack what it held', async () => {
    const { files, store, engine } = await storeOf([1], false);
    store.mirror!.start(FILE, 1);
    files.failWrites = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The file store's own error reaches the caller unchanged, not turned into a
    // `MirrorLostError`.
    await expect(store.write(FILE, engine.open().export(), 1)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    files.failWrites = undefined;
    // Writes work again by now, so the refusal comes from the dropped copy and not from the disk.
    await expect(store.mirror!.writeChanges(FILE, [insert(2)], 1)).rejects.toBeInstanceOf(MirrorLostError);
  });

  it('keeps the writes in its copy when only the put failed, so the next save stores them', async () => {
    const { files, store } = await storeOf([1], false);
    store.mirror!.start(FILE, 1);
    files.failWrites = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Here the export succeeded and only the put failed, so the error is the disk's and the copy
    // stays, with 2 in it.
    await expect(store.mirror!.writeChanges(FILE, [insert(2)], 1)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    files.failWrites = undefined;
    // No new writes are handed over, so the 2 found below can only come from the kept copy. The
    // failed put left the stored version at 1, hence `replacing` is still 1.
    await store.mirror!.writeChanges(FILE, [], 1);
    expect(await storedValues(files)).toEqual([1, 2]);
  });
});

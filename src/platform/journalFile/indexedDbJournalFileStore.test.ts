/*
 * Looks at the records behind the IndexedDB store, which its own answers do not reveal: which
 * piece keys exist, which records a write puts, and what becomes of values stored whole under a
 * file name. `rawStore` opens the same database through idb-keyval to plant and inspect records,
 * while a spy on `IDBObjectStore.prototype.put` lists the keys written.
 */
import 'fake-indexeddb/auto';
import { createStore, get, promisifyRequest, set } from 'idb-keyval';
import { describe, expect, it, vi } from 'vitest';
import { pieceKeysOf, IndexedDbJournalFileStore, JOURNAL_PIECE_BYTES, JOURNAL_IDB_NAME, JOURNAL_IDB_STORE } from './indexedDbJournalFileStore';
import { JournalFileConflictError, versionKeyOf } from './JournalFileStore';
import { loadNodeSqliteEngine } from '../sqlite/nodeSqliteEngine';

const rawStore = () => createStore(JOURNAL_IDB_NAME, JOURNAL_IDB_STORE);

/** Bytes that differ from one piece to the next. */
function patterned(length: number): Uint8Array {
  // `at * 7` alone repeats every 256 bytes and would make all pieces equal. Adding `at >> 16`
  // shifts each piece by one: byte 0 is 0, byte 65,536 is 1.
  return Uint8Array.from({ length }, (_, at) => (at * 7 + (at >> 16)) & 255);
}

function pieceKeys(name: string): Promise<number[]> {
  // Keys are pairs of file name and place; only the places are kept, in ascending key order.
  return rawStore()('readonly', (store) => promisifyRequest(store.getAllKeys(pieceKeysOf(name)))).then((keys) => keys.map((key) => (key as [string, number])[1]));
}

describe('IndexedDbJournalFileStore', () => {
  it('reads an ArrayBuffer under the key as its bytes, and a file stored without a version as version 0', async () => {
    await set('buffer.realm', new Uint8Array([5, 6]).buffer, rawStore());
    expect(await new IndexedDbJournalFileStore().read('buffer.realm')).toEqual({ bytes: new Uint8Array([5, 6]), version: 0 });
  });

  it('reads a file an older app stored whole under its name, and the first write stores it in pieces in its place', async () => {
    const store = new IndexedDbJournalFileStore({ keepsWhatItReads: true });
    const older = patterned(2 * JOURNAL_PIECE_BYTES);
    await set('plain.realm', older, rawStore());
    expect(await store.read('plain.realm')).toEqual({ bytes: older, version: 0 });
    const changed = older.slice();
    changed[0] = 255;
    await store.write('plain.realm', changed, 0);
    expect(await get('plain.realm', rawStore())).toBeUndefined();
    // Only byte 0 changed, yet both pieces are there: a file read whole is not remembered for
    // comparison, so its first write puts everything.
    expect(await pieceKeys('plain.realm')).toEqual([0, 1]);
    expect(await new IndexedDbJournalFileStore().read('plain.realm')).toEqual({ bytes: changed, version: 1 });
  });

  it('puts only the pieces a write changed, each a record of its own bytes, and drops those past the end', async () => {
    const name = 'pieces.realm';
    await new IndexedDbJournalFileStore().write(name, patterned(3 * JOURNAL_PIECE_BYTES + 10), 0);
    // A new instance knows nothing of the write above, so what it compares with can only come from
    // its own read.
    const store = new IndexedDbJournalFileStore({ keepsWhatItReads: true });
    const { bytes } = (await store.read(name))!;
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    const edited = bytes.slice();
    edited[JOURNAL_PIECE_BYTES + 5] ^= 1;
    await store.write(name, edited, 1);
    // At 131,071 bytes, piece 1 loses its last byte and must be put again, piece 0 is untouched,
    // and pieces 2 and 3 are deleted.
    const shortened = edited.slice(0, 2 * JOURNAL_PIECE_BYTES - 1);
    await store.write(name, shortened, 2);
    expect(put.mock.calls.map(([, key]) => key)).toEqual([[name, 1], versionKeyOf(name), [name, 1], versionKeyOf(name)]);
    put.mockRestore();
    expect(await pieceKeys(name)).toEqual([0, 1]);
    const pieces = await Promise.all([0, 1].map((place) => get<Uint8Array>([name, place], rawStore())));
    // Checks the underlying buffers, not the views: storing a `subarray` would keep the whole
    // file's buffer in each record.
    expect(pieces.map((piece) => piece!.buffer.byteLength)).toEqual([JOURNAL_PIECE_BYTES, JOURNAL_PIECE_BYTES - 1]);
    expect(await new IndexedDbJournalFileStore().read(name)).toEqual({ bytes: shortened, version: 3 });
  });

  it('puts every piece again after a write that failed', async () => {
    const name = 'failed.realm';
    const store = new IndexedDbJournalFileStore();
    await store.write(name, patterned(2 * JOURNAL_PIECE_BYTES), 0);
    // `write` forgets the known file before it checks the version, so this refusal leaves the next
    // write nothing to compare with, even though the bytes are the same.
    await expect(store.write(name, patterned(2 * JOURNAL_PIECE_BYTES), 5)).rejects.toBeInstanceOf(JournalFileConflictError);
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    await store.write(name, patterned(2 * JOURNAL_PIECE_BYTES), 1);
    expect(put.mock.calls.map(([, key]) => key)).toEqual([[name, 0], [name, 1], versionKeyOf(name)]);
    put.mockRestore();
  });

  it.each([
    ['an object', { not: 'bytes' }],
    ['an empty text', ''],
  ])('hands on %s under the key as bytes that will not open, and copies it aside as it is', async (_, value) => {
    // Both cases use this key; setting it replaces the record the earlier case left.
    await set('odd.realm', value, rawStore());
    const store = new IndexedDbJournalFileStore();
    const stored = await store.read('odd.realm');
    expect(stored?.bytes).toBeInstanceOf(Uint8Array);
    const engine = await loadNodeSqliteEngine();
    if (stored!.bytes.length > 0) expect(() => engine.open(stored!.bytes)).toThrow();
    const aside = await store.keepStoredAside('odd.realm');
    // The copy holds the raw value, not the bytes `read` made of it, so nothing is lost in
    // conversion.
    expect(await get(aside!, rawStore())).toEqual(value);
    expect(await get('odd.realm', rawStore())).toEqual(value);
  });
});

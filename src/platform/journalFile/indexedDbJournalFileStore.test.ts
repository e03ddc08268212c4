import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { IndexedDbJournalFileStore, JOURNAL_IDB_NAME, JOURNAL_IDB_STORE } from './indexedDbJournalFileStore';
import { loadNodeSqliteEngine } from '../sqlite/nodeSqliteEngine';

const rawStore = () => createStore(JOURNAL_IDB_NAME, JOURNAL_IDB_STORE);

describe('IndexedDbJournalFileStore', () => {
  it('reads an ArrayBuffer under the key as its bytes, and a file stored without a version as version 0', async () => {
    await set('buffer.realm', new Uint8Array([5, 6]).buffer, rawStore());
    expect(await new IndexedDbJournalFileStore().read('buffer.realm')).toEqual({ bytes: new Uint8Array([5, 6]), version: 0 });
  });

  it('keeps the bytes under the file name itself, so a file stored by an older app is read the same', async () => {
    const store = new IndexedDbJournalFileStore();
    await set('plain.realm', new Uint8Array([1]), rawStore());
    await store.write('plain.realm', new Uint8Array([2]), 0);
    expect(await get('plain.realm', rawStore())).toEqual(new Uint8Array([2]));
  });

  it.each([
    ['an object', { not: 'bytes' }],
    ['an empty text', ''],
  ])('hands on %s under the key as bytes that will not open, and copies it aside as it is', async (_, value) => {
    await set('odd.realm', value, rawStore());
    const store = new IndexedDbJournalFileStore();
    const stored = await store.read('odd.realm');
    expect(stored?.bytes).toBeInstanceOf(Uint8Array);
    const engine = await loadNodeSqliteEngine();
    if (stored!.bytes.length > 0) expect(() => engine.open(stored!.bytes)).toThrow();
    const aside = await store.keepStoredAside('odd.realm');
    expect(await get(aside!, rawStore())).toEqual(value);
    expect(await get('odd.realm', rawStore())).toEqual(value);
  });
});

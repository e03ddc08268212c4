import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { IndexedDbJournalFileStore, JOURNAL_IDB_NAME, JOURNAL_IDB_STORE } from './indexedDbJournalFileStore';
import { loadNodeSqliteEngine } from '../sqlite/nodeSqliteEngine';

describe('IndexedDbJournalFileStore', () => {
  it('answers none for a missing file, then the bytes written, and keeps copies aside apart', async () => {
    const store = new IndexedDbJournalFileStore();
    expect(await store.read('fresh.realm')).toBeUndefined();
    await store.write('fresh.realm', new Uint8Array([1, 2, 3]));
    const aside = await store.keepAside('fresh.realm', new Uint8Array([7]));
    expect(await store.read('fresh.realm')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await store.read(aside)).toEqual(new Uint8Array([7]));
  });

  it('reads an ArrayBuffer under the key as its bytes', async () => {
    await set('buffer.realm', new Uint8Array([5, 6]).buffer, createStore(JOURNAL_IDB_NAME, JOURNAL_IDB_STORE));
    expect(await new IndexedDbJournalFileStore().read('buffer.realm')).toEqual(new Uint8Array([5, 6]));
  });

  it('hands on anything else under the key as bytes that will not open, never as a missing file', async () => {
    await set('odd.realm', { not: 'bytes' }, createStore(JOURNAL_IDB_NAME, JOURNAL_IDB_STORE));
    const bytes = await new IndexedDbJournalFileStore().read('odd.realm');
    expect(bytes).toBeInstanceOf(Uint8Array);
    const engine = await loadNodeSqliteEngine();
    expect(() => engine.open(bytes)).toThrow();
  });
});

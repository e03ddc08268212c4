import { createStore, get, set } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';
import type { JournalFileStore } from './JournalFileStore';
import { asideName } from './JournalFileStore';

export const JOURNAL_IDB_NAME = 'tazels';
export const JOURNAL_IDB_STORE = 'files';

/** The journal file kept whole in IndexedDB, one record per file name. */
export class IndexedDbJournalFileStore implements JournalFileStore {
  private readonly store: UseStore = createStore(JOURNAL_IDB_NAME, JOURNAL_IDB_STORE);

  async read(name: string): Promise<Uint8Array | undefined> {
    const value: unknown = await get(name, this.store);
    if (value === undefined) return undefined;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    // Something else under our key is no journal: hand it on as bytes that will not open.
    return new TextEncoder().encode(String(value));
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return set(name, bytes, this.store);
  }

  async keepAside(name: string, bytes: Uint8Array): Promise<string> {
    const aside = asideName(name, bytes);
    await set(aside, bytes, this.store);
    return aside;
  }
}

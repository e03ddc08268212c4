import { createStore } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';
import type { AsideReason, JournalFileStore, StoredJournalFile } from './JournalFileStore';
import { asideName, checkAsideOf, JournalFileConflictError, versionKeyOf, versionOf } from './JournalFileStore';

export const JOURNAL_IDB_NAME = 'tazels';
export const JOURNAL_IDB_STORE = 'files';

/** Something else under our key is no journal: it is handed on as bytes that will not open. */
function bytesOf(value: unknown): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return new TextEncoder().encode(String(value));
}

function settled(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () => reject(transaction.error ?? new Error('The journal file transaction was aborted'));
  });
}

/**
 * The journal file kept whole in IndexedDB, one record per file name, with its version in a
 * record beside it; a write reads and writes both in one transaction.
 */
export class IndexedDbJournalFileStore implements JournalFileStore {
  private readonly store: UseStore = createStore(JOURNAL_IDB_NAME, JOURNAL_IDB_STORE);

  read(name: string): Promise<StoredJournalFile | undefined> {
    return this.store('readonly', (store) => {
      const file = store.get(name);
      const version = store.get(versionKeyOf(name));
      return settled(store.transaction).then(() => (file.result === undefined ? undefined : { bytes: bytesOf(file.result), version: versionOf(version.result) }));
    });
  }

  write(name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    return this.store('readwrite', (store) => {
      const done = settled(store.transaction);
      let conflict: JournalFileConflictError | undefined;
      const version = store.get(versionKeyOf(name));
      version.onsuccess = () => {
        const stored = versionOf(version.result);
        if (stored !== replacing) {
          conflict = new JournalFileConflictError(stored, replacing);
          store.transaction.abort();
          return;
        }
        store.put(bytes, name);
        store.put(replacing + 1, versionKeyOf(name));
      };
      return done.then(
        () => replacing + 1,
        (error: unknown) => Promise.reject(conflict ?? error),
      );
    });
  }

  keepAside(name: string, bytes: Uint8Array, reason: AsideReason): Promise<string> {
    const aside = asideName(name, bytes, reason);
    return this.store('readwrite', (store) => {
      store.put(bytes, aside);
      return settled(store.transaction).then(() => aside);
    });
  }

  keepStoredAside(name: string): Promise<string | undefined> {
    return this.store('readwrite', (store) => {
      let aside: string | undefined;
      const stored = store.get(name);
      stored.onsuccess = () => {
        if (stored.result === undefined) return;
        // The record itself is copied, whatever it holds; its name comes from the bytes it reads as.
        aside = asideName(name, bytesOf(stored.result), 'unreadable');
        store.put(stored.result, aside);
      };
      return settled(store.transaction).then(() => aside);
    });
  }

  async removeAside(name: string, aside: string): Promise<void> {
    checkAsideOf(name, aside);
    await this.store('readwrite', (store) => {
      store.delete(aside);
      return settled(store.transaction);
    });
  }
}

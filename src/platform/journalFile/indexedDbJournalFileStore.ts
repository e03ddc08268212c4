import { createStore } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';
import type { AsideReason, JournalFileStore, StoredJournalFile } from './JournalFileStore';
import { asideName, checkAsideOf, JournalFileConflictError, versionKeyOf, versionOf } from './JournalFileStore';

export const JOURNAL_IDB_NAME = 'tazels';
export const JOURNAL_IDB_STORE = 'files';

/**
 * A file is kept in pieces of this many bytes (16 SQLite pages), so that a save puts only the
 * pieces it changed. Chromium keeps records this small in its database rather than as files of
 * their own, and reads them back nearly as fast as one whole record.
 */
export const JOURNAL_PIECE_BYTES = 64 * 1024;

/** The keys of a file's pieces from `from` on; a piece's key is the file name and its place. */
export function pieceKeysOf(name: string, from = 0): IDBKeyRange {
  return IDBKeyRange.bound([name, from], [name, Infinity]);
}

/** Something else under our key is no journal: it is handed on as bytes that will not open. */
function bytesOf(value: unknown): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return new TextEncoder().encode(String(value));
}

/** A file's pieces, as read back in their order, joined into its bytes. */
export function joinedPieces(pieces: readonly unknown[]): Uint8Array {
  const parts = pieces.map(bytesOf);
  const bytes = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/** What is stored of a file, once the requests made now are answered. */
interface StoredRecord {
  /** The joined pieces, or the record stored whole under the file's name as it is, or none. */
  readonly value: unknown;
  readonly inPieces: boolean;
}

/**
 * Asks for a file's pieces and for a record stored whole under its name. The answer is read once
 * they are in: handed to `then` within the transaction, or read from the function answered.
 */
function askForFile(store: IDBObjectStore, name: string, then?: (stored: StoredRecord) => void): () => StoredRecord {
  const pieces = store.getAll(pieceKeysOf(name));
  const whole = store.get(name);
  const answer = (): StoredRecord => (pieces.result.length > 0 ? { value: joinedPieces(pieces.result), inPieces: true } : { value: whole.result, inPieces: false });
  if (then) whole.onsuccess = () => then(answer());
  return answer;
}

function samePiece(next: Uint8Array, last: Uint8Array, from: number): boolean {
  const end = Math.min(from + JOURNAL_PIECE_BYTES, next.length);
  if (end !== Math.min(from + JOURNAL_PIECE_BYTES, last.length)) return false;
  for (let at = from; at < end; at++) if (next[at] !== last[at]) return false;
  return true;
}

function settled(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () => reject(transaction.error ?? new Error('The journal file transaction was aborted'));
  });
}

/** The file as it was last read or written at a version, to tell which pieces a write changes. */
interface KnownFile {
  readonly name: string;
  readonly version: number;
  readonly bytes: Uint8Array;
}

export interface IndexedDbJournalFileStoreOptions {
  /**
   * Keeps the file it reads, so that its first write puts only the pieces that changed: for the
   * worker, which stores what it read. The page's store reads once and mostly never writes.
   */
  keepsWhatItReads?: boolean;
}

/**
 * The journal file in IndexedDB, in pieces of `JOURNAL_PIECE_BYTES` under the file name and their
 * place, with its version in a record beside them; a write reads the version and puts the pieces
 * that changed in one transaction. A file an older app stored whole under its name is read as
 * it is, and stored in pieces by the first write.
 */
export class IndexedDbJournalFileStore implements JournalFileStore {
  private readonly store: UseStore = createStore(JOURNAL_IDB_NAME, JOURNAL_IDB_STORE);
  private known: KnownFile | undefined;

  constructor(private readonly options: IndexedDbJournalFileStoreOptions = {}) {}

  read(name: string): Promise<StoredJournalFile | undefined> {
    return this.store('readonly', (store) => {
      const stored = askForFile(store, name);
      const version = store.get(versionKeyOf(name));
      return settled(store.transaction).then(() => {
        const { value, inPieces } = stored();
        if (value === undefined) return undefined;
        const file = { bytes: bytesOf(value), version: versionOf(version.result) };
        // A file stored whole has no pieces yet: its first write puts them all.
        if (this.options.keepsWhatItReads && inPieces) this.known = { name, ...file };
        return file;
      });
    });
  }

  write(name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    const known = this.known?.name === name && this.known.version === replacing ? this.known : undefined;
    this.known = undefined;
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
        // An empty file is one empty piece, so that it still reads as a file.
        const places = Math.max(1, Math.ceil(bytes.length / JOURNAL_PIECE_BYTES));
        for (let place = 0; place < places; place++) {
          const from = place * JOURNAL_PIECE_BYTES;
          // Copied out: a piece that were a view would store the whole buffer under it.
          if (!known || !samePiece(bytes, known.bytes, from)) store.put(bytes.slice(from, from + JOURNAL_PIECE_BYTES), [name, place]);
        }
        if (!known || known.bytes.length > bytes.length) store.delete(pieceKeysOf(name, places));
        if (!known) store.delete(name);
        store.put(replacing + 1, versionKeyOf(name));
      };
      return done.then(
        () => {
          this.known = { name, version: replacing + 1, bytes };
          return replacing + 1;
        },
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

  /** A copy is kept whole: it is read far less often than it is written. */
  keepStoredAside(name: string): Promise<string | undefined> {
    return this.store('readwrite', (store) => {
      let aside: string | undefined;
      askForFile(store, name, ({ value }) => {
        // A record stored whole is copied as it is, whatever it holds; its name comes from the bytes it reads as.
        if (value === undefined) return;
        aside = asideName(name, bytesOf(value), 'unreadable');
        store.put(value, aside);
      });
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

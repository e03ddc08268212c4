import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';

export const JOURNAL_FILE = 'tazels_quorvel.realm';

/** The names of the files in the app's IndexedDB file store (a file kept in pieces once), read in the page. */
export function storedFileNames(page: Page): Promise<string[]> {
  return page.evaluate(
    async () => {
      // Opening a database that does not exist yet would create it empty, under the app's feet.
      if (!(await indexedDB.databases()).some((db) => db.name === 'tazels')) return [];
      return new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('tazels');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve([]);
          const keys = db.transaction('files').objectStore('files').getAllKeys();
          // A piece of a file is keyed by the file's name and its place.
          keys.onsuccess = () => resolve([...new Set(keys.result.map((key) => String(Array.isArray(key) ? key[0] : key)))]);
          keys.onerror = () => reject(keys.error);
        };
      });
    },
  );
}

/** A file's bytes, kept whole under its name or in pieces. */
export function storedFileBytes(page: Page, name: string): Promise<number[] | undefined> {
  return page.evaluate(
    (fileName) =>
      new Promise<number[] | undefined>((resolve, reject) => {
        const open = indexedDB.open('tazels');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const files = open.result.transaction('files').objectStore('files');
          const pieces = files.getAll(IDBKeyRange.bound([fileName, 0], [fileName, Infinity]));
          const whole = files.get(fileName);
          whole.onsuccess = () => {
            const parts = (pieces.result as Uint8Array[]).flatMap((piece) => Array.from(piece));
            resolve(pieces.result.length > 0 ? parts : whole.result ? Array.from(whole.result as Uint8Array) : undefined);
          };
          whole.onerror = () => reject(whole.error);
        };
      }),
    name,
  );
}

/** What is stored under a key, told apart by kind: bytes by their length and digest, anything else as it is. */
export type StoredValue = { bytes: number; sha256: string } | { value: unknown } | undefined;

export function storedValue(page: Page, name: string): Promise<StoredValue> {
  return page.evaluate(
    (key) =>
      new Promise<StoredValue>((resolve, reject) => {
        const open = indexedDB.open('tazels');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('files').objectStore('files').get(key);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const value: unknown = request.result;
            if (value === undefined) return resolve(undefined);
            if (!(value instanceof Uint8Array)) return resolve({ value });
            void crypto.subtle.digest('SHA-256', value as Uint8Array<ArrayBuffer>).then((digest) =>
              resolve({ bytes: value.length, sha256: Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('') }),
            );
          };
        };
      }),
    name,
  );
}

/** The stored form `storedValue` reads back for these bytes. */
export function storedFormOf(bytes: Uint8Array): StoredValue {
  return { bytes: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
}

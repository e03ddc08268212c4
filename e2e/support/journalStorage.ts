import type { Page } from '@playwright/test';

export const JOURNAL_FILE = 'tazels_quorvel.realm';

/** The keys of the app's IndexedDB file store, read in the page. */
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
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      });
    },
  );
}

export function storedFileBytes(page: Page, name: string): Promise<number[] | undefined> {
  return page.evaluate(
    (fileName) =>
      new Promise<number[] | undefined>((resolve, reject) => {
        const open = indexedDB.open('tazels');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('files').objectStore('files').get(fileName);
          request.onsuccess = () => resolve(request.result ? Array.from(request.result as Uint8Array) : undefined);
          request.onerror = () => reject(request.error);
        };
      }),
    name,
  );
}

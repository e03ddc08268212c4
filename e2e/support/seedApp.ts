import type { Page } from '@playwright/test';

export type StoredPreference = boolean | number | string | string[];

export interface AppSeed {
  /** The journal file's bytes, placed in IndexedDB before the app starts. */
  journal?: Uint8Array;
  /** Instead of bytes, any other value under the journal's key, as something else may have left it. */
  journalValue?: string | number | boolean | object;
  /** Preference keys (group name + key) and their values, placed in localStorage. */
  preferences?: Record<string, StoredPreference>;
}

/**
 * Seeds the app's storage once per test, before the app's first start; reloads keep what the
 * app itself wrote since. Call before the first `page.goto`.
 */
export async function seedApp(page: Page, seed: AppSeed): Promise<void> {
  const journalBase64 = seed.journal ? Buffer.from(seed.journal).toString('base64') : null;
  await page.addInitScript(
    ({ journal, journalValue, preferences }) => {
      const FLAG = 'tazels.e2e.seeded';
      if (sessionStorage.getItem(FLAG)) return;
      for (const [key, value] of Object.entries(preferences)) localStorage.setItem(key, JSON.stringify(value));
      window.__tazelsBeforeStart = () =>
        new Promise<void>((resolve, reject) => {
          sessionStorage.setItem(FLAG, '1');
          if (journal === null && journalValue === null) return resolve();
          const stored = journal === null ? journalValue : Uint8Array.from(atob(journal), (c) => c.charCodeAt(0));
          const open = indexedDB.open('tazels');
          open.onupgradeneeded = () => open.result.createObjectStore('files');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('files', 'readwrite');
            tx.objectStore('files').put(stored, 'tazels_quorvel.realm');
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        });
    },
    { journal: journalBase64, journalValue: seed.journalValue ?? null, preferences: seed.preferences ?? {} },
  );
}

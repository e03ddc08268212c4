import 'fake-indexeddb/auto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { JournalFileStore } from './JournalFileStore';
import { asideName, JournalFileConflictError } from './JournalFileStore';
import { IndexedDbJournalFileStore } from './indexedDbJournalFileStore';
import { MemoryJournalFileStore } from './memoryJournalFileStore';
import { NodeJournalFileStore } from './nodeJournalFileStore';

describe('asideName', () => {
  it('is the same for the same bytes and differs for other bytes or another reason', () => {
    const bytes = new Uint8Array([1, 2, 3, 4]);
    expect(asideName('tazels_quorvel.realm', bytes, 'unreadable')).toBe(asideName('tazels_quorvel.realm', new Uint8Array([1, 2, 3, 4]), 'unreadable'));
    expect(asideName('tazels_quorvel.realm', new Uint8Array([1, 2, 4, 3]), 'unreadable')).not.toBe(asideName('tazels_quorvel.realm', bytes, 'unreadable'));
    expect(asideName('tazels_quorvel.realm', bytes, 'unreadable')).toMatch(/^tazels_quorvel\.realm\.unreadable-4-[0-9a-f]{8}$/);
    expect(asideName('tazels_quorvel.realm', bytes, 'unsaved')).toMatch(/^tazels_quorvel\.realm\.unsaved-4-[0-9a-f]{8}$/);
  });
});

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

let files = 0;
const adapters: [string, () => Promise<JournalFileStore>][] = [
  ['memory', async () => new MemoryJournalFileStore()],
  ['node', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'tazels-files-'));
    folders.push(folder);
    return new NodeJournalFileStore(folder);
  }],
  ['IndexedDB', async () => new IndexedDbJournalFileStore()],
];

describe.each(adapters)('the %s journal file store', (_, makeStore) => {
  // IndexedDB keeps its records across tests of this file, so each test uses its own name.
  const freshName = () => `journal-${++files}.realm`;

  it('answers none for a missing file, then each write as the next version', async () => {
    const store = await makeStore();
    const name = freshName();
    expect(await store.read(name)).toBeUndefined();
    expect(await store.write(name, new Uint8Array([1, 2, 3]), 0)).toBe(1);
    expect(await store.write(name, new Uint8Array([4, 5]), 1)).toBe(2);
    expect(await store.read(name)).toEqual({ bytes: new Uint8Array([4, 5]), version: 2 });
  });

  it.each([
    ['a version it never saw', 5],
    ['a version already replaced', 1],
    ['no file, when one was stored since', 0],
  ])('refuses a write over %s and writes nothing', async (_case, replacing) => {
    const store = await makeStore();
    const name = freshName();
    await store.write(name, new Uint8Array([1]), 0);
    await store.write(name, new Uint8Array([2]), 1);
    const refused = store.write(name, new Uint8Array([9]), replacing);
    await expect(refused).rejects.toBeInstanceOf(JournalFileConflictError);
    await expect(refused).rejects.toMatchObject({ storedVersion: 2, replacing });
    expect(await store.read(name)).toEqual({ bytes: new Uint8Array([2]), version: 2 });
  });

  it('of two writes over the same version, takes the first and refuses the second', async () => {
    const store = await makeStore();
    const name = freshName();
    const results = await Promise.allSettled([store.write(name, new Uint8Array([1]), 0), store.write(name, new Uint8Array([2]), 0)]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
    expect(await store.read(name)).toEqual({ bytes: new Uint8Array([1]), version: 1 });
  });

  it('keeps copies aside without touching the file or its version', async () => {
    const store = await makeStore();
    const name = freshName();
    await store.write(name, new Uint8Array([9, 9]), 0);
    const unsaved = await store.keepAside(name, new Uint8Array([7]), 'unsaved');
    const stored = await store.keepStoredAside(name);
    expect(new Set([unsaved, stored, name]).size).toBe(3);
    expect((await store.read(unsaved))?.bytes).toEqual(new Uint8Array([7]));
    expect((await store.read(stored!))?.bytes).toEqual(new Uint8Array([9, 9]));
    expect(await store.read(name)).toEqual({ bytes: new Uint8Array([9, 9]), version: 1 });
    expect(await store.keepStoredAside(freshName())).toBeUndefined();
  });
});

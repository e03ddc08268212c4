import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeJournalFileStore } from './nodeJournalFileStore';

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'tazels-files-'));
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('NodeJournalFileStore', () => {
  it('answers none for a missing file, then the bytes last written, leaving no partial file', async () => {
    const store = new NodeJournalFileStore(join(folder, 'not-yet-made'));
    expect(await store.read('journal')).toBeUndefined();
    await store.write('journal', new Uint8Array([1, 2, 3]));
    await store.write('journal', new Uint8Array([4, 5]));
    expect(await store.read('journal')).toEqual(new Uint8Array([4, 5]));
    expect(await readdir(join(folder, 'not-yet-made'))).toEqual(['journal']);
  });

  it('keeps a copy aside without touching the file', async () => {
    const store = new NodeJournalFileStore(folder);
    await store.write('journal', new Uint8Array([9, 9]));
    const aside = await store.keepAside('journal', new Uint8Array([9, 9]));
    expect(aside).not.toBe('journal');
    expect(await store.read(aside)).toEqual(new Uint8Array([9, 9]));
    expect(await store.read('journal')).toEqual(new Uint8Array([9, 9]));
  });
});

/*
 * Checks the Node file store against a real temporary folder, made anew for each test and removed
 * after it.
 */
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
  it('makes its folder and leaves no partial file behind', async () => {
    const store = new NodeJournalFileStore(join(folder, 'not-yet-made'));
    await store.write('journal', new Uint8Array([1, 2, 3]), 0);
    await store.write('journal', new Uint8Array([4, 5]), 1);
    // The second write renames over both files of the first, so exactly two names remain; sorting
    // makes the comparison independent of directory order.
    expect((await readdir(join(folder, 'not-yet-made'))).sort()).toEqual(['journal', 'journal.version']);
  });
});

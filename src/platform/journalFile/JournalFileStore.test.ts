/*
 * Holds four kinds of journal file store to one contract: memory, a Node folder, IndexedDB, and
 * IndexedDB behind a message channel must agree on versions, conflicts and aside copies.
 * `adapters` pairs a label with a factory, and each shared test builds its store from that and
 * takes a fresh file name. Further tests cover what the channel adds: moved buffers, failures that
 * keep their kind, and the fallback after a break. Temporary folders and channels are collected as
 * they are made and released after the last test.
 */
import 'fake-indexeddb/auto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { JournalFileStore } from './JournalFileStore';
import { asideName, JournalFileConflictError, MirrorLostError } from './JournalFileStore';
import { IndexedDbJournalFileStore } from './indexedDbJournalFileStore';
import { MemoryJournalFileStore } from './memoryJournalFileStore';
import type { JournalFilePort } from './journalFileMessages';
import { serveJournalFileStore } from './journalFileMessages';
import { NodeJournalFileStore } from './nodeJournalFileStore';
import { PortJournalFileStore } from './portJournalFileStore';

describe('asideName', () => {
  it('is the same for the same bytes and differs for other bytes or another reason', () => {
    const bytes = new Uint8Array([1, 2, 3, 4]);
    expect(asideName('tazels_quorvel.realm', bytes, 'unreadable')).toBe(asideName('tazels_quorvel.realm', new Uint8Array([1, 2, 3, 4]), 'unreadable'));
    // The same four values in another order: the length part of the name stays 4, so only the
    // hash, which depends on order, can tell the two apart.
    expect(asideName('tazels_quorvel.realm', new Uint8Array([1, 2, 4, 3]), 'unreadable')).not.toBe(asideName('tazels_quorvel.realm', bytes, 'unreadable'));
    // The 4 is the byte count; the hash is padded to eight hex digits, so the pattern holds even
    // for one with leading zeros.
    expect(asideName('tazels_quorvel.realm', bytes, 'unreadable')).toMatch(/^tazels_quorvel\.realm\.unreadable-4-[0-9a-f]{8}$/);
    expect(asideName('tazels_quorvel.realm', bytes, 'unsaved')).toMatch(/^tazels_quorvel\.realm\.unsaved-4-[0-9a-f]{8}$/);
  });
});

const folders: string[] = [];
const channels: MessageChannel[] = [];
afterAll(async () => {
  // Closing one port ends the channel for both, so `port2` needs no call of its own.
  for (const channel of channels) channel.port1.close();
  await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
});

/** A store across a message channel, as the page talks to its worker, with `served` on the far end. */
function acrossChannel(served: JournalFileStore): PortJournalFileStore {
  const channel = new MessageChannel();
  channels.push(channel);
  // Both ends live in this process, but messages still pass through structured clone and transfer,
  // so bytes and errors are treated as they would be between page and worker.
  serveJournalFileStore(served, channel.port2 as unknown as JournalFilePort);
  return new PortJournalFileStore(channel.port1 as unknown as JournalFilePort);
}

let files = 0;
/**
 * Factories rather than ready stores: each test gets a new instance, and the Node one has to await
 * its folder first.
 */
const adapters: [string, () => Promise<JournalFileStore>][] = [
  ['memory', async () => new MemoryJournalFileStore()],
  ['node', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'tazels-files-'));
    folders.push(folder);
    return new NodeJournalFileStore(folder);
  }],
  ['IndexedDB', async () => new IndexedDbJournalFileStore()],
  ['worker over IndexedDB', async () => acrossChannel(new IndexedDbJournalFileStore())],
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

  it('reads back each write exactly as the file grows, changes in the middle, shrinks and empties', async () => {
    const store = await makeStore();
    const name = freshName();
    // 300,000 bytes span five IndexedDB pieces of 65,536. The values exceed 255 and wrap when
    // stored in the `Uint8Array`.
    const grown = Uint8Array.from({ length: 300_000 }, (_, at) => (at * 31) >> 8);
    const changed = grown.slice();
    // Bytes 150,000 to 150,009 fall inside the third piece (131,072 to 196,607), so a store that
    // compares pieces has just one to replace here.
    changed.fill(7, 150_000, 150_010);
    // In IndexedDB pieces these sizes run 2, 5, 5, 2 and 1: the shrinking write has to drop old
    // pieces, and the empty file must still read as a file rather than as missing.
    const files = [grown.slice(0, 70_000), grown, changed, changed.slice(0, 100_000), new Uint8Array(0)];
    for (const [written, bytes] of files.entries()) {
      // The slice is handed over because the channel store moves the buffer away, which would
      // leave `bytes` empty for the comparison below. The index doubles as the version replaced:
      // the first write replaces 0 and makes 1.
      await store.write(name, bytes.slice(), written);
      expect(await store.read(name)).toEqual({ bytes, version: written + 1 });
    }
  });

  it.each([
    ['a version it never saw', 5],
    ['a version already replaced', 1],
    ['no file, when one was stored since', 0],
  ])('refuses a write over %s and writes nothing', async (_case, replacing) => {
    const store = await makeStore();
    const name = freshName();
    // Two writes bring the file to version 2, so 5 is ahead of it, 1 is behind it, and 0 claims
    // that no file was found.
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
    // Neither write is awaited before the other starts. The first makes version 1, so the second,
    // still replacing 0, must find a mismatch; a check made apart from its write could let both
    // through.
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

  it('removes a copy kept aside, and refuses to remove the file or its version', async () => {
    const store = await makeStore();
    const name = freshName();
    await store.write(name, new Uint8Array([1]), 0);
    const aside = await store.keepAside(name, new Uint8Array([2]), 'beforeUpgrade');
    await store.removeAside(name, aside);
    expect(await store.read(aside)).toBeUndefined();
    // Each name fails for its own reason: the file lacks the `name.` prefix, the version key has
    // the prefix but is excluded by itself, and the last begins with another file's name.
    for (const kept of [name, `${name}.version`, `other-${name}.beforeUpgrade-1-00000000`]) await expect(store.removeAside(name, kept)).rejects.toThrow();
    expect(await store.read(name)).toEqual({ bytes: new Uint8Array([1]), version: 1 });
  });
});

describe('the journal file store across a channel', () => {
  it('moves the bytes it stores instead of copying them, and copies out bytes that are a view on a larger buffer', async () => {
    const memory = new MemoryJournalFileStore();
    const store = acrossChannel(memory);
    const bytes = new Uint8Array([1, 2, 3]);
    await store.write('moved.realm', bytes, 0);
    // A transferred buffer is detached on the sending side, so a caller must not use the array
    // again after the write.
    expect(bytes.byteLength).toBe(0);
    const larger = new Uint8Array([9, 8, 7, 6]);
    // The view covers only 8 and 7 of a four-byte buffer. Transferring that buffer would empty
    // `larger` too, so these two bytes have to travel as a copy.
    await store.keepAside('moved.realm', larger.subarray(1, 3), 'unsaved');
    expect(larger).toEqual(new Uint8Array([9, 8, 7, 6]));
    expect([...memory.files.values()]).toEqual([new Uint8Array([1, 2, 3]), new Uint8Array([8, 7])]);
  });

  it('keeps the kind of a failure: a refused write stays a conflict, a full disk stays a quota error', async () => {
    const memory = new MemoryJournalFileStore();
    const store = acrossChannel(memory);
    // Structured clone does not keep a custom error class, so matching the constructor and both
    // versions shows that the conflict was rebuilt on this side.
    await expect(store.write('f.realm', new Uint8Array([1]), 3)).rejects.toMatchObject({ constructor: JournalFileConflictError, storedVersion: 0, replacing: 3 });
    memory.failWrites = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Replacing 0 is correct while nothing is stored, so the quota error alone can reject this
    // write.
    await expect(store.write('f.realm', new Uint8Array([1]), 0)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    // A store that keeps no copy of the journal cannot take writes in place of a file.
    await expect(store.mirror.writeChanges('f.realm', [], 0)).rejects.toBeInstanceOf(MirrorLostError);
  });

  it('when the far end breaks, fails what it was asked and sends later requests to the store on this side', async () => {
    // Built by hand, since `acrossChannel` would put a serving store on the far end.
    const channel = new MessageChannel();
    channels.push(channel);
    const fallback = new MemoryJournalFileStore();
    // Nothing serves the far end: the first write waits for an answer that never comes.
    const store = new PortJournalFileStore(channel.port1 as unknown as JournalFilePort, fallback);
    // Left unawaited on purpose: it has to be pending when `break` runs.
    const unanswered = store.write('f.realm', new Uint8Array([1]), 0);
    store.break(new Error('worker failed'));
    await expect(unanswered).rejects.toThrow('worker failed');
    // Replacing 0 succeeds because the failed write is not replayed on the fallback, which
    // therefore still has nothing stored.
    expect(await store.write('f.realm', new Uint8Array([2]), 0)).toBe(1);
    expect(await fallback.read('f.realm')).toEqual({ bytes: new Uint8Array([2]), version: 1 });
  });
});

import { IndexedDbJournalFileStore } from './indexedDbJournalFileStore';
import type { JournalFilePort } from './journalFileMessages';
import type { JournalFileStore, JournalMirror } from './JournalFileStore';
import { MirrorLostError } from './JournalFileStore';
import { PortJournalFileStore } from './portJournalFileStore';

/** The worker, or undefined where none can run (this thread then does the work). */
function startWorker(direct: JournalFileStore): PortJournalFileStore | undefined {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./journalFileWorker.ts', import.meta.url), { type: 'module', name: 'journal file' });
  } catch {
    return undefined;
  }
  const store = new PortJournalFileStore(worker as unknown as JournalFilePort, direct);
  const broken = (event: Event) => {
    event.preventDefault();
    store.break(new Error('The journal file worker failed'));
    worker.terminate();
  };
  worker.addEventListener('error', broken);
  worker.addEventListener('messageerror', broken);
  return store;
}

/**
 * The journal file in IndexedDB, written by a worker that keeps its own copy of the open
 * journal: the main thread hands over the writes of each save (or, when the copy is missing,
 * the exported bytes), and the worker exports and stores. Start-up reads on this thread; the
 * worker starts with the first thing asked of it after that, so the first page does not load
 * it. Where no worker can run, or once it fails, this thread does all the work.
 */
export function webJournalFileStore(): JournalFileStore {
  const direct = new IndexedDbJournalFileStore();
  if (typeof Worker === 'undefined') return direct;
  let started: JournalFileStore | undefined;
  const store = (): JournalFileStore => (started ??= startWorker(direct) ?? direct);
  const mirror: JournalMirror = {
    start: (name, version) => store().mirror?.start(name, version) ?? Promise.resolve(undefined),
    writeChanges: (name, writes, replacing) => store().mirror?.writeChanges(name, writes, replacing) ?? Promise.reject(new MirrorLostError('No worker keeps a copy of the journal')),
  };
  return {
    read: (name) => direct.read(name),
    write: (name, bytes, replacing) => store().write(name, bytes, replacing),
    keepAside: (name, bytes, reason) => store().keepAside(name, bytes, reason),
    keepStoredAside: (name) => store().keepStoredAside(name),
    removeAside: (name, aside) => store().removeAside(name, aside),
    mirror,
  };
}

import { IndexedDbJournalFileStore } from './indexedDbJournalFileStore';
import type { JournalFilePort } from './journalFileMessages';
import type { JournalFileStore } from './JournalFileStore';
import { PortJournalFileStore } from './portJournalFileStore';

/**
 * The journal file in IndexedDB, written by a worker: the main thread only exports the bytes
 * and hands them over. Start-up reads on this thread, without waiting for the worker to load.
 * Where no worker can run, or once it fails, this thread does all the work.
 */
export function webJournalFileStore(): JournalFileStore {
  const direct = new IndexedDbJournalFileStore();
  if (typeof Worker === 'undefined') return direct;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./journalFileWorker.ts', import.meta.url), { type: 'module', name: 'journal file' });
  } catch {
    return direct;
  }
  const store = new PortJournalFileStore(worker as unknown as JournalFilePort, direct);
  const broken = (event: Event) => {
    event.preventDefault();
    store.break(new Error('The journal file worker failed'));
    worker.terminate();
  };
  worker.addEventListener('error', broken);
  worker.addEventListener('messageerror', broken);
  return {
    read: (name) => direct.read(name),
    write: (name, bytes, replacing) => store.write(name, bytes, replacing),
    keepAside: (name, bytes, reason) => store.keepAside(name, bytes, reason),
    keepStoredAside: (name) => store.keepStoredAside(name),
    removeAside: (name, aside) => store.removeAside(name, aside),
  };
}

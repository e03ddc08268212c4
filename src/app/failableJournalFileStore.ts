import type { JournalFileStore } from '../platform/journalFile/JournalFileStore';

/** Only in the e2e build: a file store whose writes a browser test can make fail, as a full disk would. */
export class FailableJournalFileStore implements JournalFileStore {
  failing = false;

  constructor(private readonly inner: JournalFileStore) {}

  read(name: string): Promise<Uint8Array | undefined> {
    return this.inner.read(name);
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failing) return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    return this.inner.write(name, bytes);
  }

  keepAside(name: string, bytes: Uint8Array): Promise<string> {
    return this.inner.keepAside(name, bytes);
  }
}

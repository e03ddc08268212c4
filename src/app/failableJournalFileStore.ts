import type { AsideReason, JournalFileStore, StoredJournalFile } from '../platform/journalFile/JournalFileStore';

/** Only in the e2e build: a file store whose writes a browser test can make fail (as a full disk would) or never finish. */
export class FailableJournalFileStore implements JournalFileStore {
  failing = false;
  hanging = false;

  constructor(private readonly inner: JournalFileStore) {}

  read(name: string): Promise<StoredJournalFile | undefined> {
    return this.inner.read(name);
  }

  write(name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    if (this.hanging) return new Promise(() => {});
    if (this.failing) return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    return this.inner.write(name, bytes, replacing);
  }

  keepAside(name: string, bytes: Uint8Array, reason: AsideReason): Promise<string> {
    return this.inner.keepAside(name, bytes, reason);
  }

  keepStoredAside(name: string): Promise<string | undefined> {
    return this.inner.keepStoredAside(name);
  }
}

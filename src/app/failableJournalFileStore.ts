import type { AsideReason, JournalFileStore, StoredJournalFile } from '../platform/journalFile/JournalFileStore';

/** Only in the e2e build: a file store whose writes a browser test can make fail (as a full disk would), slow, or never finish. */
export class FailableJournalFileStore implements JournalFileStore {
  failing = false;
  hanging = false;
  /** Each write waits this long before it starts, as on a slow disk. */
  delayMs = 0;

  constructor(private readonly inner: JournalFileStore) {}

  read(name: string): Promise<StoredJournalFile | undefined> {
    return this.inner.read(name);
  }

  async write(name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.hanging) return new Promise(() => {});
    if (this.failing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return this.inner.write(name, bytes, replacing);
  }

  keepAside(name: string, bytes: Uint8Array, reason: AsideReason): Promise<string> {
    return this.inner.keepAside(name, bytes, reason);
  }

  keepStoredAside(name: string): Promise<string | undefined> {
    return this.inner.keepStoredAside(name);
  }

  removeAside(name: string, aside: string): Promise<void> {
    return this.inner.removeAside(name, aside);
  }
}

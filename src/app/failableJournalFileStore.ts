import type { SqlWrite } from '../platform/sqlite/SqliteEngine';
import type { AsideReason, JournalFileStore, JournalMirror, StoredJournalFile } from '../platform/journalFile/JournalFileStore';

/** Only in the e2e build: a file store whose saves a browser test can make fail (as a full disk would), slow, or never finish. */
export class FailableJournalFileStore implements JournalFileStore {
  failing = false;
  hanging = false;
  /** Each save waits this long before it starts, as on a slow disk. */
  delayMs = 0;
  readonly mirror: JournalMirror | undefined;

  constructor(private readonly inner: JournalFileStore) {
    const innerMirror = inner.mirror;
    this.mirror = innerMirror && {
      start: (name: string, version: number | null) => innerMirror.start(name, version),
      writeChanges: async (name: string, writes: readonly SqlWrite[], replacing: number) => {
        await this.beforeSave();
        return innerMirror.writeChanges(name, writes, replacing);
      },
    };
  }

  read(name: string): Promise<StoredJournalFile | undefined> {
    return this.inner.read(name);
  }

  async write(name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    await this.beforeSave();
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

  private async beforeSave(): Promise<void> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.hanging) await new Promise(() => {});
    if (this.failing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/*
 * Holds journal files and their version numbers in two maps that share the file name as key. Bytes
 * are copied on the way in and out, so a caller that changes its array does not change the stored
 * file. Set-aside copies go into the same `files` map under a name of their own and get no
 * version.
 */
import type { AsideReason, JournalFileStore, StoredJournalFile } from './JournalFileStore';
import { asideName, checkAsideOf, JournalFileConflictError } from './JournalFileStore';

export class MemoryJournalFileStore implements JournalFileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly versions = new Map<string, number>();
  /** Set to make the next writes fail, as a full disk would. */
  failWrites: Error | undefined;

  read(name: string): Promise<StoredJournalFile | undefined> {
    const bytes = this.files.get(name);
    return Promise.resolve(bytes && { bytes: new Uint8Array(bytes), version: this.versions.get(name) ?? 0 });
  }

  write(name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    if (this.failWrites) return Promise.reject(this.failWrites);
    const stored = this.versions.get(name) ?? 0;
    // A name without a version counts as 0, so a first write passes `replacing` 0 and gets 1 back;
    // passing 0 again is then refused, with nothing changed.
    if (stored !== replacing) return Promise.reject(new JournalFileConflictError(stored, replacing));
    this.files.set(name, new Uint8Array(bytes));
    this.versions.set(name, replacing + 1);
    return Promise.resolve(replacing + 1);
  }

  async keepAside(name: string, bytes: Uint8Array, reason: AsideReason): Promise<string> {
    const aside = asideName(name, bytes, reason);
    this.files.set(aside, new Uint8Array(bytes));
    return aside;
  }

  async keepStoredAside(name: string): Promise<string | undefined> {
    const bytes = this.files.get(name);
    return bytes && this.keepAside(name, bytes, 'unreadable');
  }

  async removeAside(name: string, aside: string): Promise<void> {
    checkAsideOf(name, aside);
    this.files.delete(aside);
  }
}

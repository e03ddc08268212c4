import type { JournalFileStore } from './JournalFileStore';
import { asideName } from './JournalFileStore';

export class MemoryJournalFileStore implements JournalFileStore {
  readonly files = new Map<string, Uint8Array>();
  /** Set to make the next writes fail, as a full disk would. */
  failWrites: Error | undefined;

  read(name: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(name);
    return Promise.resolve(bytes && new Uint8Array(bytes));
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) return Promise.reject(this.failWrites);
    this.files.set(name, new Uint8Array(bytes));
    return Promise.resolve();
  }

  async keepAside(name: string, bytes: Uint8Array): Promise<string> {
    const aside = asideName(name, bytes);
    this.files.set(aside, new Uint8Array(bytes));
    return aside;
  }
}

/*
 * Stores each journal as a file plus a small text file with its version number. A write waits its
 * turn in the queue, compares the stored version with the one it means to replace, then puts bytes
 * and version in place through `replace`. Reads and set-aside operations do not go through that
 * queue.
 */
import { copyFile, mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AsideReason, JournalFileStore, StoredJournalFile } from './JournalFileStore';
import { asideName, checkAsideOf, JournalFileConflictError, versionKeyOf, versionOf } from './JournalFileStore';

async function readIfThere(path: string): Promise<Buffer | undefined> {
  try {
    return await readFile(path);
  } catch (error) {
    // Only a missing file becomes undefined; other failures, such as denied access, still reach
    // the caller.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/**
 * Journal files in a folder of the file system (tools, fixtures and benchmarks in Node), each
 * with its version in a file beside it. Writes from this process run one after the other.
 */
export class NodeJournalFileStore implements JournalFileStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly folder: string) {}

  async read(name: string): Promise<StoredJournalFile | undefined> {
    const bytes = await readIfThere(join(this.folder, name));
    if (!bytes) return undefined;
    return { bytes: new Uint8Array(bytes), version: await this.storedVersion(name) };
  }

  write(name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    const written = this.queue.then(async () => {
      // Checked inside the queued job, not when asked: of two writes both replacing 1, the first
      // stores 2 and the second then meets 2 and is refused.
      const stored = await this.storedVersion(name);
      if (stored !== replacing) throw new JournalFileConflictError(stored, replacing);
      await mkdir(this.folder, { recursive: true });
      await this.replace(name, bytes);
      // The version follows the bytes, so if storing the bytes fails the old number stays.
      await this.replace(versionKeyOf(name), new TextEncoder().encode(String(replacing + 1)));
      return replacing + 1;
    });
    // The queue swallows the failure so that later writes still run; the caller gets it through
    // `written`.
    this.queue = written.catch(() => undefined);
    return written;
  }

  async keepAside(name: string, bytes: Uint8Array, reason: AsideReason): Promise<string> {
    const aside = asideName(name, bytes, reason);
    await mkdir(this.folder, { recursive: true });
    await writeFile(join(this.folder, aside), bytes);
    return aside;
  }

  async keepStoredAside(name: string): Promise<string | undefined> {
    const bytes = await readIfThere(join(this.folder, name));
    if (!bytes) return undefined;
    const aside = asideName(name, new Uint8Array(bytes), 'unreadable');
    await copyFile(join(this.folder, name), join(this.folder, aside));
    return aside;
  }

  async removeAside(name: string, aside: string): Promise<void> {
    checkAsideOf(name, aside);
    // With `force`, removing a copy that is already gone is no error.
    await rm(join(this.folder, aside), { force: true });
  }

  private async storedVersion(name: string): Promise<number> {
    const text = await readIfThere(join(this.folder, versionKeyOf(name)));
    // No version file counts as 0, which is what a first write must replace.
    return text ? versionOf(Number(text.toString())) : 0;
  }

  // Write beside the file, then move it in place: a crash never leaves half a file.
  private async replace(name: string, bytes: Uint8Array): Promise<void> {
    // In the same folder, so the rename stays within one file system and can replace the old file
    // in one step.
    const partial = join(this.folder, `${name}.partial`);
    await writeFile(partial, bytes);
    await rename(partial, join(this.folder, name));
  }
}

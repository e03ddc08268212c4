import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { JournalFileStore } from './JournalFileStore';
import { asideName } from './JournalFileStore';

/** Journal files in a folder of the file system (tools, fixtures and benchmarks in Node). */
export class NodeJournalFileStore implements JournalFileStore {
  constructor(private readonly folder: string) {}

  async read(name: string): Promise<Uint8Array | undefined> {
    try {
      return new Uint8Array(await readFile(join(this.folder, name)));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await mkdir(this.folder, { recursive: true });
    // Write beside the file, then move it in place: a crash never leaves half a journal.
    const partial = join(this.folder, `${name}.partial`);
    await writeFile(partial, bytes);
    await rename(partial, join(this.folder, name));
  }

  async keepAside(name: string, bytes: Uint8Array): Promise<string> {
    const aside = asideName(name, bytes);
    await mkdir(this.folder, { recursive: true });
    await writeFile(join(this.folder, aside), bytes);
    return aside;
  }
}

import type { SqliteConnection, SqliteEngine, SqlWrite } from '../sqlite/SqliteEngine';
import { integrityProblems } from '../sqlite/SqliteEngine';
import { runWrites } from '../sqlite/sqlWriteLog';
import type { AsideReason, JournalFileStore, JournalMirror, StoredJournalFile } from './JournalFileStore';
import { MirrorLostError } from './JournalFileStore';

interface Copy {
  readonly name: string;
  readonly connection: SqliteConnection;
}

/**
 * A file store that keeps its own copy of the open journal (in a worker: the exports and puts
 * run there, not on the page's thread). The copy starts from the stored file, or from any
 * whole file written, and takes the writes the page made since; each save then exports it.
 * Saves and starts run one after the other, in the order they were asked.
 */
export class MirroringJournalFileStore implements JournalFileStore {
  private copy: Copy | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private engine: Promise<SqliteEngine> | undefined;

  readonly mirror: JournalMirror = {
    start: (name, version) => this.serially(() => this.startCopy(name, version)).catch(() => undefined),
    writeChanges: (name, writes, replacing) => this.serially(() => this.writeCopy(name, writes, replacing)),
  };

  constructor(
    private readonly files: JournalFileStore,
    private readonly loadEngine: () => Promise<SqliteEngine>,
  ) {}

  read(name: string): Promise<StoredJournalFile | undefined> {
    return this.files.read(name);
  }

  /** A whole file stored is where the copy starts again. */
  write(name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    return this.serially(async () => {
      let version: number;
      try {
        version = await this.files.write(name, bytes, replacing);
      } catch (error) {
        // The copy may lack what these bytes held: it must not take later writes.
        this.replaceCopy(undefined);
        throw error;
      }
      try {
        this.replaceCopy({ name, connection: (await this.openEngine()).open(bytes) });
      } catch {
        // The file is stored; without a copy the next save hands over the whole file again.
        this.replaceCopy(undefined);
      }
      return version;
    });
  }

  keepAside(name: string, bytes: Uint8Array, reason: AsideReason): Promise<string> {
    return this.files.keepAside(name, bytes, reason);
  }

  keepStoredAside(name: string): Promise<string | undefined> {
    return this.files.keepStoredAside(name);
  }

  removeAside(name: string, aside: string): Promise<void> {
    return this.files.removeAside(name, aside);
  }

  private async startCopy(name: string, version: number | null): Promise<readonly string[] | undefined> {
    // A copy from a whole file written since is newer than the stored one the page opened.
    if (this.copy?.name === name) return undefined;
    const engine = await this.openEngine();
    if (version === null) {
      this.replaceCopy({ name, connection: engine.open() });
      return [];
    }
    const stored = await this.files.read(name);
    // Not the file the page opened: the page's writes would not fit it.
    if (!stored || stored.version !== version || this.copy?.name === name) return undefined;
    const connection = engine.open(stored.bytes);
    // Here rather than on the page, whose start it would hold up; a damaged file gets no copy.
    let problems: readonly string[];
    try {
      problems = integrityProblems(connection);
    } catch (error) {
      problems = [error instanceof Error ? error.message : String(error)];
    }
    if (problems.length > 0) connection.close();
    else this.replaceCopy({ name, connection });
    return problems;
  }

  private async writeCopy(name: string, writes: readonly SqlWrite[], replacing: number): Promise<number> {
    const copy = this.copy;
    if (copy?.name !== name) throw new MirrorLostError('No copy of the journal to save');
    let bytes: Uint8Array;
    try {
      runWrites(copy.connection, writes);
      bytes = copy.connection.export();
    } catch (error) {
      this.replaceCopy(undefined);
      throw new MirrorLostError(`The copy of the journal could not take the page's writes: ${error instanceof Error ? error.message : String(error)}`);
    }
    // A failed put leaves the copy with the writes in it: the next save stores them.
    return this.files.write(name, bytes, replacing);
  }

  private replaceCopy(copy: Copy | undefined): void {
    if (this.copy !== copy) this.copy?.connection.close();
    this.copy = copy;
  }

  private openEngine(): Promise<SqliteEngine> {
    this.engine ??= this.loadEngine();
    return this.engine;
  }

  private serially<T>(job: () => Promise<T>): Promise<T> {
    const done = this.queue.then(job, job);
    this.queue = done.catch(() => undefined);
    return done;
  }
}

import type { JournalFilePort, JournalFileRequest, JournalFileResponse } from './journalFileMessages';
import { errorOf, transferable } from './journalFileMessages';
import type { SqlWrite } from '../sqlite/SqliteEngine';
import type { AsideReason, JournalFileStore, JournalMirror, StoredJournalFile } from './JournalFileStore';
import { MirrorLostError } from './JournalFileStore';
import { markAt, MARK_FILE_STORED } from '../../toolkit/core/userTiming';

type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void; op: JournalFileRequest['op'] };

// Request bodies without their id, which the store gives each one.
type RequestBody = JournalFileRequest extends infer R ? (R extends JournalFileRequest ? Omit<R, 'id'> : never) : never;

/**
 * The journal file store on the other end of a channel (a worker that does the IndexedDB work).
 * Bytes to store are moved across, not copied: after `write` or `keepAside` the caller's bytes
 * are empty. When the other end breaks, what was asked of it fails and later requests go to
 * `fallback`, the same store on this thread.
 */
export class PortJournalFileStore implements JournalFileStore {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken = false;

  /** The other end's copy of the journal; once the channel broke, there is none. */
  readonly mirror: JournalMirror = {
    start: (name: string, version: number | null) => {
      if (this.broken) return Promise.resolve(undefined);
      return (this.ask({ op: 'startMirror', name, version }, []) as Promise<readonly string[] | undefined>).catch(() => undefined);
    },
    writeChanges: (name: string, writes: readonly SqlWrite[], replacing: number) => {
      if (this.broken) return Promise.reject(new MirrorLostError('The journal file worker is gone'));
      return this.ask({ op: 'writeChanges', name, writes, replacing }, []) as Promise<number>;
    },
  };

  constructor(
    private readonly port: JournalFilePort,
    private readonly fallback?: JournalFileStore,
  ) {
    port.addEventListener('message', (event) => {
      const response = event.data as JournalFileResponse;
      const waiting = this.pending.get(response.id);
      if (!waiting) return;
      this.pending.delete(response.id);
      if (!response.ok) {
        waiting.reject(errorOf(response.failure));
        return;
      }
      // The moment the file was stored, not the later one this thread gets round to hearing of it.
      if (waiting.op === 'write' || waiting.op === 'writeChanges') markAt(MARK_FILE_STORED, response.settledAt - performance.timeOrigin);
      waiting.resolve(response.value);
    });
    port.start?.();
  }

  /** The other end is gone: nothing it was asked will be answered. Whether a write landed is not known. */
  break(reason: Error): void {
    this.broken = true;
    for (const waiting of this.pending.values()) waiting.reject(reason);
    this.pending.clear();
  }

  read(name: string): Promise<StoredJournalFile | undefined> {
    if (this.broken && this.fallback) return this.fallback.read(name);
    return this.ask({ op: 'read', name }, []) as Promise<StoredJournalFile | undefined>;
  }

  write(name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    if (this.broken && this.fallback) return this.fallback.write(name, bytes, replacing);
    const moved = transferable(bytes);
    return this.ask({ op: 'write', name, bytes: moved.bytes, replacing }, moved.transfer) as Promise<number>;
  }

  keepAside(name: string, bytes: Uint8Array, reason: AsideReason): Promise<string> {
    if (this.broken && this.fallback) return this.fallback.keepAside(name, bytes, reason);
    const moved = transferable(bytes);
    return this.ask({ op: 'keepAside', name, bytes: moved.bytes, reason }, moved.transfer) as Promise<string>;
  }

  keepStoredAside(name: string): Promise<string | undefined> {
    if (this.broken && this.fallback) return this.fallback.keepStoredAside(name);
    return this.ask({ op: 'keepStoredAside', name }, []) as Promise<string | undefined>;
  }

  removeAside(name: string, aside: string): Promise<void> {
    if (this.broken && this.fallback) return this.fallback.removeAside(name, aside);
    return this.ask({ op: 'removeAside', name, aside }, []) as Promise<void>;
  }

  private ask(body: RequestBody, transfer: Transferable[]): Promise<unknown> {
    if (this.broken) return Promise.reject(new Error('The journal file worker is gone'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, op: body.op });
      this.port.postMessage({ ...body, id }, transfer);
    });
  }
}

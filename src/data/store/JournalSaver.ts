import type { JournalFileStore } from '../../platform/journalFile/JournalFileStore';
import { JournalFileConflictError, MirrorLostError } from '../../platform/journalFile/JournalFileStore';
import type { SqlWriteSource } from '../../platform/sqlite/SqliteEngine';
import { reportError } from '../../toolkit/core/errorReporting';
import { ChangeNotifier } from '../../toolkit/core/ChangeNotifier';
import { measureSpan, SPAN_SAVE_MAIN_THREAD, SPAN_SAVE_STORED } from '../../toolkit/core/userTiming';

/**
 * `stopped`: this tab gave the file up. `conflict`: another tab wrote the file since this one
 * read it, so this tab's database is stale and must not be saved over it. Both are final.
 */
export type SaveStatus = 'saved' | 'pending' | 'saving' | 'failed' | 'stopped' | 'conflict';

/** Changes that never reached the file when the saver stopped: kept aside under `keptAs`, or lost. */
export interface UnsavedChanges {
  readonly keptAs: string | undefined;
}

export interface JournalSaverOptions {
  /** The stored version the open database was read from; 0 when there was no file. */
  version?: number;
  /** First wait before a failed save is tried again; doubles up to `maxRetryDelayMs`. */
  retryDelayMs?: number;
  maxRetryDelayMs?: number;
  /** A put that has not finished by then counts as failed (it may still finish later). */
  putTimeoutMs?: number;
  /** Runs after each successful save. */
  afterSave?: () => void;
  /**
   * The writes made to the database since its file was opened. With a store that keeps a copy
   * of the journal, a save hands over the writes made since the last one instead of the file.
   */
  writes?: SqlWriteSource;
  /** Nothing is stored until this resolves (the opened file is still being checked); should it fail, nothing ever is. */
  heldUntil?: Promise<unknown>;
}

/** A put that neither finished nor failed in time. */
export class SaveTimeoutError extends Error {
  constructor(ms: number) {
    super(`Saving the journal did not finish within ${ms} ms`);
  }
}

interface Put {
  overdue: boolean;
}

/**
 * Keeps the stored journal file in step with the open database: the writes of one task
 * coalesce into one export and one put, at most one put is in flight, and a write during
 * it schedules one more. Every put names the stored version it replaces, so a put over a
 * version this tab never saw is refused. A failed save is retried and shows as `failed`
 * until one succeeds.
 */
export class JournalSaver extends ChangeNotifier {
  private _status: SaveStatus = 'saved';
  private _lastError: unknown;
  private _unsaved: UnsavedChanges | undefined;
  private storedVersion: number;
  private dirty = false;
  // Set once the saver is being stopped: no new put starts, and no retry.
  private stopping = false;
  private ending: Promise<void> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private startQueued = false;
  private put: Put | undefined;
  private retryDelay: number;
  // Set until a whole file is stored: the store's copy may lack writes this saver already handed over.
  private wholeFileNeeded: boolean;
  private readonly waiters: { until: () => boolean; resolve: () => void }[] = [];
  private held: boolean;

  constructor(
    private readonly fileStore: JournalFileStore,
    private readonly fileName: string,
    private readonly exportBytes: () => Uint8Array,
    private readonly options: JournalSaverOptions = {},
  ) {
    super();
    this.storedVersion = options.version ?? 0;
    this.retryDelay = options.retryDelayMs ?? 1000;
    this.wholeFileNeeded = !(options.writes && fileStore.mirror);
    this.held = options.heldUntil !== undefined;
    options.heldUntil?.then(
      () => {
        this.held = false;
        this.start();
      },
      () => undefined,
    );
  }

  get status(): SaveStatus {
    return this._status;
  }

  get lastError(): unknown {
    return this._lastError;
  }

  /** Set when the saver ended with changes the file does not hold. */
  get unsaved(): UnsavedChanges | undefined {
    return this._unsaved;
  }

  /** Whether leaving the page now could lose a change. */
  get isSaving(): boolean {
    return this._status === 'pending' || this._status === 'saving' || this._status === 'failed';
  }

  private get ended(): boolean {
    return this._status === 'stopped' || this._status === 'conflict';
  }

  /**
   * Asks for a save, to be stored while the page draws what the writes changed. Writes for the
   * store's copy are handed over at once; a whole file is exported once the code now running is
   * done, so that its writes share one. Writes during a put wait for it and share the next one.
   */
  schedule(): void {
    if (this.ended) return;
    this.dirty = true;
    if (this.stopping) return;
    if (this._status !== 'failed') this.setStatus('pending');
    if (this.startQueued || this.timer !== undefined || this.put) return;
    // Before the page's own updates, which run ahead of any task or microtask queued from here.
    if (this.handsOverWrites) {
      this.start();
      return;
    }
    this.startQueued = true;
    queueMicrotask(() => {
      this.startQueued = false;
      this.start();
    });
  }

  /**
   * Starts a pending save (or a waiting retry) now and resolves once nothing is pending or in
   * flight, or the save failed, or its put is overdue.
   */
  async flush(): Promise<void> {
    if (this.ended) return;
    if (this.timer !== undefined && !this.put) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.start();
    }
    await this.waitUntil(() => this.ended || ((this.put === undefined || this.put.overdue) && (!this.dirty || this._status === 'failed')));
  }

  /**
   * This tab gives the file up. With `saveFirst` it saves what is pending first; a put in
   * flight is waited for (unless overdue). Whatever the file still lacks then is kept aside.
   */
  async stop({ saveFirst }: { saveFirst: boolean }): Promise<void> {
    if (this.ended) return;
    if (saveFirst && !this.stopping) await this.flush();
    this.stopping = true;
    this.cancelTimer();
    await this.waitUntil(() => this.put === undefined || this.put.overdue);
    await this.end('stopped');
  }

  /** Start-up failed after the file was opened: this tab never writes it, and holds nothing worth keeping. */
  abandon(): void {
    if (this.ended) return;
    this.stopping = true;
    this.dirty = false;
    this.cancelTimer();
    this.ending ??= Promise.resolve();
    this.setStatus('stopped');
    this.checkWaiters();
  }

  private startLater(delay: number): void {
    if (this.timer !== undefined || this.put || this.stopping) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.start();
    }, delay);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private start(): void {
    if (!this.dirty || this.put || this.stopping || this.ended || this.held) return;
    this.dirty = false;
    const started = performance.now();
    let handedOver: { written: Promise<number>; whole: boolean };
    try {
      handedOver = this.handOver();
    } catch (error) {
      this.dirty = true;
      this.failed(error);
      return;
    }
    // While saves fail the notice stays up through each retry, until one succeeds.
    if (this._status !== 'failed') this.setStatus('saving');
    const put: Put = { overdue: false };
    this.put = put;
    const timeoutMs = this.options.putTimeoutMs ?? 5000;
    const overdue = setTimeout(() => {
      put.overdue = true;
      // Not known to be stored: it is saved again once this put has settled.
      this.dirty = true;
      this.showFailure(new SaveTimeoutError(timeoutMs));
    }, timeoutMs);
    // What this thread spent: handing the writes over, or exporting the file and handing it over.
    measureSpan(SPAN_SAVE_MAIN_THREAD, started);
    handedOver.written.then(
      (version) => {
        clearTimeout(overdue);
        this.put = undefined;
        if (handedOver.whole) this.wholeFileNeeded = false;
        measureSpan(SPAN_SAVE_STORED, started);
        this.saved(version);
      },
      (error: unknown) => {
        clearTimeout(overdue);
        this.put = undefined;
        // Whatever the copy took of these writes, only a whole file is sure to be right now.
        this.wholeFileNeeded = true;
        if (error instanceof JournalFileConflictError) this.refused(error);
        else if (error instanceof MirrorLostError) this.mirrorLost();
        else this.failed(error);
      },
    );
  }

  private get handsOverWrites(): boolean {
    return this.fileStore.mirror !== undefined && this.options.writes !== undefined && !this.wholeFileNeeded;
  }

  /** The writes since the last save to the store's copy, or the whole file when the copy cannot take them. */
  private handOver(): { written: Promise<number>; whole: boolean } {
    const mirror = this.fileStore.mirror;
    // Taken either way: a whole file holds them too.
    const writes = this.options.writes?.take();
    if (mirror && writes && this.handsOverWrites) return { written: mirror.writeChanges(this.fileName, writes, this.storedVersion), whole: false };
    // Until this file is stored, writes taken now are in no copy.
    this.wholeFileNeeded = true;
    return { written: this.fileStore.write(this.fileName, this.exportBytes(), this.storedVersion), whole: true };
  }

  /** No failure to show: the store had no copy the writes fit, so the whole file goes at once. */
  private mirrorLost(): void {
    if (this.ended) return;
    this.dirty = true;
    if (this._status !== 'failed') this.setStatus('pending');
    if (!this.stopping) this.start();
    this.checkWaiters();
  }

  private saved(version: number): void {
    this.storedVersion = version;
    this.retryDelay = this.options.retryDelayMs ?? 1000;
    if (!this.ended) {
      if (!this.dirty) this.setStatus('saved');
      else if (!this.stopping) {
        this.setStatus('pending');
        this.startLater(0);
      }
      this.options.afterSave?.();
    }
    this.checkWaiters();
  }

  private failed(error: unknown): void {
    if (this.ended) return;
    // The bytes were not kept: the next try exports afresh, with any later writes in it.
    this.dirty = true;
    this.showFailure(error);
    if (this.stopping) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, this.options.maxRetryDelayMs ?? 30_000);
    this.startLater(delay);
  }

  /** Another tab wrote the file since this one read it: saving again would write over its data. */
  private refused(error: JournalFileConflictError): void {
    if (this.ended) return;
    this._lastError = error;
    this.dirty = true;
    this.stopping = true;
    this.cancelTimer();
    void this.end('conflict');
  }

  private showFailure(error: unknown): void {
    this._lastError = error;
    this.setStatus('failed');
    this.checkWaiters();
  }

  private end(status: 'stopped' | 'conflict'): Promise<void> {
    this.ending ??= (async () => {
      if (this.dirty || this.put) this._unsaved = await this.keepUnsavedAside();
      this.setStatus(status);
      this.checkWaiters();
    })();
    return this.ending;
  }

  private async keepUnsavedAside(): Promise<UnsavedChanges> {
    try {
      return { keptAs: await this.fileStore.keepAside(this.fileName, this.exportBytes(), 'unsaved') };
    } catch (error) {
      reportError(error);
      return { keptAs: undefined };
    }
  }

  private waitUntil(until: () => boolean): Promise<void> {
    if (until()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ until, resolve }));
  }

  private checkWaiters(): void {
    for (const waiter of [...this.waiters]) {
      if (!waiter.until()) continue;
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  }

  private setStatus(status: SaveStatus): void {
    if (this._status === status) return;
    this._status = status;
    this.notifyListeners();
  }
}

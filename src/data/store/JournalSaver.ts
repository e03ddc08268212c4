import type { JournalFileStore } from '../../platform/journalFile/JournalFileStore';
import { ChangeNotifier } from '../../toolkit/core/ChangeNotifier';

export type SaveStatus = 'saved' | 'pending' | 'saving' | 'failed' | 'stopped';

export interface JournalSaverOptions {
  /** First wait before a failed save is tried again; doubles up to `maxRetryDelayMs`. */
  retryDelayMs?: number;
  maxRetryDelayMs?: number;
  /** Runs after each successful save. */
  afterSave?: () => void;
}

/**
 * Keeps the stored journal file in step with the open database: the writes of one task
 * coalesce into one export and one put, at most one put is in flight, and a write during
 * it schedules one more. A failed save is retried and shows as `failed` until one succeeds.
 */
export class JournalSaver extends ChangeNotifier {
  private _status: SaveStatus = 'saved';
  private _lastError: unknown;
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private inFlight: Promise<void> | undefined;
  private retryDelay: number;
  private readonly idleWaiters: (() => void)[] = [];

  constructor(
    private readonly fileStore: JournalFileStore,
    private readonly fileName: string,
    private readonly exportBytes: () => Uint8Array,
    private readonly options: JournalSaverOptions = {},
  ) {
    super();
    this.retryDelay = options.retryDelayMs ?? 1000;
  }

  get status(): SaveStatus {
    return this._status;
  }

  get lastError(): unknown {
    return this._lastError;
  }

  /** Asks for a save in a later task, so that the writes of this task share it. */
  schedule(): void {
    if (this._status === 'stopped') return;
    this.dirty = true;
    if (this._status !== 'failed') this.setStatus('pending');
    this.startLater(0);
  }

  /** Starts a pending save now and resolves once nothing is pending or in flight (or it failed). */
  async flush(): Promise<void> {
    if (this._status === 'stopped') return;
    if (this.timer !== undefined && !this.inFlight) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.start();
    }
    // A save that failed before its put (the export threw) has nothing left to wait for.
    if (!this.inFlight && (!this.dirty || this._status === 'failed')) return;
    await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
  }

  /** This tab may no longer write the file (another tab took it over). */
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.dirty = false;
    this.setStatus('stopped');
    this.releaseWaiters();
  }

  private startLater(delay: number): void {
    if (this.timer !== undefined || this.inFlight) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.start();
    }, delay);
  }

  private start(): void {
    if (!this.dirty || this.inFlight || this._status === 'stopped') return;
    this.dirty = false;
    let bytes: Uint8Array;
    try {
      bytes = this.exportBytes();
    } catch (error) {
      this.failed(error);
      return;
    }
    this.setStatus('saving');
    this.inFlight = this.fileStore.write(this.fileName, bytes).then(
      () => this.saved(),
      (error: unknown) => this.failed(error),
    );
  }

  private saved(): void {
    this.inFlight = undefined;
    this.retryDelay = this.options.retryDelayMs ?? 1000;
    if (this._status === 'stopped') return;
    if (this.dirty) {
      this.setStatus('pending');
      this.startLater(0);
    } else {
      this.setStatus('saved');
      this.releaseWaiters();
    }
    this.options.afterSave?.();
  }

  private failed(error: unknown): void {
    this.inFlight = undefined;
    if (this._status === 'stopped') return;
    this._lastError = error;
    // The bytes were not kept: the next try exports afresh, with any later writes in it.
    this.dirty = true;
    this.setStatus('failed');
    this.releaseWaiters();
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, this.options.maxRetryDelayMs ?? 30_000);
    this.startLater(delay);
  }

  private setStatus(status: SaveStatus): void {
    if (this._status === status) return;
    this._status = status;
    this.notifyListeners();
  }

  private releaseWaiters(): void {
    for (const resolve of this.idleWaiters.splice(0)) resolve();
  }
}

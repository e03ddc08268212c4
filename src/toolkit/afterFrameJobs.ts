import { reportError } from './core/errorReporting';

export type AfterFrameJob = () => unknown;

export interface FrameScheduler {
  requestFrame(callback: () => void): void;
  runSoon(callback: () => void): void;
}

const browserFrames: FrameScheduler = {
  requestFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
    else setTimeout(callback, 16);
  },
  runSoon: (callback) => {
    setTimeout(callback, 0);
  },
};

/**
 * Jobs that must wait until the next frame has been drawn (dialogs that a build decides to open).
 * A frame callback runs before the paint, so the jobs run in a task queued from it, after the paint.
 */
export class AfterFrameJobs {
  private pending: AfterFrameJob[] = [];

  constructor(private readonly frames: FrameScheduler = browserFrames) {}

  /** Jobs added in one frame run after it, in the order added; a failing job is reported and the next one runs. */
  add(job: AfterFrameJob): void {
    this.pending.push(job);
    if (this.pending.length === 1) this.frames.requestFrame(() => this.frames.runSoon(() => this.runPending()));
  }

  private runPending(): void {
    const jobs = this.pending;
    // A job that adds a job waits for the following frame.
    this.pending = [];
    for (const job of jobs) {
      try {
        const result = job();
        if (result instanceof Promise) result.catch((error: unknown) => reportError(error, true));
      } catch (error) {
        reportError(error, true);
      }
    }
  }
}

/** Runs `job` once the page has nothing else to do (within two seconds at the latest). */
export function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => job(), { timeout: 2000 });
  else setTimeout(job, 200);
}

const appJobs = new AfterFrameJobs();

export function addAfterFrameJob(job: AfterFrameJob): void {
  appJobs.add(job);
}

/*
 * Drives AfterFrameJobs through a hand-operated scheduler, so that each test decides when a frame
 * is drawn and when the queued tasks run. Drawing a frame only moves the run of the jobs into the
 * task queue, and running the tasks then executes them, so the two steps come in that order. The
 * error reporter is shared by the whole module, so it is set back to console output after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFrameJobs } from './afterFrameJobs';
import type { FrameScheduler } from './afterFrameJobs';
import { setErrorReporter } from './core/errorReporting';

/** Frames and tasks that run only when the test says so. */
function manualFrames() {
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const scheduler: FrameScheduler = { requestFrame: (callback) => void frames.push(callback), runSoon: (callback) => void tasks.push(callback) };
  // splice(0) empties the queue before the first callback is called, so whatever a callback queues
  // waits for the next drain.
  const drain = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
  return { scheduler, drawFrame: () => drain(frames), runTasks: () => drain(tasks) };
}

afterEach(() => setErrorReporter((error) => console.error(error)));

describe('AfterFrameJobs', () => {
  it('runs the jobs after the frame has been drawn, in the order added', () => {
    const { scheduler, drawFrame, runTasks } = manualFrames();
    const jobs = new AfterFrameJobs(scheduler);
    const ran: string[] = [];
    jobs.add(() => ran.push('cloud invitation'));
    jobs.add(() => ran.push('reminder launch'));
    jobs.add(() => ran.push("what's new"));
    drawFrame();
    // The frame callback runs before the paint: nothing may run inside it.
    expect(ran).toEqual([]);
    runTasks();
    expect(ran).toEqual(['cloud invitation', 'reminder launch', "what's new"]);
  });

  it('reports a failing job and still runs the next ones', async () => {
    const reported = vi.fn();
    setErrorReporter(reported);
    const { scheduler, drawFrame, runTasks } = manualFrames();
    const jobs = new AfterFrameJobs(scheduler);
    const ran: string[] = [];
    const thrown = new Error('dialog failed');
    const rejected = new Error('notification query failed');
    jobs.add(() => {
      throw thrown;
    });
    jobs.add(() => Promise.reject(rejected));
    jobs.add(() => ran.push('sheet'));
    drawFrame();
    runTasks();
    // A rejection is reported from a microtask; without this wait only the thrown error would have
    // arrived.
    await Promise.resolve();
    expect(ran).toEqual(['sheet']);
    expect(reported.mock.calls).toEqual([
      [thrown, true],
      [rejected, true],
    ]);
  });

  it('leaves a job added while jobs run for the frame after', () => {
    const { scheduler, drawFrame, runTasks } = manualFrames();
    const jobs = new AfterFrameJobs(scheduler);
    const ran: string[] = [];
    jobs.add(() => {
      ran.push('first');
      jobs.add(() => ran.push('added by first'));
    });
    drawFrame();
    runTasks();
    expect(ran).toEqual(['first']);
    // The list was emptied before the first job ran, so its add found no pending job and requested
    // this second frame.
    drawFrame();
    runTasks();
    expect(ran).toEqual(['first', 'added by first']);
  });
});

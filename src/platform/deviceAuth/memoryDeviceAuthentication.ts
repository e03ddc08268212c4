/*
 * Each authenticate call notes its reason and leaves a pending promise whose settler waits in a
 * queue; answer takes settlers off the front, so a test decides when and how each prompt ends.
 */
import { DeviceAuthentication } from './DeviceAuthentication';

/** A device whose prompts the test answers, one at a time. */
export class MemoryDeviceAuthentication extends DeviceAuthentication {
  supported = true;
  readonly reasons: string[] = [];
  private readonly open: ((answer: boolean | Error) => void)[] = [];

  get openPrompts(): number {
    return this.open.length;
  }

  isSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    return new Promise<boolean>((resolve, reject) => {
      // An Error rejects the caller's promise, while true or false resolves it.
      this.open.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  }

  /** Answers the oldest open prompt. */
  answer(answer: boolean | Error): void {
    const settle = this.open.shift();
    if (!settle) throw new Error('No prompt is open');
    settle(answer);
  }
}

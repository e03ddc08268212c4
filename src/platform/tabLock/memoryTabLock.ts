import type { HeldTabLock, TabLock } from './TabLock';

class MemoryHeldLock implements HeldTabLock {
  letGo: (() => Promise<void>) | undefined;
  private readonly lostListeners: (() => void)[] = [];

  onAsked(letGo: () => Promise<void>): void {
    this.letGo = letGo;
  }

  onLost(listener: () => void): void {
    this.lostListeners.push(listener);
  }

  lose(): void {
    for (const listener of this.lostListeners) listener();
  }
}

/**
 * One lock shared by every "tab" of a test, as the browser's lock manager is. A holder that
 * has said how it lets go is asked; one that has not (a frozen tab) loses the lock at once.
 */
export class MemoryTabLock implements TabLock {
  private holder: MemoryHeldLock | undefined;

  tryAcquire(): Promise<HeldTabLock | undefined> {
    if (this.holder) return Promise.resolve(undefined);
    this.holder = new MemoryHeldLock();
    return Promise.resolve(this.holder);
  }

  async takeOver(): Promise<HeldTabLock> {
    const previous = this.holder;
    if (previous?.letGo) await previous.letGo();
    else previous?.lose();
    this.holder = new MemoryHeldLock();
    return this.holder;
  }

  /** The next take-over finds the holder frozen: it cannot let go and loses the lock. */
  freezeHolder(): void {
    if (this.holder) this.holder.letGo = undefined;
  }
}

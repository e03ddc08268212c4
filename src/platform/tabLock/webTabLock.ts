import type { HeldTabLock, TabLock } from './TabLock';

class WebHeldLock implements HeldTabLock {
  private listeners: (() => void)[] = [];
  lost = false;

  onLost(listener: () => void): void {
    if (this.lost) listener();
    else this.listeners.push(listener);
  }

  markLost(): void {
    this.lost = true;
    for (const listener of this.listeners.splice(0)) listener();
  }
}

/** A Web Lock held for the life of the page; `steal` hands it to the asking tab. */
function request(name: string, options: LockOptions): Promise<WebHeldLock | undefined> {
  return new Promise((resolve) => {
    const held = new WebHeldLock();
    navigator.locks
      .request(name, options, (lock) => {
        if (!lock) {
          resolve(undefined);
          return undefined;
        }
        resolve(held);
        // Never settles: the lock stays ours until the page goes or another tab steals it.
        return new Promise<void>(() => {});
      })
      .catch(() => held.markLost());
  });
}

export const webTabLock: TabLock = {
  tryAcquire: (name) => request(name, { mode: 'exclusive', ifAvailable: true }),
  takeOver: async (name) => {
    const held = await request(name, { mode: 'exclusive', steal: true });
    if (!held) throw new Error('The journal lock could not be taken over');
    return held;
  },
};

/** Browsers without Web Locks cannot tell tabs apart; this one tab writes. */
export const noTabLock: TabLock = {
  tryAcquire: () => Promise.resolve({ onLost: () => {} }),
  takeOver: () => Promise.resolve({ onLost: () => {} }),
};

export function browserTabLock(): TabLock {
  return typeof navigator !== 'undefined' && 'locks' in navigator ? webTabLock : noTabLock;
}

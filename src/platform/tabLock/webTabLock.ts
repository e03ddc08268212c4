import type { HeldTabLock, TabLock } from './TabLock';

// Long enough for a save that is slow to finish or to count as failed, and be kept aside.
const PATIENCE_MS = 10_000;
const LET_GO = 'let-go';

const channelName = (name: string) => `${name}.lock`;

/** A Web Lock held until this tab lets go; asks reach it over a channel of its own. */
class WebHeldLock implements HeldTabLock {
  private letGo: (() => Promise<void>) | undefined;
  private asked = false;
  private released = false;
  private readonly lostListeners: (() => void)[] = [];
  private lost = false;
  private readonly channel: BroadcastChannel;

  constructor(
    name: string,
    private readonly release: () => void,
  ) {
    this.channel = new BroadcastChannel(channelName(name));
    this.channel.onmessage = (event: MessageEvent) => {
      if (event.data === LET_GO) this.ask();
    };
  }

  onAsked(letGo: () => Promise<void>): void {
    this.letGo = letGo;
    // An ask that came while the tab was still opening the journal is answered now.
    if (this.asked) this.ask();
  }

  onLost(listener: () => void): void {
    if (this.lost) listener();
    else this.lostListeners.push(listener);
  }

  markLost(): void {
    this.channel.close();
    this.lost = true;
    for (const listener of this.lostListeners.splice(0)) listener();
  }

  private ask(): void {
    this.asked = true;
    const letGo = this.letGo;
    if (!letGo || this.released) return;
    this.released = true;
    // Whatever happens while letting go (the caller reports it), the lock is released after it.
    void letGo()
      .catch(() => undefined)
      .finally(() => {
        this.channel.close();
        this.release();
      });
  }
}

/** Resolves with the lock once granted (undefined when `ifAvailable` found it taken); rejects when the request was aborted first. */
function request(name: string, options: LockOptions): Promise<WebHeldLock | undefined> {
  return new Promise((resolve, reject) => {
    let held: WebHeldLock | undefined;
    navigator.locks
      .request(name, options, (lock) => {
        if (!lock) {
          resolve(undefined);
          return undefined;
        }
        // Settles only when this tab lets go; until then the lock stays ours.
        return new Promise<void>((release) => {
          held = new WebHeldLock(name, release);
          resolve(held);
        });
      })
      .catch((error: unknown) => {
        // Stolen by a tab that could not wait, or (before it was granted) given up waiting.
        if (held) held.markLost();
        else reject(error instanceof Error ? error : new Error(String(error)));
      });
  });
}

export const webTabLock: TabLock = {
  tryAcquire: (name) => request(name, { mode: 'exclusive', ifAvailable: true }),
  takeOver: async (name) => {
    const patience = new AbortController();
    const granted = request(name, { mode: 'exclusive', signal: patience.signal });
    const channel = new BroadcastChannel(channelName(name));
    channel.postMessage(LET_GO);
    channel.close();
    const timer = setTimeout(() => patience.abort(), PATIENCE_MS);
    let held: WebHeldLock | undefined;
    try {
      held = await granted;
    } catch {
      held = await request(name, { mode: 'exclusive', steal: true });
    } finally {
      clearTimeout(timer);
    }
    if (!held) throw new Error('The journal lock could not be taken over');
    return held;
  },
};

/** Browsers without Web Locks cannot tell tabs apart; this one tab writes. */
export const noTabLock: TabLock = {
  tryAcquire: () => Promise.resolve({ onAsked: () => {}, onLost: () => {} }),
  takeOver: () => Promise.resolve({ onAsked: () => {}, onLost: () => {} }),
};

export function browserTabLock(): TabLock {
  return typeof navigator !== 'undefined' && 'locks' in navigator ? webTabLock : noTabLock;
}

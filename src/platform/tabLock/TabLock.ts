export interface HeldTabLock {
  /** Runs when another tab takes the lock over; this tab must stop writing then. */
  onLost(listener: () => void): void;
}

/** One tab at a time may write the journal. */
export interface TabLock {
  /** The lock when no other tab holds it, else undefined. */
  tryAcquire(name: string): Promise<HeldTabLock | undefined>;
  /** Takes the lock from whichever tab holds it. */
  takeOver(name: string): Promise<HeldTabLock>;
}

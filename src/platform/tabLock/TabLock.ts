export interface HeldTabLock {
  /**
   * Another tab asks for the journal: `letGo` runs (this tab saves what it has and stops
   * writing), and only once it has finished is the lock released. The last one given counts.
   */
  onAsked(letGo: () => Promise<void>): void;
  /** Runs when another tab took the lock without this one letting go (it did not answer in time). */
  onLost(listener: () => void): void;
}

/** One tab at a time may write the journal. */
export interface TabLock {
  /** The lock when no other tab holds it, else undefined. */
  tryAcquire(name: string): Promise<HeldTabLock | undefined>;
  /**
   * Asks the holder to let go and takes the lock once it has; takes it anyway when the holder
   * has not let go within the lock's patience (a frozen or dying tab).
   */
  takeOver(name: string): Promise<HeldTabLock>;
}

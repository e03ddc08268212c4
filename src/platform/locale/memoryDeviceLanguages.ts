import type { DeviceLanguages } from './DeviceLanguages';

/** Preferred languages a test sets, telling the listeners as a browser would. */
export class MemoryDeviceLanguages implements DeviceLanguages {
  private readonly listeners = new Set<() => void>();

  constructor(private languages: readonly string[]) {}

  preferredLanguages(): readonly string[] {
    return this.languages;
  }

  onChange(listener: () => void): () => void {
    // A set, as the window keeps one registration per listener.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(languages: readonly string[]): void {
    this.languages = languages;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A query's answer that follows later writes: it reloads when the database has changed. */
export class LiveResults<T> implements Iterable<T> {
  private cached: { generation: number; items: T[] } | undefined;

  constructor(
    private readonly currentGeneration: () => number,
    private readonly load: () => T[],
  ) {}

  private get items(): T[] {
    const generation = this.currentGeneration();
    if (this.cached?.generation !== generation) this.cached = { generation, items: this.load() };
    return this.cached.items;
  }

  get count(): number {
    return this.items.length;
  }

  first(): T | undefined {
    return this.items[0];
  }

  at(index: number): T | undefined {
    return this.items[index];
  }

  /** The objects as they stand now, unaffected by later writes. */
  snapshot(): T[] {
    return [...this.items];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.snapshot()[Symbol.iterator]();
  }
}

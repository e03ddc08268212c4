import { hashText } from './hashing';

/** The entry type: a name only. */
export class TazelType {
  readonly name: string;

  constructor(name: string) {
    this.name = name.trim();
  }

  equals(other: unknown): boolean {
    return other instanceof TazelType && other.name === this.name;
  }

  get hashCode(): number {
    return hashText(this.name);
  }

  toJson(): { name: string } {
    return { name: this.name };
  }
}

/** Holds the one entry type every read and write uses. */
export class TazelTypeRegistry {
  private static types: Set<TazelType> | undefined;

  private static get members(): Set<TazelType> {
    TazelTypeRegistry.types ??= new Set([new TazelType('Mood')]);
    return TazelTypeRegistry.types;
  }

  static get current(): TazelType {
    const [first] = TazelTypeRegistry.members;
    return first;
  }
}

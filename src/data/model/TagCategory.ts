import { cutName, NAME_LIMIT } from './compareText';
import { hashText } from './hashing';
import { identityNumberOf } from './identityNumber';
import type { TazelType } from './TazelType';

/** A user's tag category. Immutable: a change always makes a new object. */
export class TagCategory {
  readonly id: string | null;
  readonly name: string;
  readonly type: TazelType;

  constructor(id: string | null, name: string, type: TazelType) {
    this.id = id;
    this.name = name.trim();
    this.type = type;
  }

  /** The one shared category equal to (id, name, type). */
  static intern(id: string | null, name: string, type: TazelType): TagCategory {
    return TagCategoryPool.intern(new TagCategory(id, name, type));
  }

  equals(other: unknown): boolean {
    return other instanceof TagCategory && other.id === this.id && other.name === this.name && other.type.equals(this.type);
  }

  get hashCode(): number {
    return hashText(this.name);
  }

  withNameCut(): TagCategory {
    return new TagCategory(this.id, cutName(this.name, NAME_LIMIT), this.type);
  }

  toJson(): { tazelType: string; name: string } {
    return { tazelType: JSON.stringify(this.type.toJson()), name: this.name };
  }

  toString(): string {
    return `${this.name}${identityNumberOf(this)}`;
  }
}

/** Process-wide set of categories, in insertion order; never shrinks. */
const TagCategoryPool = {
  members: [] as TagCategory[],
  intern(candidate: TagCategory): TagCategory {
    const found = this.members.find((member) => member.equals(candidate));
    if (found) return found;
    this.members.push(candidate);
    return candidate;
  },
};

import { compareByCodeUnits, cutName, NAME_LIMIT } from './compareText';
import { combineHashes, hashText } from './hashing';
import { identityNumberOf } from './identityNumber';
import { TagCategory } from './TagCategory';
import { TazelTypeRegistry } from './TazelType';

/** A tag of one category. Immutable: a change always makes a new object. */
export class Tag {
  readonly id: string | null;
  readonly name: string;
  readonly category: TagCategory;

  constructor(id: string | null, name: string, category: TagCategory) {
    this.id = id;
    this.name = name.trim();
    this.category = category;
  }

  /** The one shared tag equal to (id, name, category). */
  static intern(id: string | null, name: string, category: TagCategory): Tag {
    return TagPool.intern(new Tag(id, name, category));
  }

  equals(other: unknown): boolean {
    return other instanceof Tag && other.id === this.id && other.name === this.name && other.category.equals(this.category);
  }

  get hashCode(): number {
    return combineHashes(this.category.hashCode, hashText(this.name));
  }

  withNameCut(): Tag {
    return new Tag(this.id, cutName(this.name, NAME_LIMIT), this.category.withNameCut());
  }

  toJson(): { type: string; name: string } {
    return { type: JSON.stringify(this.category.toJson()), name: this.name };
  }

  toString(): string {
    return `${this.name}${identityNumberOf(this)} (${this.category.toString()})`;
  }
}

/** Process-wide set of tags, in insertion order; never shrinks. */
const TagPool = {
  members: [] as Tag[],
  intern(candidate: Tag): Tag {
    const found = this.members.find((member) => member.equals(candidate));
    if (found) return found;
    this.members.push(candidate);
    return candidate;
  },
};

export function tagNameKey(tag: Tag): string {
  return tag.name;
}

export function compareTagsByName(a: Tag, b: Tag): number {
  return compareByCodeUnits(a.name, b.name);
}

/** The compact JSON text of a tag, as the saved search filter keeps it. */
export function tagJsonText(tag: Tag): string {
  return JSON.stringify(tag.toJson());
}

function parseObject(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') throw new Error('Expected the JSON text of an object');
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('Expected a JSON object');
  return value as Record<string, unknown>;
}

/** Rebuilds a tag from its JSON text; the type is always the current one, whatever the text says. */
export function tagFromJsonText(text: string): Tag {
  const tagMap = parseObject(text);
  const categoryMap = parseObject(tagMap.type);
  parseObject(categoryMap.tazelType);
  if (typeof tagMap.name !== 'string' || typeof categoryMap.name !== 'string') throw new Error('A tag needs a name and a category name');
  const category = TagCategory.intern(null, categoryMap.name, TazelTypeRegistry.current);
  return Tag.intern(null, tagMap.name, category);
}

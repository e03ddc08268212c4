import type { Tag } from './Tag';
import type { Tazel } from './Tazel';

/** One condition of the entry filter. */
interface TazelFilter {
  excludes(tazel: Tazel): boolean;
}

/** Admits entries whose exact mean lies within the bounds, both inclusive. */
export class ScoreRangeFilter implements TazelFilter {
  constructor(
    readonly lowerBound = 1,
    readonly upperBound = 5,
  ) {}

  // An entry without scores has the mean -1, so it falls below every range.
  excludes(tazel: Tazel): boolean {
    const mean = tazel.meanScore;
    return mean < this.lowerBound || mean > this.upperBound;
  }
}

/** Admits entries carrying every one of its tags. */
export class TagFilter implements TazelFilter {
  readonly tags: readonly Tag[];

  constructor(tags: readonly Tag[] = []) {
    this.tags = [...tags];
  }

  excludes(tazel: Tazel): boolean {
    return this.tags.some((wanted) => !tazel.tags.some((held) => isSameTagByNames(held, wanted)));
  }
}

/**
 * How a filter tag finds its counterpart: by its name and its category's name. Saved tags come
 * back without ids, and names are unique within a category and an entry type.
 */
export function isSameTagByNames(a: Tag, b: Tag): boolean {
  return a.name === b.name && a.category.name === b.category.name;
}

/**
 * The filter's tags as stored tags, where one matches, so that a selector that compares whole
 * tags (ids included) shows a saved filter tag as selected; a tag without a match stays as it is.
 */
export function storedCounterparts(filterTags: readonly Tag[], storedTags: Iterable<Tag>): Tag[] {
  const stored = [...storedTags];
  return filterTags.map((wanted) => stored.find((tag) => isSameTagByNames(tag, wanted)) ?? wanted);
}

/** Admits entries whose notes contain its text, ignoring case. */
export class TextFilter implements TazelFilter {
  constructor(readonly text = '') {}

  excludes(tazel: Tazel): boolean {
    return !tazel.notes.toLowerCase().includes(this.text.toLowerCase());
  }
}

/** The filter as the cells see it. */
export interface EntryFilter {
  readonly enabled: boolean;
  readonly scoreRange: ScoreRangeFilter;
  readonly tagFilter: TagFilter;
  readonly textFilter: TextFilter;
}

/** Whether a cell draws its day as filtered out; the cheap score test runs first. */
export function isHiddenByFilter(filter: EntryFilter, tazel: Tazel): boolean {
  if (!filter.enabled) return false;
  return filter.scoreRange.excludes(tazel) || filter.tagFilter.excludes(tazel) || filter.textFilter.excludes(tazel);
}

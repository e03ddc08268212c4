import { Tag, tagFromJsonText, tagJsonText } from '../model/Tag';
import type { TagCategory } from '../model/TagCategory';
import type { EntryFilter } from '../model/TazelFilter';
import { isSameTagByNames, ScoreRangeFilter, TagFilter, TextFilter } from '../model/TazelFilter';
import { ObservablePreferenceGroup } from './PreferenceGroup';
import { booleanKey, codedKey, integerKey, textKey } from './PreferenceKey';

// The keys keep the names they have always been stored under.
export const filteringProviderKeys = {
  enabled: booleanKey('_filteringEnabledKey', false),
  lowerBound: integerKey('_lowerBoundKey', 1),
  upperBound: integerKey('_upperBoundKey', 5),
  tags: codedKey<readonly Tag[], 'textList'>('_tagsKey', 'textList', { decode: readSavedTags, encode: (tags) => tags.map(tagJsonText), whenUnset: [] }),
  substring: textKey('_substringKey', ''),
};
const keys = filteringProviderKeys;

/**
 * The entry filter, remembered between starts. Unlike the other groups it reads the store
 * once, at creation, and answers from its fields: every cell asks it on every draw.
 */
export class FilteringProvider extends ObservablePreferenceGroup implements EntryFilter {
  private _enabled = false;
  private _scoreRange = new ScoreRangeFilter();
  private _tagFilter = new TagFilter();
  private _textFilter = new TextFilter();

  constructor() {
    super('FilteringProvider');
    this.load();
  }

  get enabled(): boolean {
    return this._enabled;
  }

  get scoreRange(): ScoreRangeFilter {
    return this._scoreRange;
  }

  get tagFilter(): TagFilter {
    return this._tagFilter;
  }

  get textFilter(): TextFilter {
    return this._textFilter;
  }

  private load(): void {
    this._enabled = this.read(keys.enabled);
    this._scoreRange = new ScoreRangeFilter(this.read(keys.lowerBound), this.read(keys.upperBound));
    this._tagFilter = new TagFilter(this.read(keys.tags));
    this._textFilter = new TextFilter(this.read(keys.substring));
  }

  setEnabled(enabled: boolean): void {
    this._enabled = enabled;
    this.write(keys.enabled, enabled);
  }

  setScoreRange(lowerBound: number, upperBound: number): void {
    this._scoreRange = new ScoreRangeFilter(Math.trunc(lowerBound), Math.trunc(upperBound));
    const { lowerBound: lower, upperBound: upper } = this._scoreRange;
    this.update(() => Promise.all([this.prefs.write(keys.lowerBound, lower), this.prefs.write(keys.upperBound, upper)]).then(() => undefined));
  }

  setTags(tags: readonly Tag[]): void {
    this._tagFilter = new TagFilter(tags);
    this.write(keys.tags, this._tagFilter.tags);
  }

  /** Kept as typed, untrimmed: the filter follows every keystroke. */
  setText(text: string): void {
    this._textFilter = new TextFilter(text);
    this.write(keys.substring, text);
  }

  // The tag editors call these after a stored tag or category changed: the filter matches by
  // names, so a tag left under its old name would match no entry and hide every day.

  /** A stored tag was renamed or moved: its counterpart in the filter follows. */
  replaceTag(oldTag: Tag, newTag: Tag): void {
    this.followTags((tag) => (isSameTagByNames(tag, oldTag) ? newTag : tag));
  }

  /** A stored tag was deleted: its counterpart leaves the filter. */
  removeTag(removed: Tag): void {
    this.followTags((tag) => (isSameTagByNames(tag, removed) ? undefined : tag));
  }

  /** A stored category was renamed: the filter's tags of it take the new category. */
  replaceCategory(oldCategory: TagCategory, newCategory: TagCategory): void {
    this.followTags((tag) => (tag.category.name === oldCategory.name ? new Tag(tag.id, tag.name, newCategory) : tag));
  }

  /** A stored category was deleted with its tags: they leave the filter. */
  removeCategory(removed: TagCategory): void {
    this.followTags((tag) => (tag.category.name === removed.name ? undefined : tag));
  }

  // Writes and notifies only when some tag changed: most edits concern tags the filter lacks.
  private followTags(follow: (tag: Tag) => Tag | undefined): void {
    const current = this._tagFilter.tags;
    const followed = current.flatMap((tag) => follow(tag) ?? []);
    if (followed.length === current.length && followed.every((tag, index) => tag === current[index])) return;
    this.setTags(followed);
  }
}

// A saved tag that cannot be read is left out, so one bad text never loses the others or stops the start.
function readSavedTags(texts: readonly string[]): Tag[] {
  const tags: Tag[] = [];
  for (const text of texts) {
    try {
      tags.push(tagFromJsonText(text));
    } catch {
      continue;
    }
  }
  return tags;
}

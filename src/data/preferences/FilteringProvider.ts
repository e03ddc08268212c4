import type { Tag } from '../model/Tag';
import { tagFromJsonText, tagJsonText } from '../model/Tag';
import type { EntryFilter } from '../model/TazelFilter';
import { ScoreRangeFilter, TagFilter, TextFilter } from '../model/TazelFilter';
import { ObservablePreferenceGroup } from './PreferenceGroup';

// The keys keep the names they have always been stored under.
export const FILTERING_ENABLED_KEY = '_filteringEnabledKey';
export const LOWER_BOUND_KEY = '_lowerBoundKey';
export const UPPER_BOUND_KEY = '_upperBoundKey';
export const TAGS_KEY = '_tagsKey';
export const SUBSTRING_KEY = '_substringKey';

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
    this._enabled = this.prefs.getBool(FILTERING_ENABLED_KEY) ?? false;
    this._scoreRange = new ScoreRangeFilter(this.prefs.getInt(LOWER_BOUND_KEY) ?? 1, this.prefs.getInt(UPPER_BOUND_KEY) ?? 5);
    this._tagFilter = new TagFilter(readSavedTags(this.prefs.getStringList(TAGS_KEY) ?? []));
    this._textFilter = new TextFilter(this.prefs.getString(SUBSTRING_KEY) ?? '');
  }

  setEnabled(enabled: boolean): void {
    this._enabled = enabled;
    this.update(() => this.prefs.setBool(FILTERING_ENABLED_KEY, enabled));
  }

  setScoreRange(lowerBound: number, upperBound: number): void {
    this._scoreRange = new ScoreRangeFilter(Math.trunc(lowerBound), Math.trunc(upperBound));
    this.update(() => {
      const lower = this.prefs.setInt(LOWER_BOUND_KEY, this._scoreRange.lowerBound);
      const upper = this.prefs.setInt(UPPER_BOUND_KEY, this._scoreRange.upperBound);
      return Promise.all([lower, upper]).then(() => undefined);
    });
  }

  setTags(tags: readonly Tag[]): void {
    this._tagFilter = new TagFilter(tags);
    this.update(() => this.prefs.setStringList(TAGS_KEY, this._tagFilter.tags.map(tagJsonText)));
  }

  /** Kept as typed, untrimmed: the filter follows every keystroke. */
  setText(text: string): void {
    this._textFilter = new TextFilter(text);
    this.update(() => this.prefs.setString(SUBSTRING_KEY, text));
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

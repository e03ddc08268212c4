/*
 * Exercises the three filter conditions one at a time, then their combination in isHiddenByFilter
 * and the tag lookup in storedCounterparts. The conditions answer "excluded", so true means that
 * the entry is filtered out. Entries come from one helper that varies scores, tags and notes, the
 * parts these filters read. Tags with a null id play the saved filter tags, and those with an id
 * play the stored ones.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from './Tag';
import { TagCategory } from './TagCategory';
import { Tazel } from './Tazel';
import type { EntryFilter } from './TazelFilter';
import { isHiddenByFilter, ScoreRangeFilter, storedCounterparts, TagFilter, TextFilter } from './TazelFilter';
import { TazelTypeRegistry } from './TazelType';

const mood = TazelTypeRegistry.current;
/**
 * Two categories let the tests hold a tag name fixed and change just the category, which must be
 * enough to break a match.
 */
const places = TagCategory.intern(null, 'Places', mood);
const people = TagCategory.intern(null, 'People', mood);

function entry(scores: number[], tags: Tag[] = [], notes = ''): Tazel {
  return new Tazel(2024, 3, 1, mood, scores, tags, notes);
}

describe('ScoreRangeFilter', () => {
  it.each([
    ['the exact mean 3.0 inside 3..3', [2, 4], 3, 3, false],
    ['the unrounded mean 3.5 above 3..3', [3, 4], 3, 3, true],
    ['a mean on the lower bound', [2], 2, 4, false],
    ['a mean on the upper bound', [4], 2, 4, false],
    ['a mean just below the lower bound', [1, 2, 2, 2, 2], 2, 5, true],
    ['an entry without scores (mean -1) under the default range', [], 1, 5, true],
  ])('%s: excluded = %s', (_label, scores, lower, upper, excluded) => {
    // The exact mean decides: [1, 2, 2, 2, 2] gives 9 / 5 = 1.8, which is below 2 although it
    // would round to 2. In the same way 3.5 is above 3.
    expect(new ScoreRangeFilter(lower, upper).excludes(entry(scores))).toBe(excluded);
  });
});

describe('TagFilter', () => {
  // Saved tags come back without ids: the match must not depend on them.
  const storedWork = Tag.intern('id-1', 'work', places);
  // Same name and category as storedWork but no id, so a comparison that included ids would fail
  // the rows expecting a match.
  const savedWork = Tag.intern(null, 'work', places);
  const savedAna = Tag.intern(null, 'Ana', people);

  it.each([
    ['no tags wanted', [], [], false],
    ['the same name and category name, other id', [savedWork], [storedWork], false],
    ['both of two wanted tags', [savedWork, savedAna], [storedWork, Tag.intern('id-2', 'Ana', people)], false],
    ['only one of two wanted tags', [savedWork, savedAna], [storedWork], true],
    ['the same name in another category', [Tag.intern(null, 'work', people)], [storedWork], true],
    ['a name differing in case', [Tag.intern(null, 'Work', places)], [storedWork], true],
  ])('%s: excluded = %s', (_label, wanted, held, excluded) => {
    // Each wanted tag needs a held one. With work and Ana wanted and only work held, Ana finds no
    // partner and the entry is excluded; with nothing wanted there is nothing to miss.
    expect(new TagFilter(wanted).excludes(entry([3], held))).toBe(excluded);
  });

  it('keeps its own copy of the list it was given', () => {
    const list = [savedWork];
    const filter = new TagFilter(list);
    // The constructor spreads the list into a new array, so a later push by the caller must not
    // change a filter already in use.
    list.push(savedAna);
    expect(filter.tags).toEqual([savedWork]);
  });
});

describe('TextFilter', () => {
  it.each([
    ['capitals against small letters', 'BEACH', 'a day at the beach', false],
    ['small letters against an initial capital', 'beach', 'Beach day', false],
    ['an empty text against empty notes', '', '', false],
    ['a text that is absent', 'rain', 'sunny', true],
    ['a trailing space kept as typed', 'beach ', 'at the beach', true],
  ])('%s: excluded = %s', (_label, text, notes, excluded) => {
    // Both texts are lowered before the search but not trimmed: "beach " needs a character after
    // "beach", and these notes end there.
    expect(new TextFilter(text).excludes(entry([3], [], notes))).toBe(excluded);
  });
});

describe('isHiddenByFilter', () => {
  // Builds an enabled filter with default conditions; the overrides are spread last, so they win
  // and a test names only what it changes.
  const filter = (overrides: Partial<EntryFilter>): EntryFilter => ({
    enabled: true,
    scoreRange: new ScoreRangeFilter(),
    tagFilter: new TagFilter(),
    textFilter: new TextFilter(),
    ...overrides,
  });

  it('hides nothing while off, whatever the conditions', () => {
    // Both entries would fall below 5..5 if the filter were on, so a false result shows that the
    // enabled flag is tested before the conditions.
    const strict = filter({ enabled: false, scoreRange: new ScoreRangeFilter(5, 5), textFilter: new TextFilter('absent') });
    expect(isHiddenByFilter(strict, entry([])) || isHiddenByFilter(strict, entry([1]))).toBe(false);
  });

  it('switched on with the defaults hides exactly the entries without scores', () => {
    const defaults = filter({});
    // Without scores the mean is -1, under the default lower bound 1. The means 1 and 5 lie
    // exactly on the inclusive bounds and stay visible.
    expect([entry([]), entry([1]), entry([5], [], 'x')].map((tazel) => isHiddenByFilter(defaults, tazel))).toEqual([true, false, false]);
  });

  it.each([
    ['the score range', filter({ scoreRange: new ScoreRangeFilter(4, 5) }), true],
    ['the tags', filter({ tagFilter: new TagFilter([Tag.intern(null, 'gym', places)]) }), true],
    ['the text', filter({ textFilter: new TextFilter('rain') }), true],
    ['none of them', filter({ scoreRange: new ScoreRangeFilter(2, 3), textFilter: new TextFilter('SUN') }), false],
  ])('hides an entry when %s excludes it', (_label, active, hidden) => {
    // The entry has the mean 2.5 and the notes "Sunny": below 4..5, inside 2..3, without the tag
    // gym, without "rain", but matching "SUN". One excluding condition is enough to hide it.
    expect(isHiddenByFilter(active, entry([2, 3], [], 'Sunny'))).toBe(hidden);
  });
});

describe('storedCounterparts', () => {
  it('gives each saved filter tag the stored tag of the same names, and keeps one without a match', () => {
    const storedWork = Tag.intern('id-1', 'work', places);
    const storedAna = Tag.intern('id-2', 'Ana', people);
    const savedWork = Tag.intern(null, 'work', places);
    const savedGone = Tag.intern(null, 'gone', places);
    // The result keeps the order and length of the filter tags, not the order of the stored ones.
    expect(storedCounterparts([savedGone, savedWork], [storedAna, storedWork])).toEqual([savedGone, storedWork]);
    // toBe demands the stored object itself, not merely a tag with equal contents.
    expect(storedCounterparts([savedWork], [storedWork])[0]).toBe(storedWork);
  });
});

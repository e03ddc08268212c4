/*
 * Checks a day entry through its public methods: mean score, tag order, change notifications,
 * equality and copies. The entry helper uses a fixed day and the current type, so two calls with
 * the same arguments give equal but separate entries, and a test varies only what it is about. The
 * watch helper attaches a mock listener once the entry is built, so it counts just the
 * notifications of the change that follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { Tag } from './Tag';
import { TagCategory } from './TagCategory';
import { Tazel } from './Tazel';
import { TazelType, TazelTypeRegistry } from './TazelType';

const mood = TazelTypeRegistry.current;
const feelings = new TagCategory('c-feelings', 'Feelings', mood);
const places = new TagCategory('c-places', 'Places', mood);

function tag(name: string, category = feelings): Tag {
  return new Tag(null, name, category);
}

function entry(scores: number[] = [3], tags: Tag[] = [], notes = 'notes'): Tazel {
  return new Tazel(2024, 3, 31, mood, scores, tags, notes);
}

function watch(tazel: Tazel) {
  const listener = vi.fn();
  tazel.addListener(listener);
  return listener;
}

describe('Tazel.meanScore', () => {
  it.each([
    [[], -1.0],
    [[4], 4.0],
    [[1, 2], 1.5],
    [[5, 2], 3.5],
    [[1, 1, 2], 4 / 3],
    [[5, 5, 5, 5, 1, 1, 1], 23 / 7],
    [[2, 5, 1, 4, 3, 3, 5], 23 / 7],
  ])('of %j is %d', (scores, mean) => {
    // The remainder may be negative on the way. For [5, 2] the average starts at 5; the second
    // score gives delta -3, the average drops by 1 to 4 with remainder -1, and 4 - 1/2 = 3.5.
    expect(entry(scores).meanScore).toBeCloseTo(mean, 12);
  });

  it('follows the exact mean over many mixed scores, without drift', () => {
    // The scores cycle through 1, 3, 5, 2, 4; 997 is no multiple of five, so the mean is the
    // uneven 2989/997 and not a plain 3.
    const scores = Array.from({ length: 997 }, (_, i) => ((i * 7) % 5) + 1);
    const exact = scores.reduce((sum, score) => sum + score, 0) / scores.length;
    expect(entry(scores).meanScore).toBeCloseTo(exact, 12);
  });
});

describe('tag order', () => {
  it('sorts by UTF-16 code units: upper case first, a prefix before its extensions, accents last', () => {
    const tazel = entry([3], ['b', 'A', 'a', 'ab', 'Á', 'B'].map((name) => tag(name)));
    // Code units decide: "B" is 66, "a" is 97 and "Á" is 193, so the accented capital lands after
    // "b".
    expect(tazel.tags.map((t) => t.name)).toEqual(['A', 'B', 'a', 'ab', 'b', 'Á']);
  });

  it.each([
    ['feelings first', [feelings, places]],
    ['places first', [places, feelings]],
  ])('keeps equal names in their given order in the constructor (%s)', (_, categories) => {
    // Both orders are tried because a sort that broke ties by category would still pass one of
    // them.
    const given = [tag('z'), ...categories.map((category) => tag('same', category)), tag('a')];
    const tazel = entry([3], given);
    expect(tazel.tags.map((t) => t.category)).toEqual([feelings, ...categories, feelings]);
    expect(tazel.tags.map((t) => t.name)).toEqual(['a', 'same', 'same', 'z']);
  });

  it('re-sorts in place on setTags and addTag, keeping the same list object', () => {
    const tazel = entry([3], [tag('m')]);
    const list = tazel.tags;
    tazel.setTags([tag('y'), tag('b')]);
    tazel.addTag(tag('c'));
    expect(tazel.tags).toBe(list);
    expect(list.map((t) => t.name)).toEqual(['b', 'c', 'y']);
  });

  it('setTags accepts the entry own list without losing it', () => {
    const tazel = entry([3], [tag('b'), tag('a')]);
    // The argument is the very array that setTags empties, so it works only because the tags are
    // copied out first.
    tazel.setTags(tazel.tags);
    expect(tazel.tags.map((t) => t.name)).toEqual(['a', 'b']);
  });
});

describe('setters and their notifications', () => {
  it.each<[string, (tazel: Tazel) => void, number[]]>([
    ['setScoreAt inside the list replaces', (t) => t.setScoreAt(1, 5), [1, 5]],
    ['setScoreAt at the count appends', (t) => t.setScoreAt(2, 4), [1, 2, 4]],
    ['insertScoreAt inserts', (t) => t.insertScoreAt(0, 3), [3, 1, 2]],
    ['removeScoreAt inside the list removes', (t) => t.removeScoreAt(0), [2]],
    ['setScores keeps the given list', (t) => t.setScores([5]), [5]],
  ])('%s and notifies once', (_, change, scores) => {
    const tazel = entry([1, 2]);
    const listener = watch(tazel);
    change(tazel);
    expect(tazel.scores).toEqual(scores);
    // Appending through setScoreAt goes by way of the private insertion step, which does not
    // notify itself; otherwise that row would count two calls.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('setScores holds the very list it was given', () => {
    const tazel = entry([1]);
    const scores = [2, 3];
    tazel.setScores(scores);
    // The later push reaches the entry without a notification, because the array is shared. The
    // constructor, by contrast, copies its scores.
    scores.push(4);
    expect(tazel.scores).toEqual([2, 3, 4]);
  });

  it.each<[string, (tazel: Tazel) => void]>([
    ['removeScoreAt at the count', (t) => t.removeScoreAt(2)],
    ['removeScoreAt beyond the count', (t) => t.removeScoreAt(9)],
    ['addTag of an equal tag already present', (t) => t.addTag(tag('calm'))],
    ['removeTag of a tag not present', (t) => t.removeTag(tag('calm', places))],
  ])('%s changes nothing and notifies nobody', (_, change) => {
    // The row's tag("calm") is a new object, yet it counts as present since id, name and category
    // match; the one in places differs by category and is not found.
    const tazel = entry([1, 2], [tag('calm')]);
    const before = tazel.copy();
    const listener = watch(tazel);
    change(tazel);
    expect(tazel.equals(before)).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, (tazel: Tazel) => void]>([
    ['setScoreAt beyond the count', (t) => t.setScoreAt(3, 1)],
    ['insertScoreAt beyond the count', (t) => t.insertScoreAt(3, 1)],
    ['setScoreAt at a negative position', (t) => t.setScoreAt(-1, 1)],
    ['insertScoreAt at a negative position', (t) => t.insertScoreAt(-1, 1)],
    ['removeScoreAt at a negative position', (t) => t.removeScoreAt(-1)],
  ])('%s is an error and leaves the scores alone', (_, change) => {
    const tazel = entry([1, 2]);
    const listener = watch(tazel);
    // With two scores, position 2 still appends and 3 is refused. The checks run before splice,
    // which would take -1 as a place counted from the end.
    expect(() => change(tazel)).toThrow(RangeError);
    expect(tazel.scores).toEqual([1, 2]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('removeTag removes only the first equal occurrence', () => {
    const calm = tag('calm');
    // The constructor does not drop duplicates, unlike addTag, so an entry can start with two
    // equal tags.
    const tazel = entry([3], [calm, tag('calm')]);
    tazel.removeTag(calm);
    expect(tazel.tags).toHaveLength(1);
  });

  it('setNotes keeps the text as given; a copy trims it', () => {
    const tazel = entry();
    tazel.setNotes('  line one\n ');
    expect(tazel.notes).toBe('  line one\n ');
    // A copy goes through the constructor, which trims, so an entry whose notes have outer white
    // space does not equal its own copy.
    expect(tazel.copy().notes).toBe('line one');
    expect(entry([3], [], '\n\t padded  ').notes).toBe('padded');
  });
});

describe('equality and hash code', () => {
  it('score order matters for equality but not for the hash code', () => {
    const a = entry([1, 5]);
    const b = entry([5, 1]);
    expect(a.equals(b)).toBe(false);
    // The hash code leaves scores out altogether, so these two would match even with different
    // values.
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('entries that differ only in listeners are equal with equal hash codes', () => {
    const a = entry([2, 4], [tag('calm'), tag('home', places)]);
    // The tags are given in reverse, but sorting by name brings both lists to calm, home before
    // they are compared.
    const b = entry([2, 4], [tag('home', places), tag('calm')]);
    a.addListener(() => {});
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each<[string, Tazel]>([
    ['another day', new Tazel(2024, 3, 30, mood, [3], [tag('calm')], 'notes')],
    ['another type', new Tazel(2024, 3, 31, new TazelType('Sleep'), [3], [tag('calm')], 'notes')],
    ['other notes', entry([3], [tag('calm')], 'other')],
    ['the tag in another category', entry([3], [tag('calm', places)])],
    ['the tag with an id', entry([3], [new Tag('t-1', 'calm', feelings)])],
    ['one more tag', entry([3], [tag('calm'), tag('more')])],
    ['one more score', entry([3, 3], [tag('calm')])],
  ])('an entry with %s is not equal', (_, other) => {
    expect(entry([3], [tag('calm')]).equals(other)).toBe(false);
  });

  it('equal names in a different relative order make entries unequal', () => {
    const a = entry([3], [tag('same', feelings), tag('same', places)]);
    const b = entry([3], [tag('same', places), tag('same', feelings)]);
    // Sorting leaves equal names in their given order and equality compares position by position,
    // so the same two tags swapped do not match.
    expect(a.equals(b)).toBe(false);
  });
});

describe('copies', () => {
  it('copy has new lists and no listeners', () => {
    const tazel = entry([1, 2], [tag('calm')]);
    const listener = watch(tazel);
    const copy = tazel.copy();
    // These two calls change the copy's arrays in place; were either list shared, the original
    // would show the 5 or the new tag.
    copy.setScoreAt(0, 5);
    copy.addTag(tag('new'));
    expect(tazel.scores).toEqual([1, 2]);
    expect(tazel.tags).toHaveLength(1);
    expect(copy.hasListeners).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('withTagNamesCut cuts every tag and category name, keeping the original whole', () => {
    const longCategory = new TagCategory('c-long', 'C'.repeat(40), mood);
    const tazel = entry([3], [new Tag('t-1', 'x'.repeat(40), longCategory), tag('short')]);
    const cut = tazel.withTagNamesCut();
    expect(cut.tags.map((t) => [t.id, t.name, t.category.name])).toEqual([
      [null, 'short', 'Feelings'],
      ['t-1', 'x'.repeat(32), 'C'.repeat(32)],
    ]);
    // Names sort "short" before the x's, so index 1 is the long tag in the original as well as in
    // the cut copy.
    expect(tazel.tags[1].name).toHaveLength(40);
  });

  it('withTagNamesCut keeps one tag where two names become equal when cut', () => {
    const prefix = 'n'.repeat(32);
    const tazel = entry([3], [tag(prefix + ' first'), tag(prefix + ' second'), tag('short')]);
    // The cut removes " first" and " second", leaving two equal tags of which the first is kept.
    // They merge because both ids are null; with different ids they would stay apart.
    expect(tazel.withTagNamesCut().tags.map((t) => t.name)).toEqual([prefix, 'short']);
  });

  it('emptyFor makes an entry of the current type without scores, tags or notes', () => {
    const tazel = Tazel.emptyFor({ year: 2023, month: 12, day: 31 });
    // The key shows that months count from 1: month 12 is written as 12, not shifted as in a
    // JavaScript Date.
    expect([tazel.dateKey, tazel.type, tazel.scores, tazel.tags, tazel.notes, tazel.meanScore]).toEqual(['2023-12-31', mood, [], [], '', -1]);
  });
});

/*
 * Exercises how tags and their categories are shared, compared, shortened and written as text.
 * Objects from intern come out of pools, so the tests about sharing compare identity with toBe;
 * objects made with new bypass the pools and are compared by equals or by field. The JSON tests
 * join the two sides, because reading a text back interns both the category and the tag.
 */
import { describe, expect, it } from 'vitest';
import { Tag, tagFromJsonText, tagJsonText } from './Tag';
import { TagCategory } from './TagCategory';
import { TazelType, TazelTypeRegistry } from './TazelType';

const mood = TazelTypeRegistry.current;

// The pools live for the whole process, so every test below uses names of its own.
describe('interning', () => {
  it('answers the same object for the same absent id, trimmed name and equal category', () => {
    const category = TagCategory.intern(null, 'Interned A', mood);
    const first = Tag.intern(null, 'calm', category);
    // Trimming happens in the constructors, before the pool is searched, so the padded names find
    // the existing members.
    const second = Tag.intern(null, '  calm \n', TagCategory.intern(null, ' Interned A ', mood));
    expect(second).toBe(first);
  });

  it('answers a different object once the tag has an id, and keeps both', () => {
    const category = TagCategory.intern(null, 'Interned B', mood);
    const unsaved = Tag.intern(null, 'calm', category);
    const saved = Tag.intern('9b2f4c1e-0000-4000-8000-000000000001', 'calm', category);
    expect(saved).not.toBe(unsaved);
    expect(Tag.intern(null, 'calm', category)).toBe(unsaved);
    // The id is part of equality, so the pool holds both tags side by side and a lookup with
    // either id finds its own.
    expect(Tag.intern('9b2f4c1e-0000-4000-8000-000000000001', 'calm', category)).toBe(saved);
  });

  it.each<[string, () => Tag]>([
    ['another category name', () => Tag.intern(null, 'calm', TagCategory.intern(null, 'Interned D', mood))],
    ['another category type', () => Tag.intern(null, 'calm', TagCategory.intern(null, 'Interned C', new TazelType('Sleep')))],
    ['another name', () => Tag.intern(null, 'Calm', TagCategory.intern(null, 'Interned C', mood))],
  ])('keeps tags apart that differ by %s', (_, other) => {
    // The rows hold functions, so the differing tag is interned only after this one and has the
    // chance to match it wrongly.
    const tag = Tag.intern(null, 'calm', TagCategory.intern(null, 'Interned C', mood));
    expect(other()).not.toBe(tag);
  });

  it('the hash code ignores the id; equality does not', () => {
    const category = new TagCategory(null, 'Hashing', mood);
    const a = new Tag(null, 'calm', category);
    const b = new Tag('some-id', 'calm', category);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).toBe(b.hashCode);
    // A category hashes its name alone, so neither the other id nor the other type shows in the
    // hash code.
    expect(new TagCategory('x', 'Hashing', new TazelType('Sleep')).hashCode).toBe(category.hashCode);
  });
});

describe('name cuts', () => {
  const category = new TagCategory('c-1', 'Feelings', mood);

  it.each([
    ['a 40-character name becomes its first 32', 'abcdefghij'.repeat(4), 'abcdefghij'.repeat(3) + 'ab'],
    ['a 32-character name is kept whole', 'k'.repeat(32), 'k'.repeat(32)],
    ['a cut ending in white space is trimmed', 'x'.repeat(30) + '   tail', 'x'.repeat(30)],
    // The 32nd unit would be the first half of the emoji: the whole emoji goes.
    ['a cut never splits a surrogate pair', 'a'.repeat(31) + '😀', 'a'.repeat(31)],
    ['a pair that ends at the limit stays whole', 'a'.repeat(30) + '😀' + 'tail', 'a'.repeat(30) + '😀'],
  ])('%s', (_, name, expected) => {
    // The limit counts UTF-16 units. For 30 x's and "   tail" the first 32 units end in two
    // spaces, which are trimmed, leaving 30; an emoji takes two units, so 30 letters and one emoji
    // fill the limit exactly.
    const cut = new Tag('t-1', name, new TagCategory('c-1', name, mood)).withNameCut();
    expect(cut.name).toBe(expected);
    expect(cut.category.name).toBe(expected);
  });

  it('keeps the ids and type, and is not taken from the pool', () => {
    const long = 'y'.repeat(40);
    const interned = Tag.intern(null, 'y'.repeat(32), TagCategory.intern(null, 'Cut pool', mood));
    const cut = Tag.intern(null, long, TagCategory.intern(null, 'Cut pool', mood)).withNameCut();
    expect(cut.equals(interned)).toBe(true);
    // Cutting builds its result with the constructor, so an equal pooled tag exists but is not the
    // object returned.
    expect(cut).not.toBe(interned);
    const withId = new Tag('t-9', long, category).withNameCut();
    expect([withId.id, withId.category.id, withId.category.type]).toEqual(['t-9', 'c-1', mood]);
  });
});

describe('JSON text', () => {
  it('nests each level as compact JSON text, ids left out', () => {
    const tag = new Tag('t-1', 'Happy', new TagCategory('c-1', 'Emotions', mood));
    // Each level is stringified before it goes into the next, so the quotes of the innermost
    // object are escaped twice and carry three backslashes.
    expect(tagJsonText(tag)).toBe(String.raw`{"type":"{\"tazelType\":\"{\\\"name\\\":\\\"Mood\\\"}\",\"name\":\"Emotions\"}","name":"Happy"}`);
  });

  it('escapes quotes and backslashes in names at every level', () => {
    const tag = new Tag(null, 'say "hi" \\o/', new TagCategory(null, 'C:\\ "q"', mood));
    // Both ids are null because the text drops them; a tag with an id would not equal the one read
    // back.
    expect(tagFromJsonText(tagJsonText(tag)).equals(tag)).toBe(true);
  });

  it('reads back an interned tag of the current type, whatever the inner type says', () => {
    const text = String.raw`{"type":"{\"tazelType\":\"{\\\"name\\\":\\\"Sleep\\\"}\",\"name\":\"Json read\"}","name":"Happy"}`;
    const tag = tagFromJsonText(text);
    // The inner type text is parsed only to make sure it is an object; its name "Sleep" is not
    // used.
    expect(tag.category.type).toBe(mood);
    expect(tag.id).toBeNull();
    expect(tag).toBe(Tag.intern(null, 'Happy', TagCategory.intern(null, 'Json read', mood)));
  });

  it.each([
    ['no JSON at all', 'not json'],
    ['a type that is an object, not its text', '{"type":{"tazelType":"{}","name":"C"},"name":"T"}'],
    ['a category text that is a list', '{"type":"[]","name":"T"}'],
    ['a type text that is no object', String.raw`{"type":"{\"tazelType\":\"3\",\"name\":\"C\"}","name":"T"}`],
    ['a missing tag name', String.raw`{"type":"{\"tazelType\":\"{}\",\"name\":\"C\"}"}`],
  ])('refuses %s', (_, text) => {
    // The rows fail at different steps, some inside JSON.parse and some in the explicit checks, so
    // no error class is asked for. Those checks come before interning, so a refused text adds
    // nothing to the pools.
    expect(() => tagFromJsonText(text)).toThrow();
  });
});

describe('diagnostic text forms', () => {
  it('is the name, an identity number kept for the object, then its category in brackets', () => {
    const tag = new Tag(null, 'calm', new TagCategory(null, 'Feelings', mood));
    const text = tag.toString();
    expect(text).toMatch(/^calm\d+ \(Feelings\d+\)$/);
    expect(tag.toString()).toBe(text);
    // Both tags share one category object, so the difference must come from the tag's own number.
    expect(new Tag(null, 'calm', tag.category).toString()).not.toBe(text);
  });
});

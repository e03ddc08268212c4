/*
 * Exercises the entry filter against an in-memory store that is swapped for an empty one before
 * each test. A provider loads the store at construction and then answers from its own fields, so
 * building a second provider stands in for a restart and shows what was really saved. Nothing here
 * awaits a write; the checks rely on the store showing a new value at once. Tags and categories
 * are shared between the tests, stores and providers are not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { Tag, tagJsonText } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { Tazel } from '../model/Tazel';
import { isHiddenByFilter } from '../model/TazelFilter';
import { TazelTypeRegistry } from '../model/TazelType';
import { FilteringProvider } from './FilteringProvider';
import { PreferencesHolder } from './PreferencesHolder';

/**
 * The same instance the providers reach through PreferencesHolder, kept here so tests can read raw
 * values or spy on writes.
 */
let store: MemoryPreferenceStore;

/**
 * Must run before the provider under test is built, because the provider reads the store just
 * once, in its constructor.
 */
function useStore(initial: Record<string, PreferenceValue> = {}): void {
  store = new MemoryPreferenceStore(initial);
  PreferencesHolder.set(store);
}

// Without a fresh store, a filter saved by one test would be loaded by the providers of the next.
beforeEach(() => useStore());

const mood = TazelTypeRegistry.current;
const places = TagCategory.intern(null, 'Places', mood);
const people = TagCategory.intern(null, 'People', mood);
const work = Tag.intern('id-work', 'work', places);
const ana = Tag.intern('id-ana', 'Ana', people);

describe('FilteringProvider', () => {
  it('answers from what it loaded at creation, not from later writes by others', () => {
    const provider = new FilteringProvider();
    new FilteringProvider().setEnabled(true);
    // Built before the other object's write, so its field still holds the default, although the
    // store already says true.
    expect(provider.enabled).toBe(false);
    expect(new FilteringProvider().enabled).toBe(true);
  });

  it('saves every part of the filter so a new start applies it unchanged', () => {
    const provider = new FilteringProvider();
    provider.setEnabled(true);
    provider.setScoreRange(2, 4);
    provider.setTags([work, ana]);
    provider.setText('Beach ');

    const restarted = new FilteringProvider();
    expect(restarted.enabled).toBe(true);
    expect([restarted.scoreRange.lowerBound, restarted.scoreRange.upperBound]).toEqual([2, 4]);
    // The ids come back as null because the saved text holds only the category and the name.
    expect(restarted.tagFilter.tags.map((tag) => [tag.id, tag.name, tag.category.name])).toEqual([
      [null, 'work', 'Places'],
      [null, 'Ana', 'People'],
    ]);
    expect(restarted.textFilter.text).toBe('Beach ');

    // Meets all three conditions: 3 lies within 2..4, both tags match by names despite the lost
    // ids, and the notes contain the text apart from case.
    const tagged = new Tazel(2024, 3, 1, mood, [3], [work, ana], 'at the beach today');
    expect(isHiddenByFilter(restarted, tagged)).toBe(false);
  });

  it('saves tags as their JSON texts, without ids, in the filter order', () => {
    new FilteringProvider().setTags([work, ana]);
    expect(store.get('FilteringProvider_tagsKey')).toEqual([tagJsonText(work), tagJsonText(ana)]);
    // Spelled out in full because the check above would still pass if tagJsonText changed its
    // format, and filters saved earlier would then be unreadable. The category is a JSON text
    // inside the tag's JSON, and its type one more level down, hence the repeated escaping.
    expect(store.get('FilteringProvider_tagsKey')).toEqual([
      '{"type":"{\\"tazelType\\":\\"{\\\\\\"name\\\\\\":\\\\\\"Mood\\\\\\"}\\",\\"name\\":\\"Places\\"}","name":"work"}',
      '{"type":"{\\"tazelType\\":\\"{\\\\\\"name\\\\\\":\\\\\\"Mood\\\\\\"}\\",\\"name\\":\\"People\\"}","name":"Ana"}',
    ]);
  });

  it('skips a saved tag it cannot read and keeps the others', () => {
    // The bad texts (no JSON, no category, a category without its type) stand between good ones,
    // so reading has to carry on after a failure.
    useStore({
      FilteringProvider_tagsKey: ['not json', tagJsonText(work), '{"name":"orphan"}', '{"type":"{\\"name\\":\\"Places\\"}","name":"x"}', tagJsonText(ana)],
    });
    expect(new FilteringProvider().tagFilter.tags.map((tag) => tag.name)).toEqual(['work', 'Ana']);
  });

  it('switching off keeps the bounds, tags and text, and switching on applies them again', () => {
    const provider = new FilteringProvider();
    provider.setEnabled(true);
    provider.setScoreRange(4, 5);
    // Its mean of 2 lies below the lower bound of 4, so it is hidden exactly while the filter is
    // on.
    const low = new Tazel(2024, 3, 1, mood, [2], [], '');
    expect(isHiddenByFilter(provider, low)).toBe(true);
    provider.setEnabled(false);
    expect(isHiddenByFilter(provider, low)).toBe(false);
    provider.setEnabled(true);
    expect(isHiddenByFilter(provider, low)).toBe(true);
    expect(new FilteringProvider().scoreRange.lowerBound).toBe(4);
  });

  // Each row gives a setter call, a read through a new provider and the value expected there,
  // which differs from the unset default (3 against 5 for the upper bound). The reads are
  // functions so that they run inside the test, on its own store.
  it.each([
    ['setEnabled', (p: FilteringProvider) => p.setEnabled(true), () => new FilteringProvider().enabled, true],
    ['setScoreRange', (p: FilteringProvider) => p.setScoreRange(3, 3), () => new FilteringProvider().scoreRange.upperBound, 3],
    ['setTags', (p: FilteringProvider) => p.setTags([work]), () => new FilteringProvider().tagFilter.tags.length, 1],
    ['setText', (p: FilteringProvider) => p.setText('x'), () => new FilteringProvider().textFilter.text, 'x'],
  ])("%s writes before notifying, and only this object's listeners hear it", (_name, write, readFresh, expected) => {
    const provider = new FilteringProvider();
    const other = new FilteringProvider();
    const heard: unknown[] = [];
    // Reads the store during the notification: if listeners were told before the write, the
    // default would be heard instead.
    provider.addListener(() => heard.push(readFresh()));
    other.addListener(() => heard.push('other'));
    write(provider);
    // A single entry also proves that setScoreRange, which writes two keys, notifies once.
    expect(heard).toEqual([expected]);
  });

  it('does not follow later changes to a tag list it was given', () => {
    const provider = new FilteringProvider();
    const list = [work];
    provider.setTags(list);
    // If the filter shared the caller's array, this push would change it with no write and no
    // notification.
    list.push(ana);
    expect(provider.tagFilter.tags).toEqual([work]);
  });
});

describe('the filter follows changes of stored tags and categories', () => {
  // The filter's copies as they come back after a restart: no ids.
  const restartedWith = (tags: Tag[]): FilteringProvider => {
    // This provider merely fills the store; the returned one has loaded id-less copies, so the
    // follow-up methods must find their tags by names.
    new FilteringProvider().setTags(tags);
    return new FilteringProvider();
  };
  const saved = (provider: FilteringProvider) => provider.tagFilter.tags.map((tag) => `${tag.category.name}/${tag.name}`);
  // Reads the store through a new provider, whereas `saved` alone looks at the fields of the
  // provider it is given.
  const savedAfterRestart = () => saved(new FilteringProvider());
  const office = Tag.intern('id-office', 'office', places);
  const renamedWork = new Tag('id-work', 'job', places);
  const movedWork = new Tag('id-work', 'work', people);
  const renamedPlaces = new TagCategory(places.id, 'Spots', mood);

  it.each([
    ['a renamed tag takes its new name', (p: FilteringProvider) => p.replaceTag(work, renamedWork), ['Places/job', 'People/Ana']],
    ['a moved tag takes its new category', (p: FilteringProvider) => p.replaceTag(work, movedWork), ['People/work', 'People/Ana']],
    ['a deleted tag leaves', (p: FilteringProvider) => p.removeTag(work), ['People/Ana']],
    ['a renamed category carries its tags', (p: FilteringProvider) => p.replaceCategory(places, renamedPlaces), ['Spots/work', 'People/Ana']],
    ['a deleted category takes its tags along', (p: FilteringProvider) => p.removeCategory(places), ['People/Ana']],
  ])('%s, in memory and in the saved filter', (_case, change, expected) => {
    const provider = restartedWith([work, ana]);
    change(provider);
    // Order counts: a replaced tag keeps its place, so work renamed to job still comes before Ana.
    expect(saved(provider)).toEqual(expected);
    expect(savedAfterRestart()).toEqual(expected);
  });

  it('so a renamed tag still shows the days that hold it, where the stale name would hide them all', () => {
    const provider = restartedWith([work]);
    // Needed because a filter that is off hides nothing, which would make the first check fail.
    provider.setEnabled(true);
    const day = new Tazel(2024, 3, 1, mood, [3], [renamedWork], '');
    // The filter still asks for Places/work while the day holds Places/job, so the names do not
    // match.
    expect(isHiddenByFilter(provider, day)).toBe(true);
    provider.replaceTag(work, renamedWork);
    expect(isHiddenByFilter(provider, day)).toBe(false);
  });

  it('a change to a tag the filter does not hold writes nothing and tells nobody', () => {
    const provider = restartedWith([work]);
    let heard = 0;
    provider.addListener(() => heard++);
    // Installed after restartedWith, whose own setTags would otherwise count as a write.
    const writes = vi.spyOn(store, 'set');
    // office shares its category with the filter's tag, so a match on the category alone would
    // wrongly replace it. As followTags gets back the identical tags in the same number, it
    // returns before setTags.
    provider.replaceTag(office, new Tag('id-office', 'studio', places));
    provider.removeTag(office);
    provider.removeCategory(TagCategory.intern(null, 'Elsewhere', mood));
    expect(heard).toBe(0);
    expect(writes).not.toHaveBeenCalled();
  });
});

describe('the filter as the search sheet sets it, also after a restart', () => {
  const day = (scores: number[], tags: Tag[] = [], notes = '') => new Tazel(2024, 3, 1, mood, scores, tags, notes);
  // Stands for a tag the filter does not ask for: beside both wanted tags it does no harm, and it
  // cannot replace a missing one.
  const gym = Tag.intern('id-gym', 'gym', places);

  // Each case: what the sheet sets (besides switching on), an entry, and whether the restarted filter hides it.
  it.each([
    ['nothing set: only an entry without scores is hidden', () => {}, day([]), true],
    ['nothing set: a scored entry is shown', () => {}, day([1]), false],
    ['3..3: a mean of exactly 3.0 is shown', (p: FilteringProvider) => p.setScoreRange(3, 3), day([2, 4]), false],
    ['3..3: a mean of 3.5 is hidden', (p: FilteringProvider) => p.setScoreRange(3, 3), day([3, 4]), true],
    ['two tags: an entry holding both is shown', (p: FilteringProvider) => p.setTags([work, ana]), day([3], [work, ana, gym]), false],
    ['two tags: an entry holding one is hidden', (p: FilteringProvider) => p.setTags([work, ana]), day([3], [work, gym]), true],
    ['a text in capitals matches small letters', (p: FilteringProvider) => p.setText('WORK'), day([3], [], 'long day at work'), false],
    ['a text in capitals matches an initial capital', (p: FilteringProvider) => p.setText('WORK'), day([3], [], 'Work again'), false],
    ['a text absent from the notes hides the entry', (p: FilteringProvider) => p.setText('WORK'), day([3], [], 'beach'), true],
  ])('%s', (_case, set, entry, hidden) => {
    const provider = new FilteringProvider();
    provider.setEnabled(true);
    set(provider);
    // The bounds apply to the mean of the scores and are inclusive: 2 and 4 give 3.0, inside 3..3,
    // while 3 and 4 give 3.5, outside. An entry without scores is hidden even by the default 1..5.
    expect(isHiddenByFilter(provider, entry)).toBe(hidden);
    expect(isHiddenByFilter(new FilteringProvider(), entry)).toBe(hidden);
  });
});

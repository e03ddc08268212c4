import { beforeEach, describe, expect, it } from 'vitest';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { Tag, tagJsonText } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { Tazel } from '../model/Tazel';
import { isHiddenByFilter } from '../model/TazelFilter';
import { TazelTypeRegistry } from '../model/TazelType';
import { FilteringProvider } from './FilteringProvider';
import { PreferencesHolder } from './PreferencesHolder';

let store: MemoryPreferenceStore;

function useStore(initial: Record<string, PreferenceValue> = {}): void {
  store = new MemoryPreferenceStore(initial);
  PreferencesHolder.set(store);
}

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
    expect(restarted.tagFilter.tags.map((tag) => [tag.id, tag.name, tag.category.name])).toEqual([
      [null, 'work', 'Places'],
      [null, 'Ana', 'People'],
    ]);
    expect(restarted.textFilter.text).toBe('Beach ');

    const tagged = new Tazel(2024, 3, 1, mood, [3], [work, ana], 'at the beach today');
    expect(isHiddenByFilter(restarted, tagged)).toBe(false);
  });

  it('saves tags as their JSON texts, without ids, in the filter order', () => {
    new FilteringProvider().setTags([work, ana]);
    expect(store.get('FilteringProvider_tagsKey')).toEqual([tagJsonText(work), tagJsonText(ana)]);
    expect(store.get('FilteringProvider_tagsKey')).toEqual([
      '{"type":"{\\"tazelType\\":\\"{\\\\\\"name\\\\\\":\\\\\\"Mood\\\\\\"}\\",\\"name\\":\\"Places\\"}","name":"work"}',
      '{"type":"{\\"tazelType\\":\\"{\\\\\\"name\\\\\\":\\\\\\"Mood\\\\\\"}\\",\\"name\\":\\"People\\"}","name":"Ana"}',
    ]);
  });

  it('skips a saved tag it cannot read and keeps the others', () => {
    useStore({
      FilteringProvider_tagsKey: ['not json', tagJsonText(work), '{"name":"orphan"}', '{"type":"{\\"name\\":\\"Places\\"}","name":"x"}', tagJsonText(ana)],
    });
    expect(new FilteringProvider().tagFilter.tags.map((tag) => tag.name)).toEqual(['work', 'Ana']);
  });

  it('switching off keeps the bounds, tags and text, and switching on applies them again', () => {
    const provider = new FilteringProvider();
    provider.setEnabled(true);
    provider.setScoreRange(4, 5);
    const low = new Tazel(2024, 3, 1, mood, [2], [], '');
    expect(isHiddenByFilter(provider, low)).toBe(true);
    provider.setEnabled(false);
    expect(isHiddenByFilter(provider, low)).toBe(false);
    provider.setEnabled(true);
    expect(isHiddenByFilter(provider, low)).toBe(true);
    expect(new FilteringProvider().scoreRange.lowerBound).toBe(4);
  });

  it.each([
    ['setEnabled', (p: FilteringProvider) => p.setEnabled(true), () => new FilteringProvider().enabled, true],
    ['setScoreRange', (p: FilteringProvider) => p.setScoreRange(3, 3), () => new FilteringProvider().scoreRange.upperBound, 3],
    ['setTags', (p: FilteringProvider) => p.setTags([work]), () => new FilteringProvider().tagFilter.tags.length, 1],
    ['setText', (p: FilteringProvider) => p.setText('x'), () => new FilteringProvider().textFilter.text, 'x'],
  ])("%s writes before notifying, and only this object's listeners hear it", (_name, write, readFresh, expected) => {
    const provider = new FilteringProvider();
    const other = new FilteringProvider();
    const heard: unknown[] = [];
    provider.addListener(() => heard.push(readFresh()));
    other.addListener(() => heard.push('other'));
    write(provider);
    expect(heard).toEqual([expected]);
  });

  it('does not follow later changes to a tag list it was given', () => {
    const provider = new FilteringProvider();
    const list = [work];
    provider.setTags(list);
    list.push(ana);
    expect(provider.tagFilter.tags).toEqual([work]);
  });
});

/*
 * Checks that writes made through the notifiers tell listeners once when something was written and
 * stay quiet when it was refused or found nothing, and that name lists come sorted. One mock,
 * `heard`, listens to the tag and the category notifier alike, so its count covers both. Tests
 * that need setup writes clear it before the call they measure.
 */
import type { Mock } from 'vitest';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Tag } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { Tazel } from '../model/Tazel';
import { TazelTypeRegistry } from '../model/TazelType';
import type { JournalDatabase } from './JournalDatabase';
import { RepositoryNotifier } from './RepositoryNotifier';
import { TagCategoriesNotifier } from './TagCategoriesNotifier';
import { TagCategoryRepository } from './TagCategoryRepository';
import { TagRepository } from './TagRepository';
import { TagsNotifier } from './TagsNotifier';
import { TazelRepository } from './TazelRepository';
import { TazelTypeRepository } from './TazelTypeRepository';
import { openTestJournal, reopenTestJournal } from '../../testSupport/testJournal';
import { TagExistsException } from './validationExceptions';

const mood = TazelTypeRegistry.current;
/**
 * Shared by all tests although each has a new database: its id stays out of play, because the
 * stored category is found by type and name.
 */
const feelings = new TagCategory(null, 'Feelings', mood);
let database: JournalDatabase;
let tags: TagsNotifier;
let categories: TagCategoriesNotifier;
let heard: Mock<() => void>;

beforeEach(async () => {
  database = await openTestJournal();
  TazelTypeRepository.over(database).add(mood);
  tags = new TagsNotifier(new TagRepository(database));
  categories = new TagCategoriesNotifier(new TagCategoryRepository(database));
  categories.add(feelings);
  heard = vi.fn<() => void>();
  // Listening starts after the category has been stored, so that write is not counted and the
  // tests begin at zero.
  tags.addListener(heard);
  categories.addListener(heard);
});

const tagNames = (list: Iterable<Tag>): string[] => [...list].map((tag) => tag.name);

describe('writes through a notifier', () => {
  it('add answers true and notifies once; a duplicate throws before anyone hears of it', async () => {
    expect(tags.add(new Tag(null, 'calm', feelings))).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(() => tags.add(new Tag(null, 'calm', feelings))).toThrow(TagExistsException);
    // Still the one call from the first add: the exception leaves `add` before it reaches the
    // listeners.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(tagNames(new TagRepository(await reopenTestJournal(database)).getAll())).toEqual(['calm']);
  });

  it('update answers true and notifies once', () => {
    tags.add(new Tag(null, 'calm', feelings));
    // The add above has notified once already; without clearing, the update would bring the count
    // to two.
    heard.mockClear();
    expect(tags.update(new Tag(null, 'calm', feelings), new Tag(null, 'serene', feelings))).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(tagNames(tags.all())).toEqual(['serene']);
  });

  it('a silent refusal answers false and notifies nobody', async () => {
    // Entries are used because their checks refuse with false, whereas a bad tag throws and would
    // never reach the `written` test in the notifier.
    const entries = new RepositoryNotifier(new TazelRepository(database));
    entries.addListener(heard);
    heard.mockClear();
    const refused = new Tazel(2024, 1, 1, mood, [0], [], '');
    expect(entries.add(refused)).toBe(false);
    expect(entries.update(refused, refused)).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    expect([...entries.all()]).toEqual([]);
  });

  it('remove answers the removed model and notifies once, or none and notifies nobody', () => {
    heard.mockClear();
    expect(categories.remove(new TagCategory(null, 'Nowhere', mood))).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
    expect(categories.remove(feelings)?.name).toBe('Feelings');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('sorted lists', () => {
  // Order by the first unit: 'Z' is 90, 'a' 97, 'z' 122 and 'Á' 193. A locale-aware comparison
  // would put 'Ánimo' near 'awake' instead.
  const byCodeUnits = ['Zen', 'awake', 'zest', 'Ánimo'];

  it('tags of a category come sorted by name in UTF-16 code units', () => {
    for (const name of ['zest', 'Ánimo', 'awake', 'Zen']) tags.add(new Tag(null, name, feelings));
    // `feelings` itself has no id, so the id is read back from the store, where it is the only
    // category.
    const categoryId = categories.allSortedByName()[0].id!;
    expect(tagNames(tags.tagsOfCategory(categoryId))).toEqual(byCodeUnits);
  });

  it('categories come sorted by name in UTF-16 code units', () => {
    // Removes the category from setup, which would otherwise appear in the list as a fifth name.
    categories.remove(feelings);
    for (const name of ['zest', 'Ánimo', 'awake', 'Zen']) categories.add(new TagCategory(null, name, mood));
    expect(categories.allSortedByName().map((category) => category.name)).toEqual(byCodeUnits);
  });
});

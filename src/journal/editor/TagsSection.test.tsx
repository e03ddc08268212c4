// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagCategoryRepository } from '../../data/store/TagCategoryRepository';
import { TagRepository } from '../../data/store/TagRepository';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { TazelRepository } from '../../data/store/TazelRepository';
import { TazelStore } from '../../data/store/TazelStore';
import { TazelTypeRepository } from '../../data/store/TazelTypeRepository';
import { openTestJournal } from '../../data/store/testJournal';
import { AppLanguage } from '../../l10n/AppLanguage';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { colorSchemeOf } from '../../style/colorSchemes';
import { buildAppTheme } from '../../style/themes';
import { Navigator } from '../../toolkit/Navigator';
import { NavigatorHost } from '../../toolkit/NavigatorHost';
import { ProvidedObjects, Providers } from '../../toolkit/providers';
import { TagsSection } from './TagsSection';

const mood = TazelTypeRegistry.current;

let tags: TagsNotifier;
let categories: TagCategoriesNotifier;
let navigator: Navigator;
let user: UserEvent;

beforeEach(async () => {
  PreferencesHolder.set(new MemoryPreferenceStore());
  const database = await openTestJournal();
  TazelTypeRepository.over(database).add(mood);
  tags = new TagsNotifier(new TagRepository(database));
  categories = new TagCategoriesNotifier(new TagCategoryRepository(database));
  navigator = new Navigator({ generateRoute: () => ({ page: <h1>Error</h1> }) });
  const store = new TazelStore(new TazelRepository(database), TazelTypeRepository.over(database));
  const objects = new ProvidedObjects()
    .provide(TagsNotifier, tags)
    .provide(TagCategoriesNotifier, categories)
    .provide(TazelStore, store)
    .provide(FilteringProvider, new FilteringProvider())
    .provide(AppLanguage, new AppLanguage('en'));
  user = userEvent.setup();
  render(
    <Providers objects={objects}>
      <ThemeProvider theme={buildAppTheme(colorSchemeOf('pink', 'light'))}>
        <NavigatorHost navigator={navigator} home={<main />} />
      </ThemeProvider>
    </Providers>,
  );
});

afterEach(async () => {
  await navigator.settled();
  cleanup();
});

function showSection(draft: Tazel): void {
  act(() => void navigator.push(<TagsSection draft={draft} />));
}

function storeCategory(name: string, tagNames: string[]): TagCategory {
  categories.add(TagCategory.intern(null, name, mood));
  const stored = categories.allSortedByName().find((category) => category.name === name)!;
  for (const tagName of tagNames) tags.add(Tag.intern(null, tagName, stored));
  return stored;
}

const card = (name: string) => screen.getByRole('region', { name });
const manageButton = () => screen.getByRole('button', { name: 'Edit tags & categories' });

describe("the editor's tags section", () => {
  it('without any category: no card, a marked button that opens the category editor; once one exists, the mark goes', async () => {
    showSection(Tazel.emptyFor({ year: 2024, month: 5, day: 1 }));
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(screen.getByTestId('pulsing-dot')).toBeInTheDocument();

    await user.click(manageButton());
    expect(await screen.findByRole('heading', { level: 1, name: 'Create new category' })).toBeInTheDocument();

    act(() => void storeCategory('Places', []));
    act(() => navigator.pop());
    expect(screen.queryByTestId('pulsing-dot')).toBeNull();
    await user.click(manageButton());
    expect(await screen.findByRole('button', { name: 'New category' })).toBeInTheDocument();
  });

  it('a card per category, also one without tags; each shows only the draft tags of its own category', () => {
    const places = storeCategory('Places', ['work']);
    const people = storeCategory('People', ['ana']);
    storeCategory('Empty', []);
    // Another object for the same stored category still belongs to its card.
    const renamedPeople = new TagCategory(people.id, 'Folks', mood);
    const draft = new Tazel(2024, 5, 1, mood, [3], [tags.tagsOfCategory(places.id!)[0], new Tag(tags.tagsOfCategory(people.id!)[0].id, 'ana', renamedPeople)], '');
    showSection(draft);

    expect(screen.getAllByRole('region').map((region) => within(region).getByRole('heading').textContent)).toEqual(['Empty', 'People', 'Places']);
    expect(within(card('Places')).getAllByRole('button').map((button) => button.textContent)).toEqual(['Add tag', 'work']);
    expect(within(card('People')).getAllByRole('button').map((button) => button.textContent)).toEqual(['Add tag', 'ana']);
    expect(within(card('Empty')).getAllByRole('button').map((button) => button.textContent)).toEqual(['Add tag']);
  });

  it("the sheet changes the draft at each tap, shown at once on the card; a chip's delete takes the tag from the draft only", async () => {
    const places = storeCategory('Places', ['gym', 'work']);
    storeCategory('People', ['ana']);
    const draft = new Tazel(2024, 5, 1, mood, [3], [], '');
    showSection(draft);

    await user.click(within(card('Places')).getByRole('button', { name: 'Add tag' }));
    // Only the card's own category is offered.
    expect(screen.queryByRole('button', { name: 'ana' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'work', pressed: false }));
    await user.click(screen.getByRole('button', { name: 'gym', pressed: false }));
    await user.click(screen.getByRole('button', { name: 'gym', pressed: true }));
    expect(draft.tags.map((tag) => tag.name)).toEqual(['work']);
    expect(screen.getByRole('button', { name: 'work', pressed: true })).toBeInTheDocument();
    act(() => navigator.pop());

    const chip = within(card('Places')).getByRole('button', { name: 'work' });
    chip.focus();
    await user.keyboard('{Delete}');
    expect(draft.tags).toEqual([]);
    expect(tags.tagsOfCategory(places.id!).map((tag) => tag.name)).toEqual(['gym', 'work']);
  });

  it('the sheet of a category without tags offers only the way to manage them', async () => {
    storeCategory('Empty', []);
    showSection(new Tazel(2024, 5, 1, mood, [3], [], ''));
    await user.click(within(card('Empty')).getByRole('button', { name: 'Add tag' }));
    // The sheet is modal: the editor behind it is hidden from the accessibility tree.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Edit tags & categories']);
  });
});

// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagCategoryRepository } from '../../data/store/TagCategoryRepository';
import { TagRepository } from '../../data/store/TagRepository';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { TazelTypeRepository } from '../../data/store/TazelTypeRepository';
import { openTestJournal } from '../../data/store/testJournal';
import { AppLanguage } from '../../l10n/AppLanguage';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { colorSchemeOf } from '../../style/colorSchemes';
import { buildAppTheme } from '../../style/themes';
import { Navigator } from '../../toolkit/Navigator';
import { NavigatorHost } from '../../toolkit/NavigatorHost';
import { ProvidedObjects, Providers } from '../../toolkit/providers';
import { SearchSheet } from './SearchSheet';

const mood = TazelTypeRegistry.current;

let navigator: Navigator;
let filter: FilteringProvider;
let tags: TagsNotifier;

beforeEach(async () => {
  PreferencesHolder.set(new MemoryPreferenceStore());
  const database = await openTestJournal();
  TazelTypeRepository.over(database).add(mood);
  tags = new TagsNotifier(new TagRepository(database));
  const categories = new TagCategoriesNotifier(new TagCategoryRepository(database));
  categories.add(TagCategory.intern(null, 'Places', mood));
  tags.add(Tag.intern(null, 'work', categories.allSortedByName()[0]));
  filter = new FilteringProvider();
  navigator = new Navigator({ generateRoute: () => ({ page: <h1>Error</h1> }) });
  const objects = new ProvidedObjects()
    .provide(FilteringProvider, filter)
    .provide(TagsNotifier, tags)
    .provide(TagCategoriesNotifier, categories)
    .provide(ColorPreferences, new ColorPreferences())
    .provide(AppLanguage, new AppLanguage('en'));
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

const showSheet = () => act(() => void navigator.push(<SearchSheet />));
const textField = () => screen.getByRole('textbox', { name: 'With text' });

describe('the search sheet', () => {
  it('while off, shows the saved conditions but lets none of them change', () => {
    filter.setScoreRange(2, 4);
    filter.setTags([...tags.all()]);
    filter.setText('rain');
    showSheet();
    expect(screen.getByRole('switch', { name: 'Enable search' })).not.toBeChecked();
    expect(screen.getByRole('slider', { name: 'Lowest score' })).toBeDisabled();
    expect(screen.getByRole('slider', { name: 'Lowest score' })).toHaveValue('2');
    expect(screen.getByRole('button', { name: 'Add tag' })).toBeDisabled();
    const chip = within(screen.getByRole('region', { name: 'With tags' })).getByText('work');
    expect(chip.closest('.MuiChip-root')?.querySelector('.MuiChip-deleteIcon')).toBeNull();
    expect(textField()).toBeDisabled();
    expect(textField()).toHaveValue('rain');
  });

  it('each text typed reaches the filter, and one still waiting for the frame is applied when the sheet goes', async () => {
    const user = userEvent.setup();
    filter.setEnabled(true);
    showSheet();
    await user.type(textField(), 'Beach');
    await waitFor(() => expect(filter.textFilter.text).toBe('Beach'));
    expect(new FilteringProvider().textFilter.text).toBe('Beach');

    await user.type(textField(), ' day');
    act(() => navigator.pop());
    expect(filter.textFilter.text).toBe('Beach day');
  });
});

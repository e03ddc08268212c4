// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import type { TagScreensHarness } from '../../testSupport/tagScreensTestSupport';
import { renderTagScreens } from '../../testSupport/tagScreensTestSupport';
import { TagsSection } from './TagsSection';

/**
 * The type given to the drafts built by hand and to the renamed category, so that they agree with
 * each other.
 */
const mood = TazelTypeRegistry.current;

let harness: TagScreensHarness;
let user: UserEvent;

beforeEach(async () => {
  harness = await renderTagScreens();
  user = userEvent.setup();
});

// Lets running navigation finish before the tree is unmounted, so that one test's transition does
// not run on into the next.
afterEach(async () => {
  await harness.navigator.settled();
  cleanup();
});

function showSection(draft: Tazel): void {
  // The void makes the callback return undefined. If it handed back the promise of push, act would
  // turn asynchronous and would have to be awaited.
  act(() => void harness.navigator.push(<TagsSection draft={draft} />));
}

const storeCategory = (name: string, tagNames: string[]) => harness.storeCategory(name, tagNames);

/**
 * Finds a card by its accessible name, the category's name, so tests can look inside one card
 * without matching buttons of another.
 */
const card = (name: string) => screen.getByRole('region', { name });
const manageButton = () => screen.getByRole('button', { name: 'Edit tags & categories' });

describe("the editor's tags section", () => {
  it('without any category: no card, a marked button that opens the category editor; once one exists, the mark goes', async () => {
    showSection(Tazel.emptyFor({ year: 2024, month: 5, day: 1 }));
    expect(screen.queryAllByRole('region')).toEqual([]);
    // The dot is the mark that no category exists yet; the same condition sends the button to the
    // creation screen instead of the management screen.
    expect(screen.getByTestId('pulsing-dot')).toBeInTheDocument();

    await user.click(manageButton());
    expect(await screen.findByRole('heading', { level: 1, name: 'Create new category' })).toBeInTheDocument();

    // The category is stored while the creation screen lies on top, so the section has to pick up
    // the change by itself before it is shown again by the pop.
    act(() => void storeCategory('Places', []));
    act(() => harness.navigator.pop());
    expect(screen.queryByTestId('pulsing-dot')).toBeNull();
    // The same button now leads elsewhere: its target depends on whether categories exist, and the
    // "New category" button shows that the management screen opened.
    await user.click(manageButton());
    expect(await screen.findByRole('button', { name: 'New category' })).toBeInTheDocument();
  });

  it('a card per category, also one without tags; each shows only the draft tags of its own category', () => {
    const places = storeCategory('Places', ['work']);
    const people = storeCategory('People', ['ana']);
    storeCategory('Empty', []);
    // Another object for the same stored category still belongs to its card.
    const renamedPeople = new TagCategory(people.id, 'Folks', mood);
    // The draft holds "work" under the stored category and "ana" under an object with the same id
    // but the name "Folks". Matching by name or by object would lose "ana"; matching by id keeps
    // it on the "People" card.
    const draft = new Tazel(2024, 5, 1, mood, [3], [harness.tags.tagsOfCategory(places.id!)[0], new Tag(harness.tags.tagsOfCategory(people.id!)[0].id, 'ana', renamedPeople)], '');
    showSection(draft);

    // Stored as Places, People, Empty but shown by name. The heading reads "People", not "Folks":
    // it comes from the stored category, not from the tag's copy.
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
    // Tapping "gym" a second time takes it out again, so the three taps leave just "work" in the
    // draft.
    await user.click(screen.getByRole('button', { name: 'gym', pressed: true }));
    expect(draft.tags.map((tag) => tag.name)).toEqual(['work']);
    // Still pressed in the open sheet: a tap neither closes the sheet nor waits for a
    // confirmation.
    expect(screen.getByRole('button', { name: 'work', pressed: true })).toBeInTheDocument();
    // Closing the sheet hands over no result; the chip found next is there because the draft was
    // changed at the tap.
    act(() => harness.navigator.pop());

    const chip = within(card('Places')).getByRole('button', { name: 'work' });
    // Key presses go to the focused element, so the chip needs the focus before Delete is typed.
    chip.focus();
    await user.keyboard('{Delete}');
    expect(draft.tags).toEqual([]);
    // Both tags are still stored in the category although the draft has let go of "work".
    expect(harness.tags.tagsOfCategory(places.id!).map((tag) => tag.name)).toEqual(['gym', 'work']);
  });

  it('the sheet of a category without tags offers only the way to manage them', async () => {
    storeCategory('Empty', []);
    showSection(new Tazel(2024, 5, 1, mood, [3], [], ''));
    await user.click(within(card('Empty')).getByRole('button', { name: 'Add tag' }));
    // The sheet is modal: the editor behind it is hidden from the accessibility tree.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Edit tags & categories']);
  });
});

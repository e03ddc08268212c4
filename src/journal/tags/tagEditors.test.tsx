// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import type { AppLocale } from '../../l10n/localeChoice';
import { CategoryEditorScreen } from './CategoryEditorScreen';
import type { TagScreensHarness } from '../../testSupport/tagScreensTestSupport';
import { renderTagScreens } from '../../testSupport/tagScreensTestSupport';
import { TagEditorScreen } from './TagEditorScreen';

const mood = TazelTypeRegistry.current;

/**
 * Set anew by each call of open and shared with the helpers and the cleanup below, so a test must
 * call open before it uses either.
 */
let harness: TagScreensHarness;
let user: UserEvent;

afterEach(async () => {
  // Lets running navigation finish before the tree is unmounted, so that it does not carry on into
  // the next test.
  await harness.navigator.settled();
  cleanup();
});

/** Opens a screen as the tags and categories screen does; `closed` settles when it closes. */
async function open(screenOf: (harness: TagScreensHarness) => ReactNode, locale: AppLocale = 'en'): Promise<{ closed: Promise<unknown> }> {
  harness = await renderTagScreens(locale);
  user = userEvent.setup();
  // Built after the harness exists, so a test can store categories and tags in its callback and
  // hand them to the screen before it is first rendered.
  const page = screenOf(harness);
  let closed!: Promise<unknown>;
  // The push changes React state, so it runs inside act; the promise it returns is kept aside and
  // not awaited, because it settles only when the page closes.
  act(() => {
    closed = harness.navigator.push(page, { fullscreenDialog: true });
  });
  // Waits until the page's title is there, so tests can query the screen at once.
  await screen.findByRole('heading', { level: 1 });
  return { closed };
}

/**
 * The save button stands for the open editor, in either language; the anchored pattern keeps other
 * labels containing the word from matching.
 */
const isOpen = () => screen.queryByRole('button', { name: /^(Save|Guardar)$/ }) !== null;
const save = () => user.click(screen.getByRole('button', { name: /^(Save|Guardar)$/ }));

describe('the category editor', () => {
  it('names spliced into the delete warning show as typed, never as markup', async () => {
    // Holds tags and an ampersand, so both element parsing and entity handling would show up as a
    // difference in the text.
    const name = '<b>Me</b> & <u>you</u>';
    await open((h) => <CategoryEditorScreen type={mood} category={h.storeCategory(name, ['x'])} />);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = screen.getByRole('dialog', { name: `Delete "${name}"?` });
    expect(dialog).toHaveTextContent(`Are you sure you want to delete "${name}"?`);
    // Only the fixed words are bold.
    expect([...dialog.querySelectorAll('span[style*="700"]')].map((span) => span.textContent)).toEqual(['all', 'This action cannot be undone!']);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the category stored under the same name.
    expect(harness.categories.allSortedByName().map((category) => category.name)).toEqual([name]);
  });

  it('saving the unchanged name closes the page; a name of spaces is refused with one OK, in Spanish too', async () => {
    const first = await open((h) => <CategoryEditorScreen type={mood} category={h.storeCategory('Places', [])} />);
    await save();
    // Resolving at all proves the page closed; a refusal would leave it open and this wait would
    // run into the test's time limit.
    expect(await first.closed).toBeUndefined();
    await harness.navigator.settled();
    // The first tree has to go before the second is rendered, or queries would find elements of
    // both pages.
    cleanup();

    await open(() => <CategoryEditorScreen type={mood} />, 'es');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Crear nueva categoría');
    // Three spaces pass the field itself; the refusal comes on saving, when the name counts as
    // empty.
    await user.type(screen.getByRole('textbox', { name: 'Nombre' }), '   ');
    await save();
    const message = screen.getByRole('dialog');
    expect(message).toHaveTextContent('El nombre de la categoría no puede ser vacío');
    // The message offers nothing to choose, so OK must be its only button.
    expect(within(message).getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    await user.click(within(message).getByRole('button', { name: 'OK' }));
    expect(isOpen()).toBe(true);
  });

  it('the name field takes at most 32 characters and counts them', async () => {
    await open(() => <CategoryEditorScreen type={mood} />);
    // Types 40 characters; user-event honours the field's maxLength, so the last 8 are dropped and
    // the counter reads 32/32.
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'x'.repeat(40));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('x'.repeat(32));
    expect(screen.getByText('32/32')).toBeInTheDocument();
  });
});

describe('the tag editor', () => {
  it('shows how many days hold the tag; saving it unchanged closes the page without a refusal', async () => {
    const { closed } = await open((h) => {
      const places = h.storeCategory('Places', ['work']);
      // The tag is fetched back from the store to have its stored form, with an id; the category's
      // id is present because it has just been stored.
      return <TagEditorScreen category={places} tag={h.tags.tagsOfCategory(places.id!)[0]} />;
    });
    // No entries were added, so the count is 0, and the line is still shown.
    expect(screen.getByText('This tag is present in 0 tazels.')).toBeInTheDocument();
    // The tag's own name is already in its category, so the check for duplicates must not count
    // the tag against itself.
    await save();
    expect(await closed).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a name the chosen category already has is refused and the page stays open with it', async () => {
    // No tag is passed, so this is the create mode, starting in a category that already holds
    // "work".
    await open((h) => <TagEditorScreen category={h.storeCategory('Places', ['work'])} />);
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'work');
    await save();
    expect(screen.getByRole('dialog')).toHaveTextContent('Tag already exists');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(isOpen()).toBe(true);
    // The refused name stays in the field, ready to be corrected.
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('work');
  });

  it('a tag name with markup shows as typed in the delete warning', async () => {
    const name = 'a <b>bold</b> & co';
    await open((h) => {
      const places = h.storeCategory('Places', [name]);
      return <TagEditorScreen category={places} tag={h.tags.tagsOfCategory(places.id!)[0]} />;
    });
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = screen.getByRole('dialog', { name: `Delete "${name}"?` });
    expect(dialog).toHaveTextContent(`delete the tag "${name}"?`);
    // The name's own "bold" must be missing here: just the warning's fixed sentence is set in
    // bold.
    expect([...dialog.querySelectorAll('span[style*="700"]')].map((span) => span.textContent)).toEqual(['This action cannot be undone!']);
  });
});

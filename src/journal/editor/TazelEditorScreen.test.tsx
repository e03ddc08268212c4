// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import type { JournalDatabase } from '../../data/store/JournalDatabase';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagCategoryRepository } from '../../data/store/TagCategoryRepository';
import { TagRepository } from '../../data/store/TagRepository';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { TazelRepository } from '../../data/store/TazelRepository';
import { TazelStore } from '../../data/store/TazelStore';
import { TazelTypeRepository } from '../../data/store/TazelTypeRepository';
import type { AppLocale } from '../../l10n/localeChoice';
import { generateRoute, TazelEditorScreen } from '../../app/AppRouter';
import { pushRoute, routes } from '../../routes/routes';
import type { EditTazelResult } from '../../routes/routes';
import { browserBack, renderAppNavigator } from '../../testSupport/navigatorTestSupport';
import type { TestApp } from '../../testSupport/testApp';
import { buildTestApp } from '../../testSupport/testApp';
import { reopenTestJournal } from '../../testSupport/testJournal';
import { setErrorReporter } from '../../toolkit/core/errorReporting';
import type { Navigator } from '../../toolkit/Navigator';
import { bubbleOf, selectedScoresIn } from './scoreBubbleQueries';

const mood = TazelTypeRegistry.current;
/**
 * The long form of the date that entry() uses; changing one means changing the other and the
 * "2024-03-31" keys below.
 */
const TITLE = 'March 31, 2024 Sun';
const NO_SCORE = 'You must select a tazel color before saving!';
const SAVE_FAILED = 'This tazel could not be saved. Please try again.';
const DELETE_FAILED = 'This tazel could not be deleted. Please try again.';

/**
 * These are reassigned by startApp, so a test that starts a second app sees its store and database
 * from then on.
 */
let app: TestApp;
let database: JournalDatabase;
let store: TazelStore;
let tags: TagsNotifier;
let categories: TagCategoriesNotifier;
let navigator: Navigator;
let reported: unknown[];
let user: UserEvent;

/**
 * Every entry falls on the same day, so in the store they share the key "2024-03-31" and a test
 * deals with one day at most.
 */
const entry = (scores: number[], notes = '', entryTags: Tag[] = []) => new Tazel(2024, 3, 31, mood, scores, entryTags, notes);
/**
 * A second store with its own repositories over the given database. It has to be loaded with
 * loadAll before it is asked for anything.
 */
const storeOver = (db: JournalDatabase) => new TazelStore(new TazelRepository(db), TazelTypeRepository.over(db));

async function startApp(locale: AppLocale = 'en') {
  app = await buildTestApp({ locale });
  database = app.database;
  store = app.get(TazelStore);
  tags = app.get(TagsNotifier);
  categories = app.get(TagCategoriesNotifier);
}

// The route's page is fetched on demand; fetched once here, the first test does not wait on it.
beforeAll(async () => {
  await TazelEditorScreen.preload();
});

beforeEach(async () => {
  await startApp();
  reported = [];
  // The reporter looks up the variable at each call, so it writes to the array of the current
  // test. Most tests leave it empty; the storage failures check what arrived.
  setErrorReporter((error) => reported.push(error));
  user = userEvent.setup();
});

afterEach(async () => {
  // navigator is assigned in openEditor, so a test that does not open the editor would fail here
  // or wait on an earlier test's navigator.
  await navigator.settled();
  cleanup();
  vi.restoreAllMocks();
});

/** Opens the editor as the day view does; `closed` answers what it is closed with. */
async function openEditor(tazel: Tazel, isNew: boolean): Promise<{ closed: Promise<EditTazelResult | undefined> }> {
  // The parentheses are required: without them the opening brace would start a block instead of
  // assigning to the outer variable.
  ({ navigator } = renderAppNavigator(app, <h1>Home</h1>, { generateRoute }));
  // Assigned inside the act callback, which runs synchronously; the exclamation mark tells the
  // type checker so.
  let closed!: Promise<EditTazelResult | undefined>;
  act(() => {
    closed = pushRoute(navigator, routes.editTazel, { tazel, isNew });
  });
  // Searched by level and not by text, so the helper works in either language. The page may load
  // on demand, hence the waiting query, and settled then lets the opening transition end.
  await screen.findByRole('heading', { level: 1 });
  await navigator.settled();
  // Wrapped in an object on purpose. An async function that returned the promise itself would
  // adopt it, and awaiting openEditor would then hang until the editor closes.
  return { closed };
}

/** Whether the promise has settled by now, and with what. */
async function outcomeOf(closed: Promise<unknown>): Promise<{ value: unknown } | 'open'> {
  // A promise that has already settled wins the race, since its callback runs before the 20 ms
  // timer. The value is wrapped so that closing with undefined, as { value: undefined }, stays
  // distinct from "open".
  return Promise.race([closed.then((value) => ({ value })), new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), 20))]);
}

/**
 * Compares the title too, because the home page also has a level 1 heading.
 */
const editorIsOpen = () => screen.queryByRole('heading', { level: 1, name: TITLE }) !== null;
const body = () => screen.getByRole('main');
const notesField = () => screen.getByRole('textbox', { name: 'Notes' });
/**
 * Resolves once the click is done, not once its outcome is on screen, so messages are awaited with
 * findBy queries. It goes by the English label; the Spanish test has to name its own button.
 */
const save = () => user.click(screen.getByRole('button', { name: 'Save' }));
const back = () => user.click(screen.getByRole('button', { name: 'Back' }));

describe('opening', () => {
  it('a new day: its date as title, no delete action, no score row, nothing chosen', async () => {
    await openEditor(entry([]), true);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(TITLE);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(selectedScoresIn(body())).toEqual([]);
    expect(notesField()).toHaveValue('');
  });

  // Two scores bring up the numbered rows, whose groups are labelled "1." and "2.", so the second
  // group holds the 5.
  it('a stored entry: its scores and notes, and a delete action; the given entry is never changed', async () => {
    const stored = entry([2, 5], 'A walk');
    await openEditor(stored, false);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeVisible();
    expect(selectedScoresIn(screen.getByRole('group', { name: '2.' }))).toEqual([5]);
    expect(notesField()).toHaveValue('A walk');
    await user.click(bubbleOf(screen.getByRole('group', { name: '1.' }), 4));
    await user.type(notesField(), '!');
    // The edits above went to a separate draft. If the editor worked on the object it was given,
    // the scores would now read [4, 5] and the notes "A walk!".
    expect(stored.scores).toEqual([2, 5]);
    expect(stored.notes).toBe('A walk');
  });

  it('speaks Spanish', async () => {
    // Replaces the English app from beforeEach; it must run before openEditor, which renders
    // whatever app is current.
    await startApp('es');
    await openEditor(entry([]), true);
    expect(screen.getByRole('textbox', { name: 'Notas' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('¡Debes elegir un color antes de guardar los cambios!')).toBeVisible();
  });
});

describe('saving', () => {
  it('without a score shows the message, stores nothing and stays open', async () => {
    const { closed } = await openEditor(entry([]), true);
    await user.type(notesField(), 'no colour yet');
    await save();
    expect(await screen.findByText(NO_SCORE)).toBeVisible();
    expect(await outcomeOf(closed)).toBe('open');
    expect(editorIsOpen()).toBe(true);
    // The refused save must not cost the user what was typed.
    expect(notesField()).toHaveValue('no colour yet');
    expect(store.count).toBe(0);
  });

  it('a new day adds the draft, notes as typed, and closes with it as saved', async () => {
    const { closed } = await openEditor(entry([]), true);
    // With an empty draft the editor shows a single row of bubbles, so a search through the whole
    // body finds just one bubble for the score.
    await user.click(bubbleOf(body(), 4));
    await user.type(notesField(), '  Sunny day ');
    await save();
    const result = await closed;
    expect(result?.saved.scores).toEqual([4]);
    // The result carries the notes with their spaces, while the journal read back below holds
    // "Sunny day" without them.
    expect(result?.saved.notes).toBe('  Sunny day ');
    // Reads the day from the reopened journal through a fresh store, so the check cannot be met by
    // what the first store holds in memory.
    const restarted = storeOver(await reopenTestJournal(database));
    restarted.loadAll();
    expect(restarted.findByKey('2024-03-31')?.scores).toEqual([4]);
    expect(restarted.findByKey('2024-03-31')?.notes).toBe('Sunny day');
  });

  it('a stored entry is updated with the reordered and extended scores', async () => {
    store.add(entry([2, 5]));
    const { closed } = await openEditor(store.findByKey('2024-03-31')!, false);
    // The append row writes behind the existing scores, turning [2, 5] into [2, 5, 1]. Removing
    // row 1 next drops the 2 and leaves [5, 1].
    await user.click(bubbleOf(screen.getByRole('group', { name: 'Add subtazel' }), 1));
    await user.click(within(screen.getByRole('group', { name: '1.' })).getByRole('button', { name: 'Remove' }));
    await save();
    expect((await closed)?.saved.scores).toEqual([5, 1]);
    expect(store.findByKey('2024-03-31')?.scores).toEqual([5, 1]);
  });

  // The only scores the store refuses are out of range, so the entry given already holds one.
  it.each<[string, boolean, number[]]>([
    ['an add', true, [0]],
    ['an update', false, [6]],
  ])('%s the store refuses keeps the editor open with a message', async (_write, isNew, scores) => {
    // An update needs a day to update, so a valid [3] is stored first while the editor is given
    // [6]. The add case starts from an empty store.
    if (!isNew) store.add(entry([3]));
    const { closed } = await openEditor(entry(scores), isNew);
    await save();
    expect(await screen.findByText(SAVE_FAILED)).toBeVisible();
    expect(await outcomeOf(closed)).toBe('open');
    // The refused write leaves no trace: nothing is stored after the add, and the old [3] survives
    // the update.
    expect(store.findByKey('2024-03-31')?.scores).toEqual(isNew ? undefined : [3]);
  });

  it('a storage failure is reported, keeps the editor open with the draft, and a later save can still succeed', async () => {
    const { closed } = await openEditor(entry([]), true);
    await user.click(bubbleOf(body(), 5));
    await user.type(notesField(), 'kept');
    // Just the first call throws. The store itself is untouched, which is why the second save can
    // go through.
    const add = vi.spyOn(store, 'add').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await save();
    expect(await screen.findByText(SAVE_FAILED)).toBeVisible();
    // Errors are compared by message here, so a new Error with the same text matches the one
    // thrown.
    expect(reported).toEqual([new Error('disk full')]);
    expect(await outcomeOf(closed)).toBe('open');
    // Score and notes are still in the editor after the failure, and the second save uses them
    // without any new input.
    expect(selectedScoresIn(body())).toEqual([5]);
    expect(notesField()).toHaveValue('kept');
    add.mockRestore();
    await save();
    expect((await closed)?.saved.scores).toEqual([5]);
    expect(store.findByKey('2024-03-31')?.scores).toEqual([5]);
  });

  it('a closed journal file fails the write without closing the editor', async () => {
    const { closed } = await openEditor(entry([]), true);
    await user.click(bubbleOf(body(), 2));
    // Closed after the editor has opened, so that the write is what fails and not the opening.
    database.close();
    await save();
    expect(await screen.findByText(SAVE_FAILED)).toBeVisible();
    expect(reported).toHaveLength(1);
    expect(await outcomeOf(closed)).toBe('open');
  });
});

describe('leaving', () => {
  it('without changes closes at once, with nothing', async () => {
    const { closed } = await openEditor(entry([3], 'same'), false);
    await back();
    // Undefined stands for "nothing was saved"; a save closes with an object that holds the saved
    // entry.
    expect(await closed).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, (user: UserEvent) => Promise<void>]>([
    ['a score changed and changed back', async (u) => {
      // In the single row a tap replaces the score, so 3 becomes 1 and then 3 again. The draft
      // equals the entry it was opened with, and leaving asks nothing.
      await u.click(bubbleOf(body(), 1));
      await u.click(bubbleOf(body(), 3));
    }],
    ['only spaces typed', (u) => u.type(notesField(), '   ')],
  ])('%s counts as no change', async (_change, makeChange) => {
    const { closed } = await openEditor(entry([3]), false);
    await makeChange(user);
    await back();
    expect(await closed).toBeUndefined();
  });

  // Both ways back run through the same steps, so the question cannot depend on the arrow in the
  // page alone.
  it.each<[string, () => Promise<void>]>([
    ['the back arrow', back],
    ['the browser back', browserBack],
  ])('with changes, %s asks first: Cancel keeps the edits, Discard closes with nothing', async (_way, goBack) => {
    const { closed } = await openEditor(entry([3]), false);
    await user.click(bubbleOf(body(), 1));
    await user.type(notesField(), 'draft');
    await goBack();
    const dialog = await screen.findByRole('dialog', { name: 'Discard draft?' });
    expect(within(dialog).getByText('Unsaved changes will be lost')).toBeVisible();
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Discard']);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog may take a moment to disappear, so its absence is waited for instead of checked
    // once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await outcomeOf(closed)).toBe('open');
    expect(selectedScoresIn(body())).toEqual([1]);
    expect(notesField()).toHaveValue('draft');

    // The first attempt has to be fully over before going back again, otherwise the second back
    // could meet a navigation still under way.
    await navigator.settled();
    await goBack();
    await user.click(within(await screen.findByRole('dialog', { name: 'Discard draft?' })).getByRole('button', { name: 'Discard' }));
    expect(await closed).toBeUndefined();
    // The entry was handed to the editor without being stored, so a count of 0 shows that
    // discarding wrote nothing.
    expect(store.count).toBe(0);
  });
});

describe('deleting', () => {
  // Clicks Delete and hands over the open dialog; nothing is deleted until the caller presses a
  // button in it.
  const askToDelete = async () => {
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    return screen.findByRole('dialog', { name: 'Delete tazel?' });
  };

  it('asks first, Cancel first and Delete last, ending with the bold warning; Cancel changes nothing', async () => {
    store.add(entry([4]));
    const { closed } = await openEditor(store.findByKey('2024-03-31')!, false);
    const dialog = await askToDelete();
    // A partial match, because the question shares its element with further text. The warning has
    // an element of its own and is matched exactly.
    expect(within(dialog).getByText('Are you sure you want to delete this tazel?', { exact: false })).toBeVisible();
    expect(within(dialog).getByText('This action cannot be undone!').tagName).toBe('SPAN');
    expect(within(dialog).getByText('This action cannot be undone!')).toHaveStyle({ fontWeight: '700' });
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Delete']);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(await outcomeOf(closed)).toBe('open');
    expect(store.count).toBe(1);
  });

  it('Delete removes the stored day, not the draft, and closes with nothing', async () => {
    store.add(entry([4]));
    const { closed } = await openEditor(store.findByKey('2024-03-31')!, false);
    // The draft now differs from the stored day. Delete still closes the editor directly, without
    // the question about discarding changes.
    await user.click(bubbleOf(body(), 2));
    await user.click(within(await askToDelete()).getByRole('button', { name: 'Delete' }));
    expect(await closed).toBeUndefined();
    expect(store.count).toBe(0);
    // Loads the reopened journal to show that the day is gone from storage as well as from the
    // running store.
    const restarted = storeOver(await reopenTestJournal(database));
    restarted.loadAll();
    expect(restarted.count).toBe(0);
  });

  it.each<[string, () => void]>([
    ['the day is not stored', () => {}],
    ['storage fails', () => database.close()],
  ])('when %s, stays open with a message', async (_case, breakIt) => {
    // Opened as an existing entry, which brings up the delete action, though the store holds no
    // such day.
    const { closed } = await openEditor(entry([4]), false);
    // Runs after opening and before the question, so the dialog still appears and the failure
    // shows once Delete is confirmed.
    breakIt();
    await user.click(within(await askToDelete()).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(DELETE_FAILED)).toBeVisible();
    expect(await outcomeOf(closed)).toBe('open');
  });
});

describe('tags changed while open', () => {
  it('the draft follows a renamed tag and drops a deleted one', async () => {
    new TagCategoryRepository(database).add(new TagCategory(null, 'Feelings', mood));
    for (const name of ['calm', 'tired']) tags.add(new Tag(null, name, new TagCategory(null, 'Feelings', mood)));
    // Read back to get the tags with their stored ids; the names come sorted, so calm is first and
    // tired second.
    const [calm, tired] = new TagRepository(database).allSortedByName();
    store.add(entry([3], '', [calm, tired]));
    const { closed } = await openEditor(store.findByKey('2024-03-31')!, false);
    act(() => {
      // The new object keeps the id and changes the name, and the draft must recognise its tag by
      // that id.
      tags.update(calm, new Tag(calm.id, 'serene', calm.category));
      tags.remove(tired);
    });
    // Makes a real edit on top of the tag changes, so the save has to bring both together.
    await user.click(bubbleOf(body(), 4));
    await save();
    expect((await closed)?.saved.tags.map((tag) => tag.name)).toEqual(['serene']);
  });

  // Opens an entry tagged "calm" and "home", then renames the category of the first and deletes
  // that of the second while the editor is open. What the draft makes of it is left to the tests.
  async function openWithCategoriesChangedMeanwhile(): Promise<{ closed: Promise<unknown> }> {
    categories.add(new TagCategory(null, 'Feelings', mood));
    categories.add(new TagCategory(null, 'Places', mood));
    // Depends on the order by name: Feelings before Places. Other names could swap the two
    // variables.
    const [feelings, places] = categories.allSortedByName();
    tags.add(new Tag(null, 'calm', feelings));
    tags.add(new Tag(null, 'home', places));
    // Spreads the stored tags into an array of the entry's own, so the entry does not share the
    // notifier's list.
    store.add(entry([3], '', [...tags.all()]));
    const opened = await openEditor(store.findByKey('2024-03-31')!, false);
    act(() => {
      categories.update(feelings, new TagCategory(feelings.id, 'Moods', mood));
      categories.remove(places);
    });
    return opened;
  }

  it('the draft follows a renamed category and drops the tags of a deleted one', async () => {
    const { closed } = await openWithCategoriesChangedMeanwhile();
    await save();
    const saved = ((await closed) as { saved: Tazel }).saved;
    // Category and tag name are checked together: "calm" alone would also pass if the draft still
    // held the old category object.
    expect(saved.tags.map((tag) => `${tag.category.name}/${tag.name}`)).toEqual(['Moods/calm']);
  });

  // The draft's tags differ from those it was opened with, yet the user changed nothing. What the
  // draft is compared with must follow the renaming and the deletion too, or back would ask about
  // edits nobody made.
  it('such a change is no change of the draft: back closes without asking', async () => {
    const { closed } = await openWithCategoriesChangedMeanwhile();
    await back();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await closed).toBeUndefined();
  });
});

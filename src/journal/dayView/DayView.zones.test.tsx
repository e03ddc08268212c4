// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routes } from '../../app/routes';
import type { EditTazelResult } from '../../app/routes';
import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { TazelStore } from '../../data/store/TazelStore';
import { renderAppNavigator, settleAndCleanup } from '../../testSupport/navigatorTestSupport';
import type { TestApp } from '../../testSupport/testApp';
import { buildTestApp } from '../../testSupport/testApp';
import { preloadMessageBars } from '../../toolkit/MessageBarHost';
import type { MessageBars } from '../../toolkit/MessageBars';
import type { Navigator, Route, RouteSettings } from '../../toolkit/Navigator';
import { DAY_MESSAGE_BAR_MS } from './dayMessageBar';
import { DayView } from './DayView';

const mood = TazelTypeRegistry.current;
/**
 * These repeat the English wording of dayMessageBar in full, heart included, so a change of text
 * there must be made here too.
 */
const LOW_MEAN = "Maybe today's tazel is not the greatest, but never lose sight of the bigger picture \u2764\uFE0F";
const HIGH_MEAN = 'Glad that you had a good day! Would you consider supporting Tazels?';

/**
 * The store and the app are filled before a test runs, but navigator and messageBars only once
 * openDayView has been called.
 */
let store: TazelStore;
let app: TestApp;
let navigator: Navigator;
let messageBars: MessageBars;
/** The scores the stand-in editor saves; none means it closes without saving. */
let editorSaves: number[] | null;

// Stands in for the entry editor: it saves a copy with the given scores, as the real one does.
function StandInEditor({ tazel, isNew }: { tazel: Tazel; isNew: boolean }) {
  // editorSaves is read when Done is pressed, so a test may set it after the view is open. The
  // null case pops with no result, which is how the opener learns that nothing was saved.
  const save = () => {
    if (editorSaves === null) return navigator.pop();
    // A new object with the same day, type, tags and notes: the entry handed in keeps its old
    // scores, so the old mean can still be compared with the new one.
    const saved = new Tazel(tazel.year, tazel.month, tazel.day, tazel.type, editorSaves, tazel.tags, tazel.notes);
    // The store is updated before the pop, so the new entry is already there when the result
    // arrives. The same call serves a new entry and a changed one.
    store.update(tazel, saved);
    navigator.pop({ saved } satisfies EditTazelResult);
  };
  return (
    <main>
      <h1>{`Editing ${tazel.dateKey}${isNew ? ' (new)' : ''}`}</h1>
      <button type="button" onClick={save}>
        Done
      </button>
    </main>
  );
}

/**
 * A route other than these two, or the edit route without its argument, ends on the "Error" page,
 * so a wrong navigation fails the heading checks below.
 */
function generateRoute({ name, argument }: RouteSettings): Route {
  const edit = argument as { tazel: Tazel; isNew: boolean } | undefined;
  if (name === routes.editTazel.name && edit) return { page: <StandInEditor tazel={edit.tazel} isNew={edit.isNew} />, settings: { name, argument } };
  if (name === routes.supportTazels.name) return { page: <h1>Support</h1>, settings: { name } };
  return { page: <h1>Error</h1> };
}

// Runs once, before the first view is rendered. The result is returned to vitest, which waits for
// it if it is a promise.
beforeAll(() => preloadMessageBars());

// A fresh app and store keep entries from leaking between tests, and the null makes the editor
// close without saving unless a test says otherwise.
beforeEach(async () => {
  app = await buildTestApp();
  store = app.get(TazelStore);
  editorSaves = null;
});

afterEach(settleAndCleanup);

/**
 * The parentheses are needed: a statement that starts with a brace would be read as a block, not
 * as an assignment to the two variables above.
 */
function openDayView(date: Date) {
  ({ navigator, messageBars } = renderAppNavigator(app, <DayView date={date} />, { generateRoute }));
}

/**
 * A function, so that it reads the heading as it stands after the latest press. getByRole throws
 * if two level 1 headings are present.
 */
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Tazel counts months from 1 and Date from 0, so day 30 here is the day of new Date(2025, 2, 30).
 */
const entryOn = (day: number, scores: number[], tags: Tag[] = [], notes = '') => new Tazel(2025, 3, day, mood, scores, tags, notes);

describe('the day shown', () => {
  // Daylight-saving changes of the zones these tests also run in (Los Angeles) and of Europe.
  it.each([
    { opened: new Date(2025, 2, 8), days: ['March 8, 2025 Sat', 'March 9, 2025 Sun', 'March 10, 2025 Mon', 'March 11, 2025 Tue'] },
    { opened: new Date(2025, 9, 25), days: ['October 25, 2025 Sat', 'October 26, 2025 Sun', 'October 27, 2025 Mon', 'October 28, 2025 Tue'] },
    { opened: new Date(2025, 10, 1, 23, 30), days: ['November 1, 2025 Sat', 'November 2, 2025 Sun', 'November 3, 2025 Mon', 'November 4, 2025 Tue'] },
  ])('from $days.0 steps one calendar day a press, forth and back', async ({ opened, days }) => {
    openDayView(opened);
    const seen = [title()];
    // Adding 24 hours would fail here: November 2, 2025 lasts 25 hours in Los Angeles, so midnight
    // plus 24 hours is 23:00 of the same day and the title would repeat.
    for (let press = 0; press < 3; press++) {
      await userEvent.click(screen.getByRole('button', { name: 'Next day' }));
      seen.push(title());
    }
    // The way back meets the short day: in Los Angeles, midnight of March 10 minus 24 hours is
    // 23:00 of March 8, which would skip March 9.
    for (let press = 0; press < 3; press++) {
      await userEvent.click(screen.getByRole('button', { name: 'Previous day' }));
      seen.push(title());
    }
    // Seven titles: the day opened, three forward, three back. For the first case the last three
    // are March 10, 9 and 8.
    expect(seen).toEqual([...days, ...days.slice(0, 3).reverse()]);
  });

  it("is the local day of the date it is opened with, and shows that day's entry", async () => {
    store.add(entryOn(30, [4], [], 'Late walk'));
    // Late in the evening, when the UTC date is already the next day west of UTC (or the day before, far east).
    openDayView(new Date(2025, 2, 30, 23, 45));
    // In Los Angeles 23:45 on March 30 is 06:45 on March 31 in UTC, so a title made from the UTC
    // date would be a day late.
    expect(title()).toBe('March 30, 2025 Sun');
    expect(screen.getByText('Late walk')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('No Tazel')).toBeInTheDocument();
  });
});

describe("the day's entry", () => {
  const emotions = new TagCategory('c1', 'Emotions', mood);
  const activities = new TagCategory('c2', 'Activities', mood);

  it('shows one card per category, the category of the first tag by name first, then the notes', () => {
    // Given as work, anxious, gym, but the entry sorts them to anxious, gym, work. Emotions
    // therefore leads, though the first tag given belongs to Activities, which also comes first by
    // category name.
    const tags = [new Tag('t1', 'work', activities), new Tag('t2', 'anxious', emotions), new Tag('t3', 'gym', activities)];
    store.add(entryOn(30, [3, 5], tags, 'A long day'));
    openDayView(new Date(2025, 2, 30));
    const cards = screen.getAllByRole('region');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['Emotions', 'Activities', 'Notes']);
    // Matches come back in document order, so this checks the order of the chips. The pattern does
    // not match the heading "Activities".
    expect(within(cards[1]).getAllByText(/gym|work/).map((chip) => chip.textContent)).toEqual(['gym', 'work']);
    expect(within(cards[2]).getByText('A long day')).toBeInTheDocument();
  });

  it('shows no notes card for empty notes', () => {
    // The one tag gives the list a card to hold, so the exact comparison shows that no notes card
    // follows it.
    store.add(entryOn(30, [3], [new Tag('t2', 'calm', emotions)]));
    openDayView(new Date(2025, 2, 30));
    expect(screen.getAllByRole('region').map((card) => within(card).getByRole('heading').textContent)).toEqual(['Emotions']);
  });

  it('shows an entry without scores with no score row, its notes still there', () => {
    store.add(entryOn(30, [], [], 'Nothing to score'));
    openDayView(new Date(2025, 2, 30));
    expect(screen.getByText('Nothing to score')).toBeInTheDocument();
    expect(document.querySelector('[data-connector]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit tazel' })).toBeInTheDocument();
  });

  it('follows the store when the entry of the day is saved', () => {
    openDayView(new Date(2025, 2, 30));
    expect(screen.getByText('No Tazel')).toBeInTheDocument();
    // The change comes from outside a React event, so act is needed to have the view drawn again
    // before the next check.
    act(() => store.add(entryOn(30, [2], [], 'Written elsewhere')));
    expect(screen.getByText('Written elsewhere')).toBeInTheDocument();
  });
});

describe('after the editor closes', () => {
  // The means behind the cases: 5 and 4 give 4.5, 1 and 2 give 1.5. A new entry starts from -1,
  // already below 2, so a single 1 crosses nothing and stays silent.
  it.each([
    { case: 'a new entry saved with 5 and 4', before: null, saves: [5, 4], shows: HIGH_MEAN },
    { case: 'a new entry saved with a single 1', before: null, saves: [1], shows: null },
    { case: 'a 3 changed to a mean of 1.5', before: [3], saves: [1, 2], shows: LOW_MEAN },
    { case: 'a 1.5 changed to 1', before: [1, 2], saves: [1], shows: null },
    { case: 'a 4 changed to a mean of 4.5', before: [4], saves: [4, 5], shows: HIGH_MEAN },
    { case: 'a 4.5 changed to 5', before: [4, 5], saves: [5], shows: null },
    { case: 'a 3 closed without saving', before: [3], saves: null, shows: null },
  ])('$case shows $shows', async ({ before, saves, shows }) => {
    // With no entry in the store the view offers "Add tazel" and the editor is told the entry is
    // new; otherwise it is "Edit tazel".
    if (before) store.add(entryOn(30, before));
    openDayView(new Date(2025, 2, 30));
    editorSaves = saves;
    await userEvent.click(screen.getByRole('button', { name: before ? 'Edit tazel' : 'Add tazel' }));
    expect(screen.getByRole('heading', { name: `Editing 2025-03-30${before ? '' : ' (new)'}` })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Both texts are looked for in each case, so the wrong message fails as well as a missing one.
    for (const text of [LOW_MEAN, HIGH_MEAN]) {
      if (text === shows) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
      else expect(screen.queryByText(text, { exact: false })).not.toBeInTheDocument();
    }
    // The top bar has to be there exactly when a message is, and to share its duration.
    expect(screen.queryByRole('progressbar') !== null).toBe(shows !== null);
    if (shows) expect(messageBars.current?.durationMs).toBe(DAY_MESSAGE_BAR_MS);
  });

  it('lets the invitation open the support screen, closing the bar and emptying the top bar', async () => {
    openDayView(new Date(2025, 2, 30));
    editorSaves = [5];
    await userEvent.click(screen.getByRole('button', { name: 'Add tazel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await userEvent.click(screen.getByText('Click here'));
    expect(screen.getByRole('heading', { name: 'Support' })).toBeInTheDocument();
    expect(messageBars.current).toBeNull();
    // The top bar is looked for after the change of page has finished. The selector also finds a
    // bar inside a hidden page, which a role query would pass over.
    await act(() => navigator.settled());
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('removes the top bar when the message bar goes by itself', async () => {
    store.add(entryOn(30, [3]));
    openDayView(new Date(2025, 2, 30));
    // From 3 to 1 the mean falls below 2, which brings up a bar to hide.
    editorSaves = [1];
    await userEvent.click(screen.getByRole('button', { name: 'Edit tazel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The awaited promise gives callbacks waiting on the bar's closing a turn inside act, so their
    // state changes are drawn before the check.
    await act(async () => {
      messageBars.current?.hide('swiped');
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from '../../routes/routes';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { TazelsPreferences } from '../../data/preferences/TazelsPreferences';
import { WeekPreferences } from '../../data/preferences/WeekPreferences';
import { TazelStore } from '../../data/store/TazelStore';
import { TazelTypeRepository } from '../../data/store/TazelTypeRepository';
import type { AppLocale } from '../../l10n/localeChoice';
import { renderAppNavigator, settleAndCleanup } from '../../testSupport/navigatorTestSupport';
import type { TestApp } from '../../testSupport/testApp';
import { buildTestApp } from '../../testSupport/testApp';
import type { Route, RouteSettings } from '../../toolkit/Navigator';
import { HomePage } from './HomePage';

// The arrangements are drawn elsewhere; here they only show what they were given.
vi.mock('./CalendarView', () => ({ CalendarView: ({ firstDayOfWeek }: { firstDayOfWeek: number }) => <p>calendar from day {firstDayOfWeek}</p> }));
vi.mock('./YearGridView', () => ({ YearGridView: ({ vertical }: { vertical: boolean }) => <p>{vertical ? 'vertical grid' : 'horizontal grid'}</p> }));
// Printing the count shows that the list received the very store the test filled: "list of 1"
// appears only if the added entry is in it.
vi.mock('./TazelListView', () => ({ TazelListView: ({ store }: { store: TazelStore }) => <p>list of {store.count}</p> }));

const mood = TazelTypeRegistry.current;
let app: TestApp;
let store: TazelStore;
let tazelsPreferences: TazelsPreferences;
let weekPreferences: WeekPreferences;
/**
 * Navigation requests in the order they were made. The tests read the route name and argument from
 * here and do not need the real pages.
 */
let pushed: RouteSettings[];

/**
 * Records the request and answers with a bare heading, so neither the day view nor the editor has
 * to be built.
 */
function generateRoute(settings: RouteSettings): Route {
  pushed.push(settings);
  return { page: <h1>{settings.name}</h1>, settings };
}

// A journal the first-run screens are still filling: its entry type is stored, the store not yet loaded.
async function startApp(locale: AppLocale = 'en') {
  app = await buildTestApp({ firstRun: true, locale });
  TazelTypeRepository.over(app.database).add(mood);
  // The handles must come from the app just built. A test that calls startApp again would
  // otherwise change a store or preferences that its page does not listen to.
  store = app.get(TazelStore);
  tazelsPreferences = app.get(TazelsPreferences);
  weekPreferences = app.get(WeekPreferences);
}

beforeEach(async () => {
  await startApp();
  pushed = [];
});

afterEach(async () => {
  // Some tests freeze the Date. The real clock is put back first so that settling and cleaning up
  // do not run on the frozen one.
  vi.useRealTimers();
  await settleAndCleanup();
});

function openHome() {
  renderAppNavigator(app, <HomePage />, { generateRoute });
}

/**
 * The tests depend on how many entries there are, not on the day, which none of them reads back.
 */
const addEntry = (day: number) => store.add(new Tazel(2025, 3, day, mood, [4], [], ''));

describe('the journal home', () => {
  it('shows only a spinner until the journal is loaded, then the prompt while it is empty', async () => {
    openHome();
    // The spinner is itself a lazily loaded component, so it has to be awaited, while the checks
    // after loading can be immediate.
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add your first Tazel' })).not.toBeInTheDocument();
    // Loading moves the page from "loading" to "empty". Inside act the resulting render is
    // finished before the next line looks at the document.
    act(() => store.loadAll());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add your first Tazel' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Today' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View options' })).not.toBeInTheDocument();
  });

  it('shows the stored arrangement, the calendar by default, once the first entry is saved', () => {
    // Loading the store while it is still empty makes the page open on the prompt, so adding the
    // entry afterwards tests the step from "empty" to "filled".
    store.loadAll();
    openHome();
    act(() => addEntry(30));
    expect(screen.getByRole('region', { name: 'Calendar' })).toHaveTextContent('calendar from day 0');
    expect(screen.getByRole('button', { name: 'Today' })).toBeInTheDocument();
  });

  it.each([
    { arrangement: 'list', name: 'List', shows: 'list of 1' },
    { arrangement: 'calendar', name: 'Calendar', shows: 'calendar from day 0' },
    { arrangement: 'gridVertical', name: 'Grid vertical', shows: 'vertical grid' },
    { arrangement: 'gridHorizontal', name: 'Grid horizontal', shows: 'horizontal grid' },
  ] as const)('switches to $arrangement as soon as it is stored', async ({ arrangement, name, shows }) => {
    addEntry(30);
    store.loadAll();
    // Starts from a different arrangement so that the later call is a real change: the calendar
    // row begins on the list, the other rows on the calendar.
    tazelsPreferences.setArrangement(arrangement === 'calendar' ? 'list' : 'calendar');
    openHome();
    act(() => tazelsPreferences.setArrangement(arrangement));
    // The grids' code may still be on its way.
    await waitFor(() => expect(screen.getByRole('region', { name })).toHaveTextContent(shows));
  });

  it.each([
    { locale: 'en', choice: 'automatic', firstDay: 0 },
    { locale: 'es', choice: 'automatic', firstDay: 1 },
    { locale: 'en', choice: 'monday', firstDay: 1 },
    { locale: 'es', choice: 'sunday', firstDay: 0 },
  ] as const)('starts the calendar week on day $firstDay for $choice in $locale', async ({ locale, choice, firstDay }) => {
    // Replaces the app that beforeEach built, since the locale is chosen when the app is built.
    // Day 0 is Sunday and day 1 Monday: "automatic" follows the locale, and a named day overrules
    // it.
    await startApp(locale);
    addEntry(30);
    store.loadAll();
    openHome();
    act(() => weekPreferences.setFirstDayOfWeek(choice));
    expect(screen.getByText(`calendar from day ${firstDay}`)).toBeInTheDocument();
  });

  it('opens the day view at the current moment with "Today"', async () => {
    addEntry(30);
    store.loadAll();
    openHome();
    // Taken after the page is drawn, so a date created during rendering would normally be too
    // early. The argument must lie between this moment and the check after the click.
    const before = Date.now();
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(pushed.map((settings) => settings.name)).toEqual([routes.showTazel.name]);
    const opened = pushed[0].argument as Date;
    expect(opened.getTime()).toBeGreaterThanOrEqual(before);
    expect(opened.getTime()).toBeLessThanOrEqual(Date.now());
  });

  describe("the first entry's day", () => {
    // Late in the evening the UTC date is already tomorrow west of UTC; early in the morning it is still yesterday far east.
    it.each([
      { now: () => new Date(2025, 2, 29, 23, 30), day: '2025-03-29' },
      { now: () => new Date(2025, 2, 30, 0, 30), day: '2025-03-30' },
    ])('at $day local time is that local day', async ({ now, day }) => {
      // Only Date is faked. The timers stay real, so the waits inside userEvent and the navigator
      // can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The times are local. Four hours behind UTC, 23:30 on 29 March is already 03:30 on the 30th
      // in UTC, yet the key must stay 2025-03-29. Nine hours ahead, 00:30 on the 30th is still
      // 15:30 on the 29th in UTC, and the key must be 2025-03-30.
      vi.setSystemTime(now());
      store.loadAll();
      openHome();
      await userEvent.click(screen.getByRole('button', { name: 'Add your first Tazel' }));
      expect(pushed).toHaveLength(1);
      expect(pushed[0].name).toBe(routes.editTazel.name);
      const argument = pushed[0].argument as { tazel: Tazel; isNew: boolean };
      expect(Object.keys(argument).sort()).toEqual(['isNew', 'tazel']);
      expect([argument.tazel.dateKey, argument.isNew, argument.tazel.scores.length]).toEqual([day, true, 0]);
    });
  });
});

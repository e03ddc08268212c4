// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from '../../app/routes';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import { TazelsPreferences } from '../../data/preferences/TazelsPreferences';
import { WeekPreferences } from '../../data/preferences/WeekPreferences';
import { TazelRepository } from '../../data/store/TazelRepository';
import { TazelStore } from '../../data/store/TazelStore';
import { TazelTypeRepository } from '../../data/store/TazelTypeRepository';
import { openTestJournal } from '../../data/store/testJournal';
import { AppLanguage } from '../../l10n/AppLanguage';
import type { AppLocale } from '../../l10n/localeChoice';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { colorSchemeOf } from '../../style/colorSchemes';
import { buildAppTheme } from '../../style/themes';
import type { Route, RouteSettings } from '../../toolkit/Navigator';
import { Navigator } from '../../toolkit/Navigator';
import { NavigatorHost } from '../../toolkit/NavigatorHost';
import { settleAndCleanup } from '../../toolkit/navigatorTestSupport';
import { ProvidedObjects, Providers } from '../../toolkit/providers';
import { HomePage } from './HomePage';

// The arrangements are drawn elsewhere; here they only show what they were given.
vi.mock('./CalendarView', () => ({ CalendarView: ({ firstDayOfWeek }: { firstDayOfWeek: number }) => <p>calendar from day {firstDayOfWeek}</p> }));
vi.mock('./YearGridView', () => ({ YearGridView: ({ vertical }: { vertical: boolean }) => <p>{vertical ? 'vertical grid' : 'horizontal grid'}</p> }));
vi.mock('./TazelListView', () => ({ TazelListView: ({ store }: { store: TazelStore }) => <p>list of {store.count}</p> }));

const mood = TazelTypeRegistry.current;
let store: TazelStore;
let tazelsPreferences: TazelsPreferences;
let weekPreferences: WeekPreferences;
let pushed: RouteSettings[];

function generateRoute(settings: RouteSettings): Route {
  pushed.push(settings);
  return { page: <h1>{settings.name}</h1>, settings };
}

beforeEach(async () => {
  PreferencesHolder.set(new MemoryPreferenceStore());
  const database = await openTestJournal();
  TazelTypeRepository.over(database).add(mood);
  store = new TazelStore(new TazelRepository(database), TazelTypeRepository.over(database));
  tazelsPreferences = new TazelsPreferences();
  weekPreferences = new WeekPreferences();
  pushed = [];
});

afterEach(async () => {
  vi.useRealTimers();
  await settleAndCleanup();
});

function openHome(locale: AppLocale = 'en') {
  const objects = new ProvidedObjects()
    .provide(TazelStore, store)
    .provide(TazelsPreferences, tazelsPreferences)
    .provide(WeekPreferences, weekPreferences)
    .provide(AppLanguage, new AppLanguage(locale));
  const navigator = new Navigator({ generateRoute });
  render(
    <Providers objects={objects}>
      <ThemeProvider theme={buildAppTheme(colorSchemeOf('pink', 'light'))}>
        <NavigatorHost navigator={navigator} home={<HomePage />} />
      </ThemeProvider>
    </Providers>,
  );
}

const addEntry = (day: number) => store.add(new Tazel(2025, 3, day, mood, [4], [], ''));

describe('the journal home', () => {
  it('shows only a spinner until the journal is loaded, then the prompt while it is empty', () => {
    openHome();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add your first Tazel' })).not.toBeInTheDocument();
    act(() => store.loadAll());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add your first Tazel' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Today' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View options' })).not.toBeInTheDocument();
  });

  it('shows the stored arrangement, the calendar by default, once the first entry is saved', () => {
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
  ] as const)('switches to $arrangement as soon as it is stored', ({ arrangement, name, shows }) => {
    addEntry(30);
    store.loadAll();
    tazelsPreferences.setArrangement(arrangement === 'calendar' ? 'list' : 'calendar');
    openHome();
    act(() => tazelsPreferences.setArrangement(arrangement));
    expect(screen.getByRole('region', { name })).toHaveTextContent(shows);
  });

  it.each([
    { locale: 'en', choice: 'automatic', firstDay: 0 },
    { locale: 'es', choice: 'automatic', firstDay: 1 },
    { locale: 'en', choice: 'monday', firstDay: 1 },
    { locale: 'es', choice: 'sunday', firstDay: 0 },
  ] as const)('starts the calendar week on day $firstDay for $choice in $locale', ({ locale, choice, firstDay }) => {
    addEntry(30);
    store.loadAll();
    openHome(locale);
    act(() => weekPreferences.setFirstDayOfWeek(choice));
    expect(screen.getByText(`calendar from day ${firstDay}`)).toBeInTheDocument();
  });

  it('opens the day view at the current moment with "Today"', async () => {
    addEntry(30);
    store.loadAll();
    openHome();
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
      vi.useFakeTimers({ toFake: ['Date'] });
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

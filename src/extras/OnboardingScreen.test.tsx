// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHolder } from '../data/analytics/AnalyticsHolder';
import { UserPreferences } from '../data/preferences/UserPreferences';
import type { JournalDatabase } from '../data/store/JournalDatabase';
import { TagCategoryRepository } from '../data/store/TagCategoryRepository';
import { TazelStore } from '../data/store/TazelStore';
import type { FirstImportResult } from '../data/transfer/importIntoDatabase';
import { RecordingAnalytics } from '../platform/analytics/recordingAnalytics';
import { renderAppNavigator } from '../testSupport/navigatorTestSupport';
import type { TestApp } from '../testSupport/testApp';
import { buildTestApp } from '../testSupport/testApp';
import type { Navigator } from '../toolkit/Navigator';
import { OnboardingController } from './OnboardingController';
import type { OnboardingFinish } from './OnboardingScreen';
import { finishOnboarding, OnboardingScreen } from './OnboardingScreen';

/**
 * All four are rebuilt before each test, so stored categories and recorded events don't carry over
 * from one case to the next.
 */
let analytics: RecordingAnalytics;
let app: TestApp;
let database: JournalDatabase;
let store: TazelStore;

beforeEach(async () => {
  app = await buildTestApp({ firstRun: true });
  // The logging helpers take no analytics argument, so the recorder has to be in the holder before
  // a test finishes or shows the introduction.
  analytics = new RecordingAnalytics(() => {});
  AnalyticsHolder.set(analytics);
  database = app.database;
  store = app.get(TazelStore);
});

/**
 * Records of other kinds are dropped, and flatMap's one-or-none lists let TypeScript narrow the
 * rest to events.
 */
const events = () => analytics.records.flatMap((record) => (record.kind === 'event' ? [record] : []));
/**
 * Reads through a repository of its own on the test database, not through the store that the code
 * under test was given.
 */
const storedCategoryNames = () => [...new TagCategoryRepository(database).getAll()].map((category) => category.name);

describe('finishOnboarding', () => {
  // Overrides are spread last, so a test names just the fields that differ from a first run. The
  // database is a spied function, which lets a test prove that it was never asked for.
  function finishWith(overrides: Partial<OnboardingFinish> = {}) {
    const finish = {
      firstRun: true,
      store,
      database: vi.fn(() => database),
      locale: 'en' as const,
      navigator: { replaceRoot: vi.fn() },
      close: vi.fn(),
      // A plain string is a valid ReactNode and compares by value, so the replaceRoot assertion
      // can name it directly.
      next: () => 'home shell',
      onSetupFailed: vi.fn(),
      ...overrides,
    };
    return finish;
  }

  // A real controller with its choice already made, so claimFinish and seedCategories run their
  // own code unless a test replaces them.
  function chosen(choice: 'trackMentalHealth' | 'trackSomethingElse'): OnboardingController {
    const controller = new OnboardingController();
    controller.choose(choice);
    return controller;
  }

  it('on a first run seeds, opens the home shell and logs the choice once, however often it is asked', () => {
    const controller = chosen('trackMentalHealth');
    const finish = finishWith();

    // The first pass claims the finish; the second and third return at claimFinish, before
    // seeding, navigation or logging.
    for (let press = 0; press < 3; press++) finishOnboarding(controller, finish);

    expect(storedCategoryNames()).toEqual(['Emotions']);
    expect(finish.navigator.replaceRoot).toHaveBeenCalledOnce();
    expect(finish.navigator.replaceRoot).toHaveBeenCalledWith('home shell');
    expect(events()).toEqual([{ kind: 'event', name: 'on_boarding_finished', parameters: { on_boarding_finished_param: 'OnBoardingSelection.trackMentalHealth' } }]);
    expect(finish.close).not.toHaveBeenCalled();
  });

  it('on a relaunch only closes, once: nothing is stored or logged', () => {
    const controller = chosen('trackMentalHealth');
    const finish = finishWith({ firstRun: false });

    // Here the first call reaches close and returns, and the second is stopped by claimFinish. The
    // choice made above is ignored, because seeding and logging come after the first-run check.
    finishOnboarding(controller, finish);
    finishOnboarding(controller, finish);

    expect(finish.close).toHaveBeenCalledOnce();
    expect(finish.database).not.toHaveBeenCalled();
    expect(finish.navigator.replaceRoot).not.toHaveBeenCalled();
    expect(storedCategoryNames()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('does not report a failed first import as finished, yet opens the home shell with what is stored', () => {
    const controller = chosen('trackSomethingElse');
    const failed: FirstImportResult = { done: false, written: { categories: 0, tags: 0, entries: 0 }, skipped: { categories: 0, tags: 0, entries: 0 } };
    // Stands in for an import that wrote nothing. With done false, finishOnboarding still replaces
    // the root but calls onSetupFailed in place of logging the finish.
    vi.spyOn(controller, 'seedCategories').mockReturnValue(failed);
    const finish = finishWith();

    finishOnboarding(controller, finish);

    expect(finish.navigator.replaceRoot).toHaveBeenCalledOnce();
    expect(finish.onSetupFailed).toHaveBeenCalledOnce();
    expect(events()).toEqual([]);
  });
});

describe('OnboardingScreen shown again from "About me"', () => {
  let navigator: Navigator;

  beforeEach(() => {
    // The "About me" heading is the page under the introduction; finding it again later shows that
    // closing went back exactly one step.
    ({ navigator } = renderAppNavigator(app, <h1>About me</h1>));
  });

  afterEach(async () => {
    // The navigator has to settle while its tree is still mounted, so cleanup comes second.
    await navigator.settled();
    cleanup();
  });

  // Queried anew on each call, so assertions see the button as it is after the latest redraw.
  const next = () => screen.getByRole('button', { name: 'Next' });

  it('walks the three pages, asks for a usage before going on, and closes without storing anything', async () => {
    const user = userEvent.setup();
    let closed = false;
    // The promise from push resolves when the route closes, so it is not awaited here: the test
    // would wait for an end that its own clicks have yet to bring about.
    act(() => void navigator.push(<OnboardingScreen firstRun={false} />).then(() => (closed = true)));
    expect(events()).toEqual([{ kind: 'event', name: 'on_boarding_start', parameters: {} }]);

    expect(screen.getByRole('heading', { name: 'Select a theme' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Previous' })).not.toBeInTheDocument();
    expect(next()).toBeEnabled();
    await user.click(next());

    expect(screen.getByRole('heading', { name: 'Use Tazels for:' })).toBeInTheDocument();
    expect(next()).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: 'Something else' }));
    expect(next()).toBeEnabled();
    await user.click(next());

    expect(screen.getByRole('heading', { name: 'What is a tazel?' })).toBeInTheDocument();
    // Going back must not lose the answer: the choice lives in the controller, so the radio is
    // still checked and Next can be pressed without choosing again.
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('radio', { name: 'Something else' })).toBeChecked();
    await user.click(next());

    // On the last page Next finishes. The second click of the pair must not pop another route,
    // which would take "About me" away too.
    await user.dblClick(next());
    expect(closed).toBe(true);
    expect(screen.getByRole('heading', { name: 'About me' })).toBeInTheDocument();
    expect(storedCategoryNames()).toEqual([]);
    expect(events().map((event) => event.name)).toEqual(['on_boarding_start']);
  });

  it('stores a chosen theme colour at once', async () => {
    act(() => void navigator.push(<OnboardingScreen firstRun={false} />));
    // An instance made by the test, not taken from the page: reading blue from it shows that the
    // choice reached shared storage and isn't just held on screen.
    const preferences = new UserPreferences();
    expect(screen.getByRole('radio', { name: 'Pink' })).toBeChecked();
    await userEvent.click(within(screen.getByRole('radiogroup', { name: 'Select a theme' })).getByText('Blue'));
    expect(preferences.colorScheme).toBe('blue');
    expect(screen.getByRole('radio', { name: 'Blue' })).toBeChecked();
  });
});

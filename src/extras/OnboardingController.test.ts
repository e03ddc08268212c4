/*
 * Exercises the introduction's controller in three parts: moving between pages, choosing a usage,
 * and seeding the journal. The first two use a controller alone and count its notifications. The
 * third runs the real import against a test database and in-memory preferences, then checks the
 * stored categories, the preference flag and whether the store was loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesHolder } from '../data/preferences/PreferencesHolder';
import type { JournalDatabase } from '../data/store/JournalDatabase';
import { StoredTazelTypeRepository } from '../data/store/StoredTazelTypeRepository';
import { TagCategoryRepository } from '../data/store/TagCategoryRepository';
import { TagRepository } from '../data/store/TagRepository';
import { TazelRepository } from '../data/store/TazelRepository';
import { TazelStore } from '../data/store/TazelStore';
import { TazelTypeRepository } from '../data/store/TazelTypeRepository';
import { openTestJournal } from '../testSupport/testJournal';
import { MemoryPreferenceStore } from '../platform/preferences/memoryPreferenceStore';
import { OnboardingController } from './OnboardingController';

/**
 * True while the journal still waits for its first import; a successful import sets it to false.
 */
const REQUIRES_INIT = 'RealmPreferencesREQUIRES_INIT';

/**
 * The listener is added after the move to the starting page, so that move is not counted. The
 * count is handed out as a function because a plain number would stay at 0.
 */
function controllerOnPage(page: number): { controller: OnboardingController; notified: () => number } {
  const controller = new OnboardingController();
  controller.goToPage(page);
  let count = 0;
  controller.addListener(() => count++);
  return { controller, notified: () => count };
}

describe('OnboardingController paging', () => {
  // The valid pages are 0 to 2, so -1 and 3 lie just outside. NaN needs the integer check:
  // comparing it with either bound is false, so the range checks alone would let it through.
  it.each([-1, 3, 1.5, Number.NaN])('ignores page %s: no move, no notification', (page) => {
    const { controller, notified } = controllerOnPage(1);
    controller.goToPage(page);
    expect(controller.page).toBe(1);
    expect(notified()).toBe(0);
  });

  it.each([
    { from: 0, answer: false, to: 1 },
    { from: 1, answer: false, to: 2 },
    // There is no page after the last one: "Next" finishes instead.
    { from: 2, answer: true, to: 2 },
  ])('next from page $from answers $answer and lands on $to', ({ from, answer, to }) => {
    const { controller } = controllerOnPage(from);
    // The answer is taken before the move. From page 2 the controller tries page 3, which goToPage
    // ignores, so the page stays at 2.
    expect(controller.next()).toBe(answer);
    expect(controller.page).toBe(to);
  });

  it('previous goes back one page and stops at the first', () => {
    const { controller, notified } = controllerOnPage(2);
    controller.previous();
    controller.previous();
    controller.previous();
    expect(controller.page).toBe(0);
    // Three calls but two moves, 2 to 1 and 1 to 0; the third asks for page -1 and is dropped
    // without a notification.
    expect(notified()).toBe(2);
  });
});

describe('OnboardingController choice', () => {
  it.each([
    { page: 0, choice: undefined, enabled: true },
    { page: 1, choice: undefined, enabled: false },
    { page: 2, choice: undefined, enabled: false },
    { page: 1, choice: 'trackMentalHealth', enabled: true },
    { page: 2, choice: 'trackSomethingElse', enabled: true },
  ] as const)('on page $page with choice $choice, "Next" enabled is $enabled', ({ page, choice, enabled }) => {
    const { controller } = controllerOnPage(page);
    // Rows without a choice leave the controller as it was built, which is what keeps "Next"
    // disabled on pages 1 and 2.
    if (choice) controller.choose(choice);
    expect(controller.canGoNext).toBe(enabled);
  });

  it('tells its listeners of a choice', () => {
    const { controller, notified } = controllerOnPage(1);
    controller.choose('trackSomethingElse');
    expect(controller.choice).toBe('trackSomethingElse');
    expect(notified()).toBe(1);
  });

  it('lets the finish be claimed once only', () => {
    const controller = new OnboardingController();
    // The calls run from left to right on one controller, so the first gets the claim and it is
    // not given out again.
    expect([controller.claimFinish(), controller.claimFinish(), controller.claimFinish()]).toEqual([true, false, false]);
  });
});

describe('OnboardingController.seedCategories', () => {
  let preferences: MemoryPreferenceStore;
  let database: JournalDatabase;
  let store: TazelStore;

  beforeEach(async () => {
    preferences = new MemoryPreferenceStore({ [REQUIRES_INIT]: true });
    // seedCategories receives no preferences, so the flag is reached through this holder. It has
    // to be set before each test, or the flag left by the previous one would carry over.
    PreferencesHolder.set(preferences);
    database = await openTestJournal();
    store = new TazelStore(new TazelRepository(database), new TazelTypeRepository(new StoredTazelTypeRepository(database)));
  });

  // Reads through new repositories on the database, not through the store, so it shows what was
  // really written.
  const storedCategories = () => {
    const tags = new TagRepository(database);
    return [...new TagCategoryRepository(database).getAll()].map((category) => ({ name: category.name, tags: tags.tagsOfCategory(category.id!).length }));
  };

  // The locale changes the category's name but not its 15 tags. "Something else" imports an empty
  // list of templates, which still counts as done and clears the flag.
  it.each([
    { choice: 'trackMentalHealth', locale: 'en', categories: [{ name: 'Emotions', tags: 15 }] },
    { choice: 'trackMentalHealth', locale: 'es', categories: [{ name: 'Emociones', tags: 15 }] },
    { choice: 'trackSomethingElse', locale: 'en', categories: [] },
  ] as const)('$choice in $locale stores $categories, sets the journal up and loads the store', ({ choice, locale, categories }) => {
    const controller = new OnboardingController();
    controller.choose(choice);

    const result = controller.seedCategories(store, database, locale);

    expect(result.done).toBe(true);
    expect(storedCategories()).toEqual(categories);
    expect(preferences.get(REQUIRES_INIT)).toBe(false);
    expect(store.isLoaded).toBe(true);
  });

  it('still loads what is stored when the first import fails, and leaves the journal waiting for it', () => {
    const controller = new OnboardingController();
    controller.choose('trackMentalHealth');
    // A write that the engine refuses stands for storage giving out during the import.
    const failing = Object.create(database, {
      write: {
        // The object inherits everything else from the real database, so only write fails, and the
        // original that the store uses is left untouched.
        value: () => {
          throw new Error('disk I/O error');
        },
      },
    }) as JournalDatabase;

    // The store was built on the working database, so its load succeeds although the import is
    // given the failing one. The error comes back as a result instead of being thrown, which lets
    // the load after the import run.
    const result = controller.seedCategories(store, failing, 'en');

    expect(result.done).toBe(false);
    // The flag stays set, so the first import still counts as outstanding.
    expect(preferences.get(REQUIRES_INIT)).toBe(true);
    expect(store.isLoaded).toBe(true);
  });
});

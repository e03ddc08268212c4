import type { OnBoardingSelection } from '../data/model/enums';
import type { JournalDatabase } from '../data/store/JournalDatabase';
import type { TazelStore } from '../data/store/TazelStore';
import { emotionsCategoryTemplate } from '../data/transfer/categoryTemplates';
import type { FirstImportResult } from '../data/transfer/importIntoDatabase';
import { importCategoryTemplates } from '../data/transfer/importCategoryTemplates';
import type { AppLocale } from '../l10n/localeChoice';
import { ChangeNotifier } from '../toolkit/core/ChangeNotifier';

export const ONBOARDING_PAGE_COUNT = 3;
export const LAST_ONBOARDING_PAGE = ONBOARDING_PAGE_COUNT - 1;

/** The introduction's state: which page shows and what the journal will be used for. */
export class OnboardingController extends ChangeNotifier {
  private _page = 0;
  private _choice: OnBoardingSelection | undefined;
  private finishClaimed = false;

  get page(): number {
    return this._page;
  }

  get choice(): OnBoardingSelection | undefined {
    return this._choice;
  }

  /** The theme page needs no answer; the later pages wait for a usage choice. */
  get canGoNext(): boolean {
    return this._page === 0 || this._choice !== undefined;
  }

  /** Pages outside the introduction are ignored, without a notification. */
  goToPage(page: number): void {
    if (!Number.isInteger(page) || page < 0 || page > LAST_ONBOARDING_PAGE) return;
    this._page = page;
    this.notifyListeners();
  }

  /** Answers whether the user was already on the last page, that is, whether to finish. */
  next(): boolean {
    const wasLast = this._page === LAST_ONBOARDING_PAGE;
    this.goToPage(this._page + 1);
    return wasLast;
  }

  previous(): void {
    this.goToPage(this._page - 1);
  }

  choose(choice: OnBoardingSelection): void {
    this._choice = choice;
    this.notifyListeners();
  }

  /**
   * True only the first time: finishing seeds the journal and replaces the screen, so a second
   * press of "Next" (or one that lands while it runs) must do nothing.
   */
  claimFinish(): boolean {
    if (this.finishClaimed) return false;
    this.finishClaimed = true;
    return true;
  }

  /** Sets the fresh journal up with the starter category (none for "Something else"), then loads the store. */
  seedCategories(store: TazelStore, database: JournalDatabase, locale: AppLocale): FirstImportResult {
    const templates = this._choice === 'trackSomethingElse' ? [] : [emotionsCategoryTemplate(locale)];
    const result = importCategoryTemplates(database, templates);
    store.loadAll();
    return result;
  }
}

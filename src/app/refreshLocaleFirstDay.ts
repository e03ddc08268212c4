import { WeekPreferences } from '../data/preferences/WeekPreferences';
import { AppLanguage } from '../l10n/AppLanguage';
import { whenIdle } from '../toolkit/afterFrameJobs';
import type { ProvidedObjects } from '../toolkit/providers';

/**
 * Once the first page is drawn, while the page has nothing else to do: the calendar started from
 * the week data an earlier start stored, so the engine is asked again, for the app's current
 * language, through the shared group whose listeners redraw a changed first day.
 */
export function refreshLocaleFirstDay(objects: ProvidedObjects): void {
  whenIdle(() => objects.lookup(WeekPreferences).refreshLocaleFirstDay(objects.lookup(AppLanguage).locale));
}

/*
 * Starts an app whose stored first weekday is wrong for its language, then checks that the refresh
 * corrects it only in a later idle job and tells listeners once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeekPreferences } from '../data/preferences/WeekPreferences';
import { AppLanguage } from '../l10n/AppLanguage';
import { buildTestApp } from '../testSupport/testApp';
import { refreshLocaleFirstDay } from './refreshLocaleFirstDay';

// Holds the idle job back until `runAllTimers`, so the state before it can be checked.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('refreshLocaleFirstDay', () => {
  it("corrects a stale stored answer for the app's language once idle, through the shared group", async () => {
    // Spanish weeks start on Monday; an earlier start stored Sunday.
    const app = await buildTestApp({ locale: 'es', preferences: { WeekPreferencesLOCALE_FIRST_DAY: 'es 0' } });
    const week = app.get(WeekPreferences);
    const heard: unknown[] = [];
    // Reads the value during the notification, so it must already be updated when listeners run.
    week.addListener(() => heard.push(week.localeFirstDay));
    refreshLocaleFirstDay(app.objects);
    expect(heard).toEqual([]);
    vi.runAllTimers();
    // Stored 0 became 1; a second notification would fail this too.
    expect(heard).toEqual([{ locale: 'es', firstDay: 1 }]);
    expect(week.firstDayIndex(app.get(AppLanguage).locale)).toBe(1);
  });
});

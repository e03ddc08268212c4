/*
 * Checks how a custom report becomes a stored text and is read back, then how such texts are added
 * to and removed from the preferences. The first group hands `now` and the locale to `parse`
 * directly. The second works through the list functions over an in-memory store, with the clock
 * faked because those functions take the current time by default.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import { ReportsPreferences } from '../../data/preferences/ReportsPreferences';
import type { DateRange } from '../DateRange';
import { CustomReport } from './CustomReport';
import { addCustomReport, customReportsOf, removeCustomReport } from './customReports';

/**
 * Appears only in the group titles. The expected days hold in any zone, as `now` is built from
 * local parts and ranges are plain year, month and day.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const march: DateRange = { start: { year: 2024, month: 3, day: 1 }, end: { year: 2024, month: 3, day: 31 } };
// Late in the evening: a zone far from UTC is already on another day there.
const now = new Date(2024, 5, 15, 23, 45);
const todayAlone: DateRange = { start: { year: 2024, month: 6, day: 15 }, end: { year: 2024, month: 6, day: 15 } };

describe(`custom report texts in ${zone}`, () => {
  it('are written as "start#end#name" in the long pattern of the locale', () => {
    expect(new CustomReport('Spring', march).toStoredText('en-US')).toBe('March 1, 2024#March 31, 2024#Spring');
    expect(new CustomReport(undefined, march).toStoredText('es')).toBe('1 de marzo de 2024#31 de marzo de 2024#');
  });

  // The locales differ in field order, month names and digits, and some show another calendar by
  // default, which the writer overrides with the Gregorian one. The second range adds a year's end
  // and a leap day.
  it.each(['en-US', 'en-GB', 'es-MX', 'de-DE', 'fr', 'ru', 'ja-JP', 'ko', 'ar-EG', 'fa', 'hi-IN'])('round-trip in %s', (locale) => {
    const ranges: DateRange[] = [march, { start: { year: 2023, month: 12, day: 31 }, end: { year: 2024, month: 2, day: 29 } }];
    for (const range of ranges) {
      for (const name of ['Spring', 'Año 🌱 nuevo', undefined]) {
        const report = new CustomReport(name, range);
        expect(CustomReport.parse(report.toStoredText(locale), now, locale)).toEqual(report);
      }
    }
  });

  // The last case has 19 letters and spaces, then an emoji of two UTF-16 units. The 20th unit is
  // the emoji's first half, so the cut falls back to 19.
  it.each([
    { stored: 'March 1, 2024#March 31, 2024#a#b', name: 'ab', why: 'a "#" in the name is lost' },
    { stored: 'March 1, 2024#March 31, 2024#Twenty-five characters!!', name: 'Twenty-five characte', why: 'a long name is cut to 20' },
    { stored: 'March 1, 2024#March 31, 2024#  Spring  ', name: 'Spring', why: 'spaces around the name go' },
    { stored: 'March 1, 2024#March 31, 2024#   ', name: undefined, why: 'a name of spaces is none' },
    { stored: 'March 1, 2024#March 31, 2024#Nineteen characters🌱', name: 'Nineteen characters', why: 'a cut never splits a character' },
  ])('reads names back: $why', ({ stored, name }) => {
    expect(CustomReport.parse(stored, now, 'en-US')).toEqual(new CustomReport(name, march));
  });

  // German is tried first and fits none of these, so each text falls through to English, Spanish
  // or year-month-day. The last one shows that case and a missing comma don't matter.
  it('reads a text written under another language, or as year-month-day', () => {
    for (const stored of ['1 de marzo de 2024#31 de marzo de 2024#Spring', 'March 1, 2024#March 31, 2024#Spring', '2024-03-01#2024-3-31#Spring', 'MARCH 1 2024#march 31,2024#Spring']) {
      expect(CustomReport.parse(stored, now, 'de-DE')).toEqual(new CustomReport('Spring', march));
    }
  });

  // The first two have fewer than three parts, so parsing stops before it looks for a name. The
  // others keep theirs. In the last, month 13 spoils only the start, but the valid end is dropped
  // with it.
  it.each([
    { stored: 'March 1, 2024#Spring', name: undefined },
    { stored: '', name: undefined },
    { stored: 'Primo marzo#fine marzo#Spring', name: 'Spring' },
    { stored: '2024-13-01#2024-03-31#Spring', name: 'Spring' },
  ])('a text it cannot read covers today alone: "$stored"', ({ stored, name }) => {
    expect(CustomReport.parse(stored, now, 'en-US')).toEqual(new CustomReport(name, todayAlone));
  });

  it('equal reports have equal names and days, and equal hash codes', () => {
    const a = new CustomReport('Spring', march);
    // The days are copied into new objects, so equality has to come from their values.
    const b = new CustomReport('Spring', { start: { ...march.start }, end: { ...march.end } });
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(a.equals(new CustomReport(undefined, march))).toBe(false);
    expect(new CustomReport(undefined, march).equals(new CustomReport(undefined, march))).toBe(true);
    expect(a.equals(new CustomReport('Spring', { ...march, end: march.start }))).toBe(false);
  });
});

describe(`custom reports in the preferences in ${zone}`, () => {
  let preferences: ReportsPreferences;
  let store: MemoryPreferenceStore;
  // Reads the variable at each call, so it follows a test that puts another store in place.
  const stored = () => store.get('ReportsPreferencesCUSTOM_REPORTS');

  beforeEach(() => {
    store = new MemoryPreferenceStore({});
    PreferencesHolder.set(store);
    preferences = new ReportsPreferences();
    // Vitest runs the function returned below after each test, which brings the real clock back.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    return () => vi.useRealTimers();
  });

  it('adds in order, trimming the name; an empty name stores nothing after the second "#"', () => {
    addCustomReport(preferences, '  Spring ', march);
    addCustomReport(preferences, '', march);
    addCustomReport(preferences, undefined, todayAlone);
    expect(customReportsOf(preferences).map(({ report }) => report)).toEqual([new CustomReport('Spring', march), new CustomReport(undefined, march), new CustomReport(undefined, todayAlone)]);
    expect((stored() as string[])[1]).toMatch(/#$/);
  });

  // The second entry is passed in, yet the first text goes: the Spanish text parses to an equal
  // report, and the search stops at the first match.
  it('removes only the first of two equal reports, and leaves the other texts as they were', () => {
    PreferencesHolder.set((store = new MemoryPreferenceStore({ ReportsPreferencesCUSTOM_REPORTS: ['1 de marzo de 2024#31 de marzo de 2024#Spring', 'March 1, 2024#March 31, 2024#Spring', 'x#y#Other'] })));
    const listener = vi.fn();
    preferences.addListener(listener);
    removeCustomReport(preferences, customReportsOf(preferences)[1]);
    expect(stored()).toEqual(['March 1, 2024#March 31, 2024#Spring', 'x#y#Other']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Read on 15 June, the text covers that day; read again on 17 June it covers the 17th, so the
  // reports no longer match and the stored text has to find it.
  it('removes a report it could not read, even on a later day', () => {
    PreferencesHolder.set((store = new MemoryPreferenceStore({ ReportsPreferencesCUSTOM_REPORTS: ['x#y#Other', 'March 1, 2024#March 31, 2024#Spring'] })));
    const [unreadable] = customReportsOf(preferences);
    vi.setSystemTime(new Date(2024, 5, 17, 8));
    removeCustomReport(preferences, unreadable);
    expect(stored()).toEqual(['March 1, 2024#March 31, 2024#Spring']);
  });

  // Neither the report nor its text is found, so the same list is saved again, and that save is
  // what calls the listener.
  it('removing a report no longer stored changes nothing but still notifies', () => {
    addCustomReport(preferences, 'Spring', march);
    const listener = vi.fn();
    preferences.addListener(listener);
    removeCustomReport(preferences, { report: new CustomReport('Autumn', march), storedText: 'gone' });
    expect(stored()).toEqual(['March 1, 2024#March 31, 2024#Spring']);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

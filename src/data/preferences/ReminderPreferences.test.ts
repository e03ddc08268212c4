/*
 * Checks the number form of a time of day in both directions and the 20:00 that stands in for what
 * cannot be read. The pure conversions are called directly, while the fallbacks go through a group
 * object over an in-memory store, which has to be in PreferencesHolder before the group reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { PreferencesHolder } from './PreferencesHolder';
import { ReminderPreferences, timeOfDayFromValue, timeOfDayValue } from './ReminderPreferences';

let store: MemoryPreferenceStore;
beforeEach(() => {
  store = new MemoryPreferenceStore();
  PreferencesHolder.set(store);
});

describe('reminder time', () => {
  it.each([
    [2000, 20, 0],
    [930, 9, 30],
    [0, 0, 0],
    [2359, 23, 59],
    [705, 7, 5],
  ])('%i is %i:%i and back', (value, hour, minute) => {
    expect(timeOfDayFromValue(value)).toEqual({ hour, minute });
    expect(timeOfDayValue({ hour, minute })).toBe(value);
  });

  // 2400 and 2575 fail on the hour, 1260 on its minute 60, and -5 and -100 because both floor to
  // hour -1.
  it.each([2400, 2575, 1260, -5, -100])('a stored %i is no time of day and reads as 20:00', (value) => {
    expect(timeOfDayFromValue(value)).toBeUndefined();
    store = new MemoryPreferenceStore({ ReminderPreferencesREMINDER_TIME: value });
    PreferencesHolder.set(store);
    expect(new ReminderPreferences().reminderTime).toEqual({ hour: 20, minute: 0 });
  });
});

describe('reminder time never stored, or stored as something else', () => {
  it.each([
    ['unset', undefined],
    ['a text', '2000'],
    ['a fraction', 930.5],
  ])('%s reads as 20:00', (_case, value) => {
    // The decoder alone would let 930.5 through as hour 9, minute 30.5, so this row depends on the
    // key accepting integers only.
    PreferencesHolder.set(new MemoryPreferenceStore(value === undefined ? {} : { ReminderPreferencesREMINDER_TIME: value }));
    expect(new ReminderPreferences().reminderTime).toEqual({ hour: 20, minute: 0 });
  });
});

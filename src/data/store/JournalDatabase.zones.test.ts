/*
 * Checks that an entry keeps its calendar day whatever zone the device is in when it is written
 * and read. One test moves the process between two far-apart zones around an export and a reopen;
 * the other stores a whole year in the zone the run started with.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addDays, dateKeyOf, utcCivilDate } from '../model/dateKeys';
import { RealmTazel } from '../model/RealmTazel';
import { Tazel } from '../model/Tazel';
import { TazelTypeRegistry } from '../model/TazelType';
import { openTestJournal, reopenTestJournal } from '../../testSupport/testJournal';

/**
 * Read at load, before a test changes the process-wide variable.
 */
const startZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = startZone;
});

describe('stored days across time zones', () => {
  it('an entry for 31 December written at UTC+14 reads as 31 December at UTC-12', async () => {
    process.env.TZ = 'Pacific/Kiritimati';
    // The offset is UTC minus local time, so UTC+14 gives -840; this proves the zone took effect.
    expect(new Date(2023, 11, 31).getTimezoneOffset()).toBe(-14 * 60);
    const written = new Tazel(2023, 12, 31, TazelTypeRegistry.current, [4], [], 'new year eve');
    const database = await openTestJournal();
    // Stored as a local midnight, the day would be 30 December 10:00 UTC and read as 29 December
    // at UTC-12.
    database.write(() => database.add(new RealmTazel('eve', written.date, 'mood', [...written.scores], [], written.notes)));
    const bytes = database.exportBytes();

    // Node reads TZ afresh on each date operation, so this is the device moving zones.
    process.env.TZ = 'Etc/GMT+12';
    // Etc zone names have their sign reversed: GMT+12 lies twelve hours behind UTC.
    expect(new Date(2023, 11, 31).getTimezoneOffset()).toBe(12 * 60);
    const reopened = await openTestJournal(bytes);
    const [stored] = reopened.all(RealmTazel).snapshot();
    expect(utcCivilDate(stored.dateUTC)).toEqual({ year: 2023, month: 12, day: 31 });
    expect(dateKeyOf(stored.dateUTC)).toBe('2023-12-31');
    expect(reopened.query(RealmTazel, 'dateUTC == $0', new Tazel(2023, 12, 31, TazelTypeRegistry.current, [], [], '').date).count).toBe(1);
  });

  it(`keeps every day of a year in the zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, async () => {
    const database = await openTestJournal();
    // 2024 is a leap year, so index 365 is 31 December.
    const days = Array.from({ length: 366 }, (_, i) => {
      const day = addDays({ year: 2024, month: 1, day: 1 }, i);
      return new Tazel(day.year, day.month, day.day, TazelTypeRegistry.current, [3], [], '');
    });
    database.write(() => days.forEach((tazel, i) => database.add(new RealmTazel(`d${i}`, tazel.date, 'mood', [3], [], ''))));
    const keys = (await reopenTestJournal(database)).all(RealmTazel).snapshot().map((tazel) => dateKeyOf(tazel.dateUTC));
    expect(keys).toEqual(days.map((tazel) => tazel.dateKey));
    expect(keys.at(-1)).toBe('2024-12-31');
  });
});

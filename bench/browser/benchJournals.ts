import { addDays, localCivilDate } from '../../src/data/model/dateKeys';
import type { CivilDate } from '../../src/data/model/dateKeys';
import { RealmTazelType } from '../../src/data/model/RealmTazelType';
import { newUuid } from '../../src/data/model/uuid';
import { JournalDatabase } from '../../src/data/store/JournalDatabase';
import type { SqliteEngine } from '../../src/platform/sqlite/SqliteEngine';
import { journalFixtureBytes } from '../journalFixture';

/** The last day of every bench journal is today, so the home opens on its latest entries and "Today" on an entry. */
export const BENCH_LAST_DAY: CivilDate = localCivilDate(new Date());

/** A journal whose first import is done, with the what's-new sheet seen (it would cover the page). */
export const INITIALIZED_PREFERENCES = { RealmPreferencesREQUIRES_INIT: false, 'VersionPreferences1.2.0': true };

export interface BenchJournal {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** A journal file of `years` whole years of days, ending on `BENCH_LAST_DAY`. */
export function yearsJournal(engine: SqliteEngine, years: number): BenchJournal {
  const firstDay = addDays(BENCH_LAST_DAY, -(Math.round(years * 365) - 1));
  return { name: `${years}-year journal`, bytes: journalFixtureBytes(engine, { years, firstDay }).bytes };
}

/** A journal with its entry type and nothing else, as a first run leaves it. */
export function emptyJournal(engine: SqliteEngine): BenchJournal {
  const database = new JournalDatabase(engine.open());
  database.write(() => database.add(new RealmTazelType(newUuid(), 'Mood')));
  const bytes = database.exportBytes();
  database.close();
  return { name: 'empty journal', bytes };
}

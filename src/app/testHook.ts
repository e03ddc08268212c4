import { RealmTazel } from '../data/model/RealmTazel';
import { utcMidnight } from '../data/model/dateKeys';
import { newUuid } from '../data/model/uuid';
import type { JournalDatabase } from '../data/store/JournalDatabase';
import type { JournalSaver } from '../data/store/JournalSaver';

export interface TazelsTestHook {
  writeEntry(year: number, month: number, day: number, scores: number[], notes: string): void;
  entries(): { dateUTC: string; states: number[]; notes: string }[];
  flush(): Promise<void>;
  saveStatus(): string;
}

declare global {
  interface Window {
    __tazelsTest?: TazelsTestHook;
    __tazelsBeforeStart?: () => Promise<void>;
  }
}

/** Only in the e2e build: lets browser tests drive the journal below the screens. */
export function installTestHook(database: JournalDatabase, saver: JournalSaver): void {
  window.__tazelsTest = {
    writeEntry: (year, month, day, scores, notes) =>
      database.write(() => database.add(new RealmTazel(newUuid(), utcMidnight(year, month, day), 'test', scores, [], notes))),
    entries: () =>
      database.all(RealmTazel).snapshot().map((tazel) => ({ dateUTC: tazel.dateUTC.toISOString(), states: tazel.states, notes: tazel.notes })),
    flush: () => saver.flush(),
    saveStatus: () => saver.status,
  };
}

import type { CivilDate } from '../src/data/model/dateKeys';
import { addDays, utcMidnight } from '../src/data/model/dateKeys';
import { RealmTag } from '../src/data/model/RealmTag';
import { RealmTagType } from '../src/data/model/RealmTagType';
import { RealmTazel } from '../src/data/model/RealmTazel';
import { RealmTazelType } from '../src/data/model/RealmTazelType';
import { newUuid } from '../src/data/model/uuid';
import { JournalDatabase } from '../src/data/store/JournalDatabase';
import type { SqliteEngine } from '../src/platform/sqlite/SqliteEngine';

export interface JournalFixtureOptions {
  /** Whole years of 365 consecutive days each. */
  readonly years: number;
  /** The first day; 1 January 2015 unless given. */
  readonly firstDay?: CivilDate;
  /** The same seed gives the same scores, tags and notes. */
  readonly seed?: number;
}

export interface JournalFixture {
  readonly days: number;
  readonly firstDay: CivilDate;
  readonly lastDay: CivilDate;
  readonly type: RealmTazelType;
  readonly categories: readonly RealmTagType[];
  readonly tags: readonly RealmTag[];
}

const TAG_NAMES: Readonly<Record<string, readonly string[]>> = {
  Emotions: ['Happy', 'Calm', 'Tired', 'Anxious', 'Grateful', 'Sad'],
  Activities: ['Work', 'Sport', 'Reading', 'Friends', 'Family', 'Cooking'],
  Places: ['Home', 'Office', 'Outdoors', 'Travel'],
};

const NOTES = ['A quiet day.', 'Long walk after work.', 'Slept badly.', 'Dinner with friends.', 'Busy but good.', 'Rain all day.'];

/** A small seeded generator (mulberry32), so fixtures are the same on every machine. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Writes a journal of consecutive days through the database API, in one write: each day
 * has 1 to 3 scores, 3 different tags from a few categories and a short note.
 */
export function writeJournalFixture(database: JournalDatabase, options: JournalFixtureOptions): JournalFixture {
  const random = seededRandom(options.seed ?? 1);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const firstDay = options.firstDay ?? { year: 2015, month: 1, day: 1 };
  const days = Math.round(options.years * 365);

  const type = new RealmTazelType(newUuid(), 'Mood');
  const categories = Object.keys(TAG_NAMES).map((name) => new RealmTagType(newUuid(), type.id, name));
  const tags = categories.flatMap((category) => TAG_NAMES[category.name].map((name) => new RealmTag(newUuid(), category.id, name)));

  database.write(() => {
    database.add(type);
    categories.forEach((category) => database.add(category));
    for (let i = 0; i < days; i++) {
      const day = addDays(firstDay, i);
      const scores = Array.from({ length: 1 + Math.floor(random() * 3) }, () => 1 + Math.floor(random() * 5));
      const dayTags = new Set<RealmTag>();
      while (dayTags.size < 3) dayTags.add(pick(tags));
      database.add(new RealmTazel(newUuid(), utcMidnight(day.year, day.month, day.day), type.id, scores, [...dayTags], pick(NOTES)));
    }
  });
  return { days, firstDay, lastDay: addDays(firstDay, days - 1), type, categories, tags };
}

/** The bytes of a journal file holding such a fixture, ready to be stored or opened. */
export function journalFixtureBytes(engine: SqliteEngine, options: JournalFixtureOptions): { bytes: Uint8Array; fixture: JournalFixture } {
  const database = new JournalDatabase(engine.open());
  try {
    const fixture = writeJournalFixture(database, options);
    return { bytes: database.exportBytes(), fixture };
  } finally {
    database.close();
  }
}

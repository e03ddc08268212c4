import { journalFixtureBytes, writeJournalFixture } from '../../bench/journalFixture';
import { RealmTag } from '../../src/data/model/RealmTag';
import { RealmTagType } from '../../src/data/model/RealmTagType';
import { RealmTazel } from '../../src/data/model/RealmTazel';
import { RealmTazelType } from '../../src/data/model/RealmTazelType';
import { Tag } from '../../src/data/model/Tag';
import { TagCategory } from '../../src/data/model/TagCategory';
import { Tazel } from '../../src/data/model/Tazel';
import { TazelTypeRegistry } from '../../src/data/model/TazelType';
import { TagCategoryRepository } from '../../src/data/store/TagCategoryRepository';
import { TagRepository } from '../../src/data/store/TagRepository';
import { TazelRepository } from '../../src/data/store/TazelRepository';
import { TazelTypeRepository } from '../../src/data/store/TazelTypeRepository';
import { firstLayoutJournalBytes } from '../../src/testSupport/firstLayoutJournal';
import { openTestJournal, testSqliteEngine } from '../../src/testSupport/testJournal';
import type { StoredPreference } from './seedApp';

/** The what's-new sheet was seen: it would cover the screen a test drives. */
export const whatsNewSeen: Record<string, StoredPreference> = { 'VersionPreferences1.2.0': true };

/** The preferences of a journal whose first import is done (and whose what's-new sheet was seen). */
export const initializedPreferences: Record<string, StoredPreference> = { RealmPreferencesREQUIRES_INIT: false, ...whatsNewSeen };

export interface FixtureEntry {
  year: number;
  month: number;
  day: number;
  scores: number[];
  notes?: string;
  /** Tag names; all in the category "Emotions". */
  tags?: string[];
}

/** A journal file holding exactly these entries, written through the app's own repositories. */
export async function journalWithEntries(entries: readonly FixtureEntry[]): Promise<Uint8Array> {
  const database = await openTestJournal();
  const type = TazelTypeRegistry.current;
  TazelTypeRepository.over(database).add(type);
  const category = TagCategory.intern(null, 'Emotions', type);
  const tagNames = [...new Set(entries.flatMap((entry) => entry.tags ?? []))];
  if (tagNames.length > 0) new TagCategoryRepository(database).add(category);
  const tags = new TagRepository(database);
  for (const name of tagNames) tags.add(Tag.intern(null, name, category));
  const tazels = new TazelRepository(database);
  for (const entry of entries) {
    const entryTags = (entry.tags ?? []).map((name) => Tag.intern(null, name, category));
    tazels.add(new Tazel(entry.year, entry.month, entry.day, type, entry.scores, entryTags, entry.notes ?? ''));
  }
  return database.exportBytes();
}

/** Consecutive days ending on `lastDay`'s year, each with 1–3 scores, 3 tags and a note. */
export async function yearsJournal(years: number, firstDay = { year: 2016, month: 1, day: 1 }): Promise<Uint8Array> {
  return journalFixtureBytes(await testSqliteEngine(), { years, firstDay }).bytes;
}

/** The same kind of journal in the first file layout (tag links by id texts), and what it holds. */
export async function firstLayoutYearsJournal(days: number, firstDay = { year: 2024, month: 1, day: 1 }): Promise<{ bytes: Uint8Array; tazels: RealmTazel[] }> {
  const engine = await testSqliteEngine();
  const written = await openTestJournal();
  writeJournalFixture(written, { years: days / 365, firstDay });
  const tazels = written.all(RealmTazel).snapshot();
  const bytes = firstLayoutJournalBytes(engine, {
    tazelTypes: written.all(RealmTazelType).snapshot(),
    tagTypes: written.all(RealmTagType).snapshot(),
    tags: written.all(RealmTag).snapshot(),
    tazels,
  });
  return { bytes, tazels };
}

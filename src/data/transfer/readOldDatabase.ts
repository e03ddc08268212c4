import type { OldObject, PreviousAppDatabase } from '../../platform/previousApp/PreviousAppDatabase';
import { utcCivilDate, utcMidnight } from '../model/dateKeys';
import { Tag } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { Tazel } from '../model/Tazel';
import { TazelTypeRegistry } from '../model/TazelType';
import type { JournalDatabase } from '../store/JournalDatabase';
import type { FirstImportResult } from './importIntoDatabase';
import { importIntoDatabase } from './importIntoDatabase';

/** What the previous app's file holds, as this app's models; the entries are converted while walked. */
interface OldJournalContents {
  readonly categories: readonly TagCategory[];
  readonly tags: readonly Tag[];
  readonly entries: Iterable<Tazel>;
}

export type DebugLog = (line: string) => void;

const platformLog: DebugLog = (line) => console.debug(line);

function text(object: OldObject, property: string): string | undefined {
  const value = object.get(property);
  return typeof value === 'string' ? value : undefined;
}

function integer(object: OldObject, property: string): number | undefined {
  const value = object.get(property);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = utcCivilDate(utcMidnight(year, month, day));
  return date.year === year && date.month === month && date.day === day;
}

/**
 * One old entry as this app's entry: its day, its one score, its notes and those of its tags
 * that were taken over. An entry the old file holds in a form we cannot read (a missing day,
 * a text where the score should be) answers none and is left out, so it cannot stop the rest.
 */
function oldEntryToTazel(old: OldObject, tagsById: ReadonlyMap<string, Tag>): Tazel | undefined {
  const year = integer(old, 'year');
  const month = integer(old, 'month');
  const day = integer(old, 'day');
  const value = integer(old, 'value');
  const notes = text(old, 'notes');
  if (year === undefined || month === undefined || day === undefined || value === undefined || notes === undefined) return undefined;
  if (!isCalendarDay(year, month, day)) return undefined;
  const tags = old.list('tags').flatMap((oldTag) => {
    const id = text(oldTag, 'id');
    return (id !== undefined && tagsById.get(id)) || [];
  });
  return new Tazel(year, month, day, TazelTypeRegistry.current, [value], tags, notes);
}

function* convertedEntries(entries: readonly OldObject[], tagsById: ReadonlyMap<string, Tag>): Generator<Tazel> {
  for (const old of entries) {
    const tazel = oldEntryToTazel(old, tagsById);
    if (tazel) yield tazel;
  }
}

/**
 * Opens the old file (anew, read-only) and reads its categories, tags and entries. A tag whose
 * category was not taken over is dropped; objects with an id or name we cannot read are skipped.
 */
function readOldDatabase(previous: PreviousAppDatabase, log: DebugLog = platformLog): OldJournalContents {
  log('[REALM] Trying to open old Realm');
  const old = previous.open();
  log('[REALM] Old Realm opened');
  const oldCategories = old.objects('TagType');
  const oldTags = old.objects('Tag');
  const oldEntries = old.objects('TazelEntry');

  const current = TazelTypeRegistry.current;
  // A later object with the same id replaces the earlier record.
  const categoriesById = new Map<string, TagCategory>();
  for (const object of oldCategories) {
    const id = text(object, 'id');
    const name = text(object, 'name');
    if (id !== undefined && name !== undefined) categoriesById.set(id, TagCategory.intern(null, name.trim(), current));
  }
  const tagsById = new Map<string, Tag>();
  for (const object of oldTags) {
    const id = text(object, 'id');
    const name = text(object, 'name');
    const typeId = object.get('typeId');
    const category = typeof typeId === 'string' ? categoriesById.get(typeId) : undefined;
    if (id !== undefined && name !== undefined && category) tagsById.set(id, Tag.intern(null, name.trim(), category));
  }
  return {
    // Two old categories whose names trim alike are one category here; so are two such tags.
    categories: [...new Set(categoriesById.values())],
    tags: [...new Set(tagsById.values())],
    entries: { [Symbol.iterator]: () => convertedEntries(oldEntries, tagsById) },
  };
}

/** The old entries, for a backup file of the old data; nothing is written. */
export function readOldDatabaseEntries(previous: PreviousAppDatabase, log?: DebugLog): Iterable<Tazel> {
  return readOldDatabase(previous, log).entries;
}

/** Takes the old file's categories, tags and entries over into a fresh journal through the first import. */
export function migrateOldDatabase(database: JournalDatabase, previous: PreviousAppDatabase, log?: DebugLog): FirstImportResult {
  const contents = readOldDatabase(previous, log);
  return importIntoDatabase(database, contents.categories, contents.tags, contents.entries);
}

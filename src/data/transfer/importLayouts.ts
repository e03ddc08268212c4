import type { CivilDate } from '../model/dateKeys';
import { utcCivilDate, utcMidnight } from '../model/dateKeys';
import { Tag } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { Tazel } from '../model/Tazel';
import { TazelTypeRegistry } from '../model/TazelType';
import type { JsonObject, JsonValue } from './parseJsonKeepingNumbers';
import { JsonNumber } from './parseJsonKeepingNumbers';

/** This layout cannot read the element, but the next layout may. */
export class RecoverableImportFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecoverableImportFailure';
  }
}

/** No layout can read the element: the whole file is given up. */
export class FatalImportFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FatalImportFailure';
  }
}

const EMOTIONS_CATEGORY_NAME = 'Emotions';

/** The category every emotion of the mood layout belongs to. */
function emotionsCategory(): TagCategory {
  return TagCategory.intern(null, EMOTIONS_CATEGORY_NAME, TazelTypeRegistry.current);
}

function isObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

function requireObject(value: JsonValue | undefined, what: string): JsonObject {
  if (!isObject(value)) throw new FatalImportFailure(`${what} is not an object`);
  return value;
}

function requireArray(value: JsonValue | undefined, what: string): JsonValue[] {
  if (!Array.isArray(value)) throw new FatalImportFailure(`${what} is not a list`);
  return value;
}

function requireText(value: JsonValue | undefined, what: string): string {
  if (typeof value !== 'string') throw new FatalImportFailure(`${what} is not a text`);
  return value;
}

/** Only an integer literal counts: 4.0 and 4e0 are numbers, but not integers. */
function requireInteger(value: JsonValue | undefined, what: string): number {
  const integer = value instanceof JsonNumber ? value.integer : undefined;
  if (integer === undefined) throw new FatalImportFailure(`${what} is not an integer`);
  return integer;
}

/** A list the layout needs; when it is missing, another layout may read the element. */
function requireListOrRecover(element: JsonObject, member: string): JsonValue[] {
  const value = element.get(member);
  if (value === undefined || value === null) throw new RecoverableImportFailure(`no "${member}"`);
  return requireArray(value, `"${member}"`);
}

const DECIMAL = /^[+-]?[0-9]+$/;

/**
 * "year-month-day", each a decimal integer; out-of-range parts roll over as calendar arithmetic
 * does (2023-13-1 is 1 January 2024, 2023-2-30 is 2 March 2023). Parts after the third are ignored.
 */
function parseExportDate(text: string): CivilDate {
  const parts = text.split('-');
  if (parts.length < 3) throw new FatalImportFailure(`"${text}" is no year-month-day date`);
  const [year, month, day] = parts.slice(0, 3).map((part) => {
    if (!DECIMAL.test(part)) throw new RecoverableImportFailure(`"${part}" of "${text}" is not a decimal integer`);
    return Number(part);
  });
  // Calendar arithmetic on UTC fields gives the same day as local arithmetic, without daylight-saving gaps.
  const date = utcMidnight(year, month, day);
  if (Number.isNaN(date.getTime())) throw new FatalImportFailure(`"${text}" lies outside the calendar`);
  return utcCivilDate(date);
}

function readDate(element: JsonObject): CivilDate {
  return parseExportDate(requireText(element.get('date'), '"date"'));
}

function newEntry(date: CivilDate, scores: readonly number[], tags: readonly Tag[], notes: string): Tazel {
  return new Tazel(date.year, date.month, date.day, TazelTypeRegistry.current, scores, tags, notes);
}

/** Tag groups {"type": category name, "entries": [tag names]}; a tag met twice is kept once. */
function readImportTagGroups(groups: readonly JsonValue[]): Tag[] {
  const tags = new Set<Tag>();
  for (const group of groups) {
    const members = requireObject(group, 'A tag group');
    const category = TagCategory.intern(null, requireText(members.get('type'), 'A tag group\'s "type"').trim(), TazelTypeRegistry.current);
    for (const name of requireArray(members.get('entries'), 'A tag group\'s "entries"')) {
      tags.add(Tag.intern(null, requireText(name, 'A tag name').trim(), category));
    }
  }
  return [...tags];
}

/** The mood layout's emotions: tags of the category "Emotions". */
function readMoodEmotions(emotions: readonly JsonValue[]): Tag[] {
  const category = emotionsCategory();
  const tags = new Set<Tag>();
  for (const name of emotions) tags.add(Tag.intern(null, requireText(name, 'An emotion').trim(), category));
  return [...tags];
}

/** The backup layout: {date, type, scores, notes, tags}; "type" is ignored. */
function importCurrentFormat(element: JsonObject): Tazel {
  const date = readDate(element);
  const scores = requireListOrRecover(element, 'scores').map((score) => requireInteger(score, 'A score'));
  const notes = requireText(element.get('notes'), '"notes"');
  const tags = readImportTagGroups(requireArray(element.get('tags'), '"tags"'));
  return newEntry(date, scores, tags, notes);
}

/** The entries layout: {date, entries: [{value, notes, tags}, …]}; only the first item is read. */
function importEntriesFormat(element: JsonObject): Tazel {
  const date = readDate(element);
  const entries = requireListOrRecover(element, 'entries');
  if (entries.length === 0) throw new FatalImportFailure('"entries" is empty');
  const first = requireObject(entries[0], 'The first of "entries"');
  const score = requireInteger(first.get('value'), '"value"');
  const notes = requireText(first.get('notes'), '"notes"');
  const tags = readImportTagGroups(requireArray(first.get('tags'), '"tags"'));
  return newEntry(date, [score], tags, notes);
}

/** The mood layout: {date, mood, notes, emotions}. */
function importMoodFormat(element: JsonObject): Tazel {
  const date = readDate(element);
  const score = requireInteger(element.get('mood'), '"mood"');
  const notes = requireText(element.get('notes'), '"notes"');
  const tags = readMoodEmotions(requireArray(element.get('emotions'), '"emotions"'));
  return newEntry(date, [score], tags, notes);
}

const LAYOUTS = [importCurrentFormat, importEntriesFormat, importMoodFormat] as const;

/** Tries the three layouts in order; a recoverable failure of the last one is the element's end. */
export function importElement(element: JsonValue): Tazel {
  const members = requireObject(element, 'An element');
  let failure: RecoverableImportFailure | undefined;
  for (const layout of LAYOUTS) {
    try {
      return layout(members);
    } catch (error) {
      if (!(error instanceof RecoverableImportFailure)) throw error;
      failure = error;
    }
  }
  throw failure!;
}

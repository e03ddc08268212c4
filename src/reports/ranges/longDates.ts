import type { CivilDate } from '../../data/model/dateKeys';
import { utcCivilDate, utcMidnight } from '../../data/model/dateKeys';
import { formatDate } from '../../l10n/dateFormatting';

/** A calendar day in the long pattern "yMMMMd" of the formatting locale (March 1, 2024), for the screen. */
export function formatLongDate(date: CivilDate): string {
  return formatDate(utcMidnight(date.year, date.month, date.day), 'yMMMMd', 'UTC');
}

const storedFormats = new Map<string, Intl.DateTimeFormat>();

// Stored texts are always in the Gregorian calendar, whatever calendar the locale shows, so
// that the reader below can take them back.
function storedFormat(locale: string): Intl.DateTimeFormat {
  let format = storedFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC', calendar: 'gregory' });
    storedFormats.set(locale, format);
  }
  return format;
}

/** A calendar day in the long pattern of the locale, as stored texts hold it. */
export function writeLongDate(date: CivilDate, locale: string): string {
  return storedFormat(locale).format(utcMidnight(date.year, date.month, date.day));
}

type LongDateReader = (text: string) => CivilDate | undefined;

const readers = new Map<string, LongDateReader>();

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Spaces and punctuation between the fields may differ (a narrow space, a missing comma).
const GAP = '[\\s\\p{P}]*';

function literalPattern(literal: string): string {
  const words = literal.split(/[\s\p{P}]+/u).filter((word) => word !== '');
  return words.length === 0 ? GAP : `${GAP}${words.map(escapeRegExp).join('[\\s\\p{P}]+')}${GAP}`;
}

/**
 * A reader of the locale's "yMMMMd" texts, built from the locale's own formatting: the order
 * of its fields, its words between them and its month names. It is lenient about case, spaces
 * and punctuation, and takes the locale's digits as well as ASCII ones.
 */
function makeReader(locale: string): LongDateReader {
  const format = storedFormat(locale);
  const digits = new Intl.NumberFormat(locale, { useGrouping: false }).format(9876543210).split('').reverse();
  const toAscii = (text: string) => text.replace(/\p{Nd}/gu, (digit) => (digits.includes(digit) ? String(digits.indexOf(digit)) : digit));
  const months = Array.from({ length: 12 }, (_, index) =>
    toAscii(
      format
        .formatToParts(utcMidnight(2024, index + 1, 15))
        .find((part) => part.type === 'month')
        ?.value.toLocaleLowerCase(locale) ?? '',
    ),
  );
  const fields: ('day' | 'month' | 'year')[] = [];
  let pattern = '^';
  for (const part of format.formatToParts(utcMidnight(2024, 1, 15))) {
    if (part.type === 'day' || part.type === 'year') {
      fields.push(part.type);
      pattern += part.type === 'day' ? '(\\d{1,2})' : '(\\d{1,6})';
    } else if (part.type === 'month') {
      fields.push('month');
      // The longest names first, so "12月" is not read as "1月".
      pattern += `(${[...months].sort((a, b) => b.length - a.length).map(escapeRegExp).join('|')})`;
    } else {
      pattern += literalPattern(part.value);
    }
  }
  const expression = new RegExp(`${pattern}${GAP}$`, 'iu');
  return (text) => {
    const match = expression.exec(toAscii(text.trim().toLocaleLowerCase(locale)));
    if (!match) return undefined;
    const value = (field: 'day' | 'month' | 'year') => match[fields.indexOf(field) + 1];
    const month = months.indexOf(value('month')) + 1;
    if (month === 0) return undefined;
    // Lenient as the stored texts' reader always was: 30 February is 1 March.
    return utcCivilDate(utcMidnight(Number(value('year')), month, Number(value('day'))));
  };
}

function readerFor(locale: string): LongDateReader {
  let reader = readers.get(locale);
  if (!reader) {
    reader = makeReader(locale);
    readers.set(locale, reader);
  }
  return reader;
}

const ISO_DATE = /^\s*(\d{1,6})-(\d{1,2})-(\d{1,2})\s*$/;

/**
 * Reads a calendar day written in the long pattern of one of the given locales, tried in
 * order, or as year-month-day; none when no form fits.
 */
export function parseLongDate(text: string, locales: readonly string[]): CivilDate | undefined {
  for (const locale of locales) {
    let date: CivilDate | undefined;
    try {
      date = readerFor(locale)(text);
    } catch {
      // A locale the platform cannot format in reads nothing.
    }
    if (date) return date;
  }
  const iso = ISO_DATE.exec(text);
  if (!iso) return undefined;
  const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? utcCivilDate(utcMidnight(year, month, day)) : undefined;
}

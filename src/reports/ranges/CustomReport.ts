import type { CivilDate } from '../../data/model/dateKeys';
import { localCivilDate } from '../../data/model/dateKeys';
import { combineHashes, hashText } from '../../data/model/hashing';
import { dateFormattingLocale } from '../../l10n/dateFormatting';
import type { DateRange } from '../DateRange';
import { sameRange } from '../DateRange';
import { parseLongDate, writeLongDate } from './longDates';

export const CUSTOM_REPORT_NAME_LIMIT = 20;
const SEPARATOR = '#';

/** The first `limit` UTF-16 units of a text, one fewer when the cut would split a character. */
function cutKeepingCharacters(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** A name as it is kept: cut to its limit, trimmed, and none when nothing is left. */
export function customReportName(text: string | undefined): string | undefined {
  const name = cutKeepingCharacters(text ?? '', CUSTOM_REPORT_NAME_LIMIT).trim();
  return name === '' ? undefined : name;
}

/** The locales a stored text is tried in: the device's, then the app's two languages. */
function readingLocales(locale: string): string[] {
  return [...new Set([locale, 'en', 'es'])];
}

/** A range and an optional name that the user chose; stored as "start#end#name". */
export class CustomReport {
  constructor(
    readonly name: string | undefined,
    readonly range: DateRange,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CustomReport && other.name === this.name && sameRange(other.range, this.range);
  }

  get hashCode(): number {
    const day = ({ year, month, day }: CivilDate) => hashText(`${year}-${month}-${day}`);
    return combineHashes(hashText(this.name ?? ''), combineHashes(day(this.range.start), day(this.range.end)));
  }

  /** Both dates in the formatting locale's long pattern, then the name (nothing when it has none). */
  toStoredText(locale: string = dateFormattingLocale()): string {
    return [writeLongDate(this.range.start, locale), writeLongDate(this.range.end, locale), this.name ?? ''].join(SEPARATOR);
  }

  /**
   * Reads a stored text. Its dates are tried in the formatting locale, then English, Spanish
   * and year-month-day, so a report written before a change of language still reads; a text
   * whose dates fit none of them, or that has too few parts, covers today alone.
   */
  static parse(text: string, now: Date = new Date(), locale: string = dateFormattingLocale()): CustomReport {
    const parts = text.split(SEPARATOR);
    const today = localCivilDate(now);
    if (parts.length < 3) return new CustomReport(undefined, { start: today, end: today });
    const locales = readingLocales(locale);
    const start = parseLongDate(parts[0], locales);
    const end = parseLongDate(parts[1], locales);
    const name = customReportName(parts.slice(2).join(''));
    return new CustomReport(name, start && end ? { start, end } : { start: today, end: today });
  }
}

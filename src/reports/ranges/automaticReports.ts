import type { CivilDate } from '../../data/model/dateKeys';
import { addDays, localCivilDate, tazelDateKey, utcCivilDate } from '../../data/model/dateKeys';
import { AutomaticReportType } from '../../data/model/enums';
import type { TazelStore } from '../../data/store/TazelStore';
import { NoTazelsException } from '../../data/store/TazelStore';
import type { AppLocale } from '../../l10n/localeChoice';
import { defineTexts, textsIn } from '../../l10n/texts';
import type { DateRange } from '../DateRange';
import { mondayFirstWeekday } from '../statistics/ReportData';

const labels = defineTexts(
  {
    this_week_so_far: 'This week so far',
    last_week: 'Last week',
    this_month_so_far: 'This month so far',
    last_month: 'Last month',
    this_year_so_far: 'This year so far',
    last_year: 'Last year',
    last_7_days: 'Last 7 days',
    last_14_days: 'Last 14 days',
    last_30_days: 'Last 30 days',
    last_60_days: 'Last 60 days',
    last_180_days: 'Last 180 days',
    all_tazels: 'All tazels',
  },
  {
    this_week_so_far: 'Lo que va de la semana',
    last_week: 'Semana pasada',
    this_month_so_far: 'Lo que va del mes',
    last_month: 'Mes pasado',
    this_year_so_far: 'Lo que va del año',
    last_year: 'Año pasado',
    last_7_days: 'Últimos 7 días',
    last_14_days: 'Últimos 14 días',
    last_30_days: 'Últimos 30 días',
    last_60_days: 'Últimos 60 días',
    last_180_days: 'Últimos 180 días',
    all_tazels: 'Todos los tazels',
  },
);

/** The device's calendar day now. */
export function today(now: Date = new Date()): CivilDate {
  return localCivilDate(now);
}

/** Day 1 of the date's month, or of the given month of its year (month 1: the year's first day). */
function firstDayOfMonth(date: CivilDate, month: number = date.month): CivilDate {
  return { year: date.year, month, day: 1 };
}

/** The Monday of the date's week (a Monday is its own); the first-day-of-week setting plays no part. */
function stepBackToMonday(date: CivilDate): CivilDate {
  return addDays(date, -mondayFirstWeekday(date));
}

/** N days ending today when today has an entry, else ending yesterday. */
function lastDaysRange(days: number, noEntryToday: boolean, now: Date = new Date()): DateRange {
  const end = noEntryToday ? addDays(today(now), -1) : today(now);
  return { start: addDays(end, -(days - 1)), end };
}

const LAST_DAYS: Partial<Record<AutomaticReportType, number>> = { last_7_days: 7, last_14_days: 14, last_30_days: 30, last_60_days: 60, last_180_days: 180 };

/** One of the twelve reports whose range follows from today's date. */
export class AutomaticReport {
  constructor(readonly type: AutomaticReportType) {}

  label(locale: AppLocale): string {
    return textsIn(labels, locale)[this.type];
  }

  /** The range by today's date alone; "All tazels" is today here, see `automaticReportRangeIn`. */
  range(noEntryToday: boolean, now: Date = new Date()): DateRange {
    const day = today(now);
    const lastDays = LAST_DAYS[this.type];
    if (lastDays !== undefined) return lastDaysRange(lastDays, noEntryToday, now);
    switch (this.type) {
      case 'this_week_so_far':
        return { start: stepBackToMonday(day), end: day };
      case 'last_week': {
        const monday = stepBackToMonday(day);
        return { start: addDays(monday, -7), end: addDays(monday, -1) };
      }
      case 'this_month_so_far':
        return { start: firstDayOfMonth(day), end: day };
      case 'last_month': {
        const end = addDays(firstDayOfMonth(day), -1);
        return { start: firstDayOfMonth(end), end };
      }
      case 'this_year_so_far':
        return { start: firstDayOfMonth(day, 1), end: day };
      case 'last_year': {
        const end = addDays(firstDayOfMonth(day, 1), -1);
        return { start: firstDayOfMonth(end, 1), end };
      }
      default:
        return { start: day, end: day };
    }
  }
}

/** The twelve automatic reports, in their list order. */
export function automaticReports(): AutomaticReport[] {
  return AutomaticReportType.map((type) => new AutomaticReport(type));
}

/** The days from the first entry to the last; none when the journal is empty. */
export function journalRange(store: TazelStore): DateRange | undefined {
  try {
    return { start: utcCivilDate(store.firstDate()), end: utcCivilDate(store.lastDate()) };
  } catch (error) {
    if (error instanceof NoTazelsException) return undefined;
    throw error;
  }
}

/** A report's range as the Reports tab shows it: "All tazels" covers the journal (today when it is empty). */
export function automaticReportRangeIn(report: AutomaticReport, store: TazelStore, now: Date = new Date()): DateRange {
  const day = today(now);
  const range = report.range(store.findByKey(tazelDateKey(day.year, day.month, day.day)) === undefined, now);
  return report.type === 'all_tazels' ? (journalRange(store) ?? range) : range;
}

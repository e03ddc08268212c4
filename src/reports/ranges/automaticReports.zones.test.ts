/*
 * Pins the date ranges of the automatic reports at times when days are easily miscounted: near
 * midnight, at the turn of the year and around clock changes. The earlier tests call `range` with
 * the no-entry flag given by hand, while the later ones let `automaticReportRangeIn` look today up
 * in a store. The clock is faked before each test, and the date tests set it first, since the
 * ranges read it through their default `now`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AutomaticReportType } from '../../data/model/enums';
import type { DateRange } from '../DateRange';
import { storeWithEntries } from '../../testSupport/reportTestStore';
import { AutomaticReport, automaticReportRangeIn, automaticReports } from './automaticReports';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** "2024-3-4..2024-3-10" */
const text = ({ start, end }: DateRange) => `${start.year}-${start.month}-${start.day}..${end.year}-${end.month}-${end.day}`;

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

interface ClockCase {
  readonly name: string;
  /** Local wall-clock time, as the device shows it. */
  readonly now: Date;
  /**
   * Only the types listed are checked, so a case can leave out those it adds nothing to.
   */
  readonly ranges: Partial<Record<AutomaticReportType, string>>;
  /** Last 7 days with an entry today, and without. */
  readonly last7: readonly [string, string];
}

/**
 * Monday 11 March is its own week start, so that week so far is a single day, while Sunday the
 * 10th steps back six days to the 4th. On 1 January 2025, a Wednesday, the week starts on 30
 * December, and last month and last year both end on 31 December. Days of 23 or 25 hours fall
 * within some of these ranges, so counting back in fixed 24-hour steps of local time could land on
 * the wrong date.
 */
const cases: ClockCase[] = [
  {
    name: 'on a Monday just after midnight, the day after clocks went forward in America',
    now: new Date(2024, 2, 11, 0, 30),
    ranges: {
      this_week_so_far: '2024-3-11..2024-3-11',
      last_week: '2024-3-4..2024-3-10',
      this_month_so_far: '2024-3-1..2024-3-11',
      last_month: '2024-2-1..2024-2-29',
      this_year_so_far: '2024-1-1..2024-3-11',
      last_year: '2023-1-1..2023-12-31',
    },
    last7: ['2024-3-5..2024-3-11', '2024-3-4..2024-3-10'],
  },
  {
    name: 'on a Sunday late in the evening',
    now: new Date(2024, 2, 10, 23, 30),
    ranges: { this_week_so_far: '2024-3-4..2024-3-10', last_week: '2024-2-26..2024-3-3', this_month_so_far: '2024-3-1..2024-3-10' },
    last7: ['2024-3-4..2024-3-10', '2024-3-3..2024-3-9'],
  },
  {
    name: 'on 1 January',
    now: new Date(2025, 0, 1, 12),
    ranges: {
      this_week_so_far: '2024-12-30..2025-1-1',
      last_week: '2024-12-23..2024-12-29',
      this_month_so_far: '2025-1-1..2025-1-1',
      last_month: '2024-12-1..2024-12-31',
      this_year_so_far: '2025-1-1..2025-1-1',
      last_year: '2024-1-1..2024-12-31',
    },
    last7: ['2024-12-26..2025-1-1', '2024-12-25..2024-12-31'],
  },
  {
    name: 'in the week after clocks went back in America and Europe',
    now: new Date(2024, 10, 6, 8),
    ranges: { this_week_so_far: '2024-11-4..2024-11-6', last_week: '2024-10-28..2024-11-3', last_month: '2024-10-1..2024-10-31' },
    last7: ['2024-10-31..2024-11-6', '2024-10-30..2024-11-5'],
  },
];

describe(`automatic report ranges in ${zone}`, () => {
  it.each(cases)('$name', ({ now, ranges, last7 }) => {
    vi.setSystemTime(now);
    // The type is compared along with the range so that a failure names it. The flag has no effect
    // on these calendar ranges.
    for (const [type, expected] of Object.entries(ranges)) expect([type, text(new AutomaticReport(type as AutomaticReportType).range(false))]).toEqual([type, expected]);
    const lastWeek = new AutomaticReport('last_7_days');
    // Without an entry today the whole window moves back a day and keeps its seven days.
    expect([text(lastWeek.range(false)), text(lastWeek.range(true))]).toEqual(last7);
  });

  it.each([
    ['last_14_days', 14],
    ['last_30_days', 30],
    ['last_60_days', 60],
    ['last_180_days', 180],
  ] as const)('%s holds %i days, ending today or yesterday', (type, days) => {
    vi.setSystemTime(new Date(2024, 2, 31, 9));
    const report = new AutomaticReport(type);
    const { start, end } = report.range(false);
    expect(end).toEqual({ year: 2024, month: 3, day: 31 });
    // UTC midnights are exact multiples of a day apart, whatever the local clock does. Both ends
    // count, hence the 1: 18 to 31 March is 13 days apart but holds 14.
    expect(Math.round((Date.UTC(end.year, end.month - 1, end.day) - Date.UTC(start.year, start.month - 1, start.day)) / 86_400_000) + 1).toBe(days);
    expect(report.range(true).end).toEqual({ year: 2024, month: 3, day: 30 });
  });

  // Ten minutes past midnight on 10 May there is no entry yet, so the last 7 days still end on the
  // 9th. The week so far ignores that and ends on the 10th.
  it('the tab reads whether today has an entry, and "All tazels" covers the journal', async () => {
    vi.setSystemTime(new Date(2024, 4, 9, 23, 50));
    const { store } = await storeWithEntries([
      { date: [2024, 3, 3], scores: [3] },
      { date: [2024, 5, 9], scores: [4] },
    ]);
    const byType = (type: AutomaticReportType) => text(automaticReportRangeIn(new AutomaticReport(type), store));
    expect(byType('all_tazels')).toBe('2024-3-3..2024-5-9');
    expect(byType('last_7_days')).toBe('2024-5-3..2024-5-9');
    vi.setSystemTime(new Date(2024, 4, 10, 0, 10));
    expect(byType('last_7_days')).toBe('2024-5-3..2024-5-9');
    expect(byType('this_week_so_far')).toBe('2024-5-6..2024-5-10');
  });

  // With no first entry `journalRange` gives nothing, and the report's own range, today, is used.
  // At this hour zones ahead of UTC still have 30 June in UTC, so a UTC reading would show.
  it('"All tazels" of an empty journal is today alone', async () => {
    vi.setSystemTime(new Date(2024, 6, 1, 0, 5));
    const { store } = await storeWithEntries([]);
    expect(text(automaticReportRangeIn(new AutomaticReport('all_tazels'), store))).toBe('2024-7-1..2024-7-1');
  });

  it('lists the twelve reports in order, labelled in both languages', () => {
    const reports = automaticReports();
    expect(reports.map((report) => report.label('en'))).toEqual([
      'This week so far',
      'Last week',
      'This month so far',
      'Last month',
      'This year so far',
      'Last year',
      'Last 7 days',
      'Last 14 days',
      'Last 30 days',
      'Last 60 days',
      'Last 180 days',
      'All tazels',
    ]);
    expect([reports[0].label('es'), reports[11].label('es')]).toEqual(['Lo que va de la semana', 'Todos los tazels']);
  });
});

/*
 * Checks a report's day list, means and shares against numbers worked by hand, then against a
 * plain recomputation over six seeded random journals. Entries go into a store, a report is
 * created over a range and computed from that store, and its statistics are read after that. The
 * suite titles carry the local time zone, because the same calendar days must come out in
 * whichever zone the tests run. The recomputation walks noon dates of the built-in Date and shares
 * just the key formatting with the code under test, so a slip in either way of counting shows as a
 * difference.
 */
import { describe, expect, it } from 'vitest';
import type { CivilDate } from '../../data/model/dateKeys';
import { addDays, tazelDateKey } from '../../data/model/dateKeys';
import type { DateRange } from '../DateRange';
import type { DayValue, RollingWindow } from './ReportData';
import { ReportData, ROLLING_WINDOWS, rollingMean } from './ReportData';
import type { TestEntry } from '../../testSupport/reportTestStore';
import { storeWithEntries } from '../../testSupport/reportTestStore';
import { roundToDecimals, runningMean } from './runningMean';

/**
 * This only names the zone of the running process in the titles. Covering another zone means
 * starting the run in it.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Months count from 1 here, while Date counts them from 0, hence the `- 1` wherever a Date is
 * built below.
 */
const day = (year: number, month: number, dayOfMonth: number): CivilDate => ({ year, month, day: dayOfMonth });
/**
 * Both ends belong to the range, so equal ends make a range of one day.
 */
const range = (start: CivilDate, end: CivilDate): DateRange => ({ start, end });

/**
 * The report is filled by compute before it is handed back. The journal's own members are spread
 * in beside it, so a test can also take `tag` and `category`.
 */
async function computed(entries: readonly TestEntry[], over: DateRange) {
  const journal = await storeWithEntries(entries);
  const report = ReportData.create(over, 'A report');
  report.compute(journal.store);
  return { report, ...journal };
}

describe('arithmetic helpers', () => {
  it('runningMean steps through the values and refuses an empty list', () => {
    // The running mean goes 4, 3, then 3 + 2/3, which has no exact binary form, so the check
    // allows a tiny tolerance.
    expect(runningMean([4, 2, 5])).toBeCloseTo(11 / 3, 12);
    expect(runningMean([3])).toBe(3);
    expect(() => runningMean([])).toThrow(RangeError);
  });

  // Ties are real only where the binary value is exact: 3.75 is, so it goes up to 3.8. The row
  // with 4.96 carries into the whole number, and -1 keeps its sign.
  it.each([
    [3.26, 1, 3.3],
    [4.96, 1, 5.0],
    [10 / 3, 2, 3.33],
    [3.75, 1, 3.8],
    // The exact value of 1.005 lies below 1.005, so the correctly rounded text is 1.00.
    [1.005, 2, 1.0],
    [-1, 2, -1],
  ])('roundToDecimals(%f, %i) is %f', (value, decimals, expected) => {
    expect(roundToDecimals(value, decimals)).toBe(expected);
  });
});

describe(`the days of a range in ${zone}`, () => {
  it('steps by calendar day across daylight-saving changes, month and year ends', async () => {
    const { store } = await storeWithEntries([
      { date: [2024, 3, 10], scores: [2] },
      { date: [2024, 11, 3], scores: [4] },
    ]);
    // Written as keys, the days can be compared as short text, and a skipped or repeated day is
    // easy to spot.
    const keys = (start: CivilDate, end: CivilDate) => store.daysInRange(start, end).map(({ date }) => tazelDateKey(date.year, date.month, date.day));
    // Clocks go forward on 10 March 2024 in the United States and on 31 March in much of Europe,
    // so those days have 23 hours in such zones.
    expect(keys(day(2024, 3, 9), day(2024, 3, 11))).toEqual(['2024-03-09', '2024-03-10', '2024-03-11']);
    expect(keys(day(2024, 3, 30), day(2024, 4, 1))).toEqual(['2024-03-30', '2024-03-31', '2024-04-01']);
    // Where 27 October has 25 hours, adding 24 hours to its midnight lands at 23:00 of the same
    // date and would list that day twice.
    expect(keys(day(2024, 10, 26), day(2024, 10, 28))).toEqual(['2024-10-26', '2024-10-27', '2024-10-28']);
    expect(keys(day(2023, 12, 31), day(2024, 1, 1))).toEqual(['2023-12-31', '2024-01-01']);
    expect(keys(day(2024, 2, 28), day(2024, 3, 1))).toEqual(['2024-02-28', '2024-02-29', '2024-03-01']);
    expect(keys(day(2023, 2, 28), day(2023, 3, 1))).toEqual(['2023-02-28', '2023-03-01']);
    // 1900 divides by 100 but not by 400, so it has no 29 February; 2000 divides by 400 and has
    // one.
    expect(keys(day(1900, 2, 28), day(1900, 3, 1))).toEqual(['1900-02-28', '1900-03-01']);
    expect(keys(day(2000, 2, 28), day(2000, 3, 1))).toEqual(['2000-02-28', '2000-02-29', '2000-03-01']);
    // Ten years of 365 days make 3650, and the leap days of 2020, 2024 and 2028 bring it to 3653.
    expect(store.daysInRange(day(2020, 1, 1), day(2029, 12, 31))).toHaveLength(3653);
    // Days without an entry keep their place as undefined, so a position in the list is also the
    // offset from the start.
    expect(store.daysInRange(day(2024, 3, 9), day(2024, 3, 11)).map(({ tazel }) => tazel?.scores)).toEqual([undefined, [2], undefined]);
    expect(store.entriesInRange(day(2024, 11, 2), day(2024, 11, 4)).map((tazel) => tazel?.scores)).toEqual([undefined, [4], undefined]);
  });

  it('gives nothing for a range that ends before it starts, however far', async () => {
    const { store } = await storeWithEntries([{ date: [2024, 3, 10], scores: [2] }]);
    // One day back is the nearest reversed range; 400 days back crosses a year end as well.
    for (const back of [1, 2, 400]) {
      expect(store.daysInRange(day(2024, 3, 10), addDays(day(2024, 3, 10), -back))).toEqual([]);
      expect(store.entriesInRange(day(2024, 3, 10), addDays(day(2024, 3, 10), -back))).toEqual([]);
    }
    const { report } = await computed([{ date: [2024, 3, 10], scores: [2] }], range(day(2024, 3, 10), day(2024, 1, 1)));
    // With no days at all the average is 0 instead of the NaN that 0 / 0 would give, and the lists
    // and the month map are empty.
    expect([report.days, report.dayMeans, report.average, report.rollingMeans(7), [...report.monthMeans]]).toEqual([[], [], 0, [], []]);
  });
});

describe(`report statistics in ${zone}`, () => {
  it('a one-day range without an entry has no values, and its month', async () => {
    // The only entry lies on the day after the range, so an end taken one day too far would bring
    // in its 3.
    const { report } = await computed([{ date: [2024, 5, 2], scores: [3] }], range(day(2024, 5, 1), day(2024, 5, 1)));
    expect(report.days).toEqual([{ date: day(2024, 5, 1), tazel: undefined }]);
    expect(report.dayMeans).toEqual([undefined]);
    expect(report.average).toBe(0);
    for (const window of ROLLING_WINDOWS) expect(report.rollingMeans(window)).toEqual([undefined]);
    expect(report.scoreShares).toEqual([0, 0, 0, 0, 0]);
    expect(report.tagMeans).toEqual([]);
    expect(report.weekdayMeans).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // Month keys are not padded, unlike day keys: May is `2024-5`. The month is present even
    // though it has no value.
    expect([...report.monthMeans]).toEqual([['2024-5', undefined]]);
    expect(report.entryCount).toBe(0);
  });

  // Shares count single scores, not days: 5, 5, 1 and 3 are four scores, so one of them is 25 %.
  // Each share is rounded on its own, so the five can add up to 99 (three times 33) or 101 (13 +
  // 88).
  it.each([
    { scores: [[5, 5, 1], [3]], shares: [25, 0, 25, 0, 50] },
    { scores: [[1, 2, 3]], shares: [33, 33, 33, 0, 0] },
    // 1 of 8 is 12.5 %, rounded away from zero.
    { scores: [[1, 2, 2, 2, 2, 2, 2, 2]], shares: [13, 88, 0, 0, 0] },
    { scores: [[4], [4]], shares: [0, 0, 0, 100, 0] },
  ])('score shares of $scores are $shares', async ({ scores, shares }) => {
    // Each inner list becomes one day, counted from 1 January, so a row may hold up to seven lists
    // before it leaves the range.
    const entries = scores.map((dayScores, index): TestEntry => ({ date: [2024, 1, 1 + index], scores: dayScores }));
    const { report } = await computed(entries, range(day(2024, 1, 1), day(2024, 1, 7)));
    expect(report.scoreShares).toEqual(shares);
  });

  it('day means are exact and the average is not rounded', async () => {
    const { report } = await computed(
      [
        { date: [2024, 1, 1], scores: [5, 5, 1] },
        { date: [2024, 1, 2], scores: [3] },
      ],
      range(day(2024, 1, 1), day(2024, 1, 3)),
    );
    expect(report.dayMeans).toEqual([11 / 3, 3, undefined]);
    // The average is taken over day means, not over scores: (11/3 + 3) / 2 is 10/3, while the four
    // scores together would give 14 / 4 = 3.5.
    expect(report.average).toBeCloseTo(10 / 3, 12);
    expect(report.entryCount).toBe(2);
  });

  // A window of 3 covers the day and the two before it. In the first case 12 January has (4 + 2) /
  // 2 = 3 and 13 January (2 + 5) / 2 = 3.5, while the 11th has no entry and so no value. In the
  // second the first day has (3 + 5 + 4) / 3 = 4. In the third the window of the 10th starts at
  // the 8th, so the 2 of the 7th is out and the mean is 4, not 3.
  it.each<{ name: string; entries: TestEntry[]; window: RollingWindow; expected: DayValue[] }>([
    {
      name: 'skips days without entries inside the window',
      entries: [
        { date: [2024, 1, 10], scores: [4] },
        { date: [2024, 1, 12], scores: [2] },
        { date: [2024, 1, 13], scores: [5] },
      ],
      window: 3,
      expected: [4, undefined, 3, 3.5],
    },
    {
      name: 'reaches back into the days before the start',
      entries: [
        { date: [2024, 1, 8], scores: [3] },
        { date: [2024, 1, 9], scores: [5] },
        { date: [2024, 1, 10], scores: [4] },
      ],
      window: 3,
      expected: [4],
    },
    {
      name: 'drops the day that leaves before the start day enters',
      entries: [
        { date: [2024, 1, 7], scores: [2] },
        { date: [2024, 1, 10], scores: [4] },
      ],
      window: 3,
      expected: [4, undefined, undefined],
    },
  ])('the rolling mean $name', async ({ entries, window, expected }) => {
    // The length of `expected` sets the end of the range: four values cover 10 to 13 January. A
    // new case therefore needs one expected value for each day.
    const { report } = await computed(entries, range(day(2024, 1, 10), addDays(day(2024, 1, 10), expected.length - 1)));
    const values = report.rollingMeans(window);
    // The gaps are compared first, so that afterwards each number has a number to be held against.
    expect(values.map((value) => value === undefined)).toEqual(expected.map((value) => value === undefined));
    values.forEach((value, index) => value !== undefined && expect(value).toBeCloseTo(expected[index]!, 12));
  });

  it('weekday means: a Sunday entry is at index 6 and other weekdays stay 0', async () => {
    // 7 January 2024 is a Sunday.
    const { report } = await computed([{ date: [2024, 1, 7], scores: [1, 2] }], range(day(2024, 1, 1), day(2024, 1, 7)));
    // The list starts with Monday, and 1.5 is the mean of the scores 1 and 2.
    expect(report.weekdayMeans).toEqual([0, 0, 0, 0, 0, 0, 1.5]);
  });

  it('tag means are rounded to 2 decimals and kept in order of first appearance, by category', async () => {
    const { report, tag, category } = await computed(
      [
        { date: [2024, 1, 1], scores: [3], tags: ['work', 'Places/home'] },
        { date: [2024, 1, 2], scores: [4, 5], tags: ['work'] },
        { date: [2024, 1, 3], scores: [3, 3, 4], tags: ['calm'] },
      ],
      range(day(2024, 1, 1), day(2024, 1, 3)),
    );
    // Each entry gives its own mean once to each of its tags: `work` has (3 + 4.5) / 2 = 3.75,
    // where pooling the scores would give 4. The mean of `calm` is 10/3, rounded to 3.33. The tag
    // keeps only the part of its name after the slash.
    expect(report.tagMeans.map(({ tag: held, mean }) => [held.name, mean])).toEqual([
      ['home', 3],
      ['work', 3.75],
      ['calm', 3.33],
    ]);
    // Names given without a slash are found under `Feelings`.
    expect(report.tagMeansOfCategory(category('Feelings')).map(({ tag: held }) => held)).toEqual([tag('work'), tag('calm')]);
    expect(report.tagMeansOfCategory(category('Places')).map(({ mean }) => mean)).toEqual([3]);
  });

  it('month keys follow the range in order; a month without entries is no value', async () => {
    const { report } = await computed(
      [
        { date: [2024, 3, 29], scores: [2] },
        { date: [2024, 3, 30], scores: [5] },
      ],
      range(day(2024, 3, 28), day(2024, 4, 2)),
    );
    expect([...report.monthMeans]).toEqual([
      ['2024-3', 3.5],
      ['2024-4', undefined],
    ]);
    // April lies in the range without entries and May lies outside it, yet both read as undefined
    // here. Only the keys of monthMeans tell them apart.
    expect([report.monthMeanOf(2024, 3), report.monthMeanOf(2024, 4), report.monthMeanOf(2024, 5)]).toEqual([3.5, undefined, undefined]);
  });

  it('an entry without scores counts as a day but is no value in any mean', async () => {
    const { report } = await computed(
      [
        { date: [2024, 1, 1], scores: [], tags: ['calm'] },
        { date: [2024, 1, 2], scores: [4], tags: ['calm'] },
        { date: [2024, 2, 1], scores: [] },
      ],
      range(day(2024, 1, 1), day(2024, 2, 1)),
    );
    expect(report.entryCount).toBe(3);
    expect(report.dayMeans.slice(0, 2)).toEqual([undefined, 4]);
    expect(report.average).toBe(4);
    expect(report.rollingMeans(30).slice(0, 2)).toEqual([undefined, 4]);
    expect(report.scoreShares).toEqual([0, 0, 0, 100, 0]);
    // The entry without scores is left out of the tag's mean; counted as 0 it would pull the 4
    // down to 2.
    expect(report.tagMeans.map(({ mean }) => mean)).toEqual([4]);
    // 1 January 2024 is a Monday, the 2nd a Tuesday.
    expect(report.weekdayMeans.slice(0, 2)).toEqual([0, 4]);
    expect([...report.monthMeans]).toEqual([
      ['2024-1', 4],
      ['2024-2', undefined],
    ]);
  });

  it('hands out copies, so a reader cannot change the report', async () => {
    const { report } = await computed([{ date: [2024, 1, 1], scores: [4] }], range(day(2024, 1, 1), day(2024, 1, 2)));
    // These calls change whatever array the report returned, so the later reads show whether its
    // own values were reached.
    report.dayMeans.push(1);
    report.weekdayMeans.fill(5);
    report.rollingMeans(7).fill(5);
    expect(report.dayMeans).toEqual([4, undefined]);
    expect(report.weekdayMeans[0]).toBe(4);
    expect(report.rollingMeans(7)).toEqual([4, undefined]);
  });
});

/** A small seeded generator (Park and Miller), so a failure names a journal that can be built again. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2 to the power of 47, so it is an exact integer in a double. A seed
    // of 0 would stay 0 for good; the seeds used here start at 1 and give results strictly between
    // 0 and 1.
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

const TAG_NAMES = ['calm', 'work', 'Places/home', 'Places/away'];

/**
 * The order of the `random` calls is part of what a seed means: one call more, fewer or moved
 * changes everything drawn after it. An entry gets zero to three scores from 1 to 5.
 */
function randomJournal(seed: number): { entries: TestEntry[]; over: DateRange } {
  const random = seeded(seed);
  const first = day(2023, 10, 1);
  const entries: TestEntry[] = [];
  // 150 days from 1 October 2023 reach 27 February 2024, across a year end and the autumn clock
  // changes of Europe and the United States.
  for (let offset = 0; offset < 150; offset++) {
    if (random() < 0.35) continue;
    const date = addDays(first, offset);
    // Now and then an entry without scores.
    const scores = Array.from({ length: Math.floor(random() * 4) }, () => 1 + Math.floor(random() * 5));
    const tags = TAG_NAMES.filter(() => random() < 0.4);
    entries.push({ date: [date.year, date.month, date.day], scores, tags });
  }
  // A start up to 39 days in leaves entries before the range for the rolling windows to reach. The
  // end is at most 109 days later, offset 148, and so still within the journal.
  const start = addDays(first, Math.floor(random() * 40));
  return { entries, over: range(start, addDays(start, 20 + Math.floor(random() * 90))) };
}

/** The statistics worked out the plain way: sums over lists, local calendar arithmetic. */
function plainStatistics(entries: readonly TestEntry[], over: DateRange) {
  const byKey = new Map(entries.map((entry) => [tazelDateKey(...entry.date), entry]));
  // Date carries an overflowing day into the next month, and negative offsets work too. Noon keeps
  // a clock change of an hour from moving the date.
  const dateAt = (offset: number) => new Date(over.start.year, over.start.month - 1, over.start.day + offset, 12);
  const keyAt = (offset: number) => {
    const date = dateAt(offset);
    return tazelDateKey(date.getFullYear(), date.getMonth() + 1, date.getDate());
  };
  // Rolling windows call this with negative offsets as well, so it looks at all entries and not
  // just those in the range.
  const meanAt = (offset: number): DayValue => {
    const scores = byKey.get(keyAt(offset))?.scores ?? [];
    return scores.length === 0 ? undefined : scores.reduce((a, b) => a + b, 0) / scores.length;
  };
  // An empty list would give NaN, so each use below makes sure there is a value first.
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  let length = 0;
  // This ends only if the range does not end before it starts, which randomJournal ensures. The
  // added one counts the end day: an end at offset 20 makes 21 days.
  while (keyAt(length) !== tazelDateKey(over.end.year, over.end.month, over.end.day)) length++;
  length++;
  const offsets = Array.from({ length }, (_, offset) => offset);
  const dayMeans = offsets.map(meanAt);
  const valued = (values: DayValue[]) => values.filter((value) => value !== undefined);
  // A day without a value gets none, even if its window holds others. Any other day is in its own
  // window, so the list to average is not empty.
  const rolling = (window: number) =>
    offsets.map((offset) => (dayMeans[offset] === undefined ? undefined : mean(valued(Array.from({ length: window }, (_, back) => meanAt(offset - back))))));
  const inRange = offsets.map((offset) => byKey.get(keyAt(offset))).filter((entry) => entry !== undefined);
  const scores = inRange.flatMap((entry) => entry.scores);
  // The divisor of at least 1 turns a range without scores into shares of 0.
  const shares = [1, 2, 3, 4, 5].map((score) => Math.round((100 * scores.filter((s) => s === score).length) / Math.max(scores.length, 1)));
  const scored = inRange.filter((entry) => entry.scores.length > 0);
  const entryMean = (entry: TestEntry) => mean([...entry.scores]);
  // Entries are matched by the full name, such as `Places/home`, but the result carries only
  // `home`, as the report's tags do.
  const tagMeans = TAG_NAMES.map((name) => [name, scored.filter((entry) => entry.tags?.includes(name)).map(entryMean)] as const)
    .filter(([, means]) => means.length > 0)
    .map(([name, means]) => [name.split('/').pop(), mean(means)] as const);
  // getDay gives 0 for Sunday, so putting 0 last makes the order Monday to Sunday.
  const weekdayMeans = [1, 2, 3, 4, 5, 6, 0].map((weekday) => {
    const means = scored.filter((entry) => new Date(entry.date[0], entry.date[1] - 1, entry.date[2], 12).getDay() === weekday).map(entryMean);
    return means.length === 0 ? 0 : mean(means);
  });
  const months = new Map<string, number[]>();
  // A month is entered even when its day has no value, so an empty month keeps its key. The map
  // keeps insertion order, which is the order of the range.
  offsets.forEach((offset) => {
    const date = dateAt(offset);
    const key = `${date.getFullYear()}-${date.getMonth() + 1}`;
    const values = months.get(key) ?? [];
    const value = dayMeans[offset];
    if (value !== undefined) values.push(value);
    months.set(key, values);
  });
  return {
    length,
    dayMeans,
    average: valued(dayMeans).length === 0 ? 0 : mean(valued(dayMeans)),
    rolling,
    shares,
    tagMeans,
    weekdayMeans,
    monthMeans: [...months].map(([key, values]) => [key, values.length === 0 ? undefined : mean(values)] as const),
  };
}

/**
 * Comparing the gaps also compares the lengths, so `expected[index]` is a number wherever `actual`
 * has one. With 12 digits the difference must stay below 5e-13.
 */
function expectClose(actual: readonly DayValue[], expected: readonly DayValue[], digits: number): void {
  expect(actual.map((value) => value === undefined)).toEqual(expected.map((value) => value === undefined));
  actual.forEach((value, index) => value !== undefined && expect(value).toBeCloseTo(expected[index]!, digits));
}

describe(`report statistics against a plain recomputation in ${zone}`, () => {
  it.each([1, 2, 3, 4, 5, 6])('random journal %i', async (seed) => {
    const { entries, over } = randomJournal(seed);
    const { report } = await computed(entries, over);
    const plain = plainStatistics(entries, over);
    expect(report.days).toHaveLength(plain.length);
    expectClose(report.dayMeans, plain.dayMeans, 12);
    expect(report.average).toBeCloseTo(plain.average, 10);
    for (const window of ROLLING_WINDOWS) expectClose(report.rollingMeans(window), plain.rolling(window), 9);
    expect(report.scoreShares).toEqual(plain.shares);
    // Rounded to 2 decimals: a value on the edge may round either way of the plain sum.
    expect(report.tagMeans.map(({ tag }) => tag.name).sort()).toEqual(plain.tagMeans.map(([name]) => name).sort());
    // Rounding to 2 decimals moves a mean by at most 0.005; the extra 0.0001 leaves room for
    // floating-point error.
    for (const [name, mean] of plain.tagMeans) expect(Math.abs(report.tagMeans.find(({ tag }) => tag.name === name)!.mean - mean)).toBeLessThanOrEqual(0.0051);
    report.weekdayMeans.forEach((mean, index) => expect(Math.abs(mean - plain.weekdayMeans[index])).toBeLessThanOrEqual(0.0051));
    const months = [...report.monthMeans];
    expect(months.map(([key]) => key)).toEqual(plain.monthMeans.map(([key]) => key));
    expectClose(
      months.map(([, value]) => value),
      plain.monthMeans.map(([, value]) => value),
      10,
    );
  });
});

describe('the rolling step on its own', () => {
  it('a lead-in of values seeds the window', () => {
    // The first list holds the days before the second. The window at 5 holds 4, a gap and 5, so
    // 4.5; the window at 1 holds 5, a gap and 1, so 3. The leading 2 has left before any value is
    // due.
    expectClose(rollingMean([2, undefined, 4], [undefined, 5, undefined, 1], 3), [undefined, 4.5, undefined, 3], 12);
  });
});

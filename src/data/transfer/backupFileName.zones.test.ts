/*
 * Checks the proposed backup name against dates built from local fields, so the same expected
 * texts hold in whichever zone the run uses.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName } from './backupFileName';

// Run in several zones: the name must show the device's local time, not UTC.
describe('backupFileName', () => {
  // Months count from 0, so 2024, 2, 7 is 7 March. Fields left out fall back to 1 January and
  // midnight.
  const local = (year: number, ...rest: number[]) => {
    const date = new Date(2000, 0, 1);
    // The year is set here because the Date constructor reads years 0 to 99 as 1900 to 1999.
    date.setFullYear(year, rest[0] ?? 0, rest[1] ?? 1);
    date.setHours(rest[2] ?? 0, rest[3] ?? 0, rest[4] ?? 0, rest[5] ?? 0);
    return date;
  };

  it.each<[string, Date, number, string]>([
    ['pads every field', local(2024, 2, 7, 21, 5, 9, 120), 0, 'TAZELS-BACKUP-2024-03-07T21:05:09.120.json'],
    ['adds microseconds only when there are some', local(2024, 2, 7, 21, 5, 9, 120), 457, 'TAZELS-BACKUP-2024-03-07T21:05:09.120457.json'],
    ['writes a year below 1000 in four digits', local(987, 0, 2, 3, 4, 5, 6), 0, 'TAZELS-BACKUP-0987-01-02T03:04:05.006.json'],
    ['writes a year past 9999 in six digits with its sign', local(12345, 11, 31, 23, 59, 59, 999), 0, 'TAZELS-BACKUP-+012345-12-31T23:59:59.999.json'],
  ])('%s', (_, now, microseconds, expected) => {
    expect(backupFileName(now, microseconds)).toBe(expected);
  });

  // Only the milliseconds differ, .001 against .002, so the name has to carry them.
  it('differs between two exports of the same second', () => {
    const first = local(2024, 5, 1, 12, 0, 0, 1);
    const second = local(2024, 5, 1, 12, 0, 0, 2);
    expect(backupFileName(first)).not.toBe(backupFileName(second));
  });
});

import { describe, expect, it } from 'vitest';
import { rowsAboveView } from './CalendarView';

// A cell side of 50: a page is 371 high, its rows (the month name first) 53 apart, each 50 high.
const SIDE = 50;
const PAGE = 7 * SIDE + 7 * 3;

describe('the rows of a page above the view', () => {
  it.each([
    ['a page wholly in view', 0, PAGE + 10, 0],
    ['a page reaching 1 above the view: its top row still shows in part', 0, PAGE - 1, 0],
    ['the month-name row and its spacing above the view', 0, PAGE - 53, 1],
    ['three rows and a half above the view', 100, 100 + PAGE - (3 * 53 + 25), 3],
    ['a page whose bottom row alone shows', 0, 10, 6],
    ['a page wholly above the view', 500, 100, 7],
  ])('%s', (_, pageBottom, viewTop, rows) => {
    expect(rowsAboveView(SIDE, pageBottom, viewTop)).toBe(rows);
  });
});

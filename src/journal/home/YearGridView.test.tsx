// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { arrangementFixture, entry, renderArrangement } from '../../testSupport/arrangementTestSupport';
import { growLines, nextStepLines, linesInView, YearGridView, yearGridLayout } from './YearGridView';

// jsdom lays nothing out: the grid is offered a 400 × 800 phone screen.
beforeAll(() => {
  // The getters are replaced on the prototype, so every element reports this size, including ones
  // created later by a render.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
// The sizes are restored only after the last test; restoring them after each one would leave the
// later renders without a screen.
afterAll(() => vi.restoreAllMocks());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('year grid layout', () => {
  it.each([
    [11, 12],
    [12, 14],
  ])('%i months take %i lines: the day numbers repeat after a year of months', (months, lines) => {
    // A line of day numbers comes first and another follows every twelve months: 11 + 1 = 12
    // lines, but 12 + 2 = 14.
    expect(yearGridLayout({ width: 400, height: 800 }, months, false, 40).lines).toBe(lines);
  });

  it('horizontal: cells fill the width and the view starts at the bottom of a long grid', () => {
    const layout = yearGridLayout({ width: 400, height: 800 }, 120, false, 40);
    // Across the width lie 33 cells with 32 gaps of 1 between them, which leaves (400 − 32) / 33,
    // about 11.15, for each cell.
    expect(layout.side).toBeCloseTo((400 - 32) / 33);
    expect(layout.width).toBe(400);
    // The offset is negative because the grid is moved up by as much as it is taller than the
    // view, which brings its last line to the bottom edge.
    expect(layout.y).toBeCloseTo(-(layout.height - 800));
    expect(layout.x).toBe(0);
  });

  it('vertical: cells fill the height less the padding and the view starts at the right end', () => {
    const layout = yearGridLayout({ width: 400, height: 800 }, 120, true, 40);
    // The padding of 40 comes off the height before it is divided: 800 − 40 = 760, so a cell is
    // about 22.06.
    expect(layout.side).toBeCloseTo((760 - 32) / 33);
    expect(layout.x).toBeCloseTo(-(layout.width - 400));
    expect(layout.y).toBe(0);
  });

  it('keeps the room of a floating button free after the last line', () => {
    const plain = yearGridLayout({ width: 400, height: 800 }, 120, true, 40);
    const vertical = yearGridLayout({ width: 400, height: 800 }, 120, true, 40, 150);
    // The last argument is the room for the button. When the lines run sideways it widens the grid
    // by the full 150 and moves the start by as much, while the cells keep their size.
    expect(vertical.width - plain.width).toBeCloseTo(150);
    expect(vertical.x).toBeCloseTo(plain.x - 150);
    expect(vertical.side).toBe(plain.side);
    // Below the rows it takes the larger of the padding and the button's room.
    const horizontal = (endSpace: number) => yearGridLayout({ width: 400, height: 800 }, 120, false, 40, endSpace).height;
    // With 80 the larger value wins over the padding of 40, so the height grows by 80 − 40 = 40;
    // with 30 the padding is still larger and nothing changes.
    expect(horizontal(80) - horizontal(0)).toBeCloseTo(40);
    expect(horizontal(30)).toBe(horizontal(0));
  });

  it('a grid that fits is not moved', () => {
    // The starting offset never goes above zero, so a short grid isn't pushed towards the far end.
    // Without months there isn't even a line of day numbers.
    expect(yearGridLayout({ width: 400, height: 800 }, 2, false, 40)).toMatchObject({ x: 0, y: 0 });
    expect(yearGridLayout({ width: 400, height: 800 }, 0, true, 40)).toMatchObject({ x: 0, y: 0, lines: 0 });
  });
});

describe('linesInView', () => {
  const offered = { width: 400, height: 800 };
  // 600 months make 600 + 50 + 1 = 651 lines, far more than fit in the view.
  const layout = yearGridLayout(offered, 600, true, 40);
  // The distance from one line to the next is a cell and its gap of 1, here about 23.06, so a
  // width of 400 shows some 17 lines.
  const pitch = layout.side + 1;

  it('covers the view with some lines to spare, in whole blocks of 8', () => {
    const range = linesInView({ x: layout.x, y: 0, scale: 1 }, offered, layout, true);
    const firstShown = Math.floor(-layout.x / pitch);
    // The last index is cut off at the end of the grid, so only the first one is expected to lie
    // on a block boundary.
    expect(range.last).toBe(layout.lines - 1);
    expect(range.first).toBeLessThan(firstShown);
    expect(range.first % 8).toBe(0);
    expect(range.last - range.first).toBeLessThan(40);
  });

  it('covers fewer lines zoomed in, and none past the grid', () => {
    const unzoomed = linesInView({ x: -2000, y: 0, scale: 1 }, offered, layout, true);
    // At scale 2.5 an offset of −5000 is 2000 in the grid's own units, the same starting point as
    // above, but the view covers just 400 / 2.5 = 160 of them.
    const zoomed = linesInView({ x: -5000, y: 0, scale: 2.5 }, offered, layout, true);
    expect(zoomed.last - zoomed.first).toBeLessThan(unzoomed.last - unzoomed.first);
    // At the very start there is nothing to spare before the view, so the range stops at 0 and
    // doesn't turn negative.
    expect(linesInView({ x: 0, y: 0, scale: 1 }, offered, layout, true).first).toBe(0);
  });
});

describe('growLines', () => {
  it.each([
    ['starts about the centre when nothing wanted is drawn', { first: 0, last: -1 }, { first: 0, last: 99 }, 50, { first: 44, last: 55 }],
    ['keeps its start within what is wanted', { first: 0, last: -1 }, { first: 0, last: 99 }, 98, { first: 88, last: 99 }],
    ['grows both ends by half a step', { first: 40, last: 59 }, { first: 0, last: 99 }, 50, { first: 34, last: 65 }],
    ['gives a full end the other half', { first: 0, last: 59 }, { first: 0, last: 99 }, 50, { first: 0, last: 71 }],
    ['drops what is no longer wanted', { first: 40, last: 59 }, { first: 50, last: 99 }, 75, { first: 50, last: 71 }],
    ['stops at what is wanted', { first: 2, last: 97 }, { first: 0, last: 99 }, 50, { first: 0, last: 99 }],
  ])('%s', (_, drawn, wanted, centre, grown) => {
    expect(growLines(drawn, wanted, centre, 12)).toEqual(grown);
  });

  // The lines in view have first claim on the step. With 40 to 49 drawn and 38 to 49 seen, 2 of
  // the 12 lines go to reach 38 and the other 10 are split evenly, which gives 33 to 54. When the
  // view is already drawn, both ends simply grow by 6.
  it.each([
    ['grows towards the view first, the whole step at the end it lies beyond', { first: 40, last: 49 }, { first: 0, last: 99 }, { first: 60, last: 79 }, { first: 40, last: 61 }],
    ['shares the step when the view lies beyond both ends', { first: 40, last: 49 }, { first: 0, last: 99 }, { first: 30, last: 59 }, { first: 34, last: 55 }],
    ['gives what the view leaves of a step to the lines to spare', { first: 40, last: 49 }, { first: 0, last: 99 }, { first: 38, last: 49 }, { first: 33, last: 54 }],
    ['then grows to spare as before', { first: 30, last: 69 }, { first: 0, last: 99 }, { first: 40, last: 59 }, { first: 24, last: 75 }],
  ])('%s', (_, drawn, wanted, seen, grown) => {
    expect(growLines(drawn, wanted, 50, 12, seen)).toEqual(grown);
  });
});

// The number of lines drawn per frame adapts to how long the last frame took: it doubles or
// halves, and is held between 1 and 16.
describe('nextStepLines', () => {
  it.each([
    ['doubles after a quick frame', 4, 17, 8],
    ['stays after a frame of middling length', 4, 33, 4],
    ['halves after a slow frame', 4, 80, 2],
    ['never drops below one line', 1, 200, 1],
    ['never grows past sixteen lines', 16, 10, 16],
  ])('%s', (_, lines, frameMs, next) => {
    expect(nextStepLines(lines, frameMs)).toBe(next);
  });
});

describe('YearGridView', () => {
  async function renderFebruary2023() {
    // Only Date is faked. Timers and frames stay real, because the grid draws over several frames
    // and the findBy queries wait in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before rendering, so the grid is built with February 10 as today. Date counts months
    // from zero, while the entry helper takes 2 for February.
    vi.setSystemTime(new Date(2023, 1, 10, 12));
    const fixture = await arrangementFixture([entry(2023, 2, 14, [4])]);
    renderArrangement(<YearGridView vertical={false} />, fixture);
    return fixture;
  }

  it('gives February 2023 28 tappable days and blanks for 29 to 31', async () => {
    const fixture = await renderFebruary2023();
    // All 28 days are buttons although today is the 10th, so later days of the month can be tapped
    // too.
    expect(screen.getAllByRole('button')).toHaveLength(28);
    expect(screen.getByRole('button', { name: 'February 28, 2023' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /February 29/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'February 14, 2023' }));
    expect(fixture.opened).toEqual([new Date(2023, 1, 14)]);
  });

  it('labels its month and shows no day numbers in cells', async () => {
    await renderFebruary2023();
    expect(screen.getByText('Feb')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'February 14, 2023' })).toHaveTextContent('');
  });

  it('draws only the months in and near the view of a long journal: the latest ones', async () => {
    // Today lies in the same month as the newest entry, so the journal ends in December 2024 and
    // spans exactly fifty years.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 10, 12));
    // Fifty years: 600 months.
    const fixture = await arrangementFixture([entry(1975, 1, 5, [2]), entry(2024, 12, 9, [4])]);
    renderArrangement(<YearGridView vertical />, fixture);
    // Drawn from the middle of the view outwards, a few lines a frame.
    expect(await screen.findByRole('button', { name: 'December 9, 2024' })).toBeInTheDocument();
    // The limit is far below the 651 lines of the whole grid, so it would fail if the months out
    // of view were drawn as well.
    expect(screen.getAllByRole('row').length).toBeLessThan(40);
    // The oldest entry exists in the store but lies at the other end of the grid, so its cell
    // isn't created.
    expect(screen.queryByRole('button', { name: 'January 5, 1975' })).toBeNull();
    // One tab stop, today's cell.
    expect(screen.getAllByRole('button').filter((cell) => cell.tabIndex === 0).map((cell) => cell.getAttribute('aria-label'))).toEqual(['December 10, 2024']);
  });

  it('follows the store: a new month appears when an entry is added', async () => {
    const fixture = await renderFebruary2023();
    // The added entry is dated after today, and the grid still grows to include its month. The
    // wait that follows is needed because new lines are drawn in a later frame.
    act(() => fixture.store.add(entry(2023, 3, 2, [5])));
    expect(await screen.findByText('Mar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'March 2, 2023' })).toBeInTheDocument();
  });
});

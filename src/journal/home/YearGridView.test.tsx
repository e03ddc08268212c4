// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { arrangementFixture, entry, renderArrangement } from '../../testSupport/arrangementTestSupport';
import { YearGridView, yearGridLayout } from './YearGridView';

// jsdom lays nothing out: the grid is offered a 400 × 800 phone screen.
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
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
    expect(yearGridLayout({ width: 400, height: 800 }, months, false, 40).lines).toBe(lines);
  });

  it('horizontal: cells fill the width and the view starts at the bottom of a long grid', () => {
    const layout = yearGridLayout({ width: 400, height: 800 }, 120, false, 40);
    expect(layout.side).toBeCloseTo((400 - 32) / 33);
    expect(layout.width).toBe(400);
    expect(layout.y).toBeCloseTo(-(layout.height - 800));
    expect(layout.x).toBe(0);
  });

  it('vertical: cells fill the height less the padding and the view starts at the right end', () => {
    const layout = yearGridLayout({ width: 400, height: 800 }, 120, true, 40);
    expect(layout.side).toBeCloseTo((760 - 32) / 33);
    expect(layout.x).toBeCloseTo(-(layout.width - 400));
    expect(layout.y).toBe(0);
  });

  it('a grid that fits is not moved', () => {
    expect(yearGridLayout({ width: 400, height: 800 }, 2, false, 40)).toMatchObject({ x: 0, y: 0 });
    expect(yearGridLayout({ width: 400, height: 800 }, 0, true, 40)).toMatchObject({ x: 0, y: 0, lines: 0 });
  });
});

describe('YearGridView', () => {
  async function renderFebruary2023() {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 1, 10, 12));
    const fixture = await arrangementFixture([entry(2023, 2, 14, [4])]);
    renderArrangement(<YearGridView vertical={false} />, fixture);
    return fixture;
  }

  it('gives February 2023 28 tappable days and blanks for 29 to 31', async () => {
    const fixture = await renderFebruary2023();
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

  it('follows the store: a new month appears when an entry is added', async () => {
    const fixture = await renderFebruary2023();
    act(() => fixture.store.add(entry(2023, 3, 2, [5])));
    expect(screen.getByText('Mar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'March 2, 2023' })).toBeInTheDocument();
  });
});

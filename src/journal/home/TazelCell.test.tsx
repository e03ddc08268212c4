// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import type { Color } from '../../data/model/color';
import { blueOf, greenOf, redOf } from '../../data/model/color';
import { Palette } from '../../data/model/Palette';
import type { ArrangementFixture } from '../../testSupport/arrangementTestSupport';
import { arrangementFixture, entry, renderArrangement } from '../../testSupport/arrangementTestSupport';
import { EmptyDayCell } from './EmptyDayCell';
import { TazelCell } from './TazelCell';

afterEach(cleanup);

const MARCH_31 = new Date(2024, 2, 31);
const noTap = () => {};
const palette = ColorPreferences.defaultPalette;
// The DOM writes colours back as rgb().
const rgb = (color: Color) => `rgb(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)})`;
const scoreRgb = (score: number) => rgb(palette.colorForScore(score));
// The cells draw their icons from the style sheet, marked by these attributes.
const icons = (element: Element) =>
  [element.getAttribute('data-filter-icon') && '0xF0292', element.getAttribute('data-notes-icon') && '0xF850'].filter((icon) => icon !== null);
const styleOf = (element: Element) => element.getAttribute('style') ?? '';

async function renderCell(scores: number[], notes = '', calendar = true, preferences = {}) {
  const fixture = await arrangementFixture([], preferences);
  const tazel = entry(2024, 3, 31, scores, notes);
  renderArrangement(<TazelCell entry={tazel} date={MARCH_31} calendar={calendar} onTap={(date) => fixture.opened.push(date)} />, fixture);
  return { fixture, cell: screen.getByRole('button', { name: 'March 31, 2024' }) };
}

describe('TazelCell', () => {
  it('paints a single score 4 as a solid band of the palette colour of 4', async () => {
    const { cell } = await renderCell([4]);
    expect(styleOf(cell)).toContain(`linear-gradient(to right, ${scoreRgb(4)}, ${scoreRgb(4)})`);
  });

  it('paints scores 1 and 5 from the colour of 1 to the colour of 5', async () => {
    const { cell } = await renderCell([1, 5]);
    expect(styleOf(cell)).toContain(`linear-gradient(to right, ${scoreRgb(1)}, ${scoreRgb(5)})`);
  });

  it('draws an entry without scores as a neutral cell, not the fallback red', async () => {
    const { cell } = await renderCell([], 'a note');
    expect(styleOf(cell)).not.toContain('gradient');
    expect(styleOf(cell)).not.toContain(rgb(0xfff44336));
    expect(icons(cell)).toEqual(['0xF850']);
    expect(cell).toHaveTextContent('31');
  });

  it('shows the day number in the calendar and none in the year grid', async () => {
    const { cell } = await renderCell([3], '', true);
    expect(cell).toHaveTextContent('31');
    cleanup();
    const grid = await renderCell([3], '', false);
    expect(grid.cell).toHaveTextContent('');
  });

  it.each([
    ['notes with the highlight on', 'walked', {}, ['0xF850']],
    ['notes with the highlight off', 'walked', { TazelsPreferencesHIGHLIGHT_NOTES: false }, []],
    ['no notes', '', {}, []],
    ['notes of a day the filter hides', 'walked', { FilteringProvider_filteringEnabledKey: true, FilteringProvider_substringKey: 'rain' }, ['0xF0292']],
  ])('%s', async (_, notes, preferences, shown) => {
    const { cell } = await renderCell([3], notes, true, preferences);
    expect(icons(cell)).toEqual(shown);
    // No icon elements of its own: a year grid holds thousands of cells.
    expect(cell.querySelector('svg')).toBeNull();
  });

  it('turns transparent when the filter hides it', async () => {
    const { cell } = await renderCell([3], '', false, { FilteringProvider_filteringEnabledKey: true, FilteringProvider_lowerBoundKey: 4 });
    expect(cell).toHaveAttribute('data-hidden', 'true');
    expect(styleOf(cell)).not.toContain('gradient');
  });

  it('opens its own day when tapped or pressed with Enter', async () => {
    const { cell, fixture } = await renderCell([3]);
    fireEvent.click(cell);
    fireEvent.keyDown(cell, { key: 'Enter' });
    expect(fixture.opened.map((date) => date.getTime())).toEqual([MARCH_31.getTime(), MARCH_31.getTime()]);
  });
});

describe('what redraws a cell', () => {
  // Two cells under one filter: one with notes "walk in the park", one with "rain".
  async function twoCells(): Promise<{ fixture: ArrangementFixture; renders: Record<string, number> }> {
    const fixture = await arrangementFixture();
    const renders: Record<string, number> = { walk: 0, rain: 0 };
    const cells = [entry(2024, 3, 30, [4], 'walk in the park'), entry(2024, 3, 31, [2], 'rain')];
    renderArrangement(
      <>
        {cells.map((tazel, index) => (
          <Profiler key={tazel.dateKey} id={index === 0 ? 'walk' : 'rain'} onRender={(id) => renders[id]++}>
            <TazelCell entry={tazel} date={new Date(2024, 2, 30 + index)} calendar={false} onTap={noTap} />
          </Profiler>
        ))}
      </>,
      fixture,
    );
    renders.walk = 0;
    renders.rain = 0;
    return { fixture, renders };
  }

  it('a filter change redraws only the cells whose hidden flag flips', async () => {
    const { fixture, renders } = await twoCells();
    act(() => fixture.filter.setText('walk'));
    expect(renders).toEqual({ walk: 0, rain: 0 });
    act(() => fixture.filter.setEnabled(true));
    expect(renders).toEqual({ walk: 0, rain: 1 });
    expect(screen.getByRole('button', { name: 'March 31, 2024' })).toHaveAttribute('data-hidden', 'true');
  });

  it('other preferences redraw nothing; the palette and the highlight redraw every cell', async () => {
    const { fixture, renders } = await twoCells();
    act(() => fixture.tazels.setArrangement('list'));
    act(() => fixture.colors.setCurrentPalette(palette));
    expect(renders).toEqual({ walk: 0, rain: 0 });
    act(() => fixture.colors.setCurrentPalette(Palette.parse('111111-222222-333333-444444-555555')));
    act(() => fixture.tazels.setHighlightNotes(false));
    expect(renders).toEqual({ walk: 2, rain: 2 });
    expect(icons(screen.getByRole('button', { name: 'March 30, 2024' }))).toEqual([]);
  });
});

describe('EmptyDayCell', () => {
  it('a position that is no day draws nothing and cannot be tapped', async () => {
    const fixture = await arrangementFixture();
    const { container } = renderArrangement(<EmptyDayCell calendar onTap={(date) => fixture.opened.push(date)} />, fixture);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(container.firstElementChild!);
    expect(fixture.opened).toEqual([]);
  });

  it('a day without an entry is striped, shows its number in the calendar and opens its day', async () => {
    const fixture = await arrangementFixture();
    renderArrangement(<EmptyDayCell date={MARCH_31} calendar onTap={(date) => fixture.opened.push(date)} />, fixture);
    const cell = screen.getByRole('button', { name: 'March 31, 2024' });
    expect(styleOf(cell)).toContain('repeating-linear-gradient');
    expect(cell).toHaveTextContent('31');
    fireEvent.click(cell);
    expect(fixture.opened).toEqual([MARCH_31]);
  });
});

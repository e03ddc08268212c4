// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { cssColor, withAlpha } from '../../data/model/color';
import { Palette } from '../../data/model/Palette';
import { colorSchemeOf } from '../../style/colorSchemes';
import { contrastColor } from '../../style/contrastColor';
import type { ArrangementFixture } from '../../testSupport/arrangementTestSupport';
import { arrangementFixture, entry, nextFrame, paintedStyle, renderArrangement } from '../../testSupport/arrangementTestSupport';
import { EmptyDayCell } from './EmptyDayCell';
import { TazelCell } from './TazelCell';

// Most cells here have the same accessible name, so a tree left mounted would make the next
// getByRole find two buttons and fail.
afterEach(cleanup);
// jsdom's blobs cannot be read back through their addresses: here the icons' drawings are written out in them.
const createObjectURL = URL.createObjectURL;
beforeAll(() => {
  // The cast makes the property optional, because the DOM typings do not allow it to be undefined.
  // With it gone the icons arrive as data URLs, which the tests can read as text.
  (URL as { createObjectURL?: unknown }).createObjectURL = undefined;
});
afterAll(() => {
  URL.createObjectURL = createObjectURL;
});

/**
 * Date counts months from 0, so 2 is March, while the entry helper is given 3 for the same month.
 * The two must agree for a cell to show its own entry's day.
 */
const MARCH_31 = new Date(2024, 2, 31);
const noTap = () => {};
const palette = ColorPreferences.defaultPalette;
/**
 * Expected colours are computed from the default palette, so these tests follow the palette if its
 * values change.
 */
const scoreColor = (score: number) => cssColor(palette.colorForScore(score));
// The cells draw their icons from the style sheet, marked by these attributes.
const icons = (element: Element) =>
  [element.getAttribute('data-filter-icon') && '0xF0292', element.getAttribute('data-notes-icon') && '0xF850'].filter((icon) => icon !== null);
// A cell paints itself with two background layers: its icon over its fill.
const fill = (element: Element) => paintedStyle(element, '--tazel-fill');
/**
 * The drawing is percent-encoded inside its data URL. Decoding it lets a test look for plain text
 * such as fill="#444444".
 */
const iconImage = (element: Element) => decodeURIComponent(paintedStyle(element, '--tazel-icon'));

/**
 * Renders one cell for 31 March 2024 and finds it by its date, which works whatever its scores,
 * notes or hidden state. Taps are collected in fixture.opened, and the preferences are given under
 * their stored keys.
 */
async function renderCell(scores: number[], notes = '', calendar = true, preferences = {}) {
  const fixture = await arrangementFixture([], preferences);
  const tazel = entry(2024, 3, 31, scores, notes);
  renderArrangement(<TazelCell entry={tazel} date={MARCH_31} calendar={calendar} onTap={(date) => fixture.opened.push(date)} />, fixture);
  // The icons' images come once the first frame is drawn.
  await nextFrame();
  return { fixture, cell: screen.getByRole('button', { name: 'March 31, 2024' }) };
}

describe('TazelCell', () => {
  // A gradient is written with at least two colours, so a single score appears twice: [4] is
  // expected as the colour of 4 to the colour of 4, which looks solid.
  it.each([
    ['a single score 4 as a solid band of the colour of 4', [4], [4, 4]],
    ['scores 1 and 5 from the colour of 1 to the colour of 5', [1, 5], [1, 5]],
    ['three scores in their order', [2, 5, 3], [2, 5, 3]],
  ])('paints %s', async (_, scores, colours) => {
    const { cell } = await renderCell(scores);
    expect(fill(cell)).toBe(`linear-gradient(to right, ${colours.map(scoreColor).join(', ')})`);
    // Without notes or a filter there is no icon layer, so the whole background image is just the
    // fill.
    expect(paintedStyle(cell, 'background-image')).toBe(fill(cell));
    // The colours come from the arrangement's style sheet and custom properties, not from the cell.
    expect(cell.getAttribute('style')).toBeNull();
  });

  // The mean of 2 and 3 is 2.5, which rounds up to 3, so the icon must contrast with the colour of
  // score 3 although neither score is 3.
  it('draws the notes icon in the contrast colour of the mean, 2.5 rounding to 3', async () => {
    const { cell } = await renderCell([2, 3], 'a note');
    expect(iconImage(cell)).toContain(`fill="${cssColor(contrastColor(palette.colorForScore(3)))}"`);
    // CSS paints the first background layer on top, so the icon's URL has to come before the
    // gradient or the fill would cover it.
    expect(paintedStyle(cell, 'background-image')).toMatch(/^url\("data:image\/svg\+xml,.+\), linear-gradient/);
  });

  it('draws an entry without scores as a neutral cell, not the fallback red', async () => {
    const { cell } = await renderCell([], 'a note');
    // With no scores there is no gradient to build, so the muted surface colour shows instead. The
    // notes icon and the day number are still drawn.
    expect(fill(cell)).toBe('');
    expect(paintedStyle(cell, 'background-color')).toBe(cssColor(colorSchemeOf('pink', 'light').roles.mutedSurface));
    expect(iconImage(cell)).not.toContain(cssColor(contrastColor(0xfff44336)));
    expect(icons(cell)).toEqual(['0xF850']);
    expect(cell).toHaveTextContent('31');
  });

  it('shows the day number in the calendar and none in the year grid', async () => {
    const { cell } = await renderCell([3], '', true);
    expect(cell).toHaveTextContent('31');
    // The first cell must go before the second is rendered, since both have the same name and the
    // query expects a single match.
    cleanup();
    const grid = await renderCell([3], '', false);
    expect(grid.cell).toHaveTextContent('');
  });

  // The last row has both notes and a filter that does not match them, "rain" against "walked".
  // The filter icon then takes the place of the notes icon, so a cell shows one icon at a time.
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
    // The single score 3 lies below the lower bound 4, so the filter hides the day. The gradient
    // and background colour both go, which is why the icon takes the mean's own colour and not a
    // contrast to it.
    const { cell } = await renderCell([3], '', false, { FilteringProvider_filteringEnabledKey: true, FilteringProvider_lowerBoundKey: 4 });
    expect(cell).toHaveAttribute('data-hidden', 'true');
    expect(fill(cell)).toBe('');
    expect(paintedStyle(cell, 'background-color')).toBe('');
    // The filter icon, in the mean's colour.
    expect(iconImage(cell)).toContain(`fill="${scoreColor(3)}"`);
  });

  it('opens its own day when tapped or pressed with Enter', async () => {
    const { cell, fixture } = await renderCell([3]);
    fireEvent.click(cell);
    // fireEvent sends the key event alone, with no click following it, so the second opened date
    // has to come from the cell's own key handling.
    fireEvent.keyDown(cell, { key: 'Enter' });
    expect(fixture.opened.map((date) => date.getTime())).toEqual([MARCH_31.getTime(), MARCH_31.getTime()]);
  });
});

describe('what redraws a cell', () => {
  // Two cells under one filter: one with notes "walk in the park", one with "rain".
  async function twoCells(): Promise<{ fixture: ArrangementFixture; renders: Record<string, number> }> {
    const fixture = await arrangementFixture();
    // Each count belongs to one Profiler, which reports only when something inside it renders in a
    // commit. A cell that skips rendering therefore leaves its count unchanged.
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
    await nextFrame();
    // The first render, and whatever the first frame brought, must not count. The object is reset
    // in place because the onRender callbacks keep adding to this same one.
    renders.walk = 0;
    renders.rain = 0;
    return { fixture, renders };
  }

  it('a filter change redraws only the cells whose hidden flag flips', async () => {
    const { fixture, renders } = await twoCells();
    // The filter is still off, so its new text hides nothing and neither cell may render.
    act(() => fixture.filter.setText('walk'));
    expect(renders).toEqual({ walk: 0, rain: 0 });
    // Turning the filter on applies "walk": "walk in the park" matches and stays as it was, while
    // "rain" does not, so just that one cell renders, once.
    act(() => fixture.filter.setEnabled(true));
    expect(renders).toEqual({ walk: 0, rain: 1 });
    const hidden = screen.getByRole('button', { name: 'March 31, 2024' });
    expect(hidden).toHaveAttribute('data-hidden', 'true');
    // The filter icon's images come with the filter, in the mean's colour.
    expect(iconImage(hidden)).toContain(`fill="${scoreColor(2)}"`);
  });

  it('other preferences and a new palette redraw nothing; the highlight redraws every cell', async () => {
    const { fixture, renders } = await twoCells();
    act(() => fixture.tazels.setArrangement('list'));
    // The entry of 30 March has score 4, so its fill must become the fourth colour, #444444, at
    // both ends. The render counts stay at 0 because the colour changes in custom properties
    // outside the cell.
    act(() => fixture.colors.setCurrentPalette(Palette.parse('111111-222222-333333-444444-555555')));
    expect(renders).toEqual({ walk: 0, rain: 0 });
    // The new palette reaches the cells through the arrangement's colours all the same.
    expect(fill(screen.getByRole('button', { name: 'March 30, 2024' }))).toBe('linear-gradient(to right, #444444, #444444)');
    // The highlight decides whether the notes icon is shown, which the cell marks on its own
    // element, so here a render is needed. Both cells have notes, and each renders once.
    act(() => fixture.tazels.setHighlightNotes(false));
    expect(renders).toEqual({ walk: 1, rain: 1 });
    expect(icons(screen.getByRole('button', { name: 'March 30, 2024' }))).toEqual([]);
  });
});

describe('EmptyDayCell', () => {
  it('a position that is no day draws nothing and cannot be tapped', async () => {
    const fixture = await arrangementFixture();
    const { container } = renderArrangement(<EmptyDayCell calendar onTap={(date) => fixture.opened.push(date)} />, fixture);
    expect(screen.queryByRole('button')).toBeNull();
    // A blank position has no button role to search for, so the click goes straight to the first
    // element in the container.
    fireEvent.click(container.firstElementChild!);
    expect(fixture.opened).toEqual([]);
  });

  it('a day without an entry is striped, shows its number in the calendar and opens its day', async () => {
    const fixture = await arrangementFixture();
    renderArrangement(<EmptyDayCell date={MARCH_31} calendar onTap={(date) => fixture.opened.push(date)} />, fixture);
    const cell = screen.getByRole('button', { name: 'March 31, 2024' });
    // The scheme's outline at alpha 35, half of each repetition of 15 % of the diagonal.
    const stripe = cssColor(withAlpha(colorSchemeOf('pink', 'light').roles.outline, 35));
    // Two colours meeting at the same stop give a hard edge: the stripe fills 0 to 7.5 % and
    // transparent fills 7.5 to 15 %, after which the pattern repeats.
    expect(fill(cell)).toBe(`repeating-linear-gradient(to bottom right, ${stripe} 0%, ${stripe} 7.5%, transparent 7.5%, transparent 15%)`);
    expect(cell).toHaveTextContent('31');
    fireEvent.click(cell);
    expect(fixture.opened).toEqual([MARCH_31]);
  });
});

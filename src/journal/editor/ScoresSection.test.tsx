// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../testSupport/renderWithAppTheme';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import type { TestApp } from '../../testSupport/testApp';
import { buildTestApp } from '../../testSupport/testApp';
import { AppLanguage } from '../../l10n/AppLanguage';
import type { AppLocale } from '../../l10n/localeChoice';
import { bubbleOf, selectedScoresIn } from './scoreBubbleQueries';
import { ScoresSection } from './ScoresSection';

// Restoring the mocks puts the real getBoundingClientRect back, so the row boxes made up for the
// reordering tests do not reach others.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

let app: TestApp;

// Built anew for each test because renderSection may change the language of the app it is given.
beforeEach(async () => {
  app = await buildTestApp();
});

/**
 * The section changes this same object in place, so the tests read the outcome from draft.scores.
 */
const draftWith = (scores: number[]) => new Tazel(2024, 3, 31, TazelTypeRegistry.current, scores, [], '');

/**
 * The language is set before the first render. Without a locale the app keeps the one it was built
 * with.
 */
function renderSection(draft: Tazel, locale?: AppLocale) {
  if (locale) app.get(AppLanguage).setLocale(locale);
  return renderWithAppTheme(<ScoresSection draft={draft} />, { objects: app.objects });
}

/**
 * Rows are found by their accessible name, their position counted from 1. A string name must match
 * in full, so "1." does not find "11.".
 */
const row = (number: number) => screen.getByRole('group', { name: `${number}.` });
/**
 * The anchored pattern leaves out the append row, and queryAll gives an empty list in the single
 * mode, where getAll would throw.
 */
const rowNumbers = () => screen.queryAllByRole('group', { name: /^\d+\.$/ }).map((group) => group.getAttribute('aria-label'));
/**
 * The append row and the button of the single mode share the name "Add subtazel"; the role tells
 * them apart.
 */
const appendRow = () => screen.getByRole('group', { name: 'Add subtazel' });
const addSubtazel = () => screen.queryByRole('button', { name: 'Add subtazel' });

describe('single mode', () => {
  it('starts with nothing chosen and no "Add subtazel"; choosing 4 sets the first score and brings the button', async () => {
    const draft = draftWith([]);
    const { container } = renderSection(draft);
    expect(selectedScoresIn(container)).toEqual([]);
    expect(addSubtazel()).toBeNull();
    await userEvent.click(bubbleOf(container, 4));
    expect(draft.scores).toEqual([4]);
    expect(selectedScoresIn(container)).toEqual([4]);
    expect(addSubtazel()).toBeVisible();
  });

  it('replaces the first score rather than adding one', async () => {
    const draft = draftWith([4]);
    const { container } = renderSection(draft);
    await userEvent.click(bubbleOf(container, 2));
    // The second choice overwrites the first score, and with one score still there no numbered
    // rows appear.
    expect(draft.scores).toEqual([2]);
    expect(rowNumbers()).toEqual([]);
  });

  it('speaks Spanish', async () => {
    // Replaces the app from beforeEach; renderSection reads the variable when called, so it picks
    // up the Spanish one.
    app = await buildTestApp({ locale: 'es' });
    renderSection(draftWith([3]));
    expect(screen.getByRole('button', { name: 'Agregar subtazel' })).toBeVisible();
  });
});

describe('multi mode', () => {
  it('"Add subtazel" shows the numbered row of the first score, then the append row adds scores in order', async () => {
    const user = userEvent.setup();
    const draft = draftWith([4]);
    renderSection(draft);
    // The press changes the view and not the draft: scores is still [4], now shown as row 1. One
    // score can thus be seen in either mode.
    await user.click(addSubtazel()!);
    expect(rowNumbers()).toEqual(['1.']);
    expect(selectedScoresIn(row(1))).toEqual([4]);
    expect(selectedScoresIn(appendRow())).toEqual([]);
    // The append row is looked up again for each press. The scores go from [4] to [4, 5] and then
    // [4, 5, 1].
    await user.click(bubbleOf(appendRow(), 5));
    await user.click(bubbleOf(appendRow(), 1));
    expect(draft.scores).toEqual([4, 5, 1]);
    expect(rowNumbers()).toEqual(['1.', '2.', '3.']);
    expect([1, 2, 3].map((number) => selectedScoresIn(row(number)))).toEqual([[4], [5], [1]]);
  });

  it('a row changes its own score only', async () => {
    const draft = draftWith([4, 5, 1]);
    renderSection(draft);
    // Row 2 stands for the second score, so the 5 becomes 2 and its neighbours stay.
    await userEvent.click(bubbleOf(row(2), 2));
    expect(draft.scores).toEqual([4, 2, 1]);
  });

  it('opens at once for two scores; removing down to one goes back to the single mode', async () => {
    const draft = draftWith([3, 5]);
    const { container } = renderSection(draft);
    expect(rowNumbers()).toEqual(['1.', '2.']);
    // The search stays within the row because the other row has a Remove button of the same name.
    await userEvent.click(within(row(2)).getByRole('button', { name: 'Remove' }));
    expect(draft.scores).toEqual([3]);
    expect(rowNumbers()).toEqual([]);
    expect(selectedScoresIn(container)).toEqual([3]);
    expect(addSubtazel()).toBeVisible();
  });

  it('removing a middle row renumbers the rest in order', async () => {
    const draft = draftWith([1, 2, 3]);
    renderSection(draft);
    await userEvent.click(within(row(2)).getByRole('button', { name: 'Remove' }));
    expect(draft.scores).toEqual([1, 3]);
    // Numbers are positions, not identities: the score 3 that stood in row 3 is now found in row
    // 2.
    expect([1, 2].map((number) => selectedScoresIn(row(number)))).toEqual([[1], [3]]);
  });

  it('removing the last score after "Add subtazel" leaves the single mode with nothing chosen', async () => {
    const user = userEvent.setup();
    const draft = draftWith([3]);
    const { container } = renderSection(draft);
    await user.click(addSubtazel()!);
    await user.click(within(row(1)).getByRole('button', { name: 'Remove' }));
    expect(draft.scores).toEqual([]);
    expect(rowNumbers()).toEqual([]);
    expect(selectedScoresIn(container)).toEqual([]);
    // The button goes too, since with no score chosen there is nothing to add to.
    expect(addSubtazel()).toBeNull();
  });
});

describe('reordering by keyboard', () => {
  const ROW_HEIGHT = 50;

  // jsdom lays nothing out: give each numbered row the box it would have, one below the other.
  beforeEach(() => {
    // Set on the prototype to cover whatever element gets measured. It is a plain function because
    // an arrow function would not receive the measured element as this.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // An element inside a row answers with the box of its row. The label is read at each call,
      // so the box follows the current numbering.
      const label = this.closest('[role="group"]')?.getAttribute('aria-label') ?? '';
      const position = /^(\d+)\.$/.exec(label);
      // Row 3 gets top 100 and bottom 150. Whatever lies outside a numbered row, the append row
      // included, gets no height at top 0.
      const top = position ? (Number(position[1]) - 1) * ROW_HEIGHT : 0;
      const height = position ? ROW_HEIGHT : 0;
      return { x: 0, y: top, top, left: 0, width: 300, height, bottom: top + height, right: 300, toJSON: () => ({}) } as DOMRect;
    });
  });

  // The scores start equal to their row numbers, so each expected list reads as the old rows in
  // their new order.
  it.each<[string, number, string[], number[]]>([
    ['down two rows', 1, ['{ArrowDown}', '{ArrowDown}'], [2, 3, 1]],
    ['up one row', 3, ['{ArrowUp}'], [1, 3, 2]],
    ['nowhere', 2, [], [1, 2, 3]],
  ])('moves a row %s', async (_way, number, arrows, expected) => {
    const user = userEvent.setup();
    const draft = draftWith([1, 2, 3]);
    renderSection(draft);
    const handle = within(row(number)).getByRole('button', { name: `${number}.` });
    act(() => handle.focus());
    // The first Space picks the row up and the last one drops it; with no arrows between them the
    // order must stay as it was.
    await user.keyboard(' ');
    for (const arrow of arrows) await user.keyboard(arrow);
    await user.keyboard(' ');
    expect(draft.scores).toEqual(expected);
    // The labels still run from 1 to 3 after a move, because they follow position.
    expect(rowNumbers()).toEqual(['1.', '2.', '3.']);
  });

  it('keeps keys pressed straight after the pick-up, before anything else has run', () => {
    const draft = draftWith([1, 2, 3]);
    renderSection(draft);
    const handle = within(row(1)).getByRole('button', { name: '1.' });
    act(() => handle.focus());
    // One after the other with no pause between them, as a quick hand or a switch device sends them.
    fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
    // RowKeyboardSensor decides by the event's code, so the code has to be given along with the
    // key.
    fireEvent.keyDown(handle, { code: 'ArrowDown', key: 'ArrowDown' });
    fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
    // Checked without waiting for a frame. RowKeyboardSensor takes held keys on animation frames,
    // so a key that had been held would not have counted yet.
    expect(draft.scores).toEqual([2, 1, 3]);
  });

  it('holds keys that come before the rows are measured, and moves by them once they are', async () => {
    const draft = draftWith([1, 2, 3]);
    renderSection(draft);
    const handle = within(row(1)).getByRole('button', { name: '1.' });
    act(() => handle.focus());
    // All in one task: nothing the pick-up started (the rows' measuring among it) has run yet.
    act(() => {
      // The outer act puts off React's work until it ends, so all three keys arrive before the
      // pick-up has been drawn.
      fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
      fireEvent.keyDown(handle, { code: 'ArrowDown', key: 'ArrowDown' });
      fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
    });
    // A held key a frame: the move, then the drop.
    for (let frame = 0; frame < 3; frame++) await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // A lost arrow key would leave [1, 2, 3], the row dropped where it was picked up.
    expect(draft.scores).toEqual([2, 1, 3]);
  });

  it('holds a key that comes after a move and before the move is drawn, so a quick drop lands where the row was moved', async () => {
    const draft = draftWith([1, 2, 3]);
    renderSection(draft);
    const handle = within(row(1)).getByRole('button', { name: '1.' });
    act(() => handle.focus());
    fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
    // This frame lets the rows be measured after the pick-up, so the arrow below can be taken at
    // once and the drop is the key that has to wait.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // The move and the drop in one task: nothing has been drawn between them.
    act(() => {
      fireEvent.keyDown(handle, { code: 'ArrowDown', key: 'ArrowDown' });
      fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
    });
    for (let frame = 0; frame < 2; frame++) await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // A drop taken before the move was drawn would put the row back in its first place and give
    // [1, 2, 3].
    expect(draft.scores).toEqual([2, 1, 3]);
  });

  it('says what happens in the app\'s language, counting rows and places from 1', async () => {
    const user = userEvent.setup();
    const draft = draftWith([1, 2, 3]);
    renderSection(draft, 'es');
    const handle = within(row(3)).getByRole('button', { name: '3.' });
    act(() => handle.focus());
    // Reads the live status region afresh at each call, since its text is replaced at every step.
    const said = () => screen.getByRole('status').textContent;
    await user.keyboard(' ');
    expect(said()).toBe('Se tomó la fila 3.');
    await user.keyboard('{ArrowUp}');
    // The row keeps the number it had when picked up, 3, while the place changes with the move.
    expect(said()).toBe('La fila 3 está sobre el lugar 2.');
    await user.keyboard(' ');
    expect(said()).toBe('La fila 3 se soltó en el lugar 2.');
  });
});

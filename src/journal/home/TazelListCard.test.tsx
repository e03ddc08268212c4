// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { arrangementFixture, renderArrangement } from '../../testSupport/arrangementTestSupport';
import { TazelListCard } from './TazelListCard';
import { stubResizeObserver } from '../../testSupport/resizeObserverStub';

afterEach(cleanup);

/**
 * Date counts months from zero, so 2 is March here, while the Tazel built below takes 3 for the
 * same month.
 */
const MARCH_31 = new Date(2024, 2, 31);
const feelings = new TagCategory(null, 'Feelings', TazelTypeRegistry.current);
const tags = ['calm', 'tired'].map((name) => new Tag(null, name, feelings));
/**
 * Gives the icon codes in document order, so an empty list means the card drew no icon at all.
 */
const icons = (element: HTMLElement) => [...element.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'));

/**
 * The fixture gets no entries because the card receives its entry directly; it supplies the
 * preferences and records the opened days. The card is looked up by its label, which is the date
 * without the weekday.
 */
async function renderCard(scores: number[], preferences = {}) {
  const fixture = await arrangementFixture([], preferences);
  const tazel = new Tazel(2024, 3, 31, TazelTypeRegistry.current, scores, tags, 'A long walk by the river');
  renderArrangement(<TazelListCard entry={tazel} date={MARCH_31} onTap={(date) => fixture.opened.push(date)} />, fixture);
  return { fixture, card: screen.getByRole('button', { name: 'March 31, 2024' }) };
}

describe('TazelListCard', () => {
  it('shows the mood of the rounded mean, the date with its weekday, the tags and the notes', async () => {
    const { card } = await renderCard([1, 5]);
    // The mean of 1 and 5 is 3, so this is the icon of mood 3, and of neither score by itself.
    expect(icons(card)).toEqual(['0xF014E']);
    expect(within(card).getByText('March 31, 2024 Sunday')).toBeInTheDocument();
    expect(within(card).getByText('calm')).toBeInTheDocument();
    expect(within(card).getByText('tired')).toBeInTheDocument();
    expect(within(card).getByText('A long walk by the river')).toBeInTheDocument();
  });

  it('a hidden entry shows the filter icon and the date, without tags or notes', async () => {
    // The only score is 2 and the lower bound is 3, so the enabled filter hides the entry.
    const { card } = await renderCard([2], { FilteringProvider_filteringEnabledKey: true, FilteringProvider_lowerBoundKey: 3 });
    expect(icons(card)).toEqual(['0xF0292']);
    expect(within(card).getByText('March 31, 2024 Sunday')).toBeInTheDocument();
    expect(within(card).queryByText('calm')).toBeNull();
    expect(within(card).queryByText('A long walk by the river')).toBeNull();
  });

  it('an entry without scores renders with no mood icon', async () => {
    const { card } = await renderCard([]);
    expect(icons(card)).toEqual([]);
    expect(within(card).getByText('A long walk by the river')).toBeInTheDocument();
  });

  it('a tap opens the card’s day', async () => {
    const { card, fixture } = await renderCard([3]);
    fireEvent.click(card);
    expect(fixture.opened).toEqual([MARCH_31]);
  });

  it('a date wider than its card is drawn smaller, once the card is laid out, and a narrow one as it is', async () => {
    // The stub has to be in place before the card is rendered, so that the elements observed on
    // mount are the ones collected in the set.
    const { observed, laidOut: reportLaidOut } = stubResizeObserver();
    try {
      const { card } = await renderCard([3]);
      const text = within(card).getByText('March 31, 2024 Sunday');
      const box = text.parentElement!;
      expect(observed).toEqual(new Set([box, text]));
      // jsdom does no layout, so both widths are faked first and the resize is reported after
      // them; the other way round, the scale would be worked out from the old widths.
      const laidOut = (boxWidth: number, textWidth: number) => {
        vi.spyOn(box, 'clientWidth', 'get').mockReturnValue(boxWidth);
        vi.spyOn(text, 'offsetWidth', 'get').mockReturnValue(textWidth);
        reportLaidOut(box);
        return text.style.transform;
      };
      // A 200 wide text in a 150 wide box is scaled by 150 / 200 = 0.75. In the 250 wide box it
      // fits, and the empty transform shows that the earlier scale is taken off again.
      expect(laidOut(150, 200)).toBe('scale(0.75)');
      expect(laidOut(250, 200)).toBe('');
    } finally {
      // Placed in finally so that a failed expectation doesn't leave the stub behind for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import type { TagScreensHarness } from '../../testSupport/tagScreensTestSupport';
import { renderTagScreens } from '../../testSupport/tagScreensTestSupport';
import { SearchSheet } from './SearchSheet';

/**
 * Both are replaced before each test, so no condition set on the filter object in one test carries
 * into the next.
 */
let harness: TagScreensHarness;
let filter: FilteringProvider;

beforeEach(async () => {
  harness = await renderTagScreens();
  // Gives the tag conditions something to hold: the first test selects all tags and then looks for
  // the "work" chip.
  harness.storeCategory('Places', ['work']);
  filter = harness.filter;
});

afterEach(async () => {
  // Waits for the navigator to settle while the tree is still mounted; only then is the tree taken
  // down.
  await harness.navigator.settled();
  cleanup();
});

/**
 * The void makes the callback return undefined instead of the result of push, so act runs
 * synchronously and the tests can query the sheet on the next line.
 */
const showSheet = () => act(() => void harness.navigator.push(<SearchSheet />));
const textField = () => screen.getByRole('textbox', { name: 'With text' });

describe('the search sheet', () => {
  // The conditions are set on the filter without enabling it, before the sheet opens, so the
  // values must show at the first render.
  it('while off, shows the saved conditions but lets none of them change', () => {
    filter.setScoreRange(2, 4);
    filter.setTags([...harness.tags.all()]);
    filter.setText('rain');
    showSheet();
    expect(screen.getByRole('switch', { name: 'Enable search' })).not.toBeChecked();
    expect(screen.getByRole('slider', { name: 'Lowest score' })).toBeDisabled();
    expect(screen.getByRole('slider', { name: 'Lowest score' })).toHaveValue('2');
    expect(screen.getByRole('button', { name: 'Add tag' })).toBeDisabled();
    const chip = within(screen.getByRole('region', { name: 'With tags' })).getByText('work');
    // A chip that can be removed carries a delete icon; its absence shows that the tag cannot be
    // taken out while the search is off.
    expect(chip.closest('.MuiChip-root')?.querySelector('.MuiChip-deleteIcon')).toBeNull();
    expect(textField()).toBeDisabled();
    expect(textField()).toHaveValue('rain');
  });

  it('each text typed reaches the filter, and one still waiting for the frame is applied when the sheet goes', async () => {
    const user = userEvent.setup();
    filter.setEnabled(true);
    showSheet();
    await user.type(textField(), 'Beach');
    await waitFor(() => expect(filter.textFilter.text).toBe('Beach'));
    // A second provider built from the stored preferences sees the text too, so it was saved and
    // not just held in memory.
    expect(new FilteringProvider().textFilter.text).toBe('Beach');

    // There is no waitFor between this typing and the pop, nor before the last check, so text
    // still pending has to be applied as the sheet closes. The field already holds "Beach", which
    // makes the result "Beach day".
    await user.type(textField(), ' day');
    act(() => harness.navigator.pop());
    expect(filter.textFilter.text).toBe('Beach day');
  });
});

// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../testSupport/renderWithAppTheme';
import { TagChip } from './TagChip';

// Unmounts the tree after each test, so that screen queries find only the chip of the current one.
afterEach(cleanup);

describe('TagChip', () => {
  it('hands a press to onSelected with the flipped state and to onPressed', async () => {
    const onSelected = vi.fn();
    const onPressed = vi.fn();
    // The chip starts out selected, so the flipped state handed to onSelected is false.
    renderWithAppTheme(<TagChip label="work" selected onSelected={onSelected} onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'work' }));
    expect(onSelected).toHaveBeenCalledWith(false);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('offers the cancel icon to delete it', async () => {
    const onDeleted = vi.fn();
    const { container } = renderWithAppTheme(<TagChip label="work" onDeleted={onDeleted} />);
    // The delete icon is looked up by its icon code in upper-case hex, which must match
    // DELETE_ICON in the chip.
    const deleteIcon = container.querySelector('[data-icon="0xE139"]')!;
    await userEvent.click(deleteIcon);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('shows a label holding markup as plain text', () => {
    renderWithAppTheme(<TagChip label="<b>x</b>" />);
    // Were the label parsed as markup, the text would be just x and getByText would throw.
    expect(screen.getByText('<b>x</b>')).toBeInTheDocument();
  });
});

// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { showConfirmationDialog, showDialog, showMessageDialog } from './dialogs';
import type { Navigator } from './Navigator';
import { historyIndex, renderNavigator, settleAndCleanup } from '../testSupport/navigatorTestSupport';

afterEach(settleAndCleanup);

/**
 * Opens the dialog and hands back its promise unawaited, since the promise settles only once the
 * dialog is closed and the caller still has to do that.
 */
function askToDelete(navigator: Navigator): Promise<boolean> {
  let answer: Promise<boolean> = Promise.resolve(true);
  act(() => {
    answer = showConfirmationDialog(navigator, {
      title: 'Delete tazel?',
      content: (
        <p>
          Are you sure? <b>This action cannot be undone!</b>
        </p>
      ),
      cancelText: 'Cancel',
      confirmText: 'Delete',
    });
  });
  return answer;
}

/**
 * The backdrop lies beside the element with the dialog role, not inside it, so the search climbs
 * to the root they share and goes down from there.
 */
const backdropOf = (dialog: HTMLElement) => dialog.closest('.MuiDialog-root')!.querySelector<HTMLElement>('.MuiBackdrop-root')!;

describe('showConfirmationDialog', () => {
  it('shows Cancel first and the confirming action last, with any content', async () => {
    const navigator = renderNavigator();
    void askToDelete(navigator);
    const dialog = await screen.findByRole('dialog', { name: 'Delete tazel?' });
    // The buttons come in document order, so this checks their order as well as their number.
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Delete']);
    // Content that is not a string is placed as it is, so its bold markup survives.
    expect(within(dialog).getByText('This action cannot be undone!').tagName).toBe('B');
    expect(await historyIndex(navigator)).toBe(1);
  });

  // Each row gives a way out, the expected answer and the action that takes it. Cancel closes with
  // false; the three ways after it close with no value, and the comparison with true turns that
  // undefined into false as well.
  it.each<[string, boolean, (user: UserEvent, dialog: HTMLElement) => Promise<void>]>([
    ['the confirming action', true, (user, dialog) => user.click(within(dialog).getByRole('button', { name: 'Delete' }))],
    ['Cancel', false, (user, dialog) => user.click(within(dialog).getByRole('button', { name: 'Cancel' }))],
    ['Escape', false, (user) => user.keyboard('{Escape}')],
    ['a tap outside', false, (user, dialog) => user.click(backdropOf(dialog))],
    ['the browser back', false, async () => history.back()],
  ])('answers %s with %s and closes', async (_way, expected, closeBy) => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    const answer = askToDelete(navigator);
    const dialog = await screen.findByRole('dialog');
    // The browser back row moves through the history, so the navigator has to be done with opening
    // the dialog first.
    await navigator.settled();
    await closeBy(user, dialog);
    await expect(answer).resolves.toBe(expected);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Whichever way the dialog closes, its history entry must go too: 1 while it is open, 0 again
    // here.
    expect(await historyIndex(navigator)).toBe(0);
  });
});

describe('showMessageDialog', () => {
  it('has one OK action and resolves when it closes', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      // With no okText the button falls back to 'OK', and with no title no title element is drawn.
      closed = showMessageDialog(navigator, { content: 'Tag already exists' });
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Tag already exists')).toBeInTheDocument();
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog's answer is dropped, so the promise carries no value and only tells that the
    // dialog has closed.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('showDialog', () => {
  it('answers the value its content closes it with', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    // Starting from undefined, the check for 'Next' can pass only with the value the dialog was
    // closed with.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<string>(navigator, (close) => <button onClick={() => close('Next')}>Next</button>);
    });
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    await expect(answer).resolves.toBe('Next');
  });
});

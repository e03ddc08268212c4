// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { showBottomSheet } from './bottomSheets';
import { useNavigator } from './navigatorContext';
import { historyIndex, renderNavigator, settleAndCleanup } from '../testSupport/navigatorTestSupport';

afterEach(settleAndCleanup);

/**
 * A sheet with state of its own: the pick starts as 'none' and would be lost if the sheet were
 * unmounted, so the text tells a kept sheet from a rebuilt one. Done closes with the current pick.
 */
function PaletteSheet({ close }: { close: (value: string) => void }) {
  const navigator = useNavigator();
  const [picked, setPicked] = useState('none');
  return (
    <div>
      <p>Picked {picked}</p>
      <button onClick={() => setPicked('pink')}>Pink</button>
      <button onClick={() => close(picked)}>Done</button>
      <button onClick={() => void navigator.push(<h1>Palette editor</h1>, { fullscreenDialog: true })}>Edit</button>
    </div>
  );
}

describe('showBottomSheet', () => {
  it('answers the value it is closed with, and nothing when back closes it', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    // The real promise is assigned inside act's callback, which the type checker does not follow,
    // so the variable needs a starting value.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showBottomSheet<string>(navigator, (close) => <PaletteSheet close={close} />);
    });
    // The drawer's code is loaded lazily, so the sheet's content has to be waited for.
    await user.click(await screen.findByRole('button', { name: 'Pink' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await expect(answer).resolves.toBe('pink');

    act(() => {
      answer = showBottomSheet<string>(navigator, (close) => <PaletteSheet close={close} />);
    });
    // 'none' and not 'pink': the second call mounts a new sheet with fresh state.
    expect(await screen.findByText('Picked none')).toBeInTheDocument();
    await navigator.settled();
    history.back();
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Picked none')).not.toBeInTheDocument());
    expect(await historyIndex(navigator)).toBe(0);
  });

  it('gives way to a page opened from it and is there as it was on return', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    // void keeps the sheet's promise from act, which would otherwise take the callback for an
    // asynchronous one.
    act(() => void showBottomSheet<string>(navigator, (close) => <PaletteSheet close={close} />));
    await user.click(await screen.findByRole('button', { name: 'Pink' }));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // The sheet slides away; the page is everything that is left to see.
    expect(await screen.findByRole('heading', { name: 'Palette editor' })).toBeInTheDocument();
    // Role queries skip hidden elements, so this holds while the covered sheet stays mounted, as
    // keepMounted asks.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).not.toBeInTheDocument());
    // One entry for the sheet and one for the page, counted from 0.
    expect(await historyIndex(navigator)).toBe(2);

    await navigator.settled();
    history.back();
    // The text can be found even while the sheet is hidden, hence the check for visibility; 'pink'
    // shows that the sheet's state outlived the page.
    await waitFor(() => expect(screen.getByText('Picked pink')).toBeVisible());
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Palette editor' })).not.toBeInTheDocument();
    expect(await historyIndex(navigator)).toBe(1);
  });

  it('with one sheet over another, the keyboard focus is in the top one again after a page opened from it closes', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    // The content is a plain node here, which the sheet draws without handing it a close function.
    act(() => void showBottomSheet(navigator, <button>Below</button>));
    await screen.findByRole('button', { name: 'Below' });
    act(() => void showBottomSheet<string>(navigator, (close) => <PaletteSheet close={close} />));
    await user.click(await screen.findByRole('button', { name: 'Edit' }));
    await screen.findByRole('heading', { name: 'Palette editor' });

    await navigator.settled();
    history.back();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeVisible());
    // Each sheet has a drawer paper of its own, so focus that landed in the lower sheet would fail
    // here. The check is repeated because focus may move only after the button has become visible.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' }).closest('.MuiDrawer-paper')).toContainElement(document.activeElement as HTMLElement));
  });
});

// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { browserBack, renderNavigator, settleAndCleanup } from '../testSupport/navigatorTestSupport';

afterEach(settleAndCleanup);

/**
 * Two buttons, so focus returning to Second is told apart from focus merely landing on the page's
 * first stop.
 */
function Home() {
  return (
    <>
      <button type="button">First</button>
      <button type="button">Second</button>
    </>
  );
}

describe('NavigatorHost', () => {
  it('takes the focus from a page it covers, and gives it back when the page is shown again', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator(<Home />);
    await user.click(screen.getByRole('button', { name: 'Second' }));
    // `void` drops the promise, which resolves only when the page closes; returned, it would make
    // `act` wait for that.
    act(() => void navigator.push(<button type="button">On top</button>));
    // Enter now must not press the button underneath.
    expect(document.activeElement).toBe(document.body);
    // Focus now sits in the page about to close, so its removal leaves the focus lost, the
    // condition for giving it back.
    await user.click(screen.getByRole('button', { name: 'On top' }));
    await navigator.settled();
    await browserBack();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Second' })).toHaveFocus());
  });

  it('keeps the focus out of a covered page: Tab goes on to the page on top, Shift+Tab to its last stop', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator(<Home />);
    act(
      () =>
        void navigator.push(
          <>
            <button type="button">Top first</button>
            <button type="button">Top last</button>
          </>,
        ),
    );
    await navigator.settled();
    // The document's first stops are the covered page's.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Top first' })).toHaveFocus();
    // Backwards from Top first the browser reaches Second; `relatedTarget` lies in the top page,
    // so the last stop is chosen.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Top last' })).toHaveFocus();
  });

  it('leaves the focus alone when something else holds it', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator(<Home />);
    await user.click(screen.getByRole('button', { name: 'Second' }));
    act(() => void navigator.push(<p>On top</p>));
    await navigator.settled();
    // Outside every layer and still connected, so the returning page doesn't count the focus as
    // lost, though it remembers Second.
    const outside = document.body.appendChild(document.createElement('button'));
    outside.focus();
    await browserBack();
    // The role query skips `aria-hidden` content, so finding First proves the page is uncovered
    // and its focus effect has run.
    await waitFor(() => expect(screen.getByRole('button', { name: 'First' })).toBeVisible());
    expect(outside).toHaveFocus();
    // React didn't create this button, so unmounting would leave it in the document.
    outside.remove();
  });
});

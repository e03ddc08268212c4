import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MessageBarHost } from '../toolkit/MessageBarHost';
import { MessageBars } from '../toolkit/MessageBars';
import { Navigator } from '../toolkit/Navigator';
import type { RouteGenerator } from '../toolkit/Navigator';
import { NavigatorHost } from '../toolkit/NavigatorHost';
import type { AppFrameOptions } from './renderWithAppTheme';
import { appFrame } from './renderWithAppTheme';
import type { TestApp } from './testApp';

// Test support for component tests over a navigator and the real (jsdom) history.

let rendered: Navigator | null = null;

const errorPageOnly: RouteGenerator = () => ({ page: <h1>Error</h1> });

export function renderNavigator(home: ReactNode = <h1>Home</h1>, generateRoute: RouteGenerator = errorPageOnly, rootUrl?: string): Navigator {
  const navigator = new Navigator({ generateRoute, rootUrl });
  rendered = navigator;
  render(<NavigatorHost navigator={navigator} home={home} />);
  return navigator;
}

export interface AppNavigatorOptions extends Omit<AppFrameOptions, 'objects'> {
  generateRoute?: RouteGenerator;
}

/** A navigator whose first page is `home`, inside the app's shared objects, theme and message bars. */
export function renderAppNavigator(app: TestApp, home: ReactNode, { generateRoute = errorPageOnly, ...frame }: AppNavigatorOptions = {}): { navigator: Navigator; messageBars: MessageBars } {
  const navigator = new Navigator({ generateRoute });
  const messageBars = new MessageBars();
  const Frame = appFrame({ objects: app.objects, ...frame });
  rendered = navigator;
  render(
    <Frame>
      <MessageBarHost messageBars={messageBars}>
        <NavigatorHost navigator={navigator} home={home} />
      </MessageBarHost>
    </Frame>,
  );
  return { navigator, messageBars };
}

/** For afterEach: a traversal still under way would land in the next test's navigator. */
export async function settleAndCleanup(): Promise<void> {
  await rendered?.settled();
  cleanup();
  rendered = null;
}

/** Waits until the history has caught up, then answers the stack index the current history entry holds. */
export async function historyIndex(navigator: Navigator): Promise<number> {
  await navigator.settled();
  const state = history.state as { tazelsNavigator?: { index: number } } | null;
  return state?.tazelsNavigator?.index ?? -1;
}

/** The browser's back button: resolves once the navigator has seen the landing. */
export function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    // Added after the navigator's listener, so it runs after the navigator has handled the landing.
    window.addEventListener('popstate', () => resolve(), { once: true });
    history.back();
  });
}

import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MessageBarHost } from '../toolkit/MessageBarHost';
import { MessageBars } from '../toolkit/MessageBars';
import { Navigator } from '../toolkit/Navigator';
import type { RouteGenerator } from '../toolkit/Navigator';
import type { NavigatorHistory } from '../toolkit/navigatorHistory';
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

interface MemoryHistoryEntry {
  state: unknown;
  url: string;
  /** Entries of another site: traversing to one leaves the app, and the app hears nothing. */
  readonly outside: boolean;
}

/**
 * A session history that outlives the navigators over it, so a test can reload (a new navigator
 * over the same entries) and see Back leave the app. Traversals report a task later, as a
 * browser's do; one out of range does nothing and reports nothing.
 */
export class MemoryHistory implements NavigatorHistory {
  private readonly entries: MemoryHistoryEntry[];
  private index: number;
  private readonly listeners = new Set<(state: unknown) => void>();

  /** Starts on the app's first entry at `url`, with a page of another site below it. */
  constructor(url = '/') {
    this.entries = [
      { state: null, url: 'about:blank', outside: true },
      { state: null, url, outside: false },
    ];
    this.index = 1;
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  /** Where the current entry is, counted from the first entry of the app. */
  get position(): number {
    return this.index - 1;
  }

  get leftTheApp(): boolean {
    return this.entries[this.index].outside;
  }

  push(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, { state, url: this.url, outside: false });
    this.index++;
  }

  replace(state: unknown, url?: string): void {
    const entry = this.entries[this.index];
    entry.state = state;
    if (url !== undefined) entry.url = url;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      if (this.entries[target].outside) return;
      for (const listener of [...this.listeners]) listener(this.entries[target].state);
    });
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The browser's back button: resolves once the landing has been reported (or the app was left). */
  back(): Promise<void> {
    return this.traverseAndWait(-1);
  }

  forward(): Promise<void> {
    return this.traverseAndWait(1);
  }

  private traverseAndWait(delta: number): Promise<void> {
    return new Promise((resolve) => {
      this.go(delta);
      // Queued after the traversal's own task, so every listener has run by then.
      setTimeout(resolve);
    });
  }
}

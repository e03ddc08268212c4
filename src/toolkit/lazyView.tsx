import { createElement, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { whenIdle } from './afterFrameJobs';

/** A view whose code is fetched the first time it is built (or preloaded). */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the view's code now, so that it draws at once when it is first built. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * Keeps a view's code out of the first load. Until the code is there the view draws nothing,
 * never a spinner: from the cache it arrives within a frame. A view with a `fallback` that does
 * without it (a tooltip around its button) draws that instead, and its code is fetched only once
 * the page is idle. Once it has loaded, every later build draws at once. Code that cannot be
 * fetched fails like any error while building.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, fallback?: (props: P) => ReactNode): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // The next build tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyViewHost(props: P) {
    const [view, setView] = useState(() => loaded);
    const [, setFailure] = useState<unknown>();
    useEffect(() => {
      if (view) return;
      let live = true;
      const fetch = () =>
        preload().then(
          (ready) => live && setView(() => ready),
          (error: unknown) =>
            live &&
            setFailure(() => {
              throw error;
            }),
        );
      if (!fallback) void fetch();
      else whenIdle(fetch);
      return () => {
        live = false;
      };
    }, [view]);
    if (view) return createElement(view, props);
    return fallback ? fallback(props) : null;
  }

  return Object.assign(LazyViewHost, { preload });
}

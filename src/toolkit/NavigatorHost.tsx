import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Navigator, NavigatorEntry } from './Navigator';
import { NavigatorContext, RouteContext } from './navigatorContext';
import { useListenOn } from './providers';

// The host fills the viewport and every page scrolls inside its own layer, so a page under the
// top one keeps its scroll position while it is hidden.
const hostStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
const shownPageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const hiddenPageStyle: CSSProperties = { ...shownPageStyle, visibility: 'hidden' };

/**
 * Draws the navigator's stack: every entry stays mounted (going back finds its state as it was);
 * only the top page and the dialogs and sheets above it are shown. `home` is the root page until
 * `replaceRoot` replaces it.
 */
export function NavigatorHost({ navigator, home }: { navigator: Navigator; home: ReactNode }) {
  useEffect(() => navigator.attach(), [navigator]);
  useListenOn(navigator);
  const entries = navigator.entries;
  let topPage = 0;
  entries.forEach((entry, index) => {
    if (entry.view.kind === 'page') topPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={hostStyle}>
        {entries.map((entry, index) => (
          <EntryLayer
            key={entry.id}
            navigator={navigator}
            entry={entry}
            shown={index >= topPage}
            isCurrent={index === entries.length - 1}
            // Only the root needs it: a new `home` must not redraw every entry.
            home={index === 0 ? home : null}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface EntryLayerProps {
  navigator: Navigator;
  entry: NavigatorEntry;
  shown: boolean;
  isCurrent: boolean;
  home: ReactNode;
}

const EntryLayer = memo(function EntryLayer({ navigator, entry, shown, isCurrent, home }: EntryLayerProps) {
  const scope = useMemo(() => ({ navigator, entry, isCurrent }), [navigator, entry, isCurrent]);
  const view = entry.view;
  const close = useMemo(() => (value?: unknown) => navigator.removeEntry(entry, value), [navigator, entry]);
  let body: ReactNode;
  if (view.kind === 'page') {
    body = <PageLayer shown={shown}>{view.isHome ? home : view.page}</PageLayer>;
  } else {
    // A page pushed from a dialog or a sheet covers it: it closes, stays mounted, and opens again on return.
    body = view.render({ open: shown, close });
  }
  return <RouteContext.Provider value={scope}>{body}</RouteContext.Provider>;
});

/**
 * A page of the stack. Hidden, it keeps everything (its scroll, its state, its focused element);
 * shown again, it gives the keyboard focus back to where it was, as the closed page took it away.
 */
function PageLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasHidden = useRef(false);
  useLayoutEffect(() => {
    if (!shown) {
      wasHidden.current = true;
      return;
    }
    if (!wasHidden.current) return;
    wasHidden.current = false;
    const element = lastFocused.current;
    const focus = document.activeElement;
    const focusLost = focus === null || focus === document.body || !focus.isConnected;
    if (focusLost && element?.isConnected && layer.current?.contains(element)) element.focus({ preventScroll: true });
  }, [shown]);
  return (
    <div
      ref={layer}
      style={shown ? shownPageStyle : hiddenPageStyle}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      onFocus={(event) => {
        if (shown) lastFocused.current = event.target;
      }}
    >
      {children}
    </div>
  );
}

import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { CSSProperties, FocusEvent, ReactNode } from 'react';
import type { Navigator, NavigatorEntry } from './Navigator';
import { NavigatorContext, RouteContext } from './navigatorContext';
import { useListenOn } from './providers';

// The host fills the viewport and every page scrolls inside its own layer, so a page under the
// top one keeps its scroll position while it is covered. A covered page stays drawn, as it was,
// under the opaque page above it: showing it again then restyles and repaints nothing (hiding it
// with visibility or inert would restyle its every element on the way back, a long pause on a
// phone with thousands of cells). It is hidden from assistive technology, and the focus is kept
// out of it.
const hostStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
// Each page stacks its own layers: a floating button of a covered page stays under the pages above.
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate' };
const PAGE_ATTRIBUTE = 'data-navigator-page';
const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Draws the navigator's stack: every entry stays mounted (going back finds its state as it was);
 * only the top page and the dialogs and sheets above it are shown. `home` is the root page until
 * `replaceRoot` replaces it.
 */
export function NavigatorHost({ navigator, home }: { navigator: Navigator; home: ReactNode }) {
  useEffect(() => navigator.attach(), [navigator]);
  useListenOn(navigator);
  const background = useTheme().palette.background.default;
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
            background={background}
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
  background: string;
}

const EntryLayer = memo(function EntryLayer({ navigator, entry, shown, isCurrent, home, background }: EntryLayerProps) {
  const scope = useMemo(() => ({ navigator, entry, isCurrent }), [navigator, entry, isCurrent]);
  const view = entry.view;
  const close = useMemo(() => (value?: unknown) => navigator.removeEntry(entry, value), [navigator, entry]);
  let body: ReactNode;
  if (view.kind === 'page') {
    body = (
      <PageLayer shown={shown} background={background}>
        {view.isHome ? home : view.page}
      </PageLayer>
    );
  } else {
    // A page pushed from a dialog or a sheet covers it: it closes, stays mounted, and opens again on return.
    body = view.render({ open: shown, close });
  }
  return <RouteContext.Provider value={scope}>{body}</RouteContext.Provider>;
});

/**
 * A page of the stack. Covered, it keeps everything (its drawing, its scroll, its state, its
 * focused element); shown again, it gives the keyboard focus back to where it was, as the closed
 * page took it away.
 */
function PageLayer({ shown, background, children }: { shown: boolean; background: string; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(false);
  useLayoutEffect(() => {
    if (!shown) {
      wasCovered.current = true;
      // A key pressed now must not reach the page underneath.
      const focus = document.activeElement;
      if (focus instanceof HTMLElement && layer.current?.contains(focus)) focus.blur();
      return;
    }
    if (!wasCovered.current) return;
    wasCovered.current = false;
    const element = lastFocused.current;
    const focus = document.activeElement;
    const focusLost = focus === null || focus === document.body || !focus.isConnected;
    if (focusLost && element?.isConnected && layer.current?.contains(element)) element.focus({ preventScroll: true });
  }, [shown]);
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (shown) lastFocused.current = event.target;
    else keepFocusOnTop(event);
  };
  return (
    <div
      ref={layer}
      style={{ ...pageStyle, backgroundColor: background }}
      {...{ [PAGE_ATTRIBUTE]: shown ? 'shown' : 'covered' }}
      aria-hidden={shown ? undefined : true}
      onFocus={onFocus}
    >
      {children}
    </div>
  );
}

/**
 * The focus reached a covered page (Tab runs through the whole document): it goes on to the top
 * page instead, to its last stop when it came backwards from there, else to its first.
 */
function keepFocusOnTop(event: FocusEvent<HTMLElement>): void {
  const pages = document.querySelectorAll<HTMLElement>(`[${PAGE_ATTRIBUTE}="shown"]`);
  const top = pages[pages.length - 1];
  if (!top) return;
  const stops = Array.from(top.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) => !element.closest('[inert], [aria-hidden="true"]'));
  const from = event.relatedTarget;
  const backwards = from instanceof Node && top.contains(from);
  const target = backwards ? stops[stops.length - 1] : stops[0];
  if (target) target.focus();
  else event.target.blur();
}

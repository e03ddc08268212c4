import { createContext, useContext, useEffect, useRef } from 'react';
import type { LeaveGuard, Navigator, NavigatorEntry, RouteSettings } from './Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteScope {
  readonly navigator: Navigator;
  readonly entry: NavigatorEntry;
  readonly isCurrent: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** The navigator of the surrounding NavigatorHost. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside <NavigatorHost>');
  return navigator;
}

/** What a page, dialog or sheet knows of its own entry. */
export interface RouteInfo {
  readonly settings: RouteSettings | undefined;
  readonly fullscreenDialog: boolean;
  /** The top entry: the one the user sees and works with. */
  readonly isCurrent: boolean;
  readonly canPop: boolean;
  /** Closes this entry with `value`, without asking its guard. */
  pop(value?: unknown): void;
  /** The back arrow: closes this entry when its guard agrees. */
  maybePop(): Promise<boolean>;
}

export function useRoute(): RouteInfo {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute outside a navigator entry');
  const { navigator, entry, isCurrent } = scope;
  const view = entry.view;
  return {
    settings: view.kind === 'page' ? view.settings : undefined,
    fullscreenDialog: view.kind === 'page' && view.fullscreenDialog,
    isCurrent,
    canPop: navigator.entries.indexOf(entry) > 0,
    pop: (value) => navigator.removeEntry(entry, value),
    maybePop: () => navigator.leaveEntry(entry),
  };
}

/**
 * Guards leaving the surrounding entry by any back action (browser back, `maybePop`); closing it
 * with `pop(value)` does not ask. The latest `guard` given is the one asked.
 */
export function useLeaveGuard(guard: LeaveGuard): void {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useLeaveGuard outside a navigator entry');
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const { navigator, entry } = scope;
  useEffect(() => navigator.setLeaveGuard(entry, () => latest.current()), [navigator, entry]);
}

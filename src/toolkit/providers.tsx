import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { ChangeNotifier } from './core/ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProvidedType<T = unknown> = abstract new (...args: any[]) => T;

/** The composition root's shared objects, looked up by their class. */
export class ProvidedObjects {
  private readonly byType = new Map<ProvidedType, unknown>();

  provide<T>(type: ProvidedType<T>, value: T): this {
    this.byType.set(type, value);
    return this;
  }

  lookup<T>(type: ProvidedType<T>): T {
    if (!this.byType.has(type)) throw new Error(`Nothing provides ${type.name}`);
    return this.byType.get(type) as T;
  }

  has(type: ProvidedType): boolean {
    return this.byType.has(type);
  }
}

const ProvidedContext = createContext<ProvidedObjects | null>(null);

export function Providers({ objects, children }: { objects: ProvidedObjects; children: ReactNode }) {
  return <ProvidedContext.Provider value={objects}>{children}</ProvidedContext.Provider>;
}

export function useProvidedObjects(): ProvidedObjects {
  const objects = useContext(ProvidedContext);
  if (!objects) throw new Error('useProvided outside <Providers>');
  return objects;
}

/** Reads a shared object without listening to it. */
export function useProvided<T>(type: ProvidedType<T>): T {
  return useProvidedObjects().lookup(type);
}

/** Reads a shared notifier and re-renders whenever it notifies. */
export function useListen<T extends ChangeNotifier>(type: ProvidedType<T>): T {
  const notifier = useProvided(type);
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
  return notifier;
}

/** Re-renders only when the selected value changes (by `equal`, `Object.is` unless given). */
export function useSelect<T extends ChangeNotifier, V>(type: ProvidedType<T>, select: (notifier: T) => V, equal: (a: V, b: V) => boolean = Object.is): V {
  const notifier = useProvided(type);
  return useSelectOn(notifier, select, equal);
}

/** `useSelect` over a notifier at hand (an entry, a draft) rather than a provided one. */
export function useSelectOn<T extends ChangeNotifier, V>(notifier: T, select: (notifier: T) => V, equal: (a: V, b: V) => boolean = Object.is): V {
  const last = useRef<{ notifier: T; version: number; select: (notifier: T) => V; value: V } | null>(null);
  const getSnapshot = useCallback(() => {
    const previous = last.current;
    // A new selector (other props) must select afresh even when the notifier did not change.
    if (previous && previous.notifier === notifier && previous.version === notifier.version && previous.select === select) return previous.value;
    const selected = select(notifier);
    const value = previous && equal(previous.value, selected) ? previous.value : selected;
    last.current = { notifier, version: notifier.version, select, value };
    return value;
  }, [notifier, select, equal]);
  return useSyncExternalStore(notifier.subscribe, getSnapshot);
}

/** Re-renders when a notifier at hand notifies. */
export function useListenOn<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
  return notifier;
}

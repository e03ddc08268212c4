/**
 * The session history the navigator drives. The browser's is the real one; the seam lets the
 * navigator be driven by something else (an embedding, a test double) without touching it.
 */
export interface NavigatorHistory {
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown, url?: string): void;
  /** Traverses by `delta`; the landing is reported later through `onPop`, as the browser does. */
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
}

/** The window is looked up at use, so a navigator can be built where there is none (Node tests). */
export function browserHistory(target?: Window): NavigatorHistory {
  const win = () => target ?? window;
  return {
    get state() {
      return win().history.state as unknown;
    },
    // Pushed entries keep the current address: pages are not addressable, so a copied or
    // reloaded address always means the root.
    push: (state) => win().history.pushState(state, ''),
    replace: (state, url) => win().history.replaceState(state, '', url),
    go: (delta) => win().history.go(delta),
    onPop(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      const at = win();
      at.addEventListener('popstate', handle);
      return () => at.removeEventListener('popstate', handle);
    },
  };
}

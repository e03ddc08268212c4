import type { ReactNode } from 'react';
import { ChangeNotifier } from './core/ChangeNotifier';
import { reportError } from './core/errorReporting';
import { browserHistory } from './navigatorHistory';
import type { NavigatorHistory } from './navigatorHistory';

/** What a named push asked for; kept on the entry so screens can read their own name and argument. */
export interface RouteSettings {
  readonly name: string;
  readonly argument?: unknown;
}

/** The route generator's answer: the page, how it is opened, and the settings it carries (none for the error page). */
export interface Route {
  readonly page: ReactNode;
  readonly fullscreenDialog?: boolean;
  readonly settings?: RouteSettings;
}

/** Answers a route for every name; unknown names and bad arguments answer the app's error page. */
export type RouteGenerator = (settings: RouteSettings) => Route;

/** Answers whether the entry may close; it may ask the user first (a dialog is pushed above the entry). */
export type LeaveGuard = () => boolean | Promise<boolean>;

export interface PushOptions {
  readonly fullscreenDialog?: boolean;
  readonly settings?: RouteSettings;
}

/** What an overlay (dialog, sheet) is drawn with: `open` is false while a page covers it. */
export interface OverlayState {
  readonly open: boolean;
  close(value?: unknown): void;
}

export type OverlayRenderer = (state: OverlayState) => ReactNode;

export type EntryView =
  | { readonly kind: 'page'; readonly page: ReactNode; readonly isHome: boolean; readonly fullscreenDialog: boolean; readonly settings?: RouteSettings }
  | { readonly kind: 'overlay'; readonly render: OverlayRenderer };

/** One entry of the stack, and one entry of the browser's history. */
export class NavigatorEntry {
  guard: LeaveGuard | null = null;
  /** A guard is being asked; a second back meanwhile must not ask again. */
  asking = false;

  constructor(
    readonly id: number,
    readonly view: EntryView,
    readonly settle: (value: unknown) => void,
  ) {}
}

export interface NavigatorOptions {
  readonly generateRoute: RouteGenerator;
  readonly history?: NavigatorHistory;
  /**
   * The address the root is shown at (the app's base address unless given); a cold load is moved
   * there whatever address it came with, so read start-up query parameters before attaching.
   */
  readonly rootUrl?: string;
  /** Told of every page pushed with route settings (screen-view reporting). */
  readonly observers?: readonly RouteObserver[];
}

export interface RouteObserver {
  didPush(settings: RouteSettings): void;
}

const STATE_KEY = 'tazelsNavigator';
// A traversal that never reports (out of range, page frozen) must not stall the navigator.
const TRAVERSAL_TIMEOUT_MS = 1000;
const UNKNOWN_ID = -1;

interface HistoryMark {
  readonly session: string;
  readonly index: number;
  readonly id: number;
}

let sessions = 0;

/**
 * A stack of pages, dialogs and sheets kept in step with the browser's history: each entry
 * above the root is one history entry, so the browser's back closes the top entry.
 *
 * The stack changes at once; the history follows asynchronously (a traversal reports later),
 * and `settled()` tells when it has caught up. The host draws the stack (NavigatorHost).
 */
export class Navigator extends ChangeNotifier {
  private readonly generateRoute: RouteGenerator;
  private readonly history: NavigatorHistory;
  private readonly rootUrl: string;
  private readonly session = `${Date.now().toString(36)}-${++sessions}`;
  private readonly stack: NavigatorEntry[];
  private nextId = 1;
  /** Entry ids of the history entries from the root up to the current one, as far as we know them. */
  private historyIds: number[] = [];
  private started = false;
  private attached = false;
  private syncing = false;
  private syncAgain = false;
  private traversalDone: (() => void) | null = null;
  private idleWaiters: (() => void)[] = [];
  private readonly observers: readonly RouteObserver[];

  constructor(options: NavigatorOptions) {
    super();
    this.generateRoute = options.generateRoute;
    this.history = options.history ?? browserHistory();
    this.rootUrl = options.rootUrl ?? import.meta.env.BASE_URL;
    this.observers = options.observers ?? [];
    this.stack = [this.newEntry({ kind: 'page', page: null, isHome: true, fullscreenDialog: false }, () => {})];
  }

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Opens the page the route generator answers for the name; resolves with the value it is closed with. */
  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const route = this.generateRoute({ name, argument });
    return this.push<T>(route.page, { fullscreenDialog: route.fullscreenDialog, settings: route.settings });
  }

  push<T = unknown>(page: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return this.add<T>({ kind: 'page', page, isHome: false, fullscreenDialog: options.fullscreenDialog ?? false, settings: options.settings });
  }

  /** Opens a dialog or a sheet; the page under it stays visible. */
  pushOverlay<T = unknown>(render: OverlayRenderer): Promise<T | undefined> {
    return this.add<T>({ kind: 'overlay', render });
  }

  /** Closes the top entry with `value`, without asking its guard (a save, a dialog's answer). */
  pop(value?: unknown): void {
    if (this.canPop) this.removeEntry(this.stack[this.stack.length - 1], value);
  }

  /** A back action: closes the top entry with no value when its guard agrees. */
  maybePop(): Promise<boolean> {
    if (!this.canPop) return Promise.resolve(false);
    return this.leaveEntry(this.stack[this.stack.length - 1]);
  }

  /** Closes this entry wherever it is in the stack; the root cannot be closed. */
  removeEntry(entry: NavigatorEntry, value?: unknown): void {
    this.remove(entry, value, true);
  }

  /** Closes this entry with no value when its guard agrees; answers whether it closed. */
  leaveEntry(entry: NavigatorEntry): Promise<boolean> {
    return this.leave(entry, true);
  }

  /** Everything is closed (their pushes answer nothing) and `page` becomes the only entry, without guards. */
  replaceRoot(page: ReactNode): void {
    const closed = this.stack.splice(0, this.stack.length, this.newEntry({ kind: 'page', page, isHome: false, fullscreenDialog: false }, () => {}));
    this.notifyListeners();
    for (const entry of closed) entry.settle(undefined);
    this.requestSync();
  }

  /** Installs the guard of an entry; answers the function that removes it again. */
  setLeaveGuard(entry: NavigatorEntry, guard: LeaveGuard): () => void {
    entry.guard = guard;
    return () => {
      if (entry.guard === guard) entry.guard = null;
    };
  }

  /**
   * Starts following the browser's history. The first start puts the root at the current history
   * entry (at `rootUrl`), so a deep link or an old entry's state never opens anything but the root.
   * Answers the function that stops following (a StrictMode remount attaches again without a reset).
   */
  attach(): () => void {
    if (!this.started) {
      this.started = true;
      const depth = this.depthInEarlierLoad(this.history.state);
      if (depth > 0) {
        // A reload above an earlier load's root (at the day view, say): its entries below would
        // each be a Back that shows nothing. Go back to that root instead and make it ours, so
        // Back from the root leaves the app; the entry left ahead is stepped off if reached.
        this.history.replace(this.history.state, this.rootUrl);
        this.historyIds = this.rootThenUnknown(depth);
      } else {
        this.history.replace(this.markAt(0), this.rootUrl);
        this.historyIds = [this.stack[0].id];
      }
    }
    const stop = this.history.onPop(this.onPop);
    this.attached = true;
    this.requestSync();
    return () => {
      stop();
      this.attached = false;
    };
  }

  /** Resolves once the browser's history has caught up with the stack. */
  settled(): Promise<void> {
    if (!this.syncing) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private newEntry(view: EntryView, settle: (value: unknown) => void): NavigatorEntry {
    return new NavigatorEntry(this.nextId++, view, settle);
  }

  private add<T>(view: EntryView): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push(this.newEntry(view, resolve as (value: unknown) => void));
      this.notifyListeners();
      this.requestSync();
      const settings = view.kind === 'page' ? view.settings : undefined;
      if (settings) for (const observer of this.observers) observer.didPush(settings);
    });
  }

  private remove(entry: NavigatorEntry, value: unknown, sync: boolean): void {
    const index = this.stack.indexOf(entry);
    if (index <= 0) return;
    this.stack.splice(index, 1);
    this.notifyListeners();
    entry.settle(value);
    if (sync) this.requestSync();
  }

  private async leave(entry: NavigatorEntry, sync: boolean): Promise<boolean> {
    if (this.stack.indexOf(entry) <= 0 || entry.asking) return false;
    if (entry.guard) {
      entry.asking = true;
      // A browser back has already moved the history: bring the entry back while it asks.
      this.requestSync();
      let mayLeave = false;
      try {
        mayLeave = await entry.guard();
      } catch (error) {
        // Staying is the safe answer: a failing check must not throw a draft away.
        reportError(error);
      } finally {
        entry.asking = false;
      }
      if (!mayLeave) return false;
    }
    this.remove(entry, undefined, sync);
    return true;
  }

  private readonly onPop = (state: unknown): void => {
    if (this.traversalDone) {
      const done = this.traversalDone;
      this.traversalDone = null;
      this.land(state);
      done();
      return;
    }
    // The user moved through the history: close what lies above the landing, asking guards.
    this.land(state);
    const keep = this.commonLength();
    if (keep < this.stack.length) void this.leaveDownTo(keep);
    else this.requestSync();
  };

  private async leaveDownTo(keep: number): Promise<void> {
    const leaving = this.stack.slice(keep).reverse();
    for (const entry of leaving) {
      if (this.stack[this.stack.length - 1] !== entry) break;
      if (!(await this.leave(entry, false))) break;
    }
    this.requestSync();
  }

  /**
   * Records where a traversal landed. `stuck`: a traversal never reported, so the history cannot
   * be moved from here; the entry becomes the root whatever it held.
   */
  private land(state: unknown, stuck = false): void {
    const mark = this.readMark(state);
    if (!mark) {
      const depth = stuck ? 0 : this.depthInEarlierLoad(state);
      if (depth > 0) {
        // An earlier load's entry above its root, reached by Forward: the root is `depth` back.
        this.historyIds = this.rootThenUnknown(depth);
        return;
      }
      // An earlier load's root (or an entry none of ours made): we are at the root, whatever it held.
      this.history.replace(this.markAt(0));
      this.historyIds = [this.stack[0].id];
      return;
    }
    const ids = this.historyIds.slice(0, mark.index);
    while (ids.length < mark.index) ids.push(UNKNOWN_ID);
    ids.push(mark.id);
    this.historyIds = ids;
  }

  /** How many history entries, from the root, match the stack; the root always matches. */
  private commonLength(): number {
    if (this.historyIds.length === 0) return 0;
    let length = 1;
    while (length < this.historyIds.length && length < this.stack.length && this.historyIds[length] === this.stack[length].id) length++;
    return length;
  }

  private markAt(index: number): { [STATE_KEY]: HistoryMark } {
    return { [STATE_KEY]: { session: this.session, index, id: this.stack[index].id } };
  }

  /** The root's id, then `depth` entries not known to be ours: the history from an earlier load's root. */
  private rootThenUnknown(depth: number): number[] {
    return [this.stack[0].id, ...new Array<number>(depth).fill(UNKNOWN_ID)];
  }

  /** How far above its root an earlier load put this entry; 0 for its root or an entry not made by a navigator. */
  private depthInEarlierLoad(state: unknown): number {
    if (typeof state !== 'object' || state === null) return 0;
    const mark = (state as Record<string, unknown>)[STATE_KEY] as Partial<HistoryMark> | undefined;
    if (!mark || mark.session === this.session || !Number.isInteger(mark.index)) return 0;
    return Math.max(0, mark.index as number);
  }

  private readMark(state: unknown): HistoryMark | null {
    if (typeof state !== 'object' || state === null) return null;
    const mark = (state as Record<string, unknown>)[STATE_KEY] as Partial<HistoryMark> | undefined;
    if (!mark || mark.session !== this.session || typeof mark.index !== 'number' || typeof mark.id !== 'number') return null;
    return mark as HistoryMark;
  }

  private requestSync(): void {
    if (!this.attached) return;
    if (this.syncing) {
      this.syncAgain = true;
      return;
    }
    void this.sync();
  }

  /** Moves the history to match the stack: back to the longest matching entry, then a push per missing entry. */
  private async sync(): Promise<void> {
    this.syncing = true;
    try {
      do {
        this.syncAgain = false;
        const common = this.commonLength();
        if (common < this.historyIds.length) {
          await this.traverse(common - this.historyIds.length);
          this.syncAgain = true;
          continue;
        }
        for (let index = common; index < this.stack.length; index++) {
          this.history.push(this.markAt(index));
          this.historyIds.push(this.stack[index].id);
        }
      } while (this.syncAgain && this.attached);
    } catch (error) {
      reportError(error);
    } finally {
      this.syncing = false;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const resolve of waiters) resolve();
    }
  }

  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        if (this.traversalDone !== done) return;
        this.traversalDone = null;
        this.land(this.history.state, true);
        resolve();
      }, TRAVERSAL_TIMEOUT_MS);
      this.traversalDone = done;
      this.history.go(delta);
    });
  }
}

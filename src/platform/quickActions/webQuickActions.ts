import type { QuickActionItem, QuickActions } from './QuickActions';
import { QUICK_ACTION_PARAMETER } from './QuickActions';

/** The action in an address the app was started at, if any. */
export function launchQuickAction(search: string): string | undefined {
  return new URLSearchParams(search).get(QUICK_ACTION_PARAMETER) ?? undefined;
}

/**
 * A browser's quick actions are the web manifest's shortcuts: fixed when the app is installed,
 * each opening the app with its action in the address. So the offered items are only recorded,
 * and the page that a shortcut opens must cope when its action does not apply.
 */
export class WebQuickActions implements QuickActions {
  private items: readonly QuickActionItem[] = [];
  private pendingLaunch: string | undefined;

  constructor(launchAction: string | undefined) {
    this.pendingLaunch = launchAction;
  }

  get shortcutItems(): readonly QuickActionItem[] {
    return this.items;
  }

  setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    this.items = [...items];
    return Promise.resolve();
  }

  initialize(handler: (type: string) => void): Promise<void> {
    const launch = this.pendingLaunch;
    this.pendingLaunch = undefined;
    if (launch !== undefined) handler(launch);
    return Promise.resolve();
  }
}

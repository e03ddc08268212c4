/** One action of the app's home-screen icon menu. */
export interface QuickActionItem {
  readonly type: string;
  readonly title: string;
}

export interface QuickActions {
  /** The actions offered from now on, replacing any earlier ones. */
  setShortcutItems(items: readonly QuickActionItem[]): Promise<void>;
  /** Installs the handler of a chosen action, replacing the earlier one; an action that launched the app reaches it once. */
  initialize(handler: (type: string) => void): Promise<void>;
}

export const EXPORT_OLD_ACTION = 'action_export_old';
/** The same in every language. */
export const EXPORT_OLD_ACTION_TITLE = 'Export old tazels';
/** The start address's query parameter that carries a chosen action. */
export const QUICK_ACTION_PARAMETER = 'quick_action';

import type { PreviousAppDatabase } from './PreviousAppDatabase';
import type { PreviousAppSettings } from './PreviousAppSettings';

/** What the previous native version of the app left behind: its database file and its settings. */
export interface PreviousApp {
  readonly database: PreviousAppDatabase;
  readonly settings: PreviousAppSettings;
}

import type { PreviousApp } from '../../platform/previousApp/PreviousApp';
import { AppMigrationPreferences } from '../preferences/AppMigrationPreferences';
import type { JournalDatabase } from '../store/JournalDatabase';
import type { FirstImportResult } from './importIntoDatabase';
import type { OldSettingsTargets } from './migrateOldSettings';
import { migrateOldSettings } from './migrateOldSettings';
import type { DebugLog } from './readOldDatabase';
import { migrateOldDatabase } from './readOldDatabase';

export interface MigrationResult {
  /** The first import of the old journal; the migration is marked done only when it is. */
  readonly imported: FirstImportResult;
  /** Settles once every old setting has been answered and applied; nobody needs to wait for it. */
  readonly settingsApplied: Promise<void> | undefined;
}

/**
 * The one-time take-over of the previous app: its journal through the first import, then its
 * settings, which arrive later. Only a first import that finished marks the migration done; a
 * failed one leaves the welcome screen's offer standing. When the old file cannot be opened,
 * the error reaches the caller before anything is asked or marked.
 */
export function migrateFromPreviousApp(database: JournalDatabase, previous: PreviousApp, settings: OldSettingsTargets, log?: DebugLog): MigrationResult {
  const imported = migrateOldDatabase(database, previous.database, log);
  if (!imported.done) return { imported, settingsApplied: undefined };
  // The answers are applied as they come in, possibly after the home shell is shown.
  const settingsApplied = migrateOldSettings(previous.settings, settings);
  new AppMigrationPreferences().setMigrationDone();
  return { imported, settingsApplied };
}

import { observablePreferenceGroup } from './PreferenceGroup';
import { flagKey } from './PreferenceKey';

export const appMigrationPreferenceKeys = {
  migrationDone: flagKey('MIGRATION_DONE'),
};

/** Whether the one-time migration from the previous app has run; it never goes back to false. */
export class AppMigrationPreferences extends observablePreferenceGroup('AppMigrationPreferences', appMigrationPreferenceKeys) {}

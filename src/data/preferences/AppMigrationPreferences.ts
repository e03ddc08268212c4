import { ObservablePreferenceGroup } from './PreferenceGroup';

export const MIGRATION_DONE = 'MIGRATION_DONE';

/** Whether the one-time migration from the previous app has run; it never goes back to false. */
export class AppMigrationPreferences extends ObservablePreferenceGroup {
  constructor() {
    super('AppMigrationPreferences');
  }

  get migrationDone(): boolean {
    return this.prefs.getBool(MIGRATION_DONE) ?? false;
  }

  setMigrationDone(): void {
    this.update(() => this.prefs.setBool(MIGRATION_DONE, true));
  }
}

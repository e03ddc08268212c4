import { ObservablePreferenceGroup } from './PreferenceGroup';

export const CUSTOM_REPORTS = 'CUSTOM_REPORTS';

/** The user's custom reports, kept as their stored texts in the order they were added. */
export class ReportsPreferences extends ObservablePreferenceGroup {
  constructor() {
    super('ReportsPreferences');
  }

  get customReportTexts(): string[] {
    return this.prefs.getStringList(CUSTOM_REPORTS) ?? [];
  }

  saveCustomReportTexts(texts: readonly string[]): void {
    this.update(() => this.prefs.setStringList(CUSTOM_REPORTS, [...texts]));
  }
}

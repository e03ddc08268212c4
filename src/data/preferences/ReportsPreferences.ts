import { observablePreferenceGroup } from './PreferenceGroup';
import { textListKey, withSetterNamed } from './PreferenceKey';

export const reportsPreferenceKeys = {
  // The stored texts, in the order the reports were added.
  customReportTexts: withSetterNamed(textListKey('CUSTOM_REPORTS'), 'saveCustomReportTexts'),
};

/** The user's custom reports. */
export class ReportsPreferences extends observablePreferenceGroup('ReportsPreferences', reportsPreferenceKeys) {}

import type { ReportsPreferences } from '../../data/preferences/ReportsPreferences';
import type { DateRange } from '../DateRange';
import { CustomReport, customReportName } from './CustomReport';

/** One stored custom report and the text it was read from. */
export interface StoredCustomReport {
  readonly report: CustomReport;
  readonly storedText: string;
}

/** The stored custom reports, in the order they were added. */
export function customReportsOf(preferences: ReportsPreferences, now: Date = new Date()): StoredCustomReport[] {
  return preferences.customReportTexts.map((storedText) => ({ report: CustomReport.parse(storedText, now), storedText }));
}

/** Appends a report; the name is trimmed, and an empty one means no name. */
export function addCustomReport(preferences: ReportsPreferences, name: string | undefined, range: DateRange): void {
  const report = new CustomReport(customReportName(name), range);
  preferences.saveCustomReportTexts([...preferences.customReportTexts, report.toStoredText()]);
}

/**
 * Removes the first stored report equal to the given one. A report whose text could not be
 * read has no lasting range to compare (it covers the day it is read on), so it is also found
 * by its text: whatever the list shows can be deleted. The other texts are kept as they are.
 */
export function removeCustomReport(preferences: ReportsPreferences, { report, storedText }: StoredCustomReport, now: Date = new Date()): void {
  const texts = preferences.customReportTexts;
  let index = texts.findIndex((text) => CustomReport.parse(text, now).equals(report));
  if (index < 0) index = texts.indexOf(storedText);
  preferences.saveCustomReportTexts(index < 0 ? texts : texts.filter((_, at) => at !== index));
}

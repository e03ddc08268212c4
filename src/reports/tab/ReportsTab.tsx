/*
 * Lists the stored custom reports and the automatic ones, and runs the dialogs that add or delete
 * a custom report. Custom reports come from the preferences, while the ranges of the automatic
 * ones are worked out from the journal store at each render. Adding and deleting write to the
 * preferences only, and the list is read from there again. Opening either kind creates a new
 * ReportData and passes it to the navigator.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../../components/AppIcon';
import { GradientActionButton } from '../../components/GradientActionButton';
import { addDays } from '../../data/model/dateKeys';
import { ReportsPreferences } from '../../data/preferences/ReportsPreferences';
import { TazelStore } from '../../data/store/TazelStore';
import { useAppLocale, useTexts } from '../../l10n/useTexts';
import { showConfirmationDialog } from '../../toolkit/dialogs';
import { useNavigator } from '../../toolkit/navigatorContext';
import { useListen, useProvided } from '../../toolkit/providers';
import type { DateRange } from '../DateRange';
import { openReport } from '../page/openReport';
import { automaticReportRangeIn, automaticReports, journalRange, today } from '../ranges/automaticReports';
import type { StoredCustomReport } from '../ranges/customReports';
import { addCustomReport, customReportsOf, removeCustomReport } from '../ranges/customReports';
import { ReportData } from '../statistics/ReportData';
import { showCreateCustomReportDialog } from './createReportDialog';
import { pickCustomReportRange } from './DateRangePickerDialog';
import { ReportCard } from './ReportCard';
import { reportsTabTexts } from './reportsTabTexts';

const ADD_ICON = 0xf537;
const AUTOMATIC_ICON = 0xf596;
const DELETE_DIALOG_ICON = 0xf02a1;
const PICKER_REACH_DAYS = 365;

/** The days the range picker offers: a year either side of the journal, or of today when it is empty. */
function pickerLimits(journal: DateRange | undefined, now: Date = new Date()): DateRange {
  // A journal from 10 January to 20 March 2024 gives 10 January 2023 to 20 March 2025. The reach
  // is counted in days, so a leap day in between shifts the date by one. Both fallback ends use
  // the same `now`, so they cannot fall on different days.
  const { start, end } = journal ?? { start: today(now), end: today(now) };
  return { start: addDays(start, -PICKER_REACH_DAYS), end: addDays(end, PICKER_REACH_DAYS) };
}

function Heading({ text, icon }: { text: string; icon?: number }) {
  return (
    <Box component="li" sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="h6" component="h2">
        {text}
      </Typography>
      {icon !== undefined && <AppIcon code={icon} />}
    </Box>
  );
}

/** The user's custom reports, the way to add one, and the twelve automatic reports. */
export function ReportsTab() {
  const t = useTexts(reportsTabTexts);
  const locale = useAppLocale();
  const navigator = useNavigator();
  // Listened to, so that a report added or removed shows up without any state kept here.
  const preferences = useListen(ReportsPreferences);
  // Read without listening: the ranges are those of this build, as the list is drawn.
  const store = useProvided(TazelStore);
  const customReports = customReportsOf(preferences);

  const addReport = async () => {
    const name = await showCreateCustomReportDialog(navigator, t);
    // Only undefined means cancelled; an empty name would go on to the range picker.
    if (name === undefined) return;
    // The journal's range is read when the picker is about to open, not when the tab was drawn.
    // Nothing is stored unless both dialogs are completed.
    const range = await pickCustomReportRange(navigator, pickerLimits(journalRange(store)), t, locale);
    if (!range) return;
    addCustomReport(preferences, name, range);
  };

  // Takes the stored report itself instead of its position, which could belong to another report
  // by the time the dialog is answered.
  const deleteReport = async (stored: StoredCustomReport) => {
    const confirmed = await showConfirmationDialog(navigator, {
      icon: <AppIcon code={DELETE_DIALOG_ICON} size={24} />,
      title: t.deleteTitle,
      content: t.deleteText,
      cancelText: t.cancel,
      confirmText: t.delete,
    });
    if (confirmed) removeCustomReport(preferences, stored);
  };

  // The index in the key keeps two custom reports with the same stored text apart. The fallback
  // title is for the card alone: ReportData gets the name as stored, even when there is none.
  return (
    <Box component="ul" aria-label={t.reports} sx={{ height: '100%', overflowY: 'auto', m: 0, py: 2, px: 0, listStyle: 'none', boxSizing: 'border-box', color: 'text.primary' }}>
      <Heading text={t.customReports} />
      {customReports.map((stored, index) => (
        <ReportCard
          key={`${index} ${stored.storedText}`}
          title={stored.report.name ?? t.noName}
          range={stored.report.range}
          onOpen={() => openReport(navigator, ReportData.create(stored.report.range, stored.report.name))}
          onDelete={() => void deleteReport(stored)}
          deleteLabel={t.delete}
        />
      ))}
      <Box component="li" sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
        <GradientActionButton extended icon={ADD_ICON} label={t.addReport} onPressed={() => void addReport()} />
      </Box>
      <Heading text={t.automaticReports} icon={AUTOMATIC_ICON} />
      {automaticReports().map((report) => {
        // The card and the report it opens share this one range, so the report covers the very
        // dates shown on the card.
        const range = automaticReportRangeIn(report, store);
        // The label also becomes the report's name, in the language in use at this render.
        const label = report.label(locale);
        return <ReportCard key={report.type} title={label} range={range} onOpen={() => openReport(navigator, ReportData.create(range, label))} />;
      })}
    </Box>
  );
}

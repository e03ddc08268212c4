/*
 * Shows a dialog for picking a range of whole days and hands the choice back through a promise.
 * The navigator supplies `open` and `close`, and the picked days live in the component as local
 * Date values until Save turns them into civil dates. Cancelling in any way calls `close` without
 * a range, so the caller has to expect undefined.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import type { DateRange as PickedRange } from 'react-day-picker';
import { enUS, es } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import type { CivilDate } from '../../data/model/dateKeys';
import { localCivilDate } from '../../data/model/dateKeys';
import type { AppLocale } from '../../l10n/localeChoice';
import type { Navigator } from '../../toolkit/Navigator';
import type { DateRange } from '../DateRange';
import { formatLongDate } from '../ranges/longDates';
import type { ReportsTabTexts } from './reportsTabTexts';

/** The picker works with local dates at midnight. */
function localDate({ year, month, day }: CivilDate): Date {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, which setFullYear does not. The day
  // is set before the hours, so that midnight is worked out for that day and not for the starting
  // one.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

interface PickerProps {
  readonly limits: DateRange;
  readonly texts: ReportsTabTexts;
  readonly locale: AppLocale;
  readonly open: boolean;
  /**
   * Called without a range it means cancelled.
   */
  readonly close: (range?: DateRange) => void;
}

function RangePicker({ limits, texts, locale, open, close }: PickerProps) {
  const theme = useTheme();
  const fullScreen = useMediaQuery(theme.breakpoints.down('sm'));
  const [picked, setPicked] = useState<PickedRange | undefined>(undefined);
  // The limits are applied twice: the start and end month bound the paging, and the disabled days
  // block the rest of those two months. Both limit days can still be picked. The calendar opens at
  // the current month, or at the nearer limit when today lies outside them.
  const first = localDate(limits.start);
  const last = localDate(limits.end);
  // Undefined until a day is picked, which also leaves the end undefined and keeps Save disabled.
  const start = picked?.from && localCivilDate(picked.from);
  // A range of one day may be saved with its start alone.
  const end = picked?.to ? localCivilDate(picked.to) : start;
  // Escape and a click beside the dialog come in through onClose and count as cancelling. The
  // arrow functions around `close` drop the event argument, which would otherwise be passed on as
  // a range.
  return (
    <Dialog open={open} keepMounted onClose={() => close()} fullScreen={fullScreen} aria-labelledby="range-picker-title">
      <DialogTitle id="range-picker-title">{texts.pickRange}</DialogTitle>
      <Box sx={{ px: 3, display: 'flex', gap: 1, flexWrap: 'wrap' }} aria-live="polite">
        <Typography variant="h6" component="p">
          {start ? formatLongDate(start) : texts.startDate}
        </Typography>
        <Typography variant="h6" component="p">
          –
        </Typography>
        <Typography variant="h6" component="p">
          {picked?.to && end ? formatLongDate(end) : texts.endDate}
        </Typography>
      </Box>
      <DialogContent
        sx={{
          display: 'flex',
          justifyContent: 'center',
          '& .rdp-root': {
            '--rdp-accent-color': theme.palette.primary.main,
            '--rdp-accent-background-color': theme.palette.action.selected,
            '--rdp-range_start-color': theme.palette.primary.contrastText,
            '--rdp-range_end-color': theme.palette.primary.contrastText,
          },
        }}
      >
        <DayPicker
          mode="range"
          locale={locale === 'es' ? es : enUS}
          selected={picked}
          onSelect={setPicked}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          defaultMonth={new Date() < first ? first : new Date() > last ? last : new Date()}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{texts.cancel}</Button>
        <Button disabled={!start || !end} onClick={() => start && end && close({ start, end })}>
          {texts.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The platform's kind of date-range picker, limited to whole days; the chosen range, or none when cancelled. */
export function pickCustomReportRange(navigator: Navigator, limits: DateRange, texts: ReportsTabTexts, locale: AppLocale): Promise<DateRange | undefined> {
  return navigator.pushOverlay<DateRange>(({ open, close }) => <RangePicker limits={limits} texts={texts} locale={locale} open={open} close={close} />);
}

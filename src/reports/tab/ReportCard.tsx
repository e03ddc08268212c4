/*
 * Draws one list item with two separate click targets, an area with title and dates that opens the
 * report and, when `onDelete` is given, a button beside it. The button is a sibling of that area
 * and not inside it, so pressing it does not open the report too. The card holds no state and asks
 * for no confirmation; both are left to the caller.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import { cssColor } from '../../data/model/color';
import type { DateRange } from '../DateRange';
import { formatLongDate } from '../ranges/longDates';

const DELETE_ICON = 0xf695;

/** "start - end" in the long date pattern. */
function rangeText(range: DateRange): string {
  return `${formatLongDate(range.start)} - ${formatLongDate(range.end)}`;
}

interface ReportCardProps {
  readonly title: string;
  readonly range: DateRange;
  readonly onOpen: () => void;
  /** Only custom reports can be deleted. */
  readonly onDelete?: () => void;
  /**
   * The button shows just an icon, so this is its only name for a screen reader; pass it along
   * with `onDelete`.
   */
  readonly deleteLabel?: string;
}

/** One report of the list: its title and dates; the whole card opens it. */
export function ReportCard({ title, range, onOpen, onDelete, deleteLabel }: ReportCardProps) {
  const alert = cssColor(useTheme().palette.scheme.alert);
  return (
    <Card component="li" sx={{ mx: 1, my: 0.5, display: 'flex', alignItems: 'center' }}>
      <CardActionArea onClick={onOpen} sx={{ flex: 1, minWidth: 0, p: 1, pr: onDelete ? 0 : 1 }}>
        <ListItemText primary={title} secondary={rangeText(range)} sx={{ m: 0, px: 2 }} />
      </CardActionArea>
      {onDelete && (
        <Box sx={{ pr: 1 }}>
          <IconButton aria-label={deleteLabel} onClick={onDelete} sx={{ color: alert }}>
            <AppIcon code={DELETE_ICON} />
          </IconButton>
        </Box>
      )}
    </Card>
  );
}

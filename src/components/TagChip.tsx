/*
 * Wraps the MUI Chip in the app's colours and turns one press into up to two callbacks. The chip
 * holds no selection state: the owner passes selected in, hears the wanted state through
 * onSelected and must render again with it for the look to change.
 */
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../data/model/color';
import type { IconCode } from '../style/icons';
import { AppIcon } from './AppIcon';

interface TagChipProps {
  label: string;
  onPressed?: () => void;
  leadingIcon?: IconCode;
  onDeleted?: () => void;
  selected?: boolean;
  /**
   * Receives the state the press asks for, the opposite of the current selected. Giving it also
   * makes the chip expose aria-pressed as a toggle button.
   */
  onSelected?: (selected: boolean) => void;
}

const DELETE_ICON = 0xe139;

/** A compact, borderless tag chip in the muted surface colour; raised when selected. */
export function TagChip({ label, onPressed, leadingIcon, onDeleted, selected = false, onSelected }: TagChipProps) {
  const theme = useTheme();
  const { scheme } = theme.palette;
  const mutedText = cssColor(scheme.mutedText);
  // With neither callback, onClick stays undefined and the chip is not rendered as a button.
  const clickable = onPressed !== undefined || onSelected !== undefined;
  return (
    <Chip
      size="small"
      label={label}
      aria-pressed={onSelected ? selected : undefined}
      icon={leadingIcon !== undefined ? <AppIcon code={leadingIcon} size={18} sx={{ color: `${mutedText} !important` }} /> : undefined}
      onClick={
        clickable
          ? () => {
              // The selection is reported before the press when both callbacks are given.
              onSelected?.(!selected);
              onPressed?.();
            }
          : undefined
      }
      onDelete={onDeleted}
      deleteIcon={onDeleted ? <AppIcon code={DELETE_ICON} size={18} sx={{ color: `${mutedText} !important` }} /> : undefined}
      sx={{
        border: 'none',
        backgroundColor: cssColor(scheme.mutedSurface),
        boxShadow: selected ? theme.shadows[2] : theme.shadows[0],
        fontWeight: selected ? 600 : undefined,
        '&&:hover': { backgroundColor: cssColor(scheme.mutedSurface) },
      }}
    />
  );
}

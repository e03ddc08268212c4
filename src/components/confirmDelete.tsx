import type { Theme } from '@mui/material/styles';
import { cssColor } from '../data/model/color';
import { showConfirmationDialog } from '../toolkit/dialogs';
import { MAX_CONTENT_WIDTH } from '../toolkit/layoutRules';
import type { Navigator } from '../toolkit/Navigator';
import { AppIcon } from './AppIcon';
import { MarkupText } from './MarkupText';

const WARNING_ICON = 0xf02a1;

interface DeleteConfirmation {
  readonly title: string;
  /** Markup; user names in it must be escaped. */
  readonly text: string;
  readonly cancelText: string;
  readonly deleteText: string;
}

/** The warning dialog before a delete: true only for its delete button. */
export function confirmDelete(navigator: Navigator, { title, text, cancelText, deleteText }: DeleteConfirmation): Promise<boolean> {
  return showConfirmationDialog(navigator, {
    icon: <AppIcon code={WARNING_ICON} sx={{ color: (theme: Theme) => cssColor(theme.palette.scheme.alert) }} />,
    title,
    content: <MarkupText text={text} sx={{ maxWidth: MAX_CONTENT_WIDTH }} />,
    cancelText,
    confirmText: deleteText,
  });
}

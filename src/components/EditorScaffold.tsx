import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { MAX_CONTENT_WIDTH } from '../toolkit/layoutRules';
import { AppIcon } from './AppIcon';
import { GradientActionButton } from './GradientActionButton';
import { ScreenScaffold } from './ScreenScaffold';

const DELETE_ICON = 0xf695;
const SAVE_ICON = 0xf0126;

interface EditorScaffoldProps {
  readonly title: string;
  readonly saveLabel: string;
  readonly onSave: () => void;
  readonly deleteLabel: string;
  /** Absent while there is nothing stored to delete (a new object). */
  readonly onDelete?: () => void;
  /** The body at most 420 wide and centred; otherwise it takes the page's width. */
  readonly narrow?: boolean;
  readonly children: ReactNode;
}

/**
 * A page that writes only on its save button: a delete action in the app bar when there is
 * something to delete, the round save button, and a scrolling body with room under it for that button.
 */
export function EditorScaffold({ title, saveLabel, onSave, deleteLabel, onDelete, narrow = true, children }: EditorScaffoldProps) {
  return (
    <ScreenScaffold
      title={title}
      actions={
        onDelete && (
          <IconButton color="inherit" aria-label={deleteLabel} onClick={onDelete}>
            <AppIcon code={DELETE_ICON} />
          </IconButton>
        )
      }
      floatingButton={<GradientActionButton icon={SAVE_ICON} ariaLabel={saveLabel} onPressed={onSave} />}
    >
      <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ maxWidth: narrow ? MAX_CONTENT_WIDTH : undefined, mx: 'auto', pb: 'calc(80px + env(safe-area-inset-bottom))' }}>{children}</Box>
      </Box>
    </ScreenScaffold>
  );
}

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { MAX_CONTENT_WIDTH } from './layoutRules';
import type { Navigator } from './Navigator';

/**
 * Opens a modal dialog as a navigator entry and resolves with the value it is closed with;
 * back, a tap outside and Escape close it with nothing. `build` gives the dialog's inside
 * (DialogTitle, DialogContent, DialogActions) and gets the function that closes it.
 */
export function showDialog<T>(navigator: Navigator, build: (close: (value: T) => void) => ReactNode): Promise<T | undefined> {
  return navigator.pushOverlay<T>(({ open, close }) => (
    <Dialog open={open} keepMounted onClose={() => close()}>
      {build(close)}
    </Dialog>
  ));
}

export interface DialogTexts {
  readonly title?: ReactNode;
  /** Plain text is set as the dialog's text; any other node is placed as it is. */
  readonly content: ReactNode;
  /** Shown above the title (the delete dialogs' icon). */
  readonly icon?: ReactNode;
}

function DialogBody({ title, content, icon }: DialogTexts) {
  return (
    <>
      {icon && <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>{icon}</div>}
      {title !== undefined && <DialogTitle sx={icon ? { textAlign: 'center' } : undefined}>{title}</DialogTitle>}
      <DialogContent sx={{ maxWidth: MAX_CONTENT_WIDTH }}>{typeof content === 'string' ? <DialogContentText>{content}</DialogContentText> : content}</DialogContent>
    </>
  );
}

export interface MessageDialogOptions extends DialogTexts {
  readonly okText?: string;
}

/** A message with one button ("OK" unless given); resolves when the dialog closes, however it closes. */
export async function showMessageDialog(navigator: Navigator, { okText = 'OK', ...texts }: MessageDialogOptions): Promise<void> {
  await showDialog<void>(navigator, (close) => (
    <>
      <DialogBody {...texts} />
      <DialogActions>
        <Button onClick={() => close()}>{okText}</Button>
      </DialogActions>
    </>
  ));
}

export interface ConfirmationDialogOptions extends DialogTexts {
  readonly cancelText: string;
  readonly confirmText: string;
}

/** Cancel first, the confirming action last; true only for the confirming action, any other way out is false. */
export async function showConfirmationDialog(navigator: Navigator, { cancelText, confirmText, ...texts }: ConfirmationDialogOptions): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, (close) => (
    <>
      <DialogBody {...texts} />
      <DialogActions>
        <Button onClick={() => close(false)}>{cancelText}</Button>
        <Button onClick={() => close(true)}>{confirmText}</Button>
      </DialogActions>
    </>
  ));
  return answer === true;
}

/*
 * Asks for a report name in a dialog and answers through a promise. `showDialog` supplies the
 * `close` callback and `NameForm` calls it with the outcome, which is what the caller's promise
 * gives. The text being typed lives only in the form's state until then.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { showDialog } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/Navigator';
import { CUSTOM_REPORT_NAME_LIMIT } from '../ranges/CustomReport';
import type { ReportsTabTexts } from './reportsTabTexts';

/**
 * Next and Enter both close with the current text, so an untouched field gives `''`, while Cancel
 * gives `undefined`. Callers must compare with `undefined`: a plain truthiness check would take an
 * unnamed report for a cancelled one.
 */
function NameForm({ texts, close }: { texts: ReportsTabTexts; close: (name: string | undefined) => void }) {
  const [name, setName] = useState('');
  return (
    <>
      <DialogTitle>{texts.createTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          margin="dense"
          label={texts.nameLabel}
          value={name}
          onChange={(event) => setName(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && close(name)}
          slotProps={{ htmlInput: { maxLength: CUSTOM_REPORT_NAME_LIMIT } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)}>{texts.cancel}</Button>
        <Button onClick={() => close(name)}>{texts.next}</Button>
      </DialogActions>
    </>
  );
}

/** Asks for the new report's name: the text as typed (perhaps empty), or none when cancelled. */
export function showCreateCustomReportDialog(navigator: Navigator, texts: ReportsTabTexts): Promise<string | undefined> {
  return showDialog<string | undefined>(navigator, (close) => <NameForm texts={texts} close={close} />);
}

import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { TimeOfDay } from '../../data/preferences/ReminderPreferences';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { showDialog } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/Navigator';
import { timeOfDayFromInput, timeOfDayInputValue } from './reminderTimeText';

const texts = defineTexts(
  { title: 'Select time', time: 'Time', cancel: 'Cancel', ok: 'OK' },
  { title: 'Seleccionar hora', time: 'Hora', cancel: 'Cancelar', ok: 'Aceptar' },
);

/**
 * Asks for a time of day, starting at `initial`; answers nothing when dismissed. The field is the
 * browser's own time control, which phones show as their clock dial.
 */
export function pickTimeOfDay(navigator: Navigator, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showDialog<TimeOfDay | undefined>(navigator, (close) => <TimeOfDayDialog initial={initial} onClose={close} />);
}

function TimeOfDayDialog({ initial, onClose }: { initial: TimeOfDay; onClose: (time: TimeOfDay | undefined) => void }) {
  const t = useTexts(texts);
  const [value, setValue] = useState(() => timeOfDayInputValue(initial));
  const picked = timeOfDayFromInput(value);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        if (picked) onClose(picked);
      }}
    >
      <DialogTitle>{t.title}</DialogTitle>
      <DialogContent sx={{ minWidth: 240 }}>
        <TextField
          type="time"
          label={t.time}
          value={value}
          onChange={(event) => setValue(event.target.value)}
          autoFocus
          fullWidth
          margin="dense"
          slotProps={{ htmlInput: { step: 60 } }}
          // The browser draws the field's clock button; it must follow the app's theme, not the device's.
          sx={{ '& input': { colorScheme: (theme) => theme.palette.mode } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(undefined)}>{t.cancel}</Button>
        <Button type="submit" disabled={!picked}>
          {t.ok}
        </Button>
      </DialogActions>
    </form>
  );
}

/*
 * Shows a fixed error bar for as long as the provided saver's status is 'failed', and draws
 * nothing otherwise.
 */
import { Alert } from '@mui/material';
import { JournalSaver } from '../data/store/JournalSaver';
import { defineTexts } from '../l10n/texts';
import { useTexts } from '../l10n/useTexts';
import { useProvided, useSelectOn } from '../toolkit/providers';

const texts = defineTexts(
  { failed: 'Your latest changes could not be saved on this device. Tazels keeps trying; please keep this tab open.' },
  { failed: 'Tus últimos cambios no se pudieron guardar en este dispositivo. Tazels sigue intentándolo; mantén esta pestaña abierta.' },
);

/**
 * Reduces the saver to a yes or no, the one thing the banner depends on.
 */
const isFailed = (saver: JournalSaver) => saver.status === 'failed';

/** Stays on screen while the journal file cannot be stored, and goes once a save succeeds. */
export function SaveFailureBanner() {
  const saver = useProvided(JournalSaver);
  const failed = useSelectOn(saver, isFailed);
  const t = useTexts(texts);
  if (!failed) return null;
  // The width leaves 8px at each side on narrow screens: 344px of 360px. It sits one layer above
  // the snackbars, so they cannot cover it.
  return (
    <Alert severity="error" role="alert" sx={{ position: 'fixed', top: 8, left: '50%', transform: 'translateX(-50%)', width: 'min(420px, calc(100% - 16px))', zIndex: (theme) => theme.zIndex.snackbar + 1 }}>
      {t.failed}
    </Alert>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { UserPreferences } from '../data/preferences/UserPreferences';
import type { AppLanguage } from '../l10n/AppLanguage';
import { defineTexts, textsIn } from '../l10n/texts';
import { shownAppTheme } from '../style/themes';
import { MAX_CONTENT_WIDTH } from '../toolkit/layoutRules';
import { useSelectOn } from '../toolkit/providers';

const texts = defineTexts(
  {
    unreadableTitle: 'Your journal could not be opened',
    unreadableBody: 'The stored journal file is damaged or is not a Tazels journal. It has been kept exactly as it was, and nothing will overwrite it.',
    elsewhereTitle: 'Tazels is open in another tab',
    elsewhereBody: 'Only one tab can write your journal at a time.',
    useHere: 'Use Tazels here',
  },
  {
    unreadableTitle: 'No se pudo abrir tu diario',
    unreadableBody: 'El archivo guardado del diario está dañado o no es un diario de Tazels. Se conservó tal como estaba y nada lo sobrescribirá.',
    elsewhereTitle: 'Tazels está abierto en otra pestaña',
    elsewhereBody: 'Solo una pestaña a la vez puede escribir tu diario.',
    useHere: 'Usar Tazels aquí',
  },
);

const selectLocale = (language: AppLanguage) => language.locale;

export type JournalFileNoticeKind = 'unreadable' | 'elsewhere';

/** Shown instead of the app when this tab must not touch the journal file, in the user's theme. */
export function JournalFileNotice({ kind, language, onUseHere }: { kind: JournalFileNoticeKind; language: AppLanguage; onUseHere?: () => void }) {
  // Shown before the shared objects exist, so it follows the language it is handed and reads the
  // theme settings itself, once.
  const t = textsIn(texts, useSelectOn(language, selectLocale));
  const [preferences] = useState(() => new UserPreferences());
  const theme = shownAppTheme(preferences, useMediaQuery('(prefers-color-scheme: dark)'));
  const title = kind === 'unreadable' ? t.unreadableTitle : t.elsewhereTitle;
  const body = kind === 'unreadable' ? t.unreadableBody : t.elsewhereBody;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box component="main" role="alert" sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', mt: '15vh', p: 3, textAlign: 'center' }}>
        <Typography variant="h5" component="h1" gutterBottom>
          {title}
        </Typography>
        <Typography sx={{ mb: 3 }}>{body}</Typography>
        {onUseHere && (
          <Button variant="contained" onClick={onUseHere}>
            {t.useHere}
          </Button>
        )}
      </Box>
    </ThemeProvider>
  );
}

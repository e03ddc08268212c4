/*
 * Draws a full-page message in place of the app, with a title and body chosen by the kind of
 * trouble, in the given language and the user's theme. A sentence about unsaved changes and up to
 * two buttons are added according to the optional props, whatever the kind. It decides nothing
 * about the journal file itself: the caller picks the kind and supplies the button actions. It
 * brings its own theme provider and baseline styles, because it stands where the app would
 * otherwise have set them up.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { UserPreferences } from '../data/preferences/UserPreferences';
import type { UnsavedChanges } from '../data/store/JournalSaver';
import type { AppLanguage } from '../l10n/AppLanguage';
import { defineTexts, textsIn } from '../l10n/texts';
import { shownAppTheme } from '../style/themes';
import { MAX_CONTENT_WIDTH } from '../toolkit/layoutRules';
import { useSelectOn } from '../toolkit/providers';

/**
 * Each kind of notice has a title and a body here, named after the kind. The two unsaved texts
 * belong to no kind and can follow any body.
 */
const texts = defineTexts(
  {
    unreadableTitle: 'Your journal could not be opened',
    unreadableBody: 'The stored journal file is damaged or is not a Tazels journal. It has been kept exactly as it was, and nothing will overwrite it.',
    elsewhereTitle: 'Tazels is open in another tab',
    elsewhereBody: 'Only one tab can write your journal at a time.',
    useHere: 'Use Tazels here',
    newerTitle: 'Your journal needs a newer Tazels',
    newerBody: 'The stored journal was written by a newer version of Tazels. It has been kept exactly as it was, and nothing will overwrite it. Update Tazels to open it.',
    failedTitle: 'Something went wrong',
    failedBody: 'Tazels could not go on. What was already saved stays as it was. Reloading the page may help.',
    changedElsewhereTitle: 'Your journal was changed in another tab',
    changedElsewhereBody: 'This tab no longer had the latest journal, so it stopped saving rather than write over those changes. Reload to see your journal as it is now.',
    unsavedKept: 'Your latest changes in this tab could not be saved into the journal. A copy of them has been kept on this device.',
    unsavedLost: 'Your latest changes in this tab could not be saved, and no copy of them could be kept.',
    reload: 'Reload',
  },
  {
    unreadableTitle: 'No se pudo abrir tu diario',
    unreadableBody: 'El archivo guardado del diario está dañado o no es un diario de Tazels. Se conservó tal como estaba y nada lo sobrescribirá.',
    elsewhereTitle: 'Tazels está abierto en otra pestaña',
    elsewhereBody: 'Solo una pestaña a la vez puede escribir tu diario.',
    useHere: 'Usar Tazels aquí',
    newerTitle: 'Tu diario necesita un Tazels más nuevo',
    newerBody: 'El diario guardado fue escrito por una versión más nueva de Tazels. Se conservó tal como estaba y nada lo sobrescribirá. Actualiza Tazels para abrirlo.',
    failedTitle: 'Algo salió mal',
    failedBody: 'Tazels no pudo continuar. Lo que ya estaba guardado sigue como estaba. Volver a cargar la página puede ayudar.',
    changedElsewhereTitle: 'Tu diario se modificó en otra pestaña',
    changedElsewhereBody: 'Esta pestaña ya no tenía el diario más reciente, así que dejó de guardar para no sobrescribir esos cambios. Vuelve a cargar para ver tu diario como está ahora.',
    unsavedKept: 'Tus últimos cambios en esta pestaña no se pudieron guardar en el diario. Se conservó una copia de ellos en este dispositivo.',
    unsavedLost: 'Tus últimos cambios en esta pestaña no se pudieron guardar, y no se pudo conservar una copia de ellos.',
    reload: 'Volver a cargar',
  },
);

/**
 * Kept at module level so that the selector is the same function at every draw.
 */
const selectLocale = (language: AppLanguage) => language.locale;


/**
 * A new kind needs its pair of texts in the lookup inside JournalFileNotice as well; without it,
 * indexing that table by kind no longer type-checks.
 */
export type JournalFileNoticeKind = 'unreadable' | 'newer' | 'failed' | 'elsewhere' | 'changedElsewhere';

export interface JournalFileNoticeProps {
  /**
   * Picks the title and body only. It does not decide which buttons appear.
   */
  kind: JournalFileNoticeKind;
  /**
   * Listened to while the notice is up, so a change of its locale redraws the texts.
   */
  language: AppLanguage;
  /**
   * Leaving this out hides the button, so a caller passes it just where taking the journal over
   * makes sense.
   */
  onUseHere?: () => void;
  /** The journal is on its way here: the button waits. */
  movingHere?: boolean;
  /**
   * Like onUseHere, its presence is what draws the button. If both are given, both buttons show.
   */
  onReload?: () => void;
  /** Changes this tab could not save when it stopped writing. */
  unsaved?: UnsavedChanges;
}

/** Shown instead of the app when this tab must not touch the journal file, in the user's theme. */
export function JournalFileNotice({ kind, language, onUseHere, movingHere, onReload, unsaved }: JournalFileNoticeProps) {
  // Shown before the shared objects exist, so it follows the language it is handed and reads the
  // theme settings itself, once; it never writes them, so no listener can miss a change.
  const t = textsIn(texts, useSelectOn(language, selectLocale));
  // eslint-disable-next-line no-restricted-syntax -- drawn before the composition root exists
  const [preferences] = useState(() => new UserPreferences());
  // The media query is live, so the notice is drawn again when the device switches between light
  // and dark, while the preferences object stays the one made at the first draw.
  const theme = shownAppTheme(preferences, useMediaQuery('(prefers-color-scheme: dark)'));
  // Builds all the pairs and takes one by kind: 'newer', for example, gives newerTitle and
  // newerBody. A table, unlike a chain of conditions, lets the compiler notice a kind without
  // texts.
  const [title, body] = {
    unreadable: [t.unreadableTitle, t.unreadableBody],
    newer: [t.newerTitle, t.newerBody],
    failed: [t.failedTitle, t.failedBody],
    elsewhere: [t.elsewhereTitle, t.elsewhereBody],
    changedElsewhere: [t.changedElsewhereTitle, t.changedElsewhereBody],
  }[kind];
  // There are three outcomes for unsaved changes: nothing is said when unsaved is missing, the
  // "copy kept" text shows when keptAs is set, and the "no copy" text shows when it is not. While
  // movingHere is true the first button stays visible but disabled, so a second press cannot ask
  // for the journal again.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box component="main" role="alert" sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', mt: '15vh', p: 3, textAlign: 'center' }}>
        <Typography variant="h5" component="h1" gutterBottom>
          {title}
        </Typography>
        <Typography sx={{ mb: 3 }}>{body}</Typography>
        {unsaved && <Typography sx={{ mb: 3 }}>{unsaved.keptAs ? t.unsavedKept : t.unsavedLost}</Typography>}
        {onUseHere && (
          <Button variant="contained" onClick={onUseHere} disabled={movingHere}>
            {t.useHere}
          </Button>
        )}
        {onReload && (
          <Button variant="contained" onClick={onReload}>
            {t.reload}
          </Button>
        )}
      </Box>
    </ThemeProvider>
  );
}

/*
 * Draws the day's notes in full under a heading in the app's language, with the text direction
 * worked out from the notes themselves.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { textDirectionOf } from '../../l10n/textDirection';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';

const texts = defineTexts({ notes: 'Notes' }, { notes: 'Notas' });

/** The day's notes in full, laid out in the direction their words are written in. */
export function NotesCard({ notes }: { notes: string }) {
  const t = useTexts(texts);
  // An id of its own for each card links the section to its heading, which gives the section its
  // accessible name and so its region role.
  const titleId = useId();
  return (
    <Card component="section" aria-labelledby={titleId} sx={{ mx: 2, my: 1, p: 2, display: 'flex', flexDirection: 'column' }}>
      <Typography id={titleId} variant="h6" component="h2" sx={{ p: 0.5 }}>
        {t.notes}
      </Typography>
      <Typography variant="body1" dir={textDirectionOf(notes)} sx={{ px: 0.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {notes}
      </Typography>
    </Card>
  );
}

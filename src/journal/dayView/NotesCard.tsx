import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppLocalizations, isSpanishText } from '../../l10n/AppLocalizations';
import { textDirectionOf } from '../../l10n/textDirection';
import { useProvided } from '../../toolkit/providers';

/** The day's notes in full, laid out in the direction their words are written in. */
export function NotesCard({ notes }: { notes: string }) {
  const spanish = isSpanishText(useProvided(AppLocalizations));
  const titleId = useId();
  return (
    <Card component="section" aria-labelledby={titleId} sx={{ mx: 2, my: 1, p: 2, display: 'flex', flexDirection: 'column' }}>
      <Typography id={titleId} variant="h6" component="h2" sx={{ p: 0.5 }}>
        {spanish ? 'Notas' : 'Notes'}
      </Typography>
      <Typography variant="body1" dir={textDirectionOf(notes)} sx={{ px: 0.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {notes}
      </Typography>
    </Card>
  );
}

import Card from '@mui/material/Card';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { textDirectionOf } from '../../l10n/textDirection';

// Room left below the field when it is scrolled into view above an on-screen keyboard.
const FREE_BELOW_FIELD_PX = 120;

interface NotesEditorCardProps {
  title: string;
  text: string;
  onChange: (text: string) => void;
}

/** The editor's notes: a field that grows with its text and lays it out in the text's own direction. */
export function NotesEditorCard({ title, text, onChange }: NotesEditorCardProps) {
  const titleId = useId();
  return (
    <Card sx={{ mx: 2, my: 1, p: 2 }}>
      <Typography id={titleId} variant="h6" component="h2" sx={{ p: 0.5 }}>
        {title}
      </Typography>
      <TextField
        multiline
        fullWidth
        value={text}
        onChange={(event) => onChange(event.target.value)}
        sx={{ py: 0.5, '& textarea': { scrollMarginBottom: `${FREE_BELOW_FIELD_PX}px` } }}
        slotProps={{ htmlInput: { 'aria-labelledby': titleId, dir: textDirectionOf(text), autoCapitalize: 'sentences', enterKeyHint: 'enter' } }}
      />
    </Card>
  );
}

import TextField from '@mui/material/TextField';
import { NAME_LIMIT } from '../../data/model/compareText';

// Room kept around the field when it is scrolled into view above an on-screen keyboard.
const FREE_AROUND_FIELD_PX = 20;

interface NameFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** A tag's or a category's name: one line, at most as long as a stored name may be, with its count. */
export function NameField({ label, value, onChange }: NameFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth
      helperText={`${value.length}/${NAME_LIMIT}`}
      sx={{ '& input': { scrollMargin: `${FREE_AROUND_FIELD_PX}px` } }}
      slotProps={{
        htmlInput: { maxLength: NAME_LIMIT, autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
        formHelperText: { sx: { textAlign: 'end' } },
      }}
    />
  );
}

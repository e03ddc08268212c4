import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import type { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { textDirectionOf } from '../../l10n/textDirection';
import { FilterCard } from './FilterCard';
import type { SearchTexts } from './searchTexts';

/** The text the notes must hold; the filter follows every keystroke. */
export function TextFilterCard({ filter, texts }: { filter: FilteringProvider; texts: SearchTexts }) {
  const headingId = useId();
  // The field's own text, started from the saved one, lives as long as the sheet.
  const [text, setText] = useState(() => filter.textFilter.text);
  const onChange = (value: string) => {
    setText(value);
    filter.setText(value);
  };
  return (
    <FilterCard headingId={headingId} heading={texts.withText}>
      <TextField
        fullWidth
        value={text}
        disabled={!filter.enabled}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ htmlInput: { 'aria-labelledby': headingId, dir: textDirectionOf(text), autoCapitalize: 'sentences', enterKeyHint: 'search' } }}
      />
    </FilterCard>
  );
}

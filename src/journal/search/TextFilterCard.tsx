import TextField from '@mui/material/TextField';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { textDirectionOf } from '../../l10n/textDirection';
import { addAfterFrameJob } from '../../toolkit/afterFrameJobs';
import { FilterCard } from './FilterCard';
import type { SearchTexts } from './searchTexts';

/** The text the notes must hold; the filter follows every keystroke. */
export function TextFilterCard({ filter, texts }: { filter: FilteringProvider; texts: SearchTexts }) {
  const headingId = useId();
  // The field's own text, started from the saved one, lives as long as the sheet.
  const [text, setText] = useState(() => filter.textFilter.text);
  // The field shows each key in the frame right after it; the journal, whose thousands of cells
  // redraw for a new filter text, takes the text once that frame is drawn. Keys typed faster than
  // the journal redraws reach it together, as the latest text.
  const waiting = useRef<string | null>(null);
  const applyWaiting = useCallback(() => {
    const value = waiting.current;
    waiting.current = null;
    if (value !== null) filter.setText(value);
  }, [filter]);
  // A text still waiting when the sheet goes is applied then.
  useEffect(() => applyWaiting, [applyWaiting]);

  const onChange = (value: string) => {
    setText(value);
    const scheduled = waiting.current !== null;
    waiting.current = value;
    if (!scheduled) addAfterFrameJob(applyWaiting);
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

import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { PagingCarousel } from '../../components/PagingCarousel';
import { safeAreaPadding } from '../../components/safeArea';
import { TazelsArrangement } from '../../data/model/enums';
import { TazelsPreferences } from '../../data/preferences/TazelsPreferences';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useProvided, useSelect } from '../../toolkit/providers';
import { ArrangementCard, arrangementTexts } from './ArrangementCard';

const CAROUSEL_HEIGHT = 150;

const texts = defineTexts(
  { title: 'Choose how to see your tazels', highlightNotes: 'Highlight tazels with notes' },
  { title: 'Elije cómo ver tus tazels', highlightNotes: 'Resaltar tazels con notas' },
);

/** The sheet of the first toolbar button: which arrangement the home shows, and the notes highlight. */
export function ViewOptionsSheet() {
  const t = useTexts(texts);
  const titleId = useId();
  const switchLabelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', ...safeAreaPadding(['top', 'bottom']) }}>
      <Typography id={titleId} variant="h6" component="h2" align="center" sx={{ pt: 2, mb: 2 }}>
        {t.title}
      </Typography>
      <ArrangementCarousel labelledBy={titleId} />
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', px: 2, py: 1 }}>
        <Typography id={switchLabelId} sx={{ flex: 1 }}>
          {t.highlightNotes}
        </Typography>
        <HighlightNotesSwitch labelledBy={switchLabelId} />
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

const selectHighlightNotes = (preferences: TazelsPreferences) => preferences.highlightNotes;

function HighlightNotesSwitch({ labelledBy }: { labelledBy: string }) {
  const preferences = useProvided(TazelsPreferences);
  const highlightNotes = useSelect(TazelsPreferences, selectHighlightNotes);
  return (
    <Switch
      checked={highlightNotes}
      onChange={(_, checked) => preferences.setHighlightNotes(checked)}
      slotProps={{ input: { 'aria-labelledby': labelledBy } }}
    />
  );
}

/**
 * The four arrangements as pages; the centred one is the stored choice, written as soon as it
 * changes so the home behind the sheet follows at once.
 */
function ArrangementCarousel({ labelledBy }: { labelledBy: string }) {
  const names = useTexts(arrangementTexts);
  const preferences = useProvided(TazelsPreferences);
  const [startIndex] = useState(() => TazelsArrangement.indexOf(preferences.arrangement));
  const onSelect = (member: TazelsArrangement) => {
    if (preferences.arrangement !== member) preferences.setArrangement(member);
  };
  return (
    <PagingCarousel
      items={TazelsArrangement}
      startIndex={startIndex}
      height={CAROUSEL_HEIGHT}
      labelledBy={labelledBy}
      labelOf={(arrangement) => names[arrangement]}
      renderPage={(arrangement) => <ArrangementCard arrangement={arrangement} />}
      onSelect={onSelect}
    />
  );
}

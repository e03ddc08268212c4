import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { useTexts } from '../../l10n/useTexts';
import { useListen } from '../../toolkit/providers';
import { ScoreFilterCard } from './ScoreFilterCard';
import { searchTexts } from './searchTexts';
import { TagFilterCard } from './TagFilterCard';
import { TextFilterCard } from './TextFilterCard';

/**
 * The sheet of the home's search button: the filter's switch and its three conditions. Every
 * change is saved at once and the journal behind redraws while the sheet is still open.
 */
export function SearchSheet() {
  const t = useTexts(searchTexts);
  const filter = useListen(FilteringProvider);
  const switchLabelId = useId();
  return (
    // Room for an on-screen keyboard that overlays the page, where the browser reports one.
    <Box sx={{ overflowY: 'auto', pb: 'calc(env(safe-area-inset-bottom) + env(keyboard-inset-height, 0px))' }}>
      <Typography variant="h6" component="h2" align="center" sx={{ pt: 2, mb: 2 }}>
        {t.title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
        <Typography id={switchLabelId} sx={{ flex: 1 }}>
          {t.enable}
        </Typography>
        <Switch checked={filter.enabled} onChange={(_, checked) => filter.setEnabled(checked)} slotProps={{ input: { 'aria-labelledby': switchLabelId } }} />
      </Box>
      <ScoreFilterCard filter={filter} texts={t} />
      <TagFilterCard filter={filter} texts={t} />
      <TextFilterCard filter={filter} texts={t} />
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

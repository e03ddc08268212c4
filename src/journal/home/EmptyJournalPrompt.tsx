import Box from '@mui/material/Box';
import { pushRoute, routes } from '../../routes/routes';
import { GradientActionButton } from '../../components/GradientActionButton';
import { PulsingDot } from '../../components/PulsingDot';
import { localCivilDate } from '../../data/model/dateKeys';
import { Tazel } from '../../data/model/Tazel';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { useNavigator } from '../../toolkit/navigatorContext';

const ADD_ICON = 0xf535;

const texts = defineTexts({ addFirst: 'Add your first Tazel' }, { addFirst: 'Crea tu primer tazel' });

/** The only thing an empty journal shows: the way to its first entry. */
export function EmptyJournalPrompt() {
  const t = useTexts(texts);
  const navigator = useNavigator();
  // The user's own day: late in the evening west of UTC the UTC date is already tomorrow.
  const addFirst = () => void pushRoute(navigator, routes.editTazel, { tazel: Tazel.emptyFor(localCivilDate(new Date())), isNew: true });
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ position: 'relative', p: 0.5 }}>
        <GradientActionButton extended icon={ADD_ICON} label={t.addFirst} onPressed={addFirst} />
        <Box sx={{ position: 'absolute', top: 0, right: 0, zIndex: (theme) => theme.zIndex.fab + 1, pointerEvents: 'none', lineHeight: 0 }}>
          <PulsingDot />
        </Box>
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ColorSchemePreferences } from '../data/model/enums';
import { cssColor } from '../data/model/color';
import { colorSchemeOf } from '../style/colorSchemes';
import { ChoiceCard } from './ChoiceCard';
import { FitText } from '../components/FitText';

const THEME_CARD_SIZE = 150;

/** A theme colour to pick: its name over a swatch of its accent, so the choice shows before it is made. */
export function ThemeChoiceCard({ scheme, label }: { scheme: ColorSchemePreferences; label: string }) {
  const accent = colorSchemeOf(scheme, 'light').roles.accent;
  return (
    <ChoiceCard value={scheme} size={THEME_CARD_SIZE}>
      <FitText text={label} />
      <Box aria-hidden sx={{ width: 32, height: 32, borderRadius: '50%', backgroundColor: cssColor(accent), border: '1px solid', borderColor: 'divider' }} />
    </ChoiceCard>
  );
}

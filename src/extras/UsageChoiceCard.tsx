/*
 * Draws one usage as a choice card and tints its icon by whether the surrounding radio group
 * currently holds this card's value, so no selected flag has to be passed down.
 */
import { useRadioGroup } from '@mui/material/RadioGroup';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../components/AppIcon';
import type { OnBoardingSelection } from '../data/model/enums';
import { cssColor } from '../data/model/color';
import type { IconCode } from '../style/icons';
import { ChoiceCard } from './ChoiceCard';
import { FitText } from '../components/FitText';

const USAGE_CARD_SIZE = 180;

/** What the journal will be used for: its label above its icon. */
export function UsageChoiceCard({ selection, label, icon }: { selection: OnBoardingSelection; label: string; icon: IconCode }) {
  // Outside a radio group the hook gives undefined, which equals no selection, so the icon stays
  // muted.
  const selected = useRadioGroup()?.value === selection;
  const { scheme } = useTheme().palette;
  return (
    <ChoiceCard value={selection} size={USAGE_CARD_SIZE}>
      <FitText text={label} />
      <AppIcon code={icon} size={32} sx={{ color: cssColor(selected ? scheme.accent : scheme.mutedText) }} />
    </ChoiceCard>
  );
}

/*
 * Shows the theme mode and theme colour as two rows of toggle buttons and passes a new choice to
 * the user preferences. The selection is not kept here: it is read from `UserPreferences` and
 * handed down to `SegmentedChoice`, whose `onChoose` leads back to the matching setter. Both rows
 * use the same generic component and differ only in their segment table and setter.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../components/AppIcon';
import type { ColorSchemePreferences, ThemePreferences } from '../data/model/enums';
import { UserPreferences } from '../data/preferences/UserPreferences';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { isSpanishText } from '../l10n/AppLocalizations';
import { useListen } from '../toolkit/providers';
import type { IconCode } from './icons';

interface Segment<T> {
  /**
   * Serves as the React key, the button's value and the stored preference at once, so it must be
   * unique within its table.
   */
  readonly value: T;
  readonly english: string;
  readonly spanish: string;
  /**
   * Left out, the button shows its label alone, as the colour segments do.
   */
  readonly icon?: IconCode;
}

/**
 * Buttons appear in this order. None of these icon codes is among the first page's icons in
 * icons.ts, so they can be drawn only once the later icons have been loaded.
 */
const THEME_SEGMENTS: readonly Segment<ThemePreferences>[] = [
  { value: 'light', english: 'Light', spanish: 'Claro', icon: 0xf852 },
  { value: 'dark', english: 'Dark', spanish: 'Oscuro', icon: 0xf68c },
  { value: 'systemTheme', english: 'System', spanish: 'Sistema', icon: 0xf007f },
];

const COLOR_SEGMENTS: readonly Segment<ColorSchemePreferences>[] = [
  { value: 'pink', english: 'Pink', spanish: 'Rosa' },
  { value: 'blue', english: 'Blue', spanish: 'Azul' },
  { value: 'bw', english: 'B&W', spanish: 'B&N' },
];

/** The settings card that picks the theme mode and the theme colour. */
export function ThemeSettingsCard({ texts }: { texts: AppLocalizations }) {
  const preferences = useListen(UserPreferences);
  // Chooses the headings here and, passed down as a flag, the label of each segment.
  const spanish = isSpanishText(texts);
  return (
    <Card>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Typography variant="h6" component="h2">
          {spanish ? 'Tema' : 'Theme'}
        </Typography>
        <Box sx={{ height: 8 }} />
        <SegmentedChoice
          label={spanish ? 'Tema' : 'Theme'}
          segments={THEME_SEGMENTS}
          selected={preferences.themeChoice}
          spanish={spanish}
          onChoose={(theme) => preferences.setThemeChoice(theme)}
        />
        <Box sx={{ height: 16 }} />
        <Typography variant="h6" component="h2">
          {spanish ? 'Color de tema' : 'Theme color'}
        </Typography>
        <Box sx={{ height: 8 }} />
        <SegmentedChoice
          label={spanish ? 'Color de tema' : 'Theme color'}
          segments={COLOR_SEGMENTS}
          selected={preferences.colorScheme}
          spanish={spanish}
          onChoose={(scheme) => preferences.setColorScheme(scheme)}
        />
      </Box>
    </Card>
  );
}

/**
 * `T` ties the segments, the selection and the callback to one union, so a colour value cannot
 * reach the theme setter.
 */
interface SegmentedChoiceProps<T extends string> {
  label: string;
  segments: readonly Segment<T>[];
  selected: T;
  spanish: boolean;
  onChoose: (value: T) => void;
}

/**
 * A controlled group: the highlight follows `selected`, so a press shows only after the preference
 * has changed and the card renders again.
 */
function SegmentedChoice<T extends string>({ label, segments, selected, spanish, onChoose }: SegmentedChoiceProps<T>) {
  return (
    <ToggleButtonGroup
      exclusive
      aria-label={label}
      value={selected}
      // Pressing the selected segment again answers null: exactly one stays selected.
      onChange={(_event, value: T | null) => {
        // With `dark` selected, pressing `light` calls `onChoose('light')`, while pressing `dark`
        // arrives as null and stops here. Without the null check the setter would be given null as
        // a preference.
        if (value !== null && value !== selected) onChoose(value);
      }}
      sx={{ alignSelf: 'center', maxWidth: '100%' }}
    >
      {segments.map((segment) => (
        <ToggleButton key={segment.value} value={segment.value} sx={{ gap: '8px', textTransform: 'none', minWidth: 0, flex: 1 }}>
          {segment.icon !== undefined && <AppIcon code={segment.icon} size={18} />}
          <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 'clamp(0.7rem, 3.2vw, 0.875rem)' }}>
            {spanish ? segment.spanish : segment.english}
          </Box>
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

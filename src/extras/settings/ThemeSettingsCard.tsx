/*
 * Renders two exclusive button groups, one for the theme mode and one for the theme colour,
 * through one generic component. The segment lists give the values and their order, and each label
 * is looked up by its value. A press travels through SegmentedChoice to a setter of the user
 * preferences, and the new selection comes back as a prop once those preferences notify, so no
 * state is kept here.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../../components/AppIcon';
import { FitText } from '../../components/FitText';
import type { ColorSchemePreferences, ThemePreferences } from '../../data/model/enums';
import { UserPreferences } from '../../data/preferences/UserPreferences';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { useListen } from '../../toolkit/providers';
import type { IconCode } from '../../style/icons';

const texts = defineTexts(
  { theme: 'Theme', themeColor: 'Theme color', light: 'Light', dark: 'Dark', systemTheme: 'System', pink: 'Pink', blue: 'Blue', bw: 'B&W' },
  { theme: 'Tema', themeColor: 'Color de tema', light: 'Claro', dark: 'Oscuro', systemTheme: 'Sistema', pink: 'Rosa', blue: 'Azul', bw: 'B&N' },
);

/**
 * The keys of the English texts bound what a segment value may be, so a value without a label does
 * not compile.
 */
type ThemeSettingsTexts = (typeof texts)['en'];

// Each segment is labelled by the text named after its value.
interface Segment<T extends keyof ThemeSettingsTexts> {
  /**
   * Serves as the React key, the value handed to onChoose and the key of the label: 'systemTheme'
   * shows 'System' or 'Sistema'.
   */
  readonly value: T;
  /**
   * Left out for the colour segments, which then show their label alone.
   */
  readonly icon?: IconCode;
}

/**
 * The order here is the order on screen. The type does not require the list to be complete, so a
 * new theme mode has to be added here as well before it can be chosen.
 */
const THEME_SEGMENTS: readonly Segment<ThemePreferences>[] = [
  { value: 'light', icon: 0xf852 },
  { value: 'dark', icon: 0xf68c },
  { value: 'systemTheme', icon: 0xf007f },
];

const COLOR_SEGMENTS: readonly Segment<ColorSchemePreferences>[] = [{ value: 'pink' }, { value: 'blue' }, { value: 'bw' }];

/** The settings card that picks the theme mode and the theme colour. */
export function ThemeSettingsCard() {
  // One subscription serves both groups: a notification renders the card again with the current
  // theme and colour.
  const preferences = useListen(UserPreferences);
  const t = useTexts(texts);
  return (
    <Card>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Typography variant="h6" component="h2">
          {t.theme}
        </Typography>
        <Box sx={{ height: 8 }} />
        <SegmentedChoice
          label={t.theme}
          segments={THEME_SEGMENTS}
          selected={preferences.themeChoice}
          texts={t}
          onChoose={(theme) => preferences.setThemeChoice(theme)}
        />
        <Box sx={{ height: 16 }} />
        <Typography variant="h6" component="h2">
          {t.themeColor}
        </Typography>
        <Box sx={{ height: 8 }} />
        <SegmentedChoice
          label={t.themeColor}
          segments={COLOR_SEGMENTS}
          selected={preferences.colorScheme}
          texts={t}
          onChoose={(scheme) => preferences.setColorScheme(scheme)}
        />
      </Box>
    </Card>
  );
}

/**
 * T ties the list, the selection and the callback to one set of values, so the colour segments
 * cannot be wired to the theme's setter.
 */
interface SegmentedChoiceProps<T extends keyof ThemeSettingsTexts> {
  label: string;
  segments: readonly Segment<T>[];
  /**
   * Controlled from outside: after a press the group goes on showing this value until the parent
   * passes a new one.
   */
  selected: T;
  texts: ThemeSettingsTexts;
  onChoose: (value: T) => void;
}

function SegmentedChoice<T extends keyof ThemeSettingsTexts>({ label, segments, selected, texts, onChoose }: SegmentedChoiceProps<T>) {
  return (
    <ToggleButtonGroup
      exclusive
      aria-label={label}
      value={selected}
      // Pressing the selected segment again answers null: exactly one stays selected.
      onChange={(_event, value: T | null) => {
        // Pressing the chosen segment therefore writes nothing and notifies no listener.
        if (value !== null && value !== selected) onChoose(value);
      }}
      sx={{ alignSelf: 'center', maxWidth: '100%' }}
    >
      {segments.map((segment) => (
        <ToggleButton key={segment.value} value={segment.value} sx={{ gap: '8px', minWidth: 0, flex: 1 }}>
          {segment.icon !== undefined && <AppIcon code={segment.icon} size={18} sx={{ flex: 'none' }} />}
          {/* A label too long for its segment shrinks to fit it, never wrapping or cut. */}
          <Box sx={{ minWidth: 0 }}>
            <FitText text={texts[segment.value]} variant="button" />
          </Box>
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

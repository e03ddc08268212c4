import type { ColorSchemePreferences } from '../data/model/enums';
import { UserPreferences } from '../data/preferences/UserPreferences';
import { AppLocalizations, isSpanishText } from '../l10n/AppLocalizations';
import { useListen, useProvided } from '../toolkit/providers';
import { ChoiceCardGroup } from './ChoiceCard';
import { OnboardingHeading, OnboardingPage } from './OnboardingPage';
import { ThemeChoiceCard } from './ThemeChoiceCard';
import { useIsLandscapeWindow } from './useIsLandscapeWindow';

const THEMES: readonly { scheme: ColorSchemePreferences; en: string; es: string }[] = [
  { scheme: 'pink', en: 'Pink', es: 'Rosa' },
  { scheme: 'blue', en: 'Blue', es: 'Azul' },
  { scheme: 'bw', en: 'B&W', es: 'B&N' },
];

/** The first page: the theme colour, stored at once so the whole app restyles while the user looks. */
export function ThemeChoicePage() {
  const preferences = useListen(UserPreferences);
  const spanish = isSpanishText(useProvided(AppLocalizations));
  const row = useIsLandscapeWindow();
  const title = spanish ? 'Selecciona un tema' : 'Select a theme';
  return (
    <OnboardingPage>
      <OnboardingHeading level={1}>{title}</OnboardingHeading>
      <ChoiceCardGroup label={title} value={preferences.colorScheme} onChoose={(scheme) => preferences.setColorScheme(scheme)} row={row}>
        {THEMES.map(({ scheme, en, es }) => (
          <ThemeChoiceCard key={scheme} scheme={scheme} label={spanish ? es : en} />
        ))}
      </ChoiceCardGroup>
    </OnboardingPage>
  );
}

/*
 * Offers the theme colours as a group of choice cards and writes a pick straight to the user
 * preferences. The page keeps no copy of the choice: it listens to the preferences, so a write
 * redraws it with the new card selected. Window orientation decides whether the cards stand in a
 * row.
 */
import type { ColorSchemePreferences } from '../data/model/enums';
import { UserPreferences } from '../data/preferences/UserPreferences';
import { defineTexts } from '../l10n/texts';
import { useTexts } from '../l10n/useTexts';
import { useListen } from '../toolkit/providers';
import { ChoiceCardGroup } from './ChoiceCard';
import { OnboardingHeading, OnboardingPage } from './OnboardingPage';
import { ThemeChoiceCard } from './ThemeChoiceCard';
import { useIsLandscapeWindow } from './useIsLandscapeWindow';

const texts = defineTexts(
  { title: 'Select a theme', pink: 'Pink', blue: 'Blue', bw: 'B&W' },
  { title: 'Selecciona un tema', pink: 'Rosa', blue: 'Azul', bw: 'B&N' },
);

/**
 * Cards appear in this order. A value added here also needs a text of the same name in both
 * languages, since the label is read as t[scheme].
 */
const THEMES: readonly ColorSchemePreferences[] = ['pink', 'blue', 'bw'];

/** The first page: the theme colour, stored at once so the whole app restyles while the user looks. */
export function ThemeChoicePage() {
  const preferences = useListen(UserPreferences);
  const t = useTexts(texts);
  const row = useIsLandscapeWindow();
  const title = t.title;
  return (
    <OnboardingPage>
      <OnboardingHeading level={1}>{title}</OnboardingHeading>
      <ChoiceCardGroup label={title} value={preferences.colorScheme} onChoose={(scheme) => preferences.setColorScheme(scheme)} row={row}>
        {THEMES.map((scheme) => (
          <ThemeChoiceCard key={scheme} scheme={scheme} label={t[scheme]} />
        ))}
      </ChoiceCardGroup>
    </OnboardingPage>
  );
}

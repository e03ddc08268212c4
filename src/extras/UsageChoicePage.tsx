/*
 * Asks what the journal will be used for and explains below the cards what others do with it. The
 * answer goes into the controller passed in, not into local state, so it outlives moves between
 * pages and is there when the introduction finishes and seeds the journal. Until a choice is made
 * the group shows nothing selected.
 */
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { MarkupText } from '../components/MarkupText';
import type { OnBoardingSelection } from '../data/model/enums';
import { defineTexts } from '../l10n/texts';
import { useTexts } from '../l10n/useTexts';
import type { IconCode } from '../style/icons';
import { useListenOn } from '../toolkit/providers';
import { ChoiceCardGroup } from './ChoiceCard';
import type { OnboardingController } from './OnboardingController';
import { OnboardingHeading, OnboardingPage } from './OnboardingPage';
import { UsageChoiceCard } from './UsageChoiceCard';
import { useIsLandscapeWindow } from './useIsLandscapeWindow';

/**
 * The line break in the heading survives because OnboardingHeading uses pre-line white space.
 * Texts with b tags have to go through MarkupText; the examples are plain, and they serve as React
 * keys, so they must differ within a language.
 */
const texts = defineTexts(
  {
    useFor: 'Use Tazels for:',
    trackMentalHealth: 'Mental health',
    trackSomethingElse: 'Something else',
    heading: 'What can Tazels\nbe used for?',
    created: 'Tazels was created to <b>track your mood and emotions</b> over time.',
    flexible: 'Luckily, the app has a very <b>simple yet flexible journaling system</b>, and can adapt to your own needs!',
    othersUsed: 'People have also used Tazels for:',
    examples: ['💪 tracking their habits,', '❤️ as a companion in their relationship,', '🐶 to follow the health of their elderly dog'],
  },
  {
    useFor: 'Usa Tazels para:',
    trackMentalHealth: 'Salud mental',
    trackSomethingElse: 'Otra cosa',
    heading: '¿Para qué puede\nusarse Tazels?',
    created: 'Tazels fue creada para hacer un <b>seguimiento de tus estados de ánimo y emociones</b> a lo largo del tiempo.',
    flexible: 'Afortunadamente, la app cuenta con un <b>simple y flexible sistema de journaling</b>, ¡el cual puede adaptarse a tus necesidades!',
    othersUsed: 'Otras personas han usado Tazels para:',
    examples: ['💪 seguimiento de sus hábitos,', '❤️ como acompañante en su relación,', '🐶 para monitorear la salud de su perrito'],
  },
);

// Each usage is labelled by the text of the same name.
const USAGES: readonly { selection: OnBoardingSelection; icon: IconCode }[] = [
  { selection: 'trackMentalHealth', icon: 0xf014f },
  { selection: 'trackSomethingElse', icon: 0xf03a0 },
];

/** The second page: what the journal is for. The answer decides the starter category. */
export function UsageChoicePage({ controller }: { controller: OnboardingController }) {
  // The controller stays the same object when its choice changes, so the prop alone signals
  // nothing; listening is what lets this page redraw itself.
  useListenOn(controller);
  const t = useTexts(texts);
  const row = useIsLandscapeWindow();
  // A missing choice is handed to the group as null, not undefined: MUI's RadioGroup takes
  // undefined to mean uncontrolled, while null means controlled with nothing selected.
  return (
    <OnboardingPage>
      <OnboardingHeading level={1}>{t.useFor}</OnboardingHeading>
      <ChoiceCardGroup label={t.useFor} value={controller.choice ?? null} onChoose={(choice) => controller.choose(choice)} row={row}>
        {USAGES.map((usage) => (
          <UsageChoiceCard key={usage.selection} {...usage} label={t[usage.selection]} />
        ))}
      </ChoiceCardGroup>
      <Divider sx={{ my: 1 }} />
      <OnboardingHeading>{t.heading}</OnboardingHeading>
      <MarkupText variant="body1" text={t.created} />
      <MarkupText variant="body1" text={t.flexible} />
      <Typography variant="body1">{t.othersUsed}</Typography>
      {t.examples.map((example) => (
        <Typography key={example} variant="body1">
          {example}
        </Typography>
      ))}
    </OnboardingPage>
  );
}

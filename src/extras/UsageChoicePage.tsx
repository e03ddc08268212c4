import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { MarkupText } from '../components/MarkupText';
import type { OnBoardingSelection } from '../data/model/enums';
import { AppLocalizations, isSpanishText } from '../l10n/AppLocalizations';
import type { IconCode } from '../style/icons';
import { useListenOn, useProvided } from '../toolkit/providers';
import { ChoiceCardGroup } from './ChoiceCard';
import type { OnboardingController } from './OnboardingController';
import { OnboardingHeading, OnboardingPage } from './OnboardingPage';
import { UsageChoiceCard } from './UsageChoiceCard';
import { useIsLandscapeWindow } from './useIsLandscapeWindow';

interface Texts {
  readonly useFor: string;
  readonly usages: readonly { selection: OnBoardingSelection; label: string; icon: IconCode }[];
  readonly heading: string;
  readonly created: string;
  readonly flexible: string;
  readonly othersUsed: string;
  readonly examples: readonly string[];
}

const ENGLISH: Texts = {
  useFor: 'Use Tazels for:',
  usages: [
    { selection: 'trackMentalHealth', label: 'Mental health', icon: 0xf014f },
    { selection: 'trackSomethingElse', label: 'Something else', icon: 0xf03a0 },
  ],
  heading: 'What can Tazels\nbe used for?',
  created: 'Tazels was created to <b>track your mood and emotions</b> over time.',
  flexible: 'Luckily, the app has a very <b>simple yet flexible journaling system</b>, and can adapt to your own needs!',
  othersUsed: 'People have also used Tazels for:',
  examples: ['💪 tracking their habits,', '❤️ as a companion in their relationship,', '🐶 to follow the health of their elderly dog'],
};

const SPANISH: Texts = {
  useFor: 'Usa Tazels para:',
  usages: [
    { selection: 'trackMentalHealth', label: 'Salud mental', icon: 0xf014f },
    { selection: 'trackSomethingElse', label: 'Otra cosa', icon: 0xf03a0 },
  ],
  heading: '¿Para qué puede\nusarse Tazels?',
  created: 'Tazels fue creada para hacer un <b>seguimiento de tus estados de ánimo y emociones</b> a lo largo del tiempo.',
  flexible: 'Afortunadamente, la app cuenta con un <b>simple y flexible sistema de journaling</b>, ¡el cual puede adaptarse a tus necesidades!',
  othersUsed: 'Otras personas han usado Tazels para:',
  examples: ['💪 seguimiento de sus hábitos,', '❤️ como acompañante en su relación,', '🐶 para monitorear la salud de su perrito'],
};

/** The second page: what the journal is for. The answer decides the starter category. */
export function UsageChoicePage({ controller }: { controller: OnboardingController }) {
  useListenOn(controller);
  const texts = isSpanishText(useProvided(AppLocalizations)) ? SPANISH : ENGLISH;
  const row = useIsLandscapeWindow();
  return (
    <OnboardingPage>
      <OnboardingHeading level={1}>{texts.useFor}</OnboardingHeading>
      <ChoiceCardGroup label={texts.useFor} value={controller.choice ?? null} onChoose={(choice) => controller.choose(choice)} row={row}>
        {texts.usages.map((usage) => (
          <UsageChoiceCard key={usage.selection} {...usage} />
        ))}
      </ChoiceCardGroup>
      <Divider sx={{ my: 1 }} />
      <OnboardingHeading>{texts.heading}</OnboardingHeading>
      <MarkupText variant="body1" text={texts.created} />
      <MarkupText variant="body1" text={texts.flexible} />
      <Typography variant="body1">{texts.othersUsed}</Typography>
      {texts.examples.map((example) => (
        <Typography key={example} variant="body1">
          {example}
        </Typography>
      ))}
    </OnboardingPage>
  );
}

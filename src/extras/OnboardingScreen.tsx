import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { safeAreaPadding } from '../components/safeArea';
import { logOnboardingFinished, logOnboardingStart } from '../data/analytics/analyticsEvents';
import { JournalDatabase } from '../data/store/JournalDatabase';
import { TazelStore } from '../data/store/TazelStore';
import type { AppLocale } from '../l10n/localeChoice';
import { defineTexts } from '../l10n/texts';
import { useAppLocale, useTexts } from '../l10n/useTexts';
import { useMessageBars } from '../toolkit/MessageBarHost';
import { useNavigator, useRoute } from '../toolkit/navigatorContext';
import type { Navigator } from '../toolkit/Navigator';
import { useListenOn, useProvided, useProvidedObjects } from '../toolkit/providers';
import { OnboardingBottomBar } from './OnboardingBottomBar';
import { OnboardingController, ONBOARDING_PAGE_COUNT } from './OnboardingController';
import { ThemeChoicePage } from './ThemeChoicePage';
import { UsageChoicePage } from './UsageChoicePage';
import { WhatIsTazelPage } from './WhatIsTazelPage';

const PAGE_MOVE = '300ms cubic-bezier(0.25, 0.1, 0.25, 1.0)';

const texts = defineTexts(
  { setupFailed: 'Your journal could not be set up. Tazels will try again the next time it starts.' },
  { setupFailed: 'No se pudo preparar tu diario. Tazels lo intentará de nuevo la próxima vez que se inicie.' },
);

export interface OnboardingFinish {
  readonly firstRun: boolean;
  readonly store: TazelStore;
  /** Asked only on a first run, which is the only one that writes. */
  readonly database: () => JournalDatabase;
  /** The app's language when the introduction finishes: the starter category is named in it. */
  readonly locale: AppLocale;
  readonly navigator: Pick<Navigator, 'replaceRoot'>;
  /** Closes the introduction shown again from "About me". */
  readonly close: () => void;
  /** The page that replaces the introduction after a first run. */
  readonly next: () => ReactNode;
  /** The first import did not finish: the journal still waits for it. */
  readonly onSetupFailed: () => void;
}

/**
 * Ends the introduction, once however often it is asked. A first run seeds the journal, loads the
 * store and opens the page the app gave it; the finish is logged only when the journal really was set up.
 */
export function finishOnboarding(controller: OnboardingController, finish: OnboardingFinish): void {
  if (!controller.claimFinish()) return;
  if (!finish.firstRun) {
    finish.close();
    return;
  }
  const result = controller.seedCategories(finish.store, finish.database(), finish.locale);
  // The next page opens with what is stored either way; a failed set-up shows the first-run screens again next start.
  finish.navigator.replaceRoot(finish.next());
  const choice = controller.choice;
  if (!result.done) finish.onSetupFailed();
  else if (choice !== undefined) logOnboardingFinished(choice);
}

type OnboardingScreenProps =
  /** The very first start: `next` builds the page that replaces the introduction (the home shell). */
  | { readonly firstRun: true; readonly next: () => ReactNode }
  /** Shown again from "About me": finishing closes it. */
  | { readonly firstRun: false };

/** The three-page introduction: on the very first start, or again from "About me". */
export function OnboardingScreen(props: OnboardingScreenProps) {
  const { firstRun } = props;
  const [controller] = useState(() => new OnboardingController());
  useListenOn(controller);
  const objects = useProvidedObjects();
  const store = useProvided(TazelStore);
  const locale = useAppLocale();
  const t = useTexts(texts);
  const navigator = useNavigator();
  const route = useRoute();
  const messageBars = useMessageBars();
  // Pages follow the reading direction: in right-to-left text the next page comes from the left.
  const towardNext = useTheme().direction === 'rtl' ? 1 : -1;

  // Once per screen, also under a development double mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    logOnboardingStart();
  }, []);

  const onFinish = () =>
    finishOnboarding(controller, {
      firstRun,
      store,
      // Only a first run writes; the journal is the one the composition root opened.
      database: () => objects.lookup(JournalDatabase),
      locale,
      navigator,
      close: () => route.pop(),
      next: () => (props.firstRun ? props.next() : null),
      onSetupFailed: () => messageBars.showMessageBar(t.setupFailed, { durationMs: 8000 }),
    });

  const pages = [<ThemeChoicePage key="theme" />, <UsageChoicePage key="usage" controller={controller} />, <WhatIsTazelPage key="tazel" />];
  return (
    <Box
      component="main"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        bgcolor: 'background.default',
        ...safeAreaPadding(['top', 'left', 'right']),
      }}
    >
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {/* Only the buttons move between pages: the strip does not follow swipes. */}
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            width: `${ONBOARDING_PAGE_COUNT * 100}%`,
            transform: `translateX(${(towardNext * controller.page * 100) / ONBOARDING_PAGE_COUNT}%)`,
            transition: `transform ${PAGE_MOVE}`,
          }}
        >
          {pages.map((page, index) => {
            const current = index === controller.page;
            return (
              <Box
                key={index}
                aria-hidden={!current}
                inert={!current}
                sx={{
                  width: `${100 / ONBOARDING_PAGE_COUNT}%`,
                  height: '100%',
                  flex: 'none',
                  // A page that slid away is hidden once the move ends, so neither eyes nor screen readers find it.
                  visibility: current ? 'inherit' : 'hidden',
                  transition: current ? 'visibility 0s' : 'visibility 0s linear 300ms',
                }}
              >
                {page}
              </Box>
            );
          })}
        </Box>
        <OnboardingBottomBar controller={controller} onFinish={onFinish} />
      </Box>
    </Box>
  );
}

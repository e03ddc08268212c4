/*
 * Greets the user with texts that fade in one after another, and a button that takes over the
 * journal of the previous app. The button's work is in runMigration, which knows nothing of React
 * and reaches the outside through the steps it is given. The screen supplies those steps from the
 * provided stores, the message bars and the navigator, and keeps a flag in a ref so that runs
 * cannot overlap. A successful run replaces this screen with the home shell; a failed one leaves
 * it in place for another press.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { MarkupText } from '../components/MarkupText';
import { cssColor, withAlpha } from '../data/model/color';
import { ColorPreferences } from '../data/preferences/ColorPreferences';
import { ReminderPreferences } from '../data/preferences/ReminderPreferences';
import { TazelsPreferences } from '../data/preferences/TazelsPreferences';
import { JournalDatabase } from '../data/store/JournalDatabase';
import { TazelStore } from '../data/store/TazelStore';
import type { MigrationResult } from '../data/transfer/migrateFromPreviousApp';
import { migrateFromPreviousApp } from '../data/transfer/migrateFromPreviousApp';
import type { OldSettingsTargets } from '../data/transfer/migrateOldSettings';
import { defineTexts } from '../l10n/texts';
import { useTexts } from '../l10n/useTexts';
import { DataTransferPorts } from '../platform/DataTransferPorts';
import { AppStyle } from '../style/AppStyle';
import { reportError } from '../toolkit/core/errorReporting';
import { MAX_CONTENT_WIDTH } from '../toolkit/layoutRules';
import { useMessageBars } from '../toolkit/MessageBarHost';
import { useNavigator } from '../toolkit/navigatorContext';
import { useProvided } from '../toolkit/providers';
import { NotificationService } from '../extras/reminder/NotificationService';
import { reminderTexts } from '../extras/reminder/reminderTexts';
import { LocalNotifications } from '../platform/notifications/LocalNotifications';
import { HomeShell } from './HomeShell';

/**
 * The bold tags in the rebuilt text are markup for MarkupText, so a translation has to keep them
 * in pairs.
 */
const texts = defineTexts(
  {
    subtitle: 'is now a whole new app!',
    rebuilt:
      'The app has been rebuilt from the ground up, bringing lots of improvements and paving the road for further future development. This is a <b>major milestone</b> for the project.',
    thanks: 'Thanks to all of you that have trusted Tazels, and to those who supported it through donations all these years ❤️',
    enjoy: 'Hope you enjoy it!',
    explore: 'Explore the app!',
    pleaseWait: 'Please wait, this can take some time!',
    failed: 'Your previous journal could not be taken over. Nothing was lost: please try again.',
  },
  {
    subtitle: '¡es una app completamente nueva!',
    rebuilt:
      'La app fue reconstruida desde cero, con nuevas mejoras y allanando el camino para los planes a futuro. Esto representa una <b>gran meta lograda</b> para el proyecto.',
    thanks: 'Gracias a todas las personas que confiaron en Tazels, y a las que apoyaron esta app a través de donaciones todos estos años ❤️',
    enjoy: '¡Espero que la disfrutes!',
    explore: '¡Explora la app!',
    pleaseWait: 'Espera por favor, ¡esto puede tomar un tiempo!',
    failed: 'No se pudo traer tu diario anterior. No se perdió nada: inténtalo de nuevo.',
  },
);

const WAIT_BEFORE_MIGRATING_MS = 1000;
/**
 * The same curve as the CSS keyword "ease".
 */
const FADE_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** Fades in over part of the screen's first five seconds: [from, to] in seconds. */
function Fade({ from, to, children }: { from: number; to: number; children: ReactNode }) {
  // The start time becomes the delay and the difference the length: from 2.25 to 3 waits 2.25 s,
  // then fades for 0.75 s. The fixed opacity of 0 hides the content during the delay, and
  // "forwards" holds the final 1; without it the content would vanish again when the animation
  // ends.
  return <Box sx={{ opacity: 0, animation: `${fadeIn} ${to - from}s ${FADE_CURVE} ${from}s forwards` }}>{children}</Box>;
}

// The brand colours, see-through, from the bottom-left corner to the top-right one.
const BACKGROUND_ALPHA = 100;
/**
 * This is used as a background image, so it lies over the theme's background colour, which shows
 * through it in light and dark alike.
 */
const background = `linear-gradient(to top right, ${[AppStyle.brandCyan, AppStyle.brandBlue, AppStyle.brandPink].map((color) => cssColor(withAlpha(color, BACKGROUND_ALPHA))).join(', ')})`;

function WaitMessage({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {/* A stroke 4 wide on a 16-wide spinner: 11 of the spinner's 44 drawing units. */}
      <CircularProgress size={16} thickness={11} color="secondary" />
      <span>{text}</span>
    </Box>
  );
}

/**
 * Everything a run does to the outside goes through here, so the order of the steps can be tested
 * without a screen, a database or a real delay.
 */
export interface MigrationSteps {
  readonly showWaitMessage: () => void;
  /**
   * Must give the browser a chance to paint, so a promise that is already resolved would not do on
   * a real screen.
   */
  readonly wait: (ms: number) => Promise<void>;
  /** Takes the old journal over (and asks for the old settings). */
  readonly migrate: () => MigrationResult;
  readonly store: Pick<TazelStore, 'loadAll'>;
  readonly openHomeShell: () => void;
  readonly showFailure: () => void;
}

/** Whether a run of the welcome screen's button is under way. */
export interface MigrationRun {
  /**
   * A changeable object and not React state: a second press has to see the new value at once,
   * before any redraw.
   */
  running: boolean;
}

/**
 * The button's action: tell the user, let the message show, take the old journal over, load it
 * and open the home shell. A press while a run is under way does nothing; a run that fails says
 * so and leaves the button ready for another try.
 */
export async function runMigration(run: MigrationRun, steps: MigrationSteps): Promise<void> {
  // No await stands between this test and the line that sets the flag, so two quick presses cannot
  // both get past it.
  if (run.running) return;
  run.running = true;
  steps.showWaitMessage();
  // The message must be on screen before the long synchronous work starts.
  await steps.wait(WAIT_BEFORE_MIGRATING_MS);
  // Covers the load and the opening of the shell as well as the import, so an error in any of them
  // ends in the failure message and a reusable button.
  try {
    // Only the import decides success; the settings part of the result is not looked at. A result
    // that is not done falls through to the failure message without an error report.
    if (steps.migrate().imported.done) {
      // Loaded before the shell opens, so that its first draw already finds the imported journal
      // in the store.
      steps.store.loadAll();
      steps.openHomeShell();
      // The flag stays true on purpose of the order here: the screen is being replaced, and a late
      // press on it must not import again.
      return;
    }
  } catch (error) {
    reportError(error, true);
  }
  steps.showFailure();
  // Reached after a refused import and after a caught error alike, which is what makes the button
  // work again.
  run.running = false;
}

const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Greets a user of the previous app once; its button takes the old journal over and opens the home shell. */
export function MigrationWelcomeScreen() {
  const t = useTexts(texts);
  const messageBars = useMessageBars();
  const navigator = useNavigator();
  const store = useProvided(TazelStore);
  const database = useProvided(JournalDatabase);
  const ports = useProvided(DataTransferPorts);
  const notifications = useProvided(LocalNotifications);
  const { body: reminderBody } = useTexts(reminderTexts);
  // The hooks inside this literal run on every draw in the same order, as React requires; none of
  // them may be made conditional.
  const settings: OldSettingsTargets = {
    tazels: useProvided(TazelsPreferences),
    colors: useProvided(ColorPreferences),
    reminder: useProvided(ReminderPreferences),
    // Not waited for, since migrate is synchronous: the run goes on to the home shell without
    // knowing how the scheduling ended. The reminder's text is in the language shown at the time
    // of the press.
    scheduleDailyReminder: (time) => void new NotificationService(notifications).scheduleDailyReminder(time, reminderBody),
  };
  // Kept in a ref so that a redraw during the wait, with a new onExplore, still sees the run under
  // way.
  const run = useRef<MigrationRun>({ running: false });
  const onExplore = () =>
    void runMigration(run.current, {
      showWaitMessage: () => messageBars.showMessageBar(<WaitMessage text={t.pleaseWait} />),
      wait: waitFor,
      migrate: () => migrateFromPreviousApp(database, ports.previousApp, settings),
      store,
      // Replaces the root instead of pushing, so the welcome screen does not stay underneath the
      // home shell.
      openHomeShell: () => navigator.replaceRoot(<HomeShell />),
      showFailure: () => messageBars.showMessageBar(t.failed, { durationMs: 8000 }),
    });

  // The three fades run from 1 to 2, 2.25 to 3 and 3.75 to 5 seconds, so each part is fully
  // visible before the next begins. The inner column is at least as high as the screen: short
  // content is centred, and taller content scrolls.
  return (
    <Box
      component="main"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        backgroundColor: 'background.default',
        backgroundImage: background,
        pt: 'calc(16px + env(safe-area-inset-top))',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'calc(16px + env(safe-area-inset-left))',
        pr: 'calc(16px + env(safe-area-inset-right))',
      }}
    >
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', maxWidth: MAX_CONTENT_WIDTH, mx: 'auto' }}>
        <Box component="img" src="assets/icon/tazels_quorvel_icon.png" alt="" sx={{ width: 48, height: 48, mb: 2 }} />
        <Card sx={{ p: 3, width: '100%', boxSizing: 'border-box' }}>
          <Fade from={1} to={2}>
            <Typography variant="h4" component="h1" sx={{ fontWeight: 700, textAlign: 'center' }}>
              Tazels
            </Typography>
          </Fade>
          <Fade from={2.25} to={3}>
            <MarkupText text={t.subtitle} textAlign="center" variant="h6" />
          </Fade>
          <Fade from={3.75} to={5}>
            <MarkupText text={t.rebuilt} textAlign="center" variant="body1" sx={{ my: 4 }} />
            <MarkupText text={t.thanks} textAlign="center" variant="body1" sx={{ fontWeight: 700 }} />
            <MarkupText text={t.enjoy} textAlign="center" variant="body1" sx={{ my: 3 }} />
            <Button fullWidth variant="contained" color="secondary" disableElevation onClick={onExplore}>
              {t.explore}
            </Button>
          </Fade>
        </Card>
        <Box sx={{ height: 72, flex: 'none' }} />
      </Box>
    </Box>
  );
}

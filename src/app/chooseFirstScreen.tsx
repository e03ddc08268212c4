import { useEffect } from 'react';
import { ProfileRepository } from '../account/ProfileRepository';
import { setAnalyticsUserProperties } from '../data/analytics/userProperties';
import { AppMigrationPreferences } from '../data/preferences/AppMigrationPreferences';
import { RealmPreferences } from '../data/preferences/RealmPreferences';
import { ReminderPreferences } from '../data/preferences/ReminderPreferences';
import { TazelStore } from '../data/store/TazelStore';
import { AppLockState } from '../extras/AppLockState';
import { NotificationService } from '../extras/reminder/NotificationService';
import { rescheduleReminderIfDue } from '../extras/reminder/rescheduleReminderIfDue';
import { reminderTexts } from '../extras/reminder/reminderTexts';
import { useTexts } from '../l10n/useTexts';
import { LocalNotifications } from '../platform/notifications/LocalNotifications';
import { AppLanguage } from '../l10n/AppLanguage';
import { DataTransferPorts } from '../platform/DataTransferPorts';
import type { PreviousAppDatabase } from '../platform/previousApp/PreviousAppDatabase';
import { addAfterFrameJob } from '../toolkit/afterFrameJobs';
import { lazyView } from '../toolkit/lazyView';
import { useMessageBars } from '../toolkit/MessageBarHost';
import { useListen, useProvided } from '../toolkit/providers';
import { HomeShell } from './HomeShell';

// Shown once, on the first run: their code stays out of every later start.
const OnboardingScreen = lazyView(() => import('../extras/OnboardingScreen').then((module) => module.OnboardingScreen));
// Drawn only while the lock is on; until its code has come, nothing of the journal shows.
const LockScreen = lazyView(() => import('../extras/lock/LockScreen').then((module) => module.LockScreen));
const MigrationWelcomeScreen = lazyView(() => import('./MigrationWelcomeScreen').then((module) => module.MigrationWelcomeScreen));

/** Whether the previous native app left its database here; a browser never has one outside the test build. */
export function previousDatabaseExists(database: PreviousAppDatabase): boolean {
  return database.exists();
}

export type FirstScreenKind = 'migrationWelcome' | 'onboarding' | 'lockGate';

/** While the journal waits for its first import, the first-run screens; otherwise the lock gate. */
export function firstScreenKind(requiresInit: boolean, previousDatabase: boolean, migrationDone: boolean): FirstScreenKind {
  if (!requiresInit) return 'lockGate';
  return previousDatabase && !migrationDone ? 'migrationWelcome' : 'onboarding';
}

/** The home builder: runs on every build of the first page. */
export function FirstScreen() {
  const store = useProvided(TazelStore);
  const profiles = useProvided(ProfileRepository);
  // Sent while the first page is built, not from an effect: a child's effects run before its
  // parent's, so onboarding's "on_boarding_start" would go out before the properties. A repeated
  // build only sends the same values again.
  setAnalyticsUserProperties(store, profiles.currentProfile.userId !== undefined);
  const notifications = useProvided(LocalNotifications);
  const reminderPreferences = useProvided(ReminderPreferences);
  const { body: reminderBody } = useTexts(reminderTexts);
  const ports = useProvided(DataTransferPorts);
  const language = useProvided(AppLanguage);
  const messageBars = useMessageBars();
  useEffect(() => {
    // Once the first frame shows the newest entries: the older ones, a year after each frame, so
    // that they are all there soon (a year grid needs them all) and no frame waits long for them.
    // The views hear of them once, with the last year.
    const readOlder = () => {
      if (store.readOlderSlice(true)) addAfterFrameJob(readOlder);
    };
    addAfterFrameJob(readOlder);
  }, [store]);
  useEffect(() => {
    // After the first frame: its first look at the local hour reads the time zone's data.
    addAfterFrameJob(() => rescheduleReminderIfDue(reminderPreferences, new NotificationService(notifications), reminderBody));
  });
  useEffect(() => {
    // The export's code comes only when an action is chosen.
    void ports.quickActions.initialize(
      (type) => void import('./exportOldTazels').then((module) => module.handleQuickAction(type, { ports, messageBars, locale: language.locale })),
    );
  });
  const kind = firstScreenKind(new RealmPreferences().requiresInit, previousDatabaseExists(ports.previousApp.database), new AppMigrationPreferences().migrationDone);
  if (kind === 'migrationWelcome') return <MigrationWelcomeScreen />;
  if (kind === 'onboarding') return <OnboardingScreen firstRun next={homeShellPage} />;
  return <LockGate />;
}

// What the first-run screens open once the journal is set up.
const homeShellPage = () => <HomeShell />;

/** Shows the home shell unless the lock is on and not yet unlocked. */
export function LockGate() {
  const lock = useListen(AppLockState);
  return lock.enabled && !lock.unlocked ? <LockScreen /> : <HomeShell />;
}

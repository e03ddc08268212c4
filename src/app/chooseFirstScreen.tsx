import { useEffect } from 'react';
import { ProfileRepository } from '../account/ProfileRepository';
import { setAnalyticsUserProperties } from '../data/analytics/userProperties';
import { AppMigrationPreferences } from '../data/preferences/AppMigrationPreferences';
import { RealmPreferences } from '../data/preferences/RealmPreferences';
import { ReminderPreferences } from '../data/preferences/ReminderPreferences';
import { TazelStore } from '../data/store/TazelStore';
import { AppLockState } from '../extras/AppLockState';
import { LockScreen } from '../extras/lock/LockScreen';
import { NotificationService } from '../extras/reminder/NotificationService';
import { rescheduleReminderIfDue } from '../extras/reminder/rescheduleReminderIfDue';
import { reminderTexts } from '../extras/reminder/reminderTexts';
import { useTexts } from '../l10n/useTexts';
import { LocalNotifications } from '../platform/notifications/LocalNotifications';
import { OnboardingScreen } from '../extras/OnboardingScreen';
import { useListen, useProvided } from '../toolkit/providers';
import { HomeShell } from './HomeShell';

/** The web build cannot reach the previous app's database, so there is never one to migrate. */
export function previousDatabaseExists(): boolean {
  return false;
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
  useEffect(() => {
    rescheduleReminderIfDue(reminderPreferences, new NotificationService(notifications), reminderBody);
  });
  const kind = firstScreenKind(new RealmPreferences().requiresInit, previousDatabaseExists(), new AppMigrationPreferences().migrationDone);
  // No previous app exists on the web, so the migration welcome never applies here.
  if (kind !== 'lockGate') return <OnboardingScreen firstRun next={homeShellPage} />;
  return <LockGate />;
}

// What the first-run screens open once the journal is set up.
const homeShellPage = () => <HomeShell />;

/** Shows the home shell unless the lock is on and not yet unlocked. */
export function LockGate() {
  const lock = useListen(AppLockState);
  return lock.enabled && !lock.unlocked ? <LockScreen /> : <HomeShell />;
}

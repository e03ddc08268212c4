import { useEffect } from 'react';
import { ProfileRepository } from '../account/ProfileRepository';
import { setAnalyticsUserProperties } from '../data/analytics/userProperties';
import { AppMigrationPreferences } from '../data/preferences/AppMigrationPreferences';
import { RealmPreferences } from '../data/preferences/RealmPreferences';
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
  const notifications = useProvided(LocalNotifications);
  const { body: reminderBody } = useTexts(reminderTexts);
  useEffect(() => {
    setAnalyticsUserProperties(store, profiles.currentProfile.userId !== undefined);
    rescheduleReminderIfDue(new NotificationService(notifications), reminderBody);
  });
  const kind = firstScreenKind(new RealmPreferences().requiresInit, previousDatabaseExists(), new AppMigrationPreferences().migrationDone);
  // No previous app exists on the web, so the migration welcome never applies here.
  if (kind !== 'lockGate') return <OnboardingScreen firstRun homeShell={() => <HomeShell />} />;
  return <LockGate />;
}

/** Shows the home shell unless the lock is on and not yet unlocked. */
export function LockGate() {
  const lock = useListen(AppLockState);
  return lock.enabled && !lock.unlocked ? <LockScreen /> : <HomeShell />;
}

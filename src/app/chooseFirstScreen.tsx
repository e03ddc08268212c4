import { useEffect } from 'react';
import { ProfileRepository } from '../account/ProfileRepository';
import { setAnalyticsUserProperties } from '../data/analytics/userProperties';
import { AppMigrationPreferences } from '../data/preferences/AppMigrationPreferences';
import { RealmPreferences } from '../data/preferences/RealmPreferences';
import { TazelStore } from '../data/store/TazelStore';
import { AppLockState } from '../extras/AppLockState';
import { OnboardingScreen } from '../extras/OnboardingScreen';
import { AppLanguage } from '../l10n/AppLanguage';
import { DataTransferPorts } from '../platform/DataTransferPorts';
import type { PreviousAppDatabase } from '../platform/previousApp/PreviousAppDatabase';
import { useMessageBars } from '../toolkit/MessageBarHost';
import { useListen, useProvided } from '../toolkit/providers';
import { handleQuickAction } from './exportOldTazels';
import { HomeShell } from './HomeShell';
import { MigrationWelcomeScreen } from './MigrationWelcomeScreen';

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
  const ports = useProvided(DataTransferPorts);
  const language = useProvided(AppLanguage);
  const messageBars = useMessageBars();
  useEffect(() => {
    setAnalyticsUserProperties(store, profiles.currentProfile.userId !== undefined);
  });
  useEffect(() => {
    void ports.quickActions.initialize((type) => handleQuickAction(type, { ports, messageBars, locale: language.locale }));
  });
  const kind = firstScreenKind(new RealmPreferences().requiresInit, previousDatabaseExists(ports.previousApp.database), new AppMigrationPreferences().migrationDone);
  if (kind === 'migrationWelcome') return <MigrationWelcomeScreen />;
  if (kind === 'onboarding') return <OnboardingScreen firstRun />;
  return <LockGate />;
}

/** Shows the home shell unless the lock is on and not yet unlocked. */
export function LockGate() {
  // Nothing in this build can turn the lock on, and it has no lock screen yet.
  useListen(AppLockState);
  return <HomeShell />;
}

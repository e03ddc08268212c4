import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { appRouteObserver } from './app/appRouteObserver';
import { generateRoute } from './app/AppRouter';
import { buildCompositionRoot } from './app/compositionRoot';
import { followDeviceLanguages } from './app/followDeviceLanguages';
import { startJournalFile } from './app/journalFileStartup';
import type { JournalFileStartup } from './app/journalFileStartup';
import { JournalFileNotice } from './app/JournalFileNotice';
import { FailableJournalFileStore } from './app/failableJournalFileStore';
import { installTestHook } from './app/testHook';
import { AnalyticsHolder } from './data/analytics/AnalyticsHolder';
import { PreferencesHolder } from './data/preferences/PreferencesHolder';
import { AppLanguage } from './l10n/AppLanguage';
import { RecordingAnalytics } from './platform/analytics/recordingAnalytics';
import type { CloudAuthClient } from './platform/cloudAuth/CloudAuthClient';
import { cloudSettingsFromEnvironment } from './platform/cloudAuth/CloudAuthClient';
import { inertCloudAuthClient } from './platform/cloudAuth/inertCloudAuthClient';
import { RecordingCrashReporter } from './platform/crashReports/CrashReporter';
import { installErrorHooks } from './platform/crashReports/installErrorHooks';
import { IndexedDbJournalFileStore } from './platform/journalFile/indexedDbJournalFileStore';
import type { JournalFileStore } from './platform/journalFile/JournalFileStore';
import { onPageHidden } from './platform/lifecycle/pageLifecycle';
import { webDeviceLanguages } from './platform/locale/webDeviceLanguages';
import { WebAuthnDeviceAuthentication } from './platform/deviceAuth/webAuthnDeviceAuthentication';
import { WebClipboard } from './platform/clipboard/webClipboard';
import { WebLinkOpener } from './platform/links/webLinkOpener';
import type { LocalNotifications } from './platform/notifications/LocalNotifications';
import { launchedFromNotification, WebLocalNotifications } from './platform/notifications/webLocalNotifications';
import { LocalStoragePreferenceStore } from './platform/preferences/localStoragePreferenceStore';
import { loadWebSqliteEngine } from './platform/sqlite/webSqliteEngine';
import { requestPersistentStorage } from './platform/storage/persistentStorage';
import { browserTabLock } from './platform/tabLock/webTabLock';
import { setErrorReporter } from './toolkit/core/errorReporting';
import { MessageBars } from './toolkit/MessageBars';
import { Navigator } from './toolkit/Navigator';

// Put on the device's languages first thing in main(), before anything shows; it follows them from then on.
const language = new AppLanguage('en');
// Set before a reload that should take the journal over from another tab.
const TAKE_OVER_FLAG = 'tazels.takeOver';

function reloadAndTakeOver(): void {
  sessionStorage.setItem(TAKE_OVER_FLAG, '1');
  location.reload();
}

interface AppServices {
  readonly fileStore: JournalFileStore;
  readonly cloud: CloudAuthClient;
  readonly notifications: LocalNotifications;
}

function showApp(root: Root, startup: JournalFileStartup, services: AppServices): void {
  if (startup.kind === 'unreadable') {
    root.render(<JournalFileNotice kind="unreadable" language={language} />);
    return;
  }
  if (startup.kind === 'elsewhere') {
    const takeOver = () => void startup.takeOver().then((next) => showApp(root, next, services));
    if (sessionStorage.getItem(TAKE_OVER_FLAG)) {
      sessionStorage.removeItem(TAKE_OVER_FLAG);
      takeOver();
    } else {
      root.render(<JournalFileNotice kind="elsewhere" language={language} onUseHere={takeOver} />);
    }
    return;
  }
  const appNavigator = new Navigator({ generateRoute, observers: [appRouteObserver] });
  const devices = { notifications: services.notifications, deviceAuthentication: new WebAuthnDeviceAuthentication(), links: new WebLinkOpener(), clipboard: new WebClipboard() };
  const { database, objects } = buildCompositionRoot({ cloudClient: services.cloud, language, saver: startup.saver, devices });
  if (import.meta.env.MODE === 'e2e') installTestHook(database, startup.saver, objects, appNavigator, services.fileStore);
  root.render(
    <StrictMode>
      <AppRoot objects={objects} navigator={appNavigator} messageBars={new MessageBars()} />
    </StrictMode>,
  );
}

/** No cloud settings in this build means no cloud account: the client stays inert. */
function cloudClient(): CloudAuthClient {
  const settings = cloudSettingsFromEnvironment(import.meta.env as Record<string, string | undefined>);
  if (settings.url && settings.publicKey) console.debug('Cloud settings are given, but this build has no cloud client');
  return inertCloudAuthClient;
}

async function main(): Promise<void> {
  // Browser tests place a journal file here before the app looks for it.
  if (import.meta.env.MODE === 'e2e') await window.__tazelsBeforeStart?.();
  PreferencesHolder.set(new LocalStoragePreferenceStore(window.localStorage));
  followDeviceLanguages(webDeviceLanguages, language);
  // Read before the navigator moves the address to the root. Permission is asked on a user's action, never at start.
  const notifications = new WebLocalNotifications(launchedFromNotification(location.search));
  await notifications.initialize();
  const crashReporter = new RecordingCrashReporter();
  setErrorReporter((error, fatal) => crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, fatal));
  installErrorHooks(crashReporter);
  AnalyticsHolder.set(new RecordingAnalytics());
  const cloud = cloudClient();
  await cloud.initialize();

  const engine = await loadWebSqliteEngine();
  const fileStore = import.meta.env.MODE === 'e2e' ? new FailableJournalFileStore(new IndexedDbJournalFileStore()) : new IndexedDbJournalFileStore();
  const root = createRoot(document.getElementById('root')!);
  const startup = await startJournalFile(
    { engine, fileStore, tabLock: browserTabLock(), onPageHidden, requestPersistentStorage },
    // This tab's database is stale once another tab writes; only a fresh start may write again.
    () => root.render(<JournalFileNotice kind="elsewhere" language={language} onUseHere={reloadAndTakeOver} />),
  );
  showApp(root, startup, { fileStore, cloud, notifications });
}

void main();

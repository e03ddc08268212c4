import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './style/emojiFont.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { appRouteObserver } from './app/appRouteObserver';
import { generateRoute } from './app/AppRouter';
import { buildCompositionRoot } from './app/compositionRoot';
import { followDeviceLanguages } from './app/followDeviceLanguages';
import type { CompositionRoot } from './app/compositionRoot';
import { startJournalFile } from './app/journalFileStartup';
import type { JournalFileStartup } from './app/journalFileStartup';
import { JournalFileNotice } from './app/JournalFileNotice';
import { FailableJournalFileStore } from './app/failableJournalFileStore';
import { installTestHook, previousAppOfTest } from './app/testHook';
import { AnalyticsHolder } from './data/analytics/AnalyticsHolder';
import { PreferencesHolder } from './data/preferences/PreferencesHolder';
import { AppLanguage } from './l10n/AppLanguage';
import { RecordingAnalytics } from './platform/analytics/recordingAnalytics';
import type { CloudAuthClient } from './platform/cloudAuth/CloudAuthClient';
import { cloudSettingsFromEnvironment } from './platform/cloudAuth/CloudAuthClient';
import { inertCloudAuthClient } from './platform/cloudAuth/inertCloudAuthClient';
import { RecordingCrashReporter } from './platform/crashReports/CrashReporter';
import { installErrorHooks } from './platform/crashReports/installErrorHooks';
import type { JournalFileStore } from './platform/journalFile/JournalFileStore';
import { webJournalFileStore } from './platform/journalFile/webJournalFileStore';
import { guardLeaving, onPageHidden } from './platform/lifecycle/pageLifecycle';
import { webDeviceLanguages } from './platform/locale/webDeviceLanguages';
import { warmLocaleDataOffThread } from './platform/locale/warmLocaleData';
import { dateFormattingLocale } from './l10n/dateFormatting';
import { WebAuthnDeviceAuthentication } from './platform/deviceAuth/webAuthnDeviceAuthentication';
import { WebClipboard } from './platform/clipboard/webClipboard';
import { WebLinkOpener } from './platform/links/webLinkOpener';
import type { LocalNotifications } from './platform/notifications/LocalNotifications';
import { launchedFromNotification, WebLocalNotifications } from './platform/notifications/webLocalNotifications';
import { LocalStoragePreferenceStore } from './platform/preferences/localStoragePreferenceStore';
import { loadPageSqliteEngine } from './platform/sqlite/pageSqliteEngine';
import { requestPersistentStorage } from './platform/storage/persistentStorage';
import { browserTabLock } from './platform/tabLock/webTabLock';
import { reportError, setErrorReporter } from './toolkit/core/errorReporting';
import { addAfterFrameJob } from './toolkit/afterFrameJobs';
import { preloadLikelyScreens } from './app/preloadLikelyScreens';
import { DataTransferPorts } from './platform/DataTransferPorts';
import { webExportDestination } from './platform/exportDestination/webExportDestination';
import { webFilePicker } from './platform/filePicker/webFilePicker';
import { noPreviousAppDatabase, noPreviousAppSettings } from './platform/previousApp/noPreviousApp';
import { EXPORT_OLD_ACTION, EXPORT_OLD_ACTION_TITLE } from './platform/quickActions/QuickActions';
import { launchQuickAction, WebQuickActions } from './platform/quickActions/webQuickActions';
import type { SqliteEngine } from './platform/sqlite/SqliteEngine';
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
  readonly transfer: DataTransferPorts;
}

/** A browser never had the previous native app; the test build may place one. */
function transferPorts(engine: SqliteEngine): DataTransferPorts {
  const previousApp = import.meta.env.MODE === 'e2e' ? previousAppOfTest(engine) : { database: noPreviousAppDatabase, settings: noPreviousAppSettings };
  // Read before the navigator moves the address to the app's root.
  const quickActions = new WebQuickActions(launchQuickAction(location.search));
  return new DataTransferPorts(webExportDestination(), webFilePicker(), previousApp, quickActions);
}

/** Offers "Export old tazels" only while the previous app's file is there. */
function registerQuickActions(ports: DataTransferPorts): void {
  if (ports.previousApp.database.exists()) void ports.quickActions.setShortcutItems([{ type: EXPORT_OLD_ACTION, title: EXPORT_OLD_ACTION_TITLE }]);
}

function showApp(root: Root, startup: JournalFileStartup, services: AppServices): void {
  if (startup.kind === 'unreadable') {
    root.render(<JournalFileNotice kind={startup.newerVersion === undefined ? 'unreadable' : 'newer'} language={language} />);
    return;
  }
  if (startup.kind === 'failed') {
    showFailure(root);
    return;
  }
  if (startup.kind === 'elsewhere') {
    const takeOver = () => {
      root.render(<JournalFileNotice kind="elsewhere" language={language} onUseHere={takeOver} movingHere />);
      startup.takeOver().then(
        (next) => showApp(root, next, services),
        (error: unknown) => {
          reportError(error, true);
          showFailure(root);
        },
      );
    };
    if (sessionStorage.getItem(TAKE_OVER_FLAG)) {
      sessionStorage.removeItem(TAKE_OVER_FLAG);
      takeOver();
    } else {
      root.render(<JournalFileNotice kind="elsewhere" language={language} onUseHere={takeOver} />);
    }
    return;
  }
  const appNavigator = new Navigator({ generateRoute, observers: [appRouteObserver] });
  let app: CompositionRoot;
  try {
    const devices = {
      notifications: services.notifications,
      deviceAuthentication: new WebAuthnDeviceAuthentication(),
      links: new WebLinkOpener(),
      clipboard: new WebClipboard(),
      transfer: services.transfer,
    };
    app = buildCompositionRoot({ cloudClient: services.cloud, language, saver: startup.saver, devices, newestFirst: true });
  } catch (error) {
    // The file opened but the journal in it could not be read: it is kept like unreadable bytes.
    reportError(error, true);
    void startup.giveUp().then((next) => showApp(root, next, services));
    return;
  }
  if (import.meta.env.MODE === 'e2e') installTestHook(app.database, startup.saver, app.objects, appNavigator, services.fileStore);
  root.render(
    <StrictMode>
      <AppRoot objects={app.objects} navigator={appNavigator} messageBars={new MessageBars()} />
    </StrictMode>,
  );
  registerQuickActions(services.transfer);
}

function showFailure(root: Root): void {
  root.render(<JournalFileNotice kind="failed" language={language} onReload={() => location.reload()} />);
}

/** No cloud settings in this build means no cloud account: the client stays inert. */
function cloudClient(): CloudAuthClient {
  const settings = cloudSettingsFromEnvironment(import.meta.env as Record<string, string | undefined>);
  if (settings.url && settings.publicKey) console.debug('Cloud settings are given, but this build has no cloud client');
  return inertCloudAuthClient;
}

async function main(root: Root): Promise<void> {
  // The engine's wasm (preloaded by the page) compiles while the rest of start-up runs.
  const engineLoading = loadPageSqliteEngine();
  // Awaited below; until then a failure must not count as unhandled.
  engineLoading.catch(() => undefined);
  // Browser tests place a journal file here before the app looks for it.
  if (import.meta.env.MODE === 'e2e') await window.__tazelsBeforeStart?.();
  PreferencesHolder.set(new LocalStoragePreferenceStore(window.localStorage));
  followDeviceLanguages(webDeviceLanguages, language);
  warmLocaleDataOffThread(dateFormattingLocale());
  const crashReporter = new RecordingCrashReporter();
  setErrorReporter((error, fatal) => crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, fatal));
  installErrorHooks(crashReporter);
  AnalyticsHolder.set(new RecordingAnalytics());

  // The journal file is read (and the engine compiles) while the reminder schedule and the cloud client start.
  const fileStore = import.meta.env.MODE === 'e2e' ? new FailableJournalFileStore(webJournalFileStore()) : webJournalFileStore();
  const starting = startJournalFile(
    { engine: engineLoading, fileStore, tabLock: browserTabLock(), onPageHidden, guardLeaving, requestPersistentStorage },
    {
      // This tab's database is stale once another tab writes; only a fresh start may write again.
      onGivenUp: (unsaved) => root.render(<JournalFileNotice kind="elsewhere" language={language} onUseHere={reloadAndTakeOver} unsaved={unsaved} />),
      onChangedElsewhere: (unsaved) => root.render(<JournalFileNotice kind="changedElsewhere" language={language} onReload={() => location.reload()} unsaved={unsaved} />),
      onFoundDamaged: () => root.render(<JournalFileNotice kind="unreadable" language={language} />),
    },
  );
  starting.catch(() => undefined);
  // Read before the navigator moves the address to the root. Permission is asked on a user's action, never at start.
  const notifications = new WebLocalNotifications(launchedFromNotification(location.search));
  const cloud = cloudClient();
  await Promise.all([notifications.initialize(), cloud.initialize()]);
  const startup = await starting;
  if (startup.kind === 'failed') {
    showFailure(root);
    return;
  }
  showApp(root, startup, { fileStore, cloud, notifications, transfer: transferPorts(await engineLoading) });
  addAfterFrameJob(preloadLikelyScreens);
}

// Whatever fails on the way to the first screen, or breaks a screen later, ends at a notice, never a blank page.
const root: Root = createRoot(document.getElementById('root')!, {
  onUncaughtError: (error) => {
    reportError(error, true);
    setTimeout(() => showFailure(root));
  },
});
main(root).catch((error: unknown) => {
  reportError(error, true);
  showFailure(root);
});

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
import { startJournalFile } from './app/journalFileStartup';
import type { JournalFileStartup } from './app/journalFileStartup';
import { JournalFileNotice } from './app/JournalFileNotice';
import { FailableJournalFileStore } from './app/failableJournalFileStore';
import { installTestHook, previousAppOfTest } from './app/testHook';
import { AnalyticsHolder } from './data/analytics/AnalyticsHolder';
import { PreferencesHolder } from './data/preferences/PreferencesHolder';
import { AppLanguage } from './l10n/AppLanguage';
import { setDateFormattingLocale } from './l10n/dateFormatting';
import { chooseLocale } from './l10n/localeChoice';
import { RecordingAnalytics } from './platform/analytics/recordingAnalytics';
import type { CloudAuthClient } from './platform/cloudAuth/CloudAuthClient';
import { cloudSettingsFromEnvironment } from './platform/cloudAuth/CloudAuthClient';
import { inertCloudAuthClient } from './platform/cloudAuth/inertCloudAuthClient';
import { RecordingCrashReporter } from './platform/crashReports/CrashReporter';
import { installErrorHooks } from './platform/crashReports/installErrorHooks';
import { IndexedDbJournalFileStore } from './platform/journalFile/indexedDbJournalFileStore';
import type { JournalFileStore } from './platform/journalFile/JournalFileStore';
import { onPageHidden } from './platform/lifecycle/pageLifecycle';
import { WebLocalNotifications } from './platform/notifications/webLocalNotifications';
import { LocalStoragePreferenceStore } from './platform/preferences/localStoragePreferenceStore';
import { loadWebSqliteEngine } from './platform/sqlite/webSqliteEngine';
import { requestPersistentStorage } from './platform/storage/persistentStorage';
import { browserTabLock } from './platform/tabLock/webTabLock';
import { DataTransferPorts } from './platform/DataTransferPorts';
import { webExportDestination } from './platform/exportDestination/webExportDestination';
import { webFilePicker } from './platform/filePicker/webFilePicker';
import { noPreviousAppDatabase, noPreviousAppSettings } from './platform/previousApp/noPreviousApp';
import { EXPORT_OLD_ACTION, EXPORT_OLD_ACTION_TITLE } from './platform/quickActions/QuickActions';
import { launchQuickAction, WebQuickActions } from './platform/quickActions/webQuickActions';
import type { SqliteEngine } from './platform/sqlite/SqliteEngine';
import { setErrorReporter } from './toolkit/core/errorReporting';
import { MessageBars } from './toolkit/MessageBars';
import { Navigator } from './toolkit/Navigator';

const locale = chooseLocale(navigator.languages);
// Set before a reload that should take the journal over from another tab.
const TAKE_OVER_FLAG = 'tazels.takeOver';

function reloadAndTakeOver(): void {
  sessionStorage.setItem(TAKE_OVER_FLAG, '1');
  location.reload();
}

interface AppServices {
  readonly fileStore: JournalFileStore;
  readonly cloud: CloudAuthClient;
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
    root.render(<JournalFileNotice kind="unreadable" locale={locale} />);
    return;
  }
  if (startup.kind === 'elsewhere') {
    const takeOver = () => void startup.takeOver().then((next) => showApp(root, next, services));
    if (sessionStorage.getItem(TAKE_OVER_FLAG)) {
      sessionStorage.removeItem(TAKE_OVER_FLAG);
      takeOver();
    } else {
      root.render(<JournalFileNotice kind="elsewhere" locale={locale} onUseHere={takeOver} />);
    }
    return;
  }
  const appNavigator = new Navigator({ generateRoute, observers: [appRouteObserver] });
  const { database, objects } = buildCompositionRoot(services.cloud, new AppLanguage(locale), appNavigator, startup.saver, services.transfer);
  if (import.meta.env.MODE === 'e2e') installTestHook(database, startup.saver, objects, services.fileStore);
  root.render(
    <StrictMode>
      <AppRoot objects={objects} navigator={appNavigator} messageBars={new MessageBars()} />
    </StrictMode>,
  );
  registerQuickActions(services.transfer);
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
  // Permission is asked on a user's action, never at start.
  await new WebLocalNotifications().initialize();
  setDateFormattingLocale(navigator.language);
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
    () => root.render(<JournalFileNotice kind="elsewhere" locale={locale} onUseHere={reloadAndTakeOver} />),
  );
  showApp(root, startup, { fileStore, cloud, transfer: transferPorts(engine) });
}

void main();

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { startJournalFile } from './app/journalFileStartup';
import type { JournalFileStartup } from './app/journalFileStartup';
import { JournalFileNotice } from './app/JournalFileNotice';
import { installTestHook } from './app/testHook';
import { PreferencesHolder } from './data/preferences/PreferencesHolder';
import { journalDatabaseConfiguration, onDatabaseCreated, openJournalDatabase } from './data/store/openJournalDatabase';
import { chooseLocale } from './l10n/localeChoice';
import { IndexedDbJournalFileStore } from './platform/journalFile/indexedDbJournalFileStore';
import { onPageHidden } from './platform/lifecycle/pageLifecycle';
import { LocalStoragePreferenceStore } from './platform/preferences/localStoragePreferenceStore';
import { loadWebSqliteEngine } from './platform/sqlite/webSqliteEngine';
import { requestPersistentStorage } from './platform/storage/persistentStorage';
import { browserTabLock } from './platform/tabLock/webTabLock';

const locale = chooseLocale(navigator.languages);
// Set before a reload that should take the journal over from another tab.
const TAKE_OVER_FLAG = 'tazels.takeOver';

function reloadAndTakeOver(): void {
  sessionStorage.setItem(TAKE_OVER_FLAG, '1');
  location.reload();
}

function show(root: Root, startup: JournalFileStartup): void {
  if (startup.kind === 'unreadable') {
    root.render(<JournalFileNotice kind="unreadable" locale={locale} />);
    return;
  }
  if (startup.kind === 'elsewhere') {
    if (sessionStorage.getItem(TAKE_OVER_FLAG)) {
      sessionStorage.removeItem(TAKE_OVER_FLAG);
      void startup.takeOver().then((next) => show(root, next));
      return;
    }
    root.render(<JournalFileNotice kind="elsewhere" locale={locale} onUseHere={() => void startup.takeOver().then((next) => show(root, next))} />);
    return;
  }
  const database = openJournalDatabase(journalDatabaseConfiguration(onDatabaseCreated));
  if (import.meta.env.MODE === 'e2e') installTestHook(database, startup.saver);
  root.render(
    <StrictMode>
      <main data-testid="journal-ready">Tazels</main>
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  // Browser tests place a journal file here before the app looks for it.
  if (import.meta.env.MODE === 'e2e') await window.__tazelsBeforeStart?.();
  PreferencesHolder.set(new LocalStoragePreferenceStore(window.localStorage));
  const engine = await loadWebSqliteEngine();
  const root = createRoot(document.getElementById('root')!);
  const startup = await startJournalFile(
    { engine, fileStore: new IndexedDbJournalFileStore(), tabLock: browserTabLock(), onPageHidden, requestPersistentStorage },
    // This tab's database is stale once another tab writes; only a fresh start may write again.
    () => root.render(<JournalFileNotice kind="elsewhere" locale={locale} onUseHere={reloadAndTakeOver} />),
  );
  show(root, startup);
}

void main();

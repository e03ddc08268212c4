import { Button } from '@mui/material';
import { createElement } from 'react';
import { RealmTag } from '../data/model/RealmTag';
import { RealmTagType } from '../data/model/RealmTagType';
import { RealmTazel } from '../data/model/RealmTazel';
import { utcMidnight } from '../data/model/dateKeys';
import type { ColorSchemePreferences, ThemePreferences } from '../data/model/enums';
import { newUuid } from '../data/model/uuid';
import { UserPreferences } from '../data/preferences/UserPreferences';
import type { JournalDatabase } from '../data/store/JournalDatabase';
import type { JournalSaver } from '../data/store/JournalSaver';
import type { JournalFileStore } from '../platform/journalFile/JournalFileStore';
import { FailableJournalFileStore } from './failableJournalFileStore';
import { DataTransferPorts } from '../platform/DataTransferPorts';
import { fixedPreviousAppSettings } from '../platform/previousApp/fixedPreviousAppSettings';
import type { PreviousApp } from '../platform/previousApp/PreviousApp';
import type { PreviousSettingsMethod } from '../platform/previousApp/PreviousAppSettings';
import { sqlitePreviousAppDatabase } from '../platform/previousApp/sqlitePreviousAppDatabase';
import type { QuickActionItem } from '../platform/quickActions/QuickActions';
import { WebQuickActions } from '../platform/quickActions/webQuickActions';
import type { SqliteEngine } from '../platform/sqlite/SqliteEngine';
import type { Navigator } from '../toolkit/Navigator';
import type { ProvidedObjects } from '../toolkit/providers';

export interface TazelsTestHook {
  writeEntry(year: number, month: number, day: number, scores: number[], notes: string): void;
  entries(): { dateUTC: string; states: number[]; notes: string }[];
  /** Stored categories with their tag names, as the database holds them. */
  categories(): { name: string; tags: string[] }[];
  flush(): Promise<void>;
  saveStatus(): string;
  /** How many times the page exported the whole journal file. */
  fileExports(): number;
  /** Makes the journal file's writes fail (or work again), as a full disk would. */
  failSaves(failing: boolean): void;
  /** Makes the journal file's writes never finish (or work again). */
  hangSaves(hanging: boolean): void;
  /** Makes each write of the journal file wait this long before it starts. */
  delaySaves(ms: number): void;
  setTheme(choice: ThemePreferences): void;
  setColorScheme(scheme: ColorSchemePreferences): void;
  /** Pushes a named route; the value it is popped with lands in `lastPopped`. */
  pushNamed(name: string, argument?: unknown): void;
  /** Pushes a page with a button that pops it with `value`. */
  pushValuePage(value: string): void;
  /** The pushing code's answer of the last push: `{ value }` once popped. */
  lastPopped: { value: unknown } | undefined;
  /** The home-screen actions start-up offered. */
  quickActionItems(): readonly QuickActionItem[];
}

/** What the previous native app left on the device, placed by a browser test before the app starts. */
export interface PreviousAppFixture {
  /** The old database file, in base64. */
  readonly database?: string;
  /** The old settings, as the settings channel answers them. */
  readonly settings?: Partial<Record<PreviousSettingsMethod, unknown>>;
}

declare global {
  interface Window {
    __tazelsTest?: TazelsTestHook;
    __tazelsBeforeStart?: () => Promise<void>;
    __tazelsPreviousApp?: PreviousAppFixture;
  }
}

/** Only in the e2e build: lets browser tests drive the journal below the screens. */
export function installTestHook(database: JournalDatabase, saver: JournalSaver, objects: ProvidedObjects, navigator: Navigator, fileStore: JournalFileStore): void {
  const userPreferences = objects.lookup(UserPreferences);
  const record = (answer: Promise<unknown>) => {
    hook.lastPopped = undefined;
    void answer.then((value) => (hook.lastPopped = { value }));
  };
  let fileExports = 0;
  const exportBytes = database.exportBytes.bind(database);
  database.exportBytes = () => {
    fileExports++;
    return exportBytes();
  };
  const hook: TazelsTestHook = {
    writeEntry: (year, month, day, scores, notes) =>
      database.write(() => database.add(new RealmTazel(newUuid(), utcMidnight(year, month, day), 'test', scores, [], notes))),
    entries: () =>
      database.all(RealmTazel).snapshot().map((tazel) => ({ dateUTC: tazel.dateUTC.toISOString(), states: tazel.states, notes: tazel.notes })),
    categories: () => categoriesOf(database),
    flush: () => saver.flush(),
    saveStatus: () => saver.status,
    fileExports: () => fileExports,
    failSaves: (failing) => {
      if (fileStore instanceof FailableJournalFileStore) fileStore.failing = failing;
    },
    hangSaves: (hanging) => {
      if (fileStore instanceof FailableJournalFileStore) fileStore.hanging = hanging;
    },
    delaySaves: (ms) => {
      if (fileStore instanceof FailableJournalFileStore) fileStore.delayMs = ms;
    },
    setTheme: (choice) => userPreferences.setThemeChoice(choice),
    setColorScheme: (scheme) => userPreferences.setColorScheme(scheme),
    pushNamed: (name, argument) => record(navigator.pushNamed(name, argument)),
    pushValuePage: (value) =>
      record(navigator.push(createElement('main', null, createElement(Button, { onClick: () => navigator.pop(value) }, 'Pop with value')))),
    lastPopped: undefined,
    quickActionItems: () => {
      const actions = objects.lookup(DataTransferPorts).quickActions;
      return actions instanceof WebQuickActions ? actions.shortcutItems : [];
    },
  };
  window.__tazelsTest = hook;
}

/** Only in the e2e build: the previous app as a test placed it, or none. */
export function previousAppOfTest(engine: SqliteEngine): PreviousApp {
  const fixture = window.__tazelsPreviousApp;
  const bytes = fixture?.database === undefined ? undefined : Uint8Array.from(atob(fixture.database), (c) => c.charCodeAt(0));
  return { database: sqlitePreviousAppDatabase(engine, bytes), settings: fixedPreviousAppSettings(fixture?.settings ?? {}) };
}

function categoriesOf(database: JournalDatabase): { name: string; tags: string[] }[] {
  const tags = database.all(RealmTag).snapshot();
  return database
    .all(RealmTagType)
    .snapshot()
    .map((category) => ({ name: category.name, tags: tags.filter((tag) => tag.typeId === category.id).map((tag) => tag.name) }));
}

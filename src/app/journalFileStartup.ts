import type { JournalFileStore, StoredJournalFile } from '../platform/journalFile/JournalFileStore';
import type { SqliteEngine } from '../platform/sqlite/SqliteEngine';
import { recordingEngine, SqlWriteLog } from '../platform/sqlite/sqlWriteLog';
import type { HeldTabLock, TabLock } from '../platform/tabLock/TabLock';
import { RealmTazel } from '../data/model/RealmTazel';
import type { JournalDatabase } from '../data/store/JournalDatabase';
import { JOURNAL_FILE_NAME, JOURNAL_SCHEMA_VERSION } from '../data/store/journalSchema';
import type { UnsavedChanges } from '../data/store/JournalSaver';
import { JournalSaver } from '../data/store/JournalSaver';
import { dropPreparedJournalFile, NewerJournalError, prepareJournalFile, UnreadableJournalError } from '../data/store/openJournalDatabase';
import { reportError } from '../toolkit/core/errorReporting';
import { whenIdle } from '../toolkit/afterFrameJobs';

export interface JournalFilePorts {
  /** May still be loading: the file is read meanwhile. */
  engine: SqliteEngine | Promise<SqliteEngine>;
  fileStore: JournalFileStore;
  tabLock: TabLock;
  onPageHidden: (listener: () => void) => void;
  /** Leaving the page asks first while `shouldAsk` answers true. */
  guardLeaving: (shouldAsk: () => boolean) => void;
  requestPersistentStorage: () => Promise<boolean>;
  /** Waits before a failed save is tried again, and before a put counts as failed. */
  saverTimings?: { retryDelayMs?: number; putTimeoutMs?: number };
}

/** How this tab's hold on the journal ends, so that the page can say so. */
export interface JournalFileEvents {
  /** The journal moved to another tab; `unsaved` tells of changes the file did not take. */
  onGivenUp(unsaved: UnsavedChanges | undefined): void;
  /** Another tab wrote the file after this one read it: this one stopped saving, to write nothing over it. */
  onChangedElsewhere(unsaved: UnsavedChanges | undefined): void;
  /** The stored file failed its check once the page was up: it is kept aside as it is, and this tab never writes it. */
  onFoundDamaged(): void;
}

/** This tab gave the journal up, or found it changed by another tab: it writes nothing more. */
export class JournalNotWritableError extends Error {
  constructor() {
    super('This tab no longer writes the journal');
  }
}

export type JournalFileStartup =
  /** `giveUp`: the app could not start over the opened file; it is kept aside and never written. */
  | { kind: 'ready'; saver: JournalSaver; giveUp: () => Promise<JournalFileStartup> }
  /** The stored bytes are no journal this app can trust; they stay where they are, and a copy is kept aside. */
  | { kind: 'unreadable'; asideName: string | undefined; newerVersion: number | undefined }
  /** Start-up failed before the journal file was read; nothing was written. */
  | { kind: 'failed' }
  /** Another tab writes the journal; `takeOver` moves it to this tab. */
  | { kind: 'elsewhere'; takeOver: () => Promise<JournalFileStartup> };

/**
 * Everything the journal file needs before the first build: this tab's lock, the stored
 * bytes checked and opened (so the database can open synchronously later), and a saver that
 * follows every committed write once the database is open.
 */
export async function startJournalFile(ports: JournalFilePorts, events: JournalFileEvents): Promise<JournalFileStartup> {
  const lock = await ports.tabLock.tryAcquire(JOURNAL_FILE_NAME);
  if (!lock) {
    return {
      kind: 'elsewhere',
      // The holder saves and lets go before this tab reads the file.
      takeOver: async () => openWithLock(ports, await ports.tabLock.takeOver(JOURNAL_FILE_NAME), events),
    };
  }
  return openWithLock(ports, lock, events);
}

async function openWithLock(ports: JournalFilePorts, lock: HeldTabLock, events: JournalFileEvents): Promise<JournalFileStartup> {
  let stored: StoredJournalFile | undefined;
  try {
    stored = await ports.fileStore.read(JOURNAL_FILE_NAME);
  } catch (error) {
    reportError(error, true);
    return notWriting(lock, { kind: 'failed' });
  }
  let engine: SqliteEngine;
  try {
    engine = await ports.engine;
  } catch (error) {
    reportError(error, true);
    return notWriting(lock, { kind: 'failed' });
  }
  // A store that keeps a copy of the journal is handed each save's writes, which the database records from its opening on.
  const mirror = ports.fileStore.mirror;
  const writes = mirror ? new SqlWriteLog() : undefined;
  let database: JournalDatabase | undefined;
  // A store with a copy checks the stored file's pages as it starts the copy, off this thread,
  // where on a long journal the check takes longer than all the rest of the start; saves wait for it.
  const checkedByCopy = mirror !== undefined && stored !== undefined;
  let passCheck = () => {};
  const checked = checkedByCopy ? new Promise<void>((resolve) => (passCheck = resolve)) : undefined;
  let persistenceAsked = false;
  // The bytes of an older layout, kept until the upgraded file is saved.
  let beforeUpgrade: string | undefined;
  const saver = new JournalSaver(
    ports.fileStore,
    JOURNAL_FILE_NAME,
    () => {
      if (!database) throw new Error('The journal is not open');
      return database.exportBytes();
    },
    {
      version: stored?.version ?? 0,
      writes,
      heldUntil: checked,
      ...ports.saverTimings,
      afterSave: () => {
        if (beforeUpgrade !== undefined) {
          void ports.fileStore.removeAside(JOURNAL_FILE_NAME, beforeUpgrade).catch((error: unknown) => reportError(error));
          beforeUpgrade = undefined;
        }
        // Eviction would lose the journal; ask once it holds something worth keeping.
        if (persistenceAsked || !database || database.count(RealmTazel) === 0) return;
        persistenceAsked = true;
        void ports.requestPersistentStorage().catch(() => undefined);
      },
    },
  );
  const giveUp = async (): Promise<JournalFileStartup> => {
    saver.abandon();
    return notWriting(lock, stored ? await unreadable(ports.fileStore) : { kind: 'failed' });
  };
  // No copy was made of the file this page opened: the page checks its own.
  const ownIntegrityProblems = (): readonly string[] => {
    try {
      return database?.integrityProblems() ?? [];
    } catch (error) {
      return [error instanceof Error ? error.message : String(error)];
    }
  };
  let copyStarted = false;
  const startCopy = () => {
    if (!mirror || copyStarted) return;
    copyStarted = true;
    void mirror
      .start(JOURNAL_FILE_NAME, stored ? stored.version : null)
      .then(async (found) => {
        if (!checked) return;
        const problems = found ?? ownIntegrityProblems();
        if (problems.length === 0) {
          passCheck();
          return;
        }
        // Given up already (another tab took it, or the journal in it could not be read).
        if (saver.status === 'stopped' || saver.status === 'conflict') return;
        reportError(new UnreadableJournalError(new Error(problems.join('; '))));
        await giveUp();
        events.onFoundDamaged();
      })
      .catch((error: unknown) => reportError(error));
  };
  let upgraded = false;
  try {
    const storedVersion = prepareJournalFile(
      writes ? recordingEngine(engine, writes) : engine,
      stored?.bytes,
      (opened, created) => {
        database = opened;
        opened.addCommitListener(() => {
          // A change waits for the check: it starts now if the page has not been idle yet.
          if (checked) startCopy();
          saver.schedule();
        });
        // A new file is stored at once, so the next start finds it; an upgraded one too, so the
        // next start need not upgrade it again.
        if (created || upgraded) saver.schedule();
      },
      { integrityCheckedElsewhere: checkedByCopy },
    );
    upgraded = storedVersion !== undefined && storedVersion < JOURNAL_SCHEMA_VERSION;
  } catch (error) {
    reportError(error, !(error instanceof UnreadableJournalError));
    if (!(error instanceof UnreadableJournalError) || !stored) return notWriting(lock, { kind: 'failed' });
    return notWriting(lock, await unreadable(ports.fileStore, error));
  }
  if (upgraded && stored) {
    try {
      // Before anything can save over them: the copy is the way back should the upgrade go wrong.
      beforeUpgrade = await ports.fileStore.keepAside(JOURNAL_FILE_NAME, stored.bytes, 'beforeUpgrade');
    } catch (error) {
      reportError(error, true);
      dropPreparedJournalFile();
      return notWriting(lock, { kind: 'failed' });
    }
  }
  // Once the first page is up: the copy's engine loads and its file is read beside the page's.
  whenIdle(startCopy);
  saver.addListener(() => {
    if (saver.status !== 'stopped' && saver.status !== 'conflict') return;
    // Nothing written from now on could reach the file: it is refused rather than lost.
    database?.refuseWrites(new JournalNotWritableError());
    if (saver.status === 'conflict') events.onChangedElsewhere(saver.unsaved);
  });
  ports.onPageHidden(() => void saver.flush());
  ports.guardLeaving(() => saver.isSaving);
  const letGo = (saveFirst: boolean) =>
    saver.stop({ saveFirst }).then(
      () => events.onGivenUp(saver.unsaved),
      (error: unknown) => reportError(error, true),
    );
  lock.onAsked(() => letGo(true));
  lock.onLost(() => void letGo(false));
  return {
    kind: 'ready',
    saver,
    giveUp,
  };
}

/** This tab will not write the journal: another tab that asks for it may have it at once. */
function notWriting(lock: HeldTabLock, startup: JournalFileStartup): JournalFileStartup {
  lock.onAsked(() => Promise.resolve());
  return startup;
}

async function unreadable(fileStore: JournalFileStore, error?: UnreadableJournalError): Promise<JournalFileStartup> {
  const asideName = await fileStore.keepStoredAside(JOURNAL_FILE_NAME).catch(() => undefined);
  return { kind: 'unreadable', asideName, newerVersion: error instanceof NewerJournalError ? error.version : undefined };
}

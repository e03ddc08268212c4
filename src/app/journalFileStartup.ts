import type { JournalFileStore } from '../platform/journalFile/JournalFileStore';
import type { SqliteEngine } from '../platform/sqlite/SqliteEngine';
import type { HeldTabLock, TabLock } from '../platform/tabLock/TabLock';
import { RealmTazel } from '../data/model/RealmTazel';
import type { JournalDatabase } from '../data/store/JournalDatabase';
import { JOURNAL_FILE_NAME } from '../data/store/journalSchema';
import { JournalSaver } from '../data/store/JournalSaver';
import { prepareJournalFile, UnreadableJournalError } from '../data/store/openJournalDatabase';

export interface JournalFilePorts {
  engine: SqliteEngine;
  fileStore: JournalFileStore;
  tabLock: TabLock;
  onPageHidden: (listener: () => void) => void;
  requestPersistentStorage: () => Promise<boolean>;
}

export type JournalFileStartup =
  | { kind: 'ready'; saver: JournalSaver }
  /** The stored bytes are no journal; they stay where they are, and a copy is kept aside. */
  | { kind: 'unreadable'; asideName: string | undefined }
  /** Another tab writes the journal; `takeOver` moves it to this tab. */
  | { kind: 'elsewhere'; takeOver: () => Promise<JournalFileStartup> };

/**
 * Everything the journal file needs before the first build: this tab's lock, the stored
 * bytes opened (so the database can open synchronously later), and a saver that follows
 * every committed write once the database is open.
 */
export async function startJournalFile(ports: JournalFilePorts, onLockLost: () => void): Promise<JournalFileStartup> {
  const lock = await ports.tabLock.tryAcquire(JOURNAL_FILE_NAME);
  if (!lock) {
    return {
      kind: 'elsewhere',
      takeOver: async () => openWithLock(ports, await ports.tabLock.takeOver(JOURNAL_FILE_NAME), onLockLost),
    };
  }
  return openWithLock(ports, lock, onLockLost);
}

async function openWithLock(ports: JournalFilePorts, lock: HeldTabLock, onLockLost: () => void): Promise<JournalFileStartup> {
  const bytes = await ports.fileStore.read(JOURNAL_FILE_NAME);
  let database: JournalDatabase | undefined;
  let persistenceAsked = false;
  const saver = new JournalSaver(
    ports.fileStore,
    JOURNAL_FILE_NAME,
    () => {
      if (!database) throw new Error('The journal is not open');
      return database.exportBytes();
    },
    {
      afterSave: () => {
        // Eviction would lose the journal; ask once it holds something worth keeping.
        if (persistenceAsked || !database || database.count(RealmTazel) === 0) return;
        persistenceAsked = true;
        void ports.requestPersistentStorage().catch(() => undefined);
      },
    },
  );
  try {
    prepareJournalFile(ports.engine, bytes, (opened, created) => {
      database = opened;
      opened.addCommitListener(() => saver.schedule());
      // A new file is stored at once, so the next start finds it.
      if (created) saver.schedule();
    });
  } catch (error) {
    if (!(error instanceof UnreadableJournalError) || !bytes) throw error;
    const asideName = await ports.fileStore.keepAside(JOURNAL_FILE_NAME, bytes).catch(() => undefined);
    return { kind: 'unreadable', asideName };
  }
  ports.onPageHidden(() => void saver.flush());
  lock.onLost(() => {
    saver.stop();
    onLockLost();
  });
  return { kind: 'ready', saver };
}

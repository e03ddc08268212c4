import { IndexedDbJournalFileStore } from './indexedDbJournalFileStore';
import type { JournalFilePort } from './journalFileMessages';
import { serveJournalFileStore } from './journalFileMessages';
import { MirroringJournalFileStore } from './mirroringJournalFileStore';

// The engine loads once the copy is first wanted, not with the worker, which the first page starts.
const loadEngine = () => import('../sqlite/webSqliteEngine').then(({ loadWebSqliteEngine }) => loadWebSqliteEngine());

// The worker's own scope is its end of the channel.
serveJournalFileStore(new MirroringJournalFileStore(new IndexedDbJournalFileStore({ keepsWhatItReads: true }), loadEngine), self as unknown as JournalFilePort);

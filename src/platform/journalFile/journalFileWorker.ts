import { IndexedDbJournalFileStore } from './indexedDbJournalFileStore';
import type { JournalFilePort } from './journalFileMessages';
import { serveJournalFileStore } from './journalFileMessages';

// The worker's own scope is its end of the channel.
serveJournalFileStore(new IndexedDbJournalFileStore(), self as unknown as JournalFilePort);

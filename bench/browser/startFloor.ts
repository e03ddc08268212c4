import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { wholeJournalQueries } from '../../src/data/store/journalQueries';
import { JOURNAL_FILE_NAME } from '../../src/data/store/journalSchema';
import { joinedPieces, JOURNAL_IDB_NAME, JOURNAL_IDB_STORE, pieceKeysOf } from '../../src/platform/journalFile/indexedDbJournalFileStore';
import { EXPORT_AND_PUT_MEASURE, FLOOR_DONE_MARK } from './benchMarks';

/**
 * The least any start must do, with nothing of the app: the engine loaded (its wasm preloaded by
 * the page, as the app's is), the stored file read from IndexedDB at the same time, opened, the
 * queries that read the whole journal run, and one frame drawn. With `?saves=N`, then N warm
 * exports and puts of the file, the least a save must do.
 */

function openFiles(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(JOURNAL_IDB_NAME);
    request.onupgradeneeded = () => request.result.createObjectStore(JOURNAL_IDB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function inTransaction<T>(files: IDBDatabase, mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = files.transaction(JOURNAL_IDB_STORE, mode);
    const request = act(transaction.objectStore(JOURNAL_IDB_STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = transaction.onabort = () => reject(transaction.error);
  });
}

async function start(): Promise<void> {
  const [SQL, files] = await Promise.all([initSqlJs({ locateFile: () => wasmUrl }), openFiles()]);
  // Kept in pieces, as the app keeps it.
  const bytes = joinedPieces(await inTransaction<Uint8Array[]>(files, 'readonly', (store) => store.getAll(pieceKeysOf(JOURNAL_FILE_NAME))));
  const db = new SQL.Database(bytes);
  let rows = 0;
  for (const sql of wholeJournalQueries()) {
    const statement = db.prepare(sql);
    while (statement.step()) {
      statement.get();
      rows++;
    }
    statement.free();
  }
  const shown = document.createElement('p');
  shown.dataset.floor = String(rows);
  shown.textContent = `${rows} rows`;
  document.getElementById('root')!.append(shown);

  // A start's floor stops at its frame: no save, not even the warm-up one.
  const saves = Number(new URLSearchParams(location.search).get('saves') ?? 0);
  for (let save = 0; saves > 0 && save <= saves; save++) {
    // Not timed: the change a save carries.
    db.run("UPDATE RealmTazel SET notes = notes || '.' WHERE rowid = (SELECT max(rowid) FROM RealmTazel)");
    const started = performance.now();
    const exported = db.export();
    await inTransaction(files, 'readwrite', (store) => store.put(exported, `${JOURNAL_FILE_NAME}.bench-floor`));
    // The first one warms the engine and the store up.
    if (save > 0) performance.measure(EXPORT_AND_PUT_MEASURE, { start: started, end: performance.now() });
  }
  performance.mark(FLOOR_DONE_MARK);
}

void start();

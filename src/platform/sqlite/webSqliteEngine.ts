import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { sqlJsEngine } from './sqlJsEngine';
import type { SqliteEngine } from './SqliteEngine';

/** sql.js in a worker, bundled with it. In the browser the wasm must come by URL, or sql.js fetches index.html in its place. */
export async function loadWebSqliteEngine(): Promise<SqliteEngine> {
  return sqlJsEngine(await initSqlJs({ locateFile: () => wasmUrl }));
}

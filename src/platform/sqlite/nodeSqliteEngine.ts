import initSqlJs from 'sql.js';
import { sqlJsEngine } from './sqlJsEngine';
import type { SqliteEngine } from './SqliteEngine';

/** sql.js in Node finds its wasm by itself. */
export async function loadNodeSqliteEngine(): Promise<SqliteEngine> {
  return sqlJsEngine(await initSqlJs());
}

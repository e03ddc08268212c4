import scriptUrl from './engineScript.ts?worker&url';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { sqlJsEngine } from './sqlJsEngine';
import type { SqliteEngine } from './SqliteEngine';
import type { InitSqlJs } from './sqlJsOverModule';
import { compileEngineWasm, sqlJsOverModule } from './sqlJsOverModule';

/**
 * sql.js's script runs as a file of its own (the page preloads it), so that a worker can run the
 * very same file from the cache: it leaves `initSqlJs` on the global object.
 */
function loadEngineScript(): Promise<InitSqlJs> {
  // The dev server serves modules only, not the built script.
  if (import.meta.env.DEV) return import('sql.js').then((module) => module.default);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.onload = () => {
      const init = (globalThis as { initSqlJs?: InitSqlJs }).initSqlJs;
      if (init) resolve(init);
      else reject(new Error('The database engine did not load'));
    };
    script.onerror = () => reject(new Error('The database engine could not be fetched'));
    document.head.append(script);
  });
}

/**
 * The engine's first calls compile its code on the calling thread, well over a hundred
 * milliseconds of a phone's start. A short-lived worker, started at once, calls them first over
 * the same compiled module while the page reads the journal file.
 */
function startRehearsal(): Worker | undefined {
  if (typeof Worker === 'undefined' || import.meta.env.DEV) return undefined;
  try {
    return new Worker(new URL('./engineRehearsalWorker.ts', import.meta.url), { name: 'engine rehearsal' });
  } catch {
    // Only a head start: the page compiles what it calls itself.
    return undefined;
  }
}

/** sql.js in the page, its wasm (preloaded by the page) compiled as it streams in. */
export async function loadPageSqliteEngine(): Promise<SqliteEngine> {
  const rehearsal = startRehearsal();
  const compiling = compileEngineWasm(wasmUrl);
  compiling.then(
    (module) => rehearsal?.postMessage(module),
    () => rehearsal?.terminate(),
  );
  const [init, module] = await Promise.all([loadEngineScript(), compiling]);
  return sqlJsEngine(await sqlJsOverModule(init, module));
}

import type { SqlJsStatic } from 'sql.js';
import type initSqlJs from 'sql.js';

/** sql.js's loader, as its script leaves it on the global object. */
export type InitSqlJs = typeof initSqlJs;

/** The engine wasm, compiled as it streams in: off the calling thread, and shareable with a worker. */
export async function compileEngineWasm(wasmUrl: string): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(wasmUrl));
  } catch {
    // A server that sends the wasm under another type allows no streaming.
    return WebAssembly.compile(await (await fetch(wasmUrl)).arrayBuffer());
  }
}

/**
 * sql.js over an already compiled module. Every instance of one module shares its compiled
 * code: a function compiled on its first call in one thread is compiled for all of them.
 */
export function sqlJsOverModule(init: InitSqlJs, module: WebAssembly.Module): Promise<SqlJsStatic> {
  return new Promise((resolve, reject) => {
    const instantiateWasm = (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) => {
      // A module that is not the script's own fails here, or as the script takes its exports.
      WebAssembly.instantiate(module, imports).then(receive).catch(reject);
      return {};
    };
    init({ instantiateWasm } as Parameters<InitSqlJs>[0]).then(resolve, reject);
  });
}

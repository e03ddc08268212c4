import scriptUrl from './engineScript.ts?worker&url';
import { rehearseEngine } from './engineRehearsal';
import type { InitSqlJs } from './sqlJsOverModule';
import { sqlJsOverModule } from './sqlJsOverModule';

interface RehearsalScope {
  onmessage: ((event: MessageEvent<WebAssembly.Module>) => void) | null;
  importScripts(...urls: string[]): void;
  initSqlJs?: InitSqlJs;
  close(): void;
}

const scope = self as unknown as RehearsalScope;
const done = () => scope.close();

// The same file the page runs, from the cache, loaded while the page compiles the wasm; a failure
// costs the page nothing but the head start.
try {
  scope.importScripts(scriptUrl);
  const init = scope.initSqlJs;
  if (!init) throw new Error('The engine script left no loader');
  // The page's own compiled module: its first calls here compile the code for the page too.
  scope.onmessage = (event) => {
    sqlJsOverModule(init, event.data).then(rehearseEngine).then(done, done);
  };
} catch {
  done();
}

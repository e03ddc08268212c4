import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { rehearseEngine } from './engineRehearsal';
import type { InitSqlJs } from './sqlJsOverModule';
import { sqlJsOverModule } from './sqlJsOverModule';

const require = createRequire(import.meta.url);
const wasmBytes = () => readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));

/** sql.js keeps its first initialisation for good: each test loads the script afresh. */
function freshInitSqlJs(): InitSqlJs {
  delete require.cache[require.resolve('sql.js')];
  return require('sql.js') as InitSqlJs;
}

describe('the engine over a compiled module', () => {
  it('runs the rehearsal through, its reads giving back the rows it wrote', async () => {
    const SQL = await sqlJsOverModule(freshInitSqlJs(), await WebAssembly.compile(wasmBytes()));
    // Every entry of the later range, its links and tags, and the counts and checks besides.
    expect(rehearseEngine(SQL)).toBeGreaterThan(200 + 600);
  });

  it('fails, rather than never answering, over a module that is not the engine', async () => {
    const empty = await WebAssembly.compile(new Uint8Array([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
    await expect(sqlJsOverModule(freshInitSqlJs(), empty)).rejects.toThrow();
  });
});

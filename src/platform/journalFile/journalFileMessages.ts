import type { SqlWrite } from '../sqlite/SqliteEngine';
import type { AsideReason, JournalFileStore } from './JournalFileStore';
import { JournalFileConflictError, MirrorLostError } from './JournalFileStore';

/** One end of a message channel: a worker, the worker's own scope, or a `MessagePort`. */
export interface JournalFilePort {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  /** A `MessagePort` delivers nothing until started. */
  start?(): void;
}

export type JournalFileRequest =
  | { readonly id: number; readonly op: 'read'; readonly name: string }
  | { readonly id: number; readonly op: 'write'; readonly name: string; readonly bytes: Uint8Array; readonly replacing: number }
  | { readonly id: number; readonly op: 'keepAside'; readonly name: string; readonly bytes: Uint8Array; readonly reason: AsideReason }
  | { readonly id: number; readonly op: 'keepStoredAside'; readonly name: string }
  | { readonly id: number; readonly op: 'removeAside'; readonly name: string; readonly aside: string }
  | { readonly id: number; readonly op: 'startMirror'; readonly name: string; readonly version: number | null }
  | { readonly id: number; readonly op: 'writeChanges'; readonly name: string; readonly writes: readonly SqlWrite[]; readonly replacing: number };

/** How a failure crosses the channel: a refused write keeps its versions, any other error its name and message. */
export type JournalFileFailure =
  | { readonly conflict: { readonly storedVersion: number; readonly replacing: number } }
  | { readonly mirrorLost: string }
  | { readonly name: string; readonly message: string };

export type JournalFileResponse =
  /** `settledAt`: when the far end had it done, in milliseconds since 1970 (each thread has a clock of its own). */
  | { readonly id: number; readonly ok: true; readonly value: unknown; readonly settledAt: number }
  | { readonly id: number; readonly ok: false; readonly failure: JournalFileFailure };

/**
 * The buffers that carry `bytes` across, so they move instead of being copied. Bytes that are
 * a view on part of a larger buffer are copied out first, or the whole buffer would move.
 */
export function transferable(bytes: Uint8Array): { bytes: Uint8Array; transfer: Transferable[] } {
  const own = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer ? bytes : bytes.slice();
  return { bytes: own, transfer: [own.buffer as ArrayBuffer] };
}

export function failureOf(error: unknown): JournalFileFailure {
  if (error instanceof JournalFileConflictError) return { conflict: { storedVersion: error.storedVersion, replacing: error.replacing } };
  if (error instanceof MirrorLostError) return { mirrorLost: error.message };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** The error on this side of the channel; a full disk stays a `QuotaExceededError`. */
export function errorOf(failure: JournalFileFailure): Error {
  if ('conflict' in failure) return new JournalFileConflictError(failure.conflict.storedVersion, failure.conflict.replacing);
  if ('mirrorLost' in failure) return new MirrorLostError(failure.mirrorLost);
  return new DOMException(failure.message, failure.name);
}

/** Answers the requests that arrive on `port` from `store`, the worker's side of the channel. */
export function serveJournalFileStore(store: JournalFileStore, port: JournalFilePort): void {
  port.addEventListener('message', (event) => {
    const request = event.data as JournalFileRequest;
    run(store, request).then(
      ({ value, transfer }) => port.postMessage({ id: request.id, ok: true, value, settledAt: performance.timeOrigin + performance.now() } satisfies JournalFileResponse, transfer),
      (error: unknown) => port.postMessage({ id: request.id, ok: false, failure: failureOf(error) } satisfies JournalFileResponse, []),
    );
  });
  port.start?.();
}

async function run(store: JournalFileStore, request: JournalFileRequest): Promise<{ value: unknown; transfer: Transferable[] }> {
  const answer = (value: unknown) => ({ value, transfer: [] });
  switch (request.op) {
    case 'read': {
      const file = await store.read(request.name);
      if (!file) return answer(undefined);
      const { bytes, transfer } = transferable(file.bytes);
      return { value: { bytes, version: file.version }, transfer };
    }
    case 'write':
      return answer(await store.write(request.name, request.bytes, request.replacing));
    case 'keepAside':
      return answer(await store.keepAside(request.name, request.bytes, request.reason));
    case 'keepStoredAside':
      return answer(await store.keepStoredAside(request.name));
    case 'removeAside':
      return answer(await store.removeAside(request.name, request.aside));
    case 'startMirror':
      return answer(await store.mirror?.start(request.name, request.version));
    case 'writeChanges':
      if (!store.mirror) throw new MirrorLostError('This store keeps no copy of the journal');
      return answer(await store.mirror.writeChanges(request.name, request.writes, request.replacing));
  }
}

import type { SqlWrite } from '../sqlite/SqliteEngine';

/** The journal file as stored: its bytes, and the version they are (it grows with every write). */
export interface StoredJournalFile {
  readonly bytes: Uint8Array;
  /** 0 for a file stored before versions were kept. */
  readonly version: number;
}

/** Why bytes are kept under a name of their own: `beforeUpgrade` until the upgraded file is saved. */
export type AsideReason = 'unreadable' | 'unsaved' | 'beforeUpgrade';

/** Where the journal file's bytes are kept between sessions, by file name. */
export interface JournalFileStore {
  read(name: string): Promise<StoredJournalFile | undefined>;
  /**
   * Stores `bytes` in place of version `replacing` (0 when the writer found no file) and answers
   * the new version. When the stored version is another, someone else wrote since: nothing is
   * written and the answer is a `JournalFileConflictError`. Check and write are one step.
   */
  write(name: string, bytes: Uint8Array, replacing: number): Promise<number>;
  /** Keeps bytes (changes that could not be saved) under a new name nothing else writes; answers it. */
  keepAside(name: string, bytes: Uint8Array, reason: AsideReason): Promise<string>;
  /** Copies what is stored under `name`, exactly as it is, under a new name; answers it, or none when nothing is stored. */
  keepStoredAside(name: string): Promise<string | undefined>;
  /** Removes a copy kept aside for the file `name`; never the file itself or its version. */
  removeAside(name: string, aside: string): Promise<void>;
  /** Set when the store keeps its own copy of the open journal: a save then hands over the writes, not the file. */
  readonly mirror?: JournalMirror;
}

/**
 * The store's copy of the open journal. It starts from the stored file, or again from each whole
 * file written; a save gives it the writes made since it last heard, runs them and stores it.
 */
export interface JournalMirror {
  /**
   * Starts the copy from the stored file when that is at `version` (null: there was no file, the
   * copy starts empty). Answers what SQLite's integrity check found in the stored file (none when
   * it is sound), or undefined when the copy did not start from that file and so checked nothing.
   */
  start(name: string, version: number | null): Promise<readonly string[] | undefined>;
  /**
   * Runs `writes` on the copy and stores it as `write` stores bytes. Fails with a
   * `MirrorLostError`, storing nothing, when there is no copy or it could not run them; a
   * whole file written then starts it again.
   */
  writeChanges(name: string, writes: readonly SqlWrite[], replacing: number): Promise<number>;
}

/** The store has no copy of the journal that the page's writes fit: the next save must hand over the whole file. */
export class MirrorLostError extends Error {
  override readonly name = 'MirrorLostError';
}

/** A save was refused: the stored file is not the version the saving tab started from. */
export class JournalFileConflictError extends Error {
  constructor(
    readonly storedVersion: number,
    readonly replacing: number,
  ) {
    super(`The journal file is at version ${storedVersion}, not at version ${replacing} that this save replaces`);
  }
}

/** The key under which a file's version is kept beside it. */
export function versionKeyOf(name: string): string {
  return `${name}.version`;
}

/** A stored version that is missing or no count reads as 0, the version of a file stored without one. */
export function versionOf(stored: unknown): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0;
}

/** Only a name `keepAside` or `keepStoredAside` could have given may be removed. */
export function checkAsideOf(name: string, aside: string): void {
  if (!aside.startsWith(`${name}.`) || aside === versionKeyOf(name)) throw new Error(`${aside} is not a copy kept aside for ${name}`);
}

/** The same bytes always get the same aside name, so repeated starts keep one copy. */
export function asideName(name: string, bytes: Uint8Array, reason: AsideReason): string {
  let hash = 0x811c9dc5;
  for (const byte of bytes) hash = Math.imul(hash ^ byte, 0x01000193);
  return `${name}.${reason}-${bytes.length}-${(hash >>> 0).toString(16).padStart(8, '0')}`;
}

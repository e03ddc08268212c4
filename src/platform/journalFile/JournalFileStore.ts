/** Where the journal file's bytes are kept between sessions, by file name. */
export interface JournalFileStore {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Keeps a copy under a new name that nothing else writes; answers that name. */
  keepAside(name: string, bytes: Uint8Array): Promise<string>;
}

/** The same unreadable bytes always get the same aside name, so repeated starts keep one copy. */
export function asideName(name: string, bytes: Uint8Array): string {
  let hash = 0x811c9dc5;
  for (const byte of bytes) hash = Math.imul(hash ^ byte, 0x01000193);
  return `${name}.unreadable-${bytes.length}-${(hash >>> 0).toString(16).padStart(8, '0')}`;
}

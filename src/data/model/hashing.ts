/** A well-mixing 32-bit hash of a text (FNV-1a over UTF-16 code units). */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** Combines hash codes in order, so (a, b) and (b, a) usually differ. */
export function combineHashes(...hashes: number[]): number {
  let result = 17;
  for (const hash of hashes) result = (Math.imul(result, 31) + hash) >>> 0;
  return result;
}

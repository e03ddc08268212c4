/** Orders texts by UTF-16 code units: no locale collation, no case folding. */
export function compareByCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * At most the first `limit` UTF-16 code units of a text, trimmed. The cut never falls inside a
 * surrogate pair: half a character would be stored as a replacement character and grow the name.
 */
export function cutName(name: string, limit: number): string {
  if (name.length <= limit) return name;
  const lastKept = name.charCodeAt(limit - 1);
  const end = lastKept >= 0xd800 && lastKept <= 0xdbff ? limit - 1 : limit;
  return name.slice(0, end).trim();
}

export const NAME_LIMIT = 32;

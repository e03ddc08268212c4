/** Orders texts by UTF-16 code units: no locale collation, no case folding. */
export function compareByCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The first `limit` UTF-16 code units of a text, trimmed. */
export function cutName(name: string, limit: number): string {
  return name.length <= limit ? name : name.slice(0, limit).trim();
}

export const NAME_LIMIT = 32;

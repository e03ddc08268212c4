/**
 * A table or column name as SQL text. Brackets, not double quotes: SQLite takes a double-quoted
 * name that matches no column for a string, so a missing column would read as its own name.
 */
export function sqlName(name: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`Not a plain SQL name: ${name}`);
  return `[${name}]`;
}

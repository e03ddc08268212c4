/**
 * The items of a drop-down, with its current value added in front when no item is that value
 * (a value stored from elsewhere), so the drop-down still shows what is chosen.
 */
export function offeredWithValue<T>(items: readonly T[], value: T | undefined, same: (a: T, b: T) => boolean): T[] {
  if (value === undefined || items.some((item) => same(item, value))) return [...items];
  return [value, ...items];
}

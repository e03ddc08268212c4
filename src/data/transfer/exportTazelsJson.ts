import type { Tag } from '../model/Tag';
import type { TagCategory } from '../model/TagCategory';
import type { Tazel } from '../model/Tazel';
import { TazelTypeRegistry } from '../model/TazelType';

/** One group of an entry's tags: members in this order, as the backup file has them. */
interface ExportTagGroup {
  readonly type: string;
  readonly entries: string[];
}

/** One entry of the backup file; members in the file's order. */
interface ExportEntry {
  readonly date: string;
  readonly type: string;
  readonly scores: number[];
  readonly notes: string;
  readonly tags: ExportTagGroup[];
}

/** The tags grouped by category, groups in the order their category is first met. */
function exportTagGroups(tags: readonly Tag[]): ExportTagGroup[] {
  // Categories are compared by equality: interned ones are one object anyway, copies are not.
  const groups: { category: TagCategory; group: ExportTagGroup }[] = [];
  for (const tag of tags) {
    const found = groups.find(({ category }) => category === tag.category || category.equals(tag.category));
    if (found) found.group.entries.push(tag.name);
    else groups.push({ category: tag.category, group: { type: tag.category.name, entries: [tag.name] } });
  }
  return groups.map(({ group }) => group);
}

export function tazelToExportMap(tazel: Tazel): ExportEntry {
  return {
    // Unpadded, unlike the date key: 2024-3-7.
    date: `${tazel.year}-${tazel.month}-${tazel.day}`,
    type: TazelTypeRegistry.current.name,
    scores: [...tazel.scores],
    notes: tazel.notes,
    tags: exportTagGroups(tazel.tags),
  };
}

/**
 * The backup file's text: compact JSON, entries in the given order. JSON.stringify escapes
 * exactly the quotation mark, the backslash and control characters, and writes every other
 * character as itself.
 */
export function exportTazelsJsonText(tazels: Iterable<Tazel>): string {
  return JSON.stringify(Array.from(tazels, tazelToExportMap));
}

/** `exportTazelsJsonText`, handed over as an already completed result. */
export function exportTazelsJson(tazels: Iterable<Tazel>): Promise<string> {
  return Promise.resolve(exportTazelsJsonText(tazels));
}

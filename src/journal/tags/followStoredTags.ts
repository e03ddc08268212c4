import type { Tag } from '../../data/model/Tag';

/**
 * Each stored tag of the list as it is stored now (a new name or category); one no longer stored
 * is left out, and one never stored (a saved filter tag without a match) is kept as it is.
 */
export function followStoredTags(tags: readonly Tag[], storedTags: Iterable<Tag>): Tag[] {
  const byId = new Map<string, Tag>();
  for (const stored of storedTags) if (stored.id !== null) byId.set(stored.id, stored);
  return tags.flatMap((tag) => (tag.id === null ? [tag] : (byId.get(tag.id) ?? [])));
}

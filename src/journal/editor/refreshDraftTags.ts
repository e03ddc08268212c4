import type { Tag } from '../../data/model/Tag';
import type { Tazel } from '../../data/model/Tazel';

/**
 * Follows tags changed in storage while the editor is open: the draft keeps only those of its
 * tags that are still stored, each as now stored (a new name or category). It never gains a tag.
 */
export function refreshDraftTags(draft: Tazel, storedTags: Iterable<Tag>): void {
  const ids = new Set(draft.tags.map((tag) => tag.id));
  draft.setTags([...storedTags].filter((tag) => tag.id !== null && ids.has(tag.id)));
}

import type { Tazel } from '../data/model/Tazel';
import type { TazelStore } from '../data/store/TazelStore';

/** An entry as a comparable record: day, scores, notes and "category/tag" names. */
export function entryContent(tazel: Tazel) {
  return { day: tazel.dateKey, scores: [...tazel.scores], notes: tazel.notes, tags: tazel.tags.map((tag) => `${tag.category.name}/${tag.name}`) };
}

export function journalContent(store: TazelStore) {
  return store.sortedTazels.map(entryContent);
}

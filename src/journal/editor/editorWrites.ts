import type { Tazel } from '../../data/model/Tazel';
import type { TazelStore } from '../../data/store/TazelStore';

/** How a write of the editor went: done, refused by the store, or failed with an error (storage). */
export type EditorWriteOutcome = { readonly done: true } | { readonly done: false; readonly error?: unknown };

const done: EditorWriteOutcome = { done: true };
const refused: EditorWriteOutcome = { done: false };

/** Adds the draft of a new day, or writes it over `entry`; the store's answer decides whether it is done. */
export function saveDraft(store: TazelStore, entry: Tazel, draft: Tazel, isNew: boolean): EditorWriteOutcome {
  try {
    const written = isNew ? store.add(draft) : store.update(entry, draft) !== undefined;
    return written ? done : refused;
  } catch (error) {
    return { done: false, error };
  }
}

/** Removes the stored entry of `entry`'s day. */
export function deleteEntry(store: TazelStore, entry: Tazel): EditorWriteOutcome {
  try {
    return store.remove(entry) ? done : refused;
  } catch (error) {
    return { done: false, error };
  }
}

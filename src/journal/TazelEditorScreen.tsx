import type { Tazel } from '../data/model/Tazel';

// Placeholder until the entry editor lands; its owner replaces this file.
export function TazelEditorScreen({ tazel, isNew }: { tazel: Tazel; isNew: boolean }) {
  return <main>{`${tazel.dateKey} ${isNew}`}</main>;
}

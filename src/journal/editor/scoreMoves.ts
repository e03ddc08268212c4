import type { Tazel } from '../../data/model/Tazel';

/**
 * Moves the score at `oldIndex` into the gap `newIndex`, the gap being counted in the list as it
 * was before the score is taken out: moving the first of three scores below the second is 0 → 2.
 */
export function moveScore(draft: Tazel, oldIndex: number, newIndex: number): void {
  if (oldIndex < 0 || oldIndex >= draft.scores.length) throw new RangeError(`No score at position ${oldIndex}`);
  const score = draft.scores[oldIndex];
  draft.insertScoreAt(newIndex, score);
  draft.removeScoreAt(oldIndex > newIndex ? oldIndex + 1 : oldIndex);
}

/**
 * The gap (as `moveScore` counts it) for a row that a sortable list reports as ending at
 * `toIndex`, its position once moved.
 */
export function gapForMove(fromIndex: number, toIndex: number): number {
  return toIndex > fromIndex ? toIndex + 1 : toIndex;
}

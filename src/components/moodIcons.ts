import type { IconCode } from '../style/icons';

/** The mood icon of each score; index 0 is no score and is only reached by a score of 0. */
export const moodIcons: readonly IconCode[] = Object.freeze([0xf036b, 0xf8d6, 0xf014d, 0xf014e, 0xf014f, 0xf0152]);

/** The mood icon of a score; a score with no icon of its own shows the no-score icon rather than failing. */
export function moodIconFor(score: number): IconCode {
  return moodIcons[score] ?? moodIcons[0];
}

import type { Locator } from '@playwright/test';
import { moodIconFor } from '../../src/components/moodIcons';

/** The data-icon of the mood face a score's bubble shows. */
export function moodIconOf(score: number): string {
  return `0x${moodIconFor(score).toString(16).toUpperCase()}`;
}

/** The bubble of `score` inside `scope` (a row of the scores section, or the editor's body in the single mode). */
export function bubble(scope: Locator, score: number): Locator {
  return scope.getByRole('button').filter({ has: scope.page().locator(`[data-icon="${moodIconOf(score)}"]`) });
}

/** The mood face of the bubble drawn as chosen inside `scope`. */
export function chosenBubbleIcon(scope: Locator): Locator {
  return scope.locator('[data-selected="true"] [data-icon]');
}

import { within } from '@testing-library/react';
import { moodIconFor } from '../../components/moodIcons';

// Test support: finds score bubbles by the mood icon they draw.

const iconAttribute = (score: number) => `0x${moodIconFor(score).toString(16).toUpperCase()}`;

/** The bubble of `score` among the buttons inside `scope`. */
export function bubbleOf(scope: HTMLElement, score: number): HTMLElement {
  const found = within(scope)
    .getAllByRole('button')
    .filter((button) => button.querySelector(`[data-icon="${iconAttribute(score)}"]`) !== null);
  if (found.length !== 1) throw new Error(`Expected one bubble of ${score}, found ${found.length}`);
  return found[0];
}

/** The scores whose bubbles inside `scope` are drawn as chosen. */
export function selectedScoresIn(scope: HTMLElement): number[] {
  return [1, 2, 3, 4, 5].filter((score) => bubbleOf(scope, score).closest('[data-selected]')?.getAttribute('data-selected') === 'true');
}

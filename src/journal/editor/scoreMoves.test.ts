/*
 * Checks score moves against a real draft entry, first with gaps given directly, then with gaps
 * worked out from a sortable list's report. Each case builds its own draft, because moveScore
 * changes it in place.
 */
import { arrayMove } from '@dnd-kit/sortable';
import { describe, expect, it } from 'vitest';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { gapForMove, moveScore } from './scoreMoves';

const draftWith = (scores: number[]) => new Tazel(2024, 3, 31, TazelTypeRegistry.current, scores, [], '');

describe('moveScore', () => {
  it.each<[number, number, number[]]>([
    [0, 2, [2, 1, 3]],
    [2, 0, [3, 1, 2]],
    [0, 3, [2, 3, 1]],
    [1, 1, [1, 2, 3]],
    [1, 2, [1, 2, 3]],
  ])('moves the score at %i into gap %i of 1, 2, 3', (oldIndex, newIndex, expected) => {
    const draft = draftWith([1, 2, 3]);
    moveScore(draft, oldIndex, newIndex);
    expect(draft.scores).toEqual(expected);
  });

  it('keeps repeated scores apart from each other', () => {
    const draft = draftWith([4, 4, 1]);
    moveScore(draft, 2, 0);
    expect(draft.scores).toEqual([1, 4, 4]);
  });

  it('refuses a position without a score instead of inserting nothing', () => {
    const draft = draftWith([1, 2]);
    // The range check comes before the insertion, so the throw leaves both scores untouched.
    expect(() => moveScore(draft, 2, 0)).toThrow(RangeError);
    expect(draft.scores).toEqual([1, 2]);
  });
});

describe('gapForMove', () => {
  // A sortable list reports where the row ends up; every such move must land exactly there.
  const positions = [0, 1, 2, 3];
  it.each(positions.flatMap((from) => positions.map((to) => [from, to] as const)))('row %i dropped at %i ends where the list shows it', (from, to) => {
    const scores = [1, 2, 3, 5];
    const draft = draftWith(scores);
    // From 0 to 2 the gap is 3: inserting gives 1, 2, 3, 1, 5, and removing position 0 leaves 2,
    // 3, 1, 5, as arrayMove does.
    moveScore(draft, from, gapForMove(from, to));
    expect(draft.scores).toEqual(arrayMove(scores, from, to));
  });
});

import type { Tazel } from '../../data/model/Tazel';
import type { Color } from '../../data/model/color';
import { cssColor } from '../../data/model/color';
import type { Palette } from '../../data/model/Palette';

/** The palette colour of each score in list order; a single score is doubled so it paints a solid band. */
export function scoreColors(palette: Palette, scores: readonly number[]): Color[] {
  const colors = palette.colorsForScores(scores);
  if (colors.length === 1) colors.push(colors[0]);
  return colors;
}

/** Left to right through the colours, evenly spaced; CSS holds the end colours beyond the ends. */
export function scoreGradientCss(colors: readonly Color[]): string {
  return `linear-gradient(to right, ${colors.map(cssColor).join(', ')})`;
}

/**
 * What a cell or card paints for an entry. An entry without scores has no gradient and no mood:
 * it is painted in the neutral colour given, rather than the fallback red of its -1 mean.
 */
export interface TazelPaint {
  /** The mean score's colour, or the neutral colour without scores. */
  readonly accent: Color;
  /** A CSS background: the score gradient, or the plain neutral colour. */
  readonly background: string;
  readonly hasScores: boolean;
}

export function tazelPaint(tazel: Tazel, palette: Palette, neutral: Color): TazelPaint {
  if (tazel.scores.length === 0) return { accent: neutral, background: cssColor(neutral), hasScores: false };
  return { accent: palette.colorForScore(tazel.meanScore), background: scoreGradientCss(scoreColors(palette, tazel.scores)), hasScores: true };
}

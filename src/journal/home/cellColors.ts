import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useMemo } from 'react';
import { useCurrentPalette } from '../../components/useCurrentPalette';
import type { Color } from '../../data/model/color';
import { cssColor, withAlpha } from '../../data/model/color';
import type { Palette } from '../../data/model/Palette';
import { roundHalfAwayFromZero } from '../../data/model/rounding';
import type { Tazel } from '../../data/model/Tazel';
import type { SchemeRoles } from '../../style/colorSchemes';
import { contrastColor } from '../../style/contrastColor';
import type { MeanToken } from './cellStyles';
import { FILTERED_ICON, iconImageUrl, NOTES_ICON } from './cellIcons';
import { contrastColorProperty, FILL_PROPERTY, filterImageProperty, notesImageProperty, scoreColorProperty, STRIPE_PROPERTY, SURFACE_PROPERTY, TEXT_PROPERTY } from './cellStyles';

// The colours of the cells live on the arrangement as custom properties: a new palette or theme
// sets a dozen properties on one element, and no cell draws again.

const STRIPE_ALPHA = 35;
const SCORE_TOKENS = ['1', '2', '3', '4', '5'] as const;

/** A score's place in the palette, or "x" for a score outside 1..5 (the palette's fallback red). */
function scoreToken(score: number): MeanToken {
  const rounded = roundHalfAwayFromZero(score);
  return rounded >= 1 && rounded <= 5 ? (String(rounded) as MeanToken) : 'x';
}

/** Which of the colours an entry's mean is drawn in: "n" when it has no scores. */
export function meanToken(tazel: Tazel): MeanToken {
  return tazel.scores.length === 0 ? 'n' : scoreToken(tazel.meanScore);
}

/** The custom properties the cells of an arrangement are coloured by. */
export function cellColorVariables(palette: Palette, scheme: SchemeRoles): Record<string, string> {
  const variables: Record<string, string> = {};
  const put = (token: MeanToken, color: Color) => {
    const accent = cssColor(color);
    const onAccent = cssColor(contrastColor(color));
    variables[scoreColorProperty(token)] = accent;
    variables[contrastColorProperty(token)] = onAccent;
    // The filter icon in the mean's colour, the notes icon in its contrast colour.
    variables[filterImageProperty(token)] = iconImageUrl(FILTERED_ICON, accent);
    variables[notesImageProperty(token)] = iconImageUrl(NOTES_ICON, onAccent);
  };
  SCORE_TOKENS.forEach((token) => put(token, palette.colorForScore(Number(token))));
  put('x', palette.colorForScore(0));
  // An entry without scores is neutral rather than the fallback red of its -1 mean.
  put('n', scheme.mutedSurface);
  variables[STRIPE_PROPERTY] = cssColor(withAlpha(scheme.outline, STRIPE_ALPHA));
  variables[SURFACE_PROPERTY] = cssColor(scheme.surface);
  variables[TEXT_PROPERTY] = cssColor(scheme.text);
  return variables;
}

/** The style of an arrangement's root element: its cells' colours, following the palette and the theme. */
export function useCellColorVariables(): CSSProperties {
  const palette = useCurrentPalette();
  const { scheme } = useTheme().palette;
  return useMemo(() => cellColorVariables(palette, scheme) as CSSProperties, [palette, scheme]);
}

/** Left to right through the scores' colours, evenly spaced; a single score is doubled into a solid band. */
export function scoreGradientCss(scores: readonly number[]): string {
  const tokens = scores.map(scoreToken);
  if (tokens.length === 1) tokens.push(tokens[0]);
  return `linear-gradient(to right, ${tokens.map((token) => `var(${scoreColorProperty(token)})`).join(', ')})`;
}

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

function insertRule(rule: string): void {
  if (typeof document === 'undefined') return;
  if (!sheet) {
    const element = document.createElement('style');
    element.dataset.tazel = 'score-gradients';
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(rule, sheet.cssRules.length);
}

/**
 * The class that paints an entry's scores as its background. There are few score sequences
 * however long the journal, so each gets one rule the first time a cell asks for it.
 */
export function scoreGradientClass(scores: readonly number[]): string {
  const key = scores.map(scoreToken).join('-');
  let name = classes.get(key);
  if (name === undefined) {
    name = `tazel-g-${key}`;
    classes.set(key, name);
    insertRule(`.${name} { ${FILL_PROPERTY}: ${scoreGradientCss(scores)}; }`);
  }
  return name;
}

import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { useCurrentPalette } from '../../components/useCurrentPalette';
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import type { Color } from '../../data/model/color';
import { cssColor, withAlpha } from '../../data/model/color';
import type { Palette } from '../../data/model/Palette';
import { roundHalfAwayFromZero } from '../../data/model/rounding';
import type { Tazel } from '../../data/model/Tazel';
import type { SchemeRoles } from '../../style/colorSchemes';
import { contrastColor } from '../../style/contrastColor';
import { addAfterFrameJob } from '../../toolkit/afterFrameJobs';
import { useSelect } from '../../toolkit/providers';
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

/**
 * The custom properties the cells of an arrangement are coloured by, with the icons' images when
 * `withIcons`. The filter icon's images come only while the filter is on, for no cell shows it
 * otherwise: each image is a blob the browser must be told of, a few milliseconds apiece on a phone.
 */
export function cellColorVariables(palette: Palette, scheme: SchemeRoles, filterOn: boolean, withIcons: boolean): Record<string, string> {
  const variables: Record<string, string> = {};
  const put = (token: MeanToken, color: Color) => {
    const accent = cssColor(color);
    const onAccent = cssColor(contrastColor(color));
    variables[scoreColorProperty(token)] = accent;
    variables[contrastColorProperty(token)] = onAccent;
    if (!withIcons) return;
    // The filter icon in the mean's colour, the notes icon in its contrast colour.
    if (filterOn) variables[filterImageProperty(token)] = iconImageUrl(FILTERED_ICON, accent);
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

const selectFilterOn = (filter: FilteringProvider) => filter.enabled;

// The app's first frame is drawn without what it can do without, each some milliseconds on a
// phone: the icons' images (each a small document the browser loads and parses before it can
// paint it) and the rules of the gradients that no cell has asked for. They come in the frame after.
let firstFrameDrawn = false;

function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(firstFrameDrawn);
  useEffect(() => {
    if (drawn) return;
    addAfterFrameJob(() => {
      if (!firstFrameDrawn) addShortGradientRules();
      firstFrameDrawn = true;
      setDrawn(true);
    });
  }, [drawn]);
  return drawn;
}

/** The style of an arrangement's root element: its cells' colours, following the palette, the theme and the filter. */
export function useCellColorVariables(): CSSProperties {
  const palette = useCurrentPalette();
  const { scheme } = useTheme().palette;
  const filterOn = useSelect(FilteringProvider, selectFilterOn);
  const withIcons = useFirstFrameDrawn();
  return useMemo(() => cellColorVariables(palette, scheme, filterOn, withIcons) as CSSProperties, [palette, scheme, filterOn, withIcons]);
}

/** Left to right through the colours of the tokens, evenly spaced; a single one is doubled into a solid band. */
function gradientOf(tokens: readonly MeanToken[]): string {
  const stops = tokens.length === 1 ? [tokens[0], tokens[0]] : tokens;
  return `linear-gradient(to right, ${stops.map((token) => `var(${scoreColorProperty(token)})`).join(', ')})`;
}

/** Left to right through the scores' colours, evenly spaced; a single score is doubled into a solid band. */
export function scoreGradientCss(scores: readonly number[]): string {
  return gradientOf(scores.map(scoreToken));
}

const made = new Set<string>();
let sheet: CSSStyleSheet | null = null;
const ALL_TOKENS: readonly MeanToken[] = [...SCORE_TOKENS, 'x'];
/** Sequences up to this long get their rules all at once (`addShortGradientRules`). */
const SHORT_LENGTH = 3;

/** The rule of a sequence's class, the class noted as made. */
function ruleFor(tokens: readonly MeanToken[]): string {
  const key = tokens.join('-');
  made.add(key);
  return `.tazel-g-${key} { ${FILL_PROPERTY}: ${gradientOf(tokens)}; }`;
}

/** Every sequence of one to `length` tokens. */
function sequencesUpTo(length: number): MeanToken[][] {
  const all: MeanToken[][] = [];
  let previous: MeanToken[][] = [[]];
  for (let size = 1; size <= length; size++) {
    previous = previous.flatMap((sequence) => ALL_TOKENS.map((token) => [...sequence, token]));
    all.push(...previous);
  }
  return all;
}

function gradientStyleElement(name: string, rules: readonly string[]): HTMLStyleElement {
  const element = document.createElement('style');
  element.dataset.tazel = name;
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
  return element;
}

/** The sheet a rule is added to the first time a cell asks for its sequence. */
function gradientSheet(): CSSStyleSheet | null {
  if (sheet || typeof document === 'undefined') return sheet;
  sheet = gradientStyleElement('score-gradients', []).sheet;
  return sheet;
}

// A rule added to a sheet makes the browser look at the page's styles again; a scroll through a
// long journal meets a new short sequence every page or so. The short ones, nearly all there
// are, come in one go, in a sheet of their own that no cell drawn so far needs to look at.
function addShortGradientRules(): void {
  if (typeof document === 'undefined') return;
  const rules = sequencesUpTo(SHORT_LENGTH)
    .filter((tokens) => !made.has(tokens.join('-')))
    .map(ruleFor);
  gradientStyleElement('short-score-gradients', rules);
}

/**
 * The class that paints an entry's scores as its background. There are few score sequences
 * however long the journal, so each gets one rule, shared by all its cells.
 */
export function scoreGradientClass(scores: readonly number[]): string {
  const tokens = scores.map(scoreToken);
  const key = tokens.join('-');
  const current = gradientSheet();
  if (!made.has(key)) {
    const rule = ruleFor(tokens);
    current?.insertRule(rule, current.cssRules.length);
  }
  return `tazel-g-${key}`;
}

import { act } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { routes } from '../routes/routes';
import { Tazel } from '../data/model/Tazel';
import { TazelTypeRegistry } from '../data/model/TazelType';
import { ColorPreferences } from '../data/preferences/ColorPreferences';
import { FilteringProvider } from '../data/preferences/FilteringProvider';
import { TazelsPreferences } from '../data/preferences/TazelsPreferences';
import { TazelStore } from '../data/store/TazelStore';
import type { PreferenceValue } from '../platform/preferences/PreferenceStore';
import type { Navigator } from '../toolkit/Navigator';
import type { ProvidedObjects } from '../toolkit/providers';
import { renderWithAppTheme } from './renderWithAppTheme';
import { buildTestApp } from './testApp';
import { useCellColorVariables } from '../journal/home/cellColors';
import { CellStyleSheet } from '../journal/home/CellStyleSheet';

// Test support for the arrangements, cells and cards: the app's shared objects, and a navigator
// that only records what was opened.

export interface ArrangementFixture {
  readonly objects: ProvidedObjects;
  readonly store: TazelStore;
  readonly colors: ColorPreferences;
  readonly tazels: TazelsPreferences;
  readonly filter: FilteringProvider;
  readonly navigator: Navigator;
  /** The arguments of every "showTazel" push. */
  readonly opened: Date[];
}

export function entry(year: number, month: number, day: number, scores: number[], notes = ''): Tazel {
  return new Tazel(year, month, day, TazelTypeRegistry.current, scores, [], notes);
}

export async function arrangementFixture(entries: readonly Tazel[] = [], preferences: Record<string, PreferenceValue> = {}): Promise<ArrangementFixture> {
  const app = await buildTestApp({ entries, preferences });
  const opened: Date[] = [];
  const navigator = {
    pushNamed: (name: string, argument: unknown) => {
      if (name === routes.showTazel.name && argument instanceof Date) opened.push(argument);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  return {
    objects: app.objects,
    store: app.get(TazelStore),
    colors: app.get(ColorPreferences),
    tazels: app.get(TazelsPreferences),
    filter: app.get(FilteringProvider),
    navigator,
    opened,
  };
}

/** What an arrangement gives its cells: the shared style sheet and the colours' custom properties. */
function CellScope({ children }: { children: ReactNode }) {
  return (
    <div data-testid="cell-scope" style={useCellColorVariables()}>
      <CellStyleSheet />
      {children}
    </div>
  );
}

/** Lets the next frame be drawn and the jobs that wait for it run (an arrangement's cells take their icons then). */
export const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

export function renderArrangement(ui: ReactElement, fixture: ArrangementFixture) {
  return renderWithAppTheme(<CellScope>{ui}</CellScope>, { objects: fixture.objects, navigator: fixture.navigator });
}

/** A custom property as the element sees it: set on it or an ancestor, or by a rule of the page that matches it. */
function variableOf(element: Element, name: string, depth = 0): string {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const inline = (at as HTMLElement).style?.getPropertyValue(name);
    if (inline) return resolveVariables(at, inline, depth + 1);
    const declared = ruleValue(at, name);
    if (declared) return resolveVariables(at, declared, depth + 1);
  }
  return '';
}

function ruleValue(element: Element, property: string): string {
  let value = '';
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && !rule.selectorText.includes('::') && element.matches(rule.selectorText)) value = rule.style.getPropertyValue(property) || value;
    }
  }
  return value;
}

function resolveVariables(element: Element, value: string, depth: number): string {
  if (depth > 8) return value;
  return value.replace(/var\((--[\w-]+)(?:,\s*([^()]*))?\)/g, (_, name: string, fallback?: string) => variableOf(element, name, depth) || (fallback ?? ''));
}

/**
 * What a cell is painted with, as the page's style sheets and the arrangement's colours give it
 * (jsdom neither cascades style sheets nor resolves custom properties): a property of the cell's
 * own rules, or a custom property it sees, with every var() resolved.
 */
export function paintedStyle(element: Element, property: string): string {
  const value = property.startsWith('--') ? variableOf(element, property) : resolveVariables(element, ruleValue(element, property), 0);
  // The commas as the browser writes them back; jsdom drops the spaces of custom properties.
  return value.replace(/\s*,\s*/g, ', ').trim();
}

import type { ReactElement } from 'react';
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

export function renderArrangement(ui: ReactElement, fixture: ArrangementFixture) {
  return renderWithAppTheme(ui, { objects: fixture.objects, navigator: fixture.navigator });
}

/*
 * Builds the objects an arrangement reads, seeds them with a test's entries and renders a
 * component over them. A test awaits the fixture first and then hands it to the render helper,
 * which passes on only its container of provided objects. The fixture also exposes the instances
 * registered in that container, so a test can change or inspect exactly what the rendered
 * component is given.
 */
import type { ReactElement } from 'react';
import { routes } from '../../app/routes';
import { renderWithAppTheme } from '../../components/renderWithAppTheme';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import { TazelsPreferences } from '../../data/preferences/TazelsPreferences';
import { TazelRepository } from '../../data/store/TazelRepository';
import { TazelStore } from '../../data/store/TazelStore';
import { TazelTypeRepository } from '../../data/store/TazelTypeRepository';
import { openTestJournal } from '../../data/store/testJournal';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { Navigator } from '../../toolkit/Navigator';
import { ProvidedObjects } from '../../toolkit/providers';

// Test support for the arrangements, cells and cards: the shared objects they read, over memory
// preferences and a real (sql.js) journal, and a navigator that only records what was opened.

export interface ArrangementFixture {
  readonly objects: ProvidedObjects;
  readonly store: TazelStore;
  readonly colors: ColorPreferences;
  readonly tazels: TazelsPreferences;
  readonly filter: FilteringProvider;
  /** The arguments of every "showTazel" push. */
  readonly opened: Date[];
}

/**
 * The type is whichever one the registry holds as current at the time of the call, the same lookup
 * the fixture makes when it fills the type repository.
 */
export function entry(year: number, month: number, day: number, scores: number[], notes = ''): Tazel {
  return new Tazel(year, month, day, TazelTypeRegistry.current, scores, [], notes);
}

export async function arrangementFixture(entries: readonly Tazel[] = [], preferences: Record<string, PreferenceValue> = {}): Promise<ArrangementFixture> {
  // The preference objects constructed below are handed no store, so the memory store goes into
  // the shared holder before them.
  PreferencesHolder.set(new MemoryPreferenceStore(preferences));
  const database = await openTestJournal();
  TazelTypeRepository.over(database).add(TazelTypeRegistry.current);
  const store = new TazelStore(new TazelRepository(database), TazelTypeRepository.over(database));
  store.loadAll();
  // Entries go in one by one in the order given, after the load of the journal.
  for (const tazel of entries) store.add(tazel);
  const opened: Date[] = [];
  // Has `pushNamed` alone, so calling another navigator method on it throws.
  const navigator = {
    pushNamed: (name: string, argument: unknown) => {
      // A push of another route, or one whose argument is not a Date, resolves the same way but
      // leaves no record.
      if (name === routes.showTazel.name && argument instanceof Date) opened.push(argument);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  const colors = new ColorPreferences();
  const tazels = new TazelsPreferences();
  const filter = new FilteringProvider();
  const objects = new ProvidedObjects()
    .provide(TazelStore, store)
    .provide(ColorPreferences, colors)
    .provide(TazelsPreferences, tazels)
    .provide(FilteringProvider, filter)
    .provide(Navigator, navigator);
  return { objects, store, colors, tazels, filter, opened };
}

export function renderArrangement(ui: ReactElement, fixture: ArrangementFixture) {
  return renderWithAppTheme(ui, { objects: fixture.objects });
}

/*
 * Checks the named routes from three sides: the declared names and their lookup, the arguments for
 * which a page is built, and the typed push and pop helpers. The argument cases go through the
 * app's real `generateRoute`, while the push case gives a `Navigator` its own generator that
 * records what it was asked for.
 */
import { describe, expect, it } from 'vitest';
import { Tazel } from '../data/model/Tazel';
import { Navigator } from '../toolkit/Navigator';
import type { RouteSettings } from '../toolkit/Navigator';
import type { RouteInfo } from '../toolkit/navigatorContext';
import { generateRoute } from '../app/AppRouter';
import { popRoute, pushRoute, routeNamed, routes, TazelsRoutes } from './routes';

/**
 * A real `Tazel` instance is needed because the editor's argument check uses `instanceof`. The
 * spread copy `{ ...tazel }` in the cases below has the same fields but not the prototype, so it
 * is refused.
 */
const tazel = Tazel.emptyFor({ year: 2024, month: 3, day: 31 });

describe('route names', () => {
  // The names are also the analytics screen names: they are an outside interface.
  it('keeps the names in their order, the sign-in screen the only one not reporting its views', () => {
    expect(TazelsRoutes).toEqual(['showTazel', 'editTazel', 'supportTazels', 'cloud', 'signIn']);
    expect(TazelsRoutes.filter((name) => routes[name].reportsViews)).toEqual(['showTazel', 'editTazel', 'supportTazels', 'cloud']);
    // `declareRoutes` copies each key into `name`; this holds the two together.
    expect(TazelsRoutes.map((name) => routes[name].name)).toEqual(TazelsRoutes);
  });

  it.each(['showTazel', 'editTazel', 'signIn'])('finds "%s"', (name) => {
    expect(routeNamed(name)?.name).toBe(name);
  });

  // Besides wrong case and stray spaces, the list has names that every plain object inherits.
  // `routeNamed` compares against the list of own keys before indexing `routes`, so `toString`
  // finds nothing instead of an inherited function.
  it.each(['ShowTazel', 'showtazel', 'showTazel ', '', 'toString', 'constructor', '__proto__'])('knows no route "%s"', (name) => {
    expect(routeNamed(name)).toBeUndefined();
  });
});

describe('arguments a page is built for', () => {
  // Pushes are typed; these arrive from a cold load or a test hook. A refused one gets the error page, which carries no settings.
  it.each([
    { name: 'showTazel', argument: new Date(2024, 2, 31), built: true },
    { name: 'showTazel', argument: new Date(Number.NaN), built: false },
    { name: 'showTazel', argument: '2024-03-31', built: false },
    { name: 'showTazel', argument: Date.UTC(2024, 2, 31), built: false },
    { name: 'showTazel', argument: undefined, built: false },
    { name: 'editTazel', argument: { tazel, isNew: true }, built: true },
    { name: 'editTazel', argument: { tazel, isNew: false }, built: true },
    { name: 'editTazel', argument: tazel, built: false },
    { name: 'editTazel', argument: { tazel }, built: false },
    { name: 'editTazel', argument: { tazel, isNew: 'yes' }, built: false },
    { name: 'editTazel', argument: { tazel: { ...tazel }, isNew: true }, built: false },
    { name: 'editTazel', argument: { tazel, isNew: true, extra: 1 }, built: false },
    { name: 'editTazel', argument: null, built: false },
    { name: 'ShowTazel', argument: new Date(2024, 2, 31), built: false },
  ])('$name with $argument: built $built', ({ name, argument, built }) => {
    const route = generateRoute({ name, argument });
    // A built route carries the settings it was asked for; `undefined` here means the error page
    // was made instead.
    expect(route.settings).toEqual(built ? { name, argument } : undefined);
  });
});

describe('typed pushes', () => {
  it('push the declared name with the argument and answer what the page was closed with', async () => {
    const asked: RouteSettings[] = [];
    const navigator = new Navigator({
      generateRoute: (settings) => {
        asked.push(settings);
        return { page: null, settings };
      },
    });
    const page: RouteInfo = { settings: undefined, fullscreenDialog: false, isCurrent: true, canPop: true, pop: (value) => navigator.pop(value), maybePop: () => navigator.maybePop() };

    // The promise is kept, not awaited, because it settles only when the page is popped; awaiting
    // it here would hang the test.
    const edited = pushRoute(navigator, routes.editTazel, { tazel, isNew: true });
    popRoute(page, routes.editTazel, { saved: tazel });
    await expect(edited).resolves.toEqual({ saved: tazel });

    const support = pushRoute(navigator, routes.supportTazels);
    // Closing without a value, as a back step does, must give the pusher `undefined`.
    navigator.pop();
    await expect(support).resolves.toBeUndefined();
    expect(asked).toEqual([
      { name: 'editTazel', argument: { tazel, isNew: true } },
      { name: 'supportTazels', argument: undefined },
    ]);
  });
});

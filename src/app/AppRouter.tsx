import type { ReactNode } from 'react';
import { lazyView } from '../toolkit/lazyView';
import type { Route, RouteSettings } from '../toolkit/Navigator';
import type { RouteArgument, routes, TazelsRoutes } from '../routes/routes';
import { routeNamed } from '../routes/routes';

// Each pushed screen's code comes when it is first opened (or preloaded after the first frame).
export const DayView = lazyView(() => import('../journal/dayView/DayView').then((module) => module.DayView));
export const TazelEditorScreen = lazyView(() => import('../journal/editor/TazelEditorScreen').then((module) => module.TazelEditorScreen));

const ErrorPage = lazyView(() => import('./ErrorPage').then((module) => module.ErrorPage));

type RoutePages = { readonly [Name in TazelsRoutes]?: (argument: RouteArgument<(typeof routes)[Name]>) => ReactNode };

// Screens not listed here are not part of this build yet; their names reach the error page.
const routePages: RoutePages = {
  showTazel: (date) => <DayView date={date} />,
  editTazel: ({ tazel, isNew }) => <TazelEditorScreen tazel={tazel} isNew={isNew} />,
};

/**
 * The one route generator: exact names only. Pushes are typed, but a cold load or a test hook
 * can still bring any argument, so each is checked before its page is built.
 */
export function generateRoute(settings: RouteSettings): Route {
  const route = routeNamed(settings.name);
  const build = route && (routePages[route.name] as ((argument: unknown) => ReactNode) | undefined);
  if (!route || !build || !route.isArgument(settings.argument)) return { page: <ErrorPage /> };
  return { page: build(settings.argument), fullscreenDialog: route.fullscreenDialog, settings };
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ScreenScaffold } from '../components/ScreenScaffold';
import { DayView } from '../journal/dayView/DayView';
import { TazelEditorScreen } from '../journal/editor/TazelEditorScreen';
import type { Route, RouteSettings } from '../toolkit/Navigator';
import type { RouteArgument, routes, TazelsRoutes } from '../routes/routes';
import { routeNamed } from '../routes/routes';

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

/** Shown for an unknown route or a bad argument; its back arrow leads to the page below. */
export function ErrorPage() {
  return (
    <ScreenScaffold title="Error">
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>ERROR</Typography>
      </Box>
    </ScreenScaffold>
  );
}

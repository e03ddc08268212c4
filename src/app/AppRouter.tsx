import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Tazel } from '../data/model/Tazel';
import { TazelsRoutes } from '../data/model/enums';
import { DayView } from '../journal/dayView/DayView';
import { TazelEditorScreen } from '../journal/editor/TazelEditorScreen';
import type { Route, RouteSettings } from '../toolkit/Navigator';

/** The argument of "editTazel": the entry to edit and whether it is new. */
export interface EditTazelArgument {
  readonly tazel: Tazel;
  readonly isNew: boolean;
}

export function isEditTazelArgument(argument: unknown): argument is EditTazelArgument {
  if (argument === null || typeof argument !== 'object') return false;
  const keys = Object.keys(argument);
  const record = argument as Record<string, unknown>;
  return keys.length === 2 && record.tazel instanceof Tazel && typeof record.isNew === 'boolean';
}

function isValidDate(argument: unknown): argument is Date {
  return argument instanceof Date && !Number.isNaN(argument.getTime());
}

interface RoutePage {
  /** The page for a valid argument, or undefined when the argument fails its check. */
  build(argument: unknown): ReactNode | undefined;
  fullscreenDialog?: boolean;
}

// Screens not listed here are not part of this build yet; their names reach the error page.
const routePages: Partial<Record<TazelsRoutes, RoutePage>> = {
  showTazel: { build: (argument) => (isValidDate(argument) ? <DayView date={argument} /> : undefined) },
  editTazel: {
    build: (argument) => (isEditTazelArgument(argument) ? <TazelEditorScreen tazel={argument.tazel} isNew={argument.isNew} /> : undefined),
  },
};

/** The one route generator: exact names only, each argument checked before its page is built. */
export function generateRoute(settings: RouteSettings): Route {
  const member = TazelsRoutes.find((name) => name === settings.name);
  const routePage = member && routePages[member];
  const page = routePage?.build(settings.argument);
  if (member === undefined || page === undefined) return { page: <ErrorPage /> };
  return { page, fullscreenDialog: routePage?.fullscreenDialog, settings };
}

/** Shown for an unknown route or a bad argument. */
export function ErrorPage() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Error
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>ERROR</Typography>
      </Box>
    </Box>
  );
}

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../data/model/color';
import { defineTexts } from '../l10n/texts';
import { useTexts } from '../l10n/useTexts';
import { FloatingButtonSlot } from '../toolkit/messageBarLayout';
import { useRoute } from '../toolkit/navigatorContext';
import { safeAreaPadding } from './safeArea';

const texts = defineTexts({ back: 'Back', close: 'Close' }, { back: 'Atrás', close: 'Cerrar' });

interface ScreenScaffoldProps {
  readonly title: ReactNode;
  /** Buttons at the end of the app bar. */
  readonly actions?: ReactNode;
  /** A flat bar under the body, in the scheme's surface colour (the day view's step bar). */
  readonly bottomBar?: ReactNode;
  /** Floats over the body's bottom end corner, and above a message bar while one shows. */
  readonly floatingButton?: ReactNode;
  /** Fills the body; a body that is taller scrolls itself. */
  readonly children: ReactNode;
}

/**
 * A pushed screen: an app bar with a back arrow (a cross for a full-screen dialog) while
 * something is below it, the body, the floating button and the bottom bar. Bars reach under a
 * notched phone's insets with their colour, while their content, the body and the floating
 * button stay inside the safe area.
 */
export function ScreenScaffold({ title, actions, bottomBar, floatingButton, children }: ScreenScaffoldProps) {
  const { back, close } = useTexts(texts);
  const route = useRoute();
  const surface = cssColor(useTheme().palette.scheme.surface);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={safeAreaPadding(['top', 'left', 'right'])}>
        <Toolbar>
          {route.canPop && (
            // The back action, so a guard (the editor's discard question) is asked first. A page
            // opened as a full-screen dialog is closed rather than left, as its cross says.
            <IconButton edge="start" color="inherit" aria-label={route.fullscreenDialog ? close : back} onClick={() => void route.maybePop()} sx={{ mr: 1 }}>
              {route.fullscreenDialog ? <CloseRounded /> : <ArrowBackRounded sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />}
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, ...safeAreaPadding(bottomBar ? ['left', 'right'] : ['left', 'right', 'bottom']) }}>
        <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          {children}
          {floatingButton && <FloatingButtonSlot>{floatingButton}</FloatingButtonSlot>}
        </Box>
      </Box>
      {bottomBar && (
        <Paper square elevation={0} sx={{ bgcolor: surface, ...safeAreaPadding(['bottom', 'left', 'right']) }}>
          {bottomBar}
        </Paper>
      )}
    </Box>
  );
}

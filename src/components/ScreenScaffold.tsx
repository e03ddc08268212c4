import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { defineTexts } from '../l10n/texts';
import { useTexts } from '../l10n/useTexts';
import { useRoute } from '../toolkit/navigatorContext';

const texts = defineTexts({ back: 'Back' }, { back: 'Atrás' });

export interface ScreenScaffoldProps {
  readonly title: ReactNode;
  /** Buttons at the end of the app bar. */
  readonly actions?: ReactNode;
  /** Drawn under the body, above the bottom inset (a step bar). */
  readonly bottomBar?: ReactNode;
  /** Floats over the body's bottom end corner. */
  readonly floatingButton?: ReactNode;
  readonly children: ReactNode;
}

/**
 * A pushed screen: an app bar with a back arrow while something is below it, the body, and the
 * floating button. The bars and the body keep clear of a notched phone's insets.
 */
export function ScreenScaffold({ title, actions, bottomBar, floatingButton, children }: ScreenScaffoldProps) {
  const { back } = useTexts(texts);
  const route = useRoute();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)' }}>
        <Toolbar>
          {route.canPop && (
            <IconButton edge="start" color="inherit" aria-label={back} onClick={() => void route.maybePop()} sx={{ mr: 1 }}>
              <ArrowBackRounded sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)' }}>
        {children}
        {floatingButton && <Box sx={{ position: 'absolute', right: 16, bottom: bottomBar ? 16 : 'calc(16px + env(safe-area-inset-bottom))' }}>{floatingButton}</Box>}
      </Box>
      {bottomBar && <Box sx={{ pb: 'env(safe-area-inset-bottom)', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)' }}>{bottomBar}</Box>}
    </Box>
  );
}

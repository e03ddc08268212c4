import { CssBaseline, GlobalStyles, ThemeProvider, useMediaQuery } from '@mui/material';
import { useEffect, useState } from 'react';
import { UserPreferences } from '../data/preferences/UserPreferences';
import { useAppLocale } from '../l10n/useTexts';
import { darkColorSchemeFor, lightColorSchemeFor } from '../style/themes';
import type { MessageBars } from '../toolkit/MessageBars';
import { MessageBarHost } from '../toolkit/MessageBarHost';
import type { Navigator } from '../toolkit/Navigator';
import { NavigatorHost } from '../toolkit/NavigatorHost';
import type { ProvidedObjects } from '../toolkit/providers';
import { Providers, useListen } from '../toolkit/providers';
import { FirstScreen } from './chooseFirstScreen';
import { SaveFailureBanner } from './SaveFailureBanner';

export interface AppRootProps {
  objects: ProvidedObjects;
  navigator: Navigator;
  messageBars: MessageBars;
}

/** The shared objects around the application view. They are built once, before the first render. */
export function AppRoot({ objects, navigator, messageBars }: AppRootProps) {
  return (
    <Providers objects={objects}>
      <ApplicationView navigator={navigator} messageBars={messageBars} />
    </Providers>
  );
}

// Theme changes fade over 200 ms instead of jumping.
const themeTransition = (
  <GlobalStyles styles={{ 'body, body *': { transition: 'background-color 200ms linear, color 200ms linear, border-color 200ms linear' } }} />
);

/**
 * Whether the first frame has been drawn. The fade is put on only then: on with the first styles,
 * a dark start would fade in from the page's white.
 */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The frame after next: the first one computes the opening styles.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/** Rebuilt on every change of the user's theme settings; the navigator and its pages survive it. */
function ApplicationView({ navigator, messageBars }: Omit<AppRootProps, 'objects'>) {
  const preferences = useListen(UserPreferences);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const choice = preferences.themeChoice;
  const dark = choice === 'dark' || (choice === 'systemTheme' && systemDark);
  const theme = dark ? darkColorSchemeFor(preferences) : lightColorSchemeFor(preferences);
  const fading = useFirstFrameDrawn();
  useEffect(() => {
    document.title = 'Tazels';
  }, []);
  // The page speaks the app's language, so a screen reader reads it with the right voice.
  const locale = useAppLocale();
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {fading && themeTransition}
      <MessageBarHost messageBars={messageBars}>
        <NavigatorHost navigator={navigator} home={<FirstScreen />} />
      </MessageBarHost>
      <SaveFailureBanner />
    </ThemeProvider>
  );
}

import { CssBaseline, GlobalStyles, ThemeProvider, useMediaQuery } from '@mui/material';
import { useEffect } from 'react';
import { UserPreferences } from '../data/preferences/UserPreferences';
import { JournalSaver } from '../data/store/JournalSaver';
import { shownAppTheme } from '../style/themes';
import { useAppLocale } from '../l10n/useTexts';
import type { MessageBars } from '../toolkit/MessageBars';
import { MessageBarHost } from '../toolkit/MessageBarHost';
import type { Navigator } from '../toolkit/Navigator';
import { NavigatorHost } from '../toolkit/NavigatorHost';
import type { ProvidedObjects } from '../toolkit/providers';
import { lazyView } from '../toolkit/lazyView';
import { Providers, useListen, useProvided, useSelectOn } from '../toolkit/providers';
import { FirstScreen } from './chooseFirstScreen';
import { THEME_CHANGE_STYLES, useThemeChangeAnimation } from './useThemeChangeAnimation';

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

const themeChangeStyles = <GlobalStyles styles={THEME_CHANGE_STYLES} />;

// The banner's code comes only when a save has failed.
const SaveFailureBanner = lazyView(() => import('./SaveFailureBanner').then((module) => module.SaveFailureBanner));
const saveFailed = (saver: JournalSaver) => saver.status === 'failed';

function SaveFailureNotice() {
  const failed = useSelectOn(useProvided(JournalSaver), saveFailed);
  return failed ? <SaveFailureBanner /> : null;
}

/** Rebuilt on every change of the user's theme settings; the navigator and its pages survive it. */
function ApplicationView({ navigator, messageBars }: Omit<AppRootProps, 'objects'>) {
  const preferences = useListen(UserPreferences);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  // A change fades over 200 ms instead of jumping.
  const theme = useThemeChangeAnimation(shownAppTheme(preferences, systemDark));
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
      {themeChangeStyles}
      <MessageBarHost messageBars={messageBars}>
        <NavigatorHost navigator={navigator} home={<FirstScreen />} />
      </MessageBarHost>
      <SaveFailureNotice />
    </ThemeProvider>
  );
}

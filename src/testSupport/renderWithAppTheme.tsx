import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { ColorSchemePreferences } from '../data/model/enums';
import type { Brightness } from '../style/colorSchemes';
import { colorSchemeOf } from '../style/colorSchemes';
import { buildAppTheme } from '../style/themes';
import type { Navigator } from '../toolkit/Navigator';
import { NavigatorContext } from '../toolkit/navigatorContext';
import type { ProvidedObjects } from '../toolkit/providers';
import { Providers, ProvidedObjects as Objects } from '../toolkit/providers';

export interface AppFrameOptions {
  objects?: ProvidedObjects;
  scheme?: ColorSchemePreferences;
  brightness?: Brightness;
}

/** What the app puts around every page: the shared objects and a theme of one colour scheme. */
export function appFrame({ objects = new Objects(), scheme = 'pink', brightness = 'light' }: AppFrameOptions = {}) {
  const theme = buildAppTheme(colorSchemeOf(scheme, brightness));
  return function AppFrame({ children }: { children: ReactNode }) {
    return (
      <Providers objects={objects}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </Providers>
    );
  };
}

/**
 * Renders a view as the app frame would. A view that opens routes is given `navigator`
 * (one that only records, say) as if a navigator host were around it.
 */
export function renderWithAppTheme(ui: ReactElement, { navigator, ...frame }: AppFrameOptions & { navigator?: Navigator } = {}) {
  const Frame = appFrame(frame);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Frame>{navigator ? <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider> : children}</Frame>
  );
  return render(ui, { wrapper });
}

/*
 * Wraps a view in the providers and theme it needs and hands it to Testing Library's render, whose
 * result is returned. The defaults are evaluated on each call, so a test that passes no objects
 * gets a new set.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { ColorSchemePreferences } from '../data/model/enums';
import type { Brightness } from '../style/colorSchemes';
import { colorSchemeOf } from '../style/colorSchemes';
import { buildAppTheme } from '../style/themes';
import type { ProvidedObjects } from '../toolkit/providers';
import { Providers, ProvidedObjects as Objects } from '../toolkit/providers';

/** Renders a view as the app frame would: with the shared objects and a theme of one colour scheme. */
export function renderWithAppTheme(
  ui: ReactElement,
  { objects = new Objects(), scheme = 'pink', brightness = 'light' }: { objects?: ProvidedObjects; scheme?: ColorSchemePreferences; brightness?: Brightness } = {},
) {
  // Built once per call, outside the wrapper component, so a rerender keeps the same theme object.
  const theme = buildAppTheme(colorSchemeOf(scheme, brightness));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers objects={objects}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Providers>
  );
  // Passed as the wrapper option rather than around `ui`, so the result's rerender keeps the
  // providers too.
  return render(ui, { wrapper });
}

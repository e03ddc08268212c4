import useMediaQuery from '@mui/material/useMediaQuery';

/** The window is at least as wide as it is tall: choices stand side by side rather than stacked. */
export function useIsLandscapeWindow(): boolean {
  return useMediaQuery('(min-aspect-ratio: 1/1)');
}

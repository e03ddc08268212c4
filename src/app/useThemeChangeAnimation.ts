import type { Theme } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// Set on the page while the new theme is drawn under the fade.
const CHANGING_CLASS = 'theme-changing';

/** How a theme change is drawn: the old look fades into the new one, everything at once. */
export const THEME_CHANGE_STYLES = {
  '::view-transition-old(root), ::view-transition-new(root)': { animationDuration: '200ms', animationTimingFunction: 'linear' },
  // Taps during the fade reach the page itself, not the pictures of it that fade.
  '::view-transition': { pointerEvents: 'none' },
  // The components' own colour transitions would run on under the fade, slower and eased: the
  // fade alone moves every colour, so the new look is drawn at once beneath it.
  [`html.${CHANGING_CLASS} *, html.${CHANGING_CLASS} *::before, html.${CHANGING_CLASS} *::after`]: { transition: 'none !important' },
} as const;

/**
 * The theme to draw while the app moves to `wanted`: a change is drawn as a 200 ms linear fade of
 * the whole page (cards, bars, shadows and pictures alike), not colour by colour. Where the
 * browser cannot fade a page, the new theme shows at once.
 */
export function useThemeChangeAnimation(wanted: Theme): Theme {
  const [shown, setShown] = useState(wanted);
  const fades = typeof document.startViewTransition === 'function';
  useLayoutEffect(() => {
    if (!fades || shown === wanted) return;
    // The browser keeps a picture of the page as it is, then the new theme is drawn under the fade.
    const root = document.documentElement;
    const change = document.startViewTransition(() => {
      root.classList.add(CHANGING_CLASS);
      flushSync(() => setShown(wanted));
    });
    void change.finished.finally(() => root.classList.remove(CHANGING_CLASS));
  }, [fades, shown, wanted]);
  return fades ? shown : wanted;
}

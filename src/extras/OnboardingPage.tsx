import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { safeAreaPadding } from '../components/safeArea';
import { MAX_CONTENT_WIDTH } from '../toolkit/layoutRules';

/** Room kept free at the bottom of every page for the bottom bar. */
export const ONBOARDING_BOTTOM_BAR_HEIGHT = 64;

/** One page of the introduction: scrolls on its own, content centred and no wider than running text. */
export function OnboardingPage({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', ...safeAreaPadding(['bottom'], { bottom: ONBOARDING_BOTTOM_BAR_HEIGHT }) }}>
      <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', px: 2, pt: 3, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>{children}</Box>
    </Box>
  );
}

export function OnboardingHeading({ children, level = 2 }: { children: ReactNode; level?: 1 | 2 }) {
  return (
    <Typography variant={level === 1 ? 'h5' : 'h6'} component={level === 1 ? 'h1' : 'h2'} sx={{ whiteSpace: 'pre-line', fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

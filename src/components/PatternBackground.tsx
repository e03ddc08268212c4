import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../data/model/color';

const PATTERN_URL = `${import.meta.env.BASE_URL}assets/pattern_256.png`;

/** The repeated background pattern, tinted with the text colour and kept faint, behind a child. */
export function PatternBackground({ children }: { children: ReactNode }) {
  const { scheme } = useTheme().palette;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        aria-hidden
        data-testid="pattern"
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: 0.2,
          backgroundColor: cssColor(scheme.text),
          // The picture's alpha decides where the tint shows.
          maskImage: `url(${PATTERN_URL})`,
          maskRepeat: 'repeat',
          WebkitMaskImage: `url(${PATTERN_URL})`,
          WebkitMaskRepeat: 'repeat',
        }}
      />
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>{children}</Box>
    </Box>
  );
}

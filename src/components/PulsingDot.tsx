import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { AppIcon } from './AppIcon';

// 0.7 → 1.0 in 0.8 s, then back, for as long as the dot is shown.
const pulse = keyframes`
  from { transform: scale(0.7); }
  to { transform: scale(1); }
`;

/** A small dot that pulses to draw the eye. */
export function PulsingDot() {
  return (
    <Box component="span" data-testid="pulsing-dot" sx={{ display: 'inline-flex', animation: `${pulse} 0.8s linear infinite alternate`, transformOrigin: 'center' }}>
      <AppIcon code={0xe163} size={18} color="primary" />
    </Box>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TypographyProps } from '@mui/material/Typography';
import { useScaleDownToFit } from './useScaleDownToFit';

interface FitTextProps {
  text: string;
  variant?: TypographyProps['variant'];
  /** Where the line stands in its box, and the point it shrinks towards. */
  align?: 'center' | 'start';
}

/** One line of text, scaled down (never up) to the width it is given instead of wrapping or being cut. */
export function FitText({ text, variant = 'h6', align = 'center' }: FitTextProps) {
  const { boxRef, contentRef } = useScaleDownToFit<HTMLDivElement, HTMLSpanElement>('width');
  return (
    <Box ref={boxRef} sx={{ width: '100%', minWidth: 0, display: 'flex', justifyContent: align === 'center' ? 'center' : 'flex-start', overflow: 'hidden' }}>
      <Typography
        ref={contentRef}
        variant={variant}
        component="span"
        sx={{ flex: 'none', whiteSpace: 'nowrap', transformOrigin: align === 'center' ? 'center' : 'left center', '[dir=rtl] &': { transformOrigin: align === 'center' ? 'center' : 'right center' } }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/*
 * Compares the width of an unwrapped line with that of the box around it and shrinks the line with
 * a CSS transform. The transform leaves the measured layout width alone, so measuring again gives
 * the same scale.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TypographyProps } from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';

/** One line of text, scaled down (never up) to the width it is given instead of wrapping. */
export function FitText({ text, variant = 'h6' }: { text: string; variant?: TypographyProps['variant'] }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so the text does not flash at full size first.
  useLayoutEffect(() => {
    const measure = () => {
      const available = box.current?.clientWidth ?? 0;
      const needed = line.current?.scrollWidth ?? 0;
      // With 200 available and 250 needed the scale is 0.8. A box without width gives 1, not 0.
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [text]);
  return (
    <Box ref={box} sx={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <Typography ref={line} variant={variant} component="span" sx={{ whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}

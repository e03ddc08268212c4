import Typography from '@mui/material/Typography';
import type { TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import { parseMarkup } from './markup';

interface MarkupTextProps {
  /** Markup with <b> and <u>; splice user text in with `markup` or `escapeMarkup`. */
  text: string;
  variant?: TypographyProps['variant'];
  sx?: SxProps<Theme>;
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
}

/** Text with inline bold and underline. Built from React elements: the text is never used as HTML. */
export function MarkupText({ text, variant = 'body2', sx, textAlign }: MarkupTextProps) {
  const runs = useMemo(() => parseMarkup(text), [text]);
  return (
    <Typography variant={variant} component="div" sx={[{ whiteSpace: 'pre-wrap', textAlign }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {runs.map((run, index) =>
        run.bold || run.underline ? (
          <span key={index} style={{ fontWeight: run.bold ? 700 : undefined, textDecoration: run.underline ? 'underline' : undefined }}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </Typography>
  );
}

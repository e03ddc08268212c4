import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { ReactNode } from 'react';

interface TagGroupCardProps {
  readonly name: string;
  /** Before the name (an edit button). */
  readonly leading?: ReactNode;
  /** After the name, at the row's end. */
  readonly action: ReactNode;
  /** The chips; with none the card keeps 4 units of space below its header. */
  readonly chips: readonly ReactNode[];
  /** Its own margin at the sides, where the card is not in a padded column. */
  readonly sideMargin?: boolean;
}

/** A category (or a template) as a card: its name between its buttons, then its tags as a wrapping run of chips. */
export function TagGroupCard({ name, leading, action, chips, sideMargin = true }: TagGroupCardProps) {
  const headingId = useId();
  return (
    <Card component="section" aria-labelledby={headingId} sx={{ mx: sideMargin ? 2 : 0, my: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: leading ? 1 : 2, pr: 2, pt: 1.5, pb: 1 }}>
        {leading}
        <Typography id={headingId} variant="h6" component="h2" sx={{ flex: 1, minWidth: 0, py: 1, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        <Box sx={{ flex: 'none' }}>{action}</Box>
      </Box>
      {chips.length > 0 ? <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, pb: 2 }}>{chips}</Box> : <Box sx={{ height: 4 }} />}
    </Card>
  );
}

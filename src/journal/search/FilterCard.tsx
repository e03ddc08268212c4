import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface FilterCardProps {
  readonly headingId: string;
  readonly heading: string;
  /** At the end of the heading row. */
  readonly action?: ReactNode;
  readonly children: ReactNode;
}

/** One condition of the search: a raised card with its heading and its control. */
export function FilterCard({ headingId, heading, action, children }: FilterCardProps) {
  return (
    <Card component="section" aria-labelledby={headingId} elevation={2} sx={{ mx: 2, my: 1, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography id={headingId} variant="subtitle1" component="h3" sx={{ flex: 1, fontWeight: 600 }}>
          {heading}
        </Typography>
        {action}
      </Box>
      {children}
    </Card>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ScreenScaffold } from '../components/ScreenScaffold';

/** Shown for an unknown route or a bad argument; its back arrow leads to the page below. */
export function ErrorPage() {
  return (
    <ScreenScaffold title="Error">
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>ERROR</Typography>
      </Box>
    </ScreenScaffold>
  );
}

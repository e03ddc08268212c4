import Box from '@mui/material/Box';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { ExportRow, ImportRow } from './TransferRows';

/** The settings tab: one scrolling column, at most 420 wide. Its data rows stand at the end of it. */
export function SettingsScreen() {
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto', p: 2 }}>
      <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto' }}>
        <ImportRow />
        <ExportRow />
      </Box>
    </Box>
  );
}

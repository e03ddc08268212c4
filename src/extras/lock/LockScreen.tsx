import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { useTexts } from '../../l10n/useTexts';
import { DeviceAuthentication } from '../../platform/deviceAuth/DeviceAuthentication';
import { addAfterFrameJob } from '../../toolkit/afterFrameJobs';
import { useProvided } from '../../toolkit/providers';
import { AppLockState } from '../AppLockState';
import { lockTexts } from './lockTexts';
import { OnePromptAtATime } from './OnePromptAtATime';
import { unlockApp } from './lockFlows';

const LOCK_ICON = 0xf888;
const UNLOCK_ICON = 0xf887;

/** Stands in front of the journal until the device has verified its user once in this run. */
export function LockScreen() {
  const t = useTexts(lockTexts);
  const lockState = useProvided(AppLockState);
  const authentication = useProvided(DeviceAuthentication);
  const [prompts] = useState(() => new OnePromptAtATime());
  const unlock = () => prompts.run(() => unlockApp(lockState, authentication, t.reason));

  // The prompt comes by itself after the first frame. Only then: a failed prompt redraws the
  // screen, and asking again on every redraw would never let the user stop.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    addAfterFrameJob(unlock);
  });

  return (
    <Box
      component="main"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, bgcolor: 'background.default', p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}
    >
      <AppIcon code={LOCK_ICON} size={64} aria-hidden />
      <Button variant="contained" size="large" startIcon={<AppIcon code={UNLOCK_ICON} />} onClick={() => void unlock()}>
        {t.unlock}
      </Button>
    </Box>
  );
}

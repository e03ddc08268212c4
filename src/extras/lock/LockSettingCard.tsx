import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { LocalAuthPreferences } from '../../data/preferences/LocalAuthPreferences';
import { useTexts } from '../../l10n/useTexts';
import { DeviceAuthentication } from '../../platform/deviceAuth/DeviceAuthentication';
import { useListenOn, useProvided } from '../../toolkit/providers';
import { lockTexts } from './lockTexts';
import { OnePromptAtATime } from './OnePromptAtATime';
import { switchLock } from './lockFlows';

/** The lock's switch; it is enabled only where the device can check its user. */
export function LockSettingCard() {
  const t = useTexts(lockTexts);
  const authentication = useProvided(DeviceAuthentication);
  const [preferences] = useState(() => new LocalAuthPreferences());
  useListenOn(preferences);
  const [prompts] = useState(() => new OnePromptAtATime());

  // Asked again whenever the setting changes; the last answer stays up meanwhile.
  const [supported, setSupported] = useState<boolean | undefined>(undefined);
  const version = preferences.version;
  useEffect(() => {
    let current = true;
    void authentication.isSupported().then((answer) => {
      if (current) setSupported(answer);
    });
    return () => {
      current = false;
    };
  }, [authentication, version]);

  // The switch shows the stored value: after a failed prompt it snaps back.
  const toggle = (value: boolean) => void prompts.run(() => switchLock(value, preferences, authentication, t.reason));
  return (
    <Card>
      <Box sx={{ px: 2, py: 0.5, display: 'flex', alignItems: 'center', minHeight: 56 }}>
        <Typography variant="h6" component="h2">
          {t.cardTitle}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {supported !== undefined && (
          <Switch checked={preferences.isEnabled} disabled={!supported} onChange={(_event, value) => toggle(value)} slotProps={{ input: { 'aria-label': t.cardTitle } }} />
        )}
      </Box>
    </Card>
  );
}

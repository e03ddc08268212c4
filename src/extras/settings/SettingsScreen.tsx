/*
 * Lays out the settings tab as one scrolling column: the cards with dividers between them, then
 * the import and export rows and a note about backups. The cards and rows receive no props, so no
 * setting passes through here. The screen itself subscribes to three preference groups and renders
 * again when one of them changes.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { AppIcon } from '../../components/AppIcon';
import { MarkupText } from '../../components/MarkupText';
import { ReminderPreferences } from '../../data/preferences/ReminderPreferences';
import { UserPreferences } from '../../data/preferences/UserPreferences';
import { WeekPreferences } from '../../data/preferences/WeekPreferences';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { ThemeSettingsCard } from './ThemeSettingsCard';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useListen } from '../../toolkit/providers';
import { LockSettingCard } from '../lock/LockSettingCard';
import { ReminderCard } from '../reminder/ReminderCard';
import { FirstDayOfWeekCard } from './FirstDayOfWeekCard';
import { ExportRow, ImportRow } from './TransferRows';

/**
 * The b tags are markup for MarkupText, so a translation has to keep them in matching pairs.
 */
const texts = defineTexts(
  { backupNote: '<b>Please backup your tazels periodically.</b>\nCloud backups are coming soon!' },
  { backupNote: '<b>Por favor crea un backup de tus tazels periódicamente.</b>\n¡Los backups automáticos en la nube estarán disponibles pronto!' },
);

/**
 * The export dialog declares the same code in a constant of its own, so changing this one leaves
 * the dialog's icon as it was.
 */
const BACKUP_ICON = 0xf0816;

/** 32 units high, the line in its middle. */
function SectionDivider() {
  // Two spacing steps on each side, 16 px each with MUI's default step of 8, account for the 32.
  return <Divider sx={{ my: 2 }} />;
}

/** The Settings tab: one scrolling column of the app's settings and its data tools. */
export function SettingsScreen() {
  // Every value shown is read afresh when one of these groups changes.
  useListen(UserPreferences);
  // The result is dropped because the call is made only for the render it causes. As a hook it
  // must run unconditionally and in the same order on every render.
  useListen(ReminderPreferences);
  useListen(WeekPreferences);
  const t = useTexts(texts);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}>
      <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ThemeSettingsCard />
        <SectionDivider />
        <ReminderCard />
        <SectionDivider />
        <LockSettingCard />
        <SectionDivider />
        <FirstDayOfWeekCard />
        <SectionDivider />
        <List disablePadding>
          <ImportRow />
          <ExportRow />
        </List>
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AppIcon code={BACKUP_ICON} aria-hidden />
          <Box sx={{ height: 4 }} />
          <MarkupText text={t.backupNote} variant="body2" textAlign="center" />
        </Box>
      </Box>
    </Box>
  );
}

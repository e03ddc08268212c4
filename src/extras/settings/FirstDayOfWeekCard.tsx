/*
 * Renders a settings card with one exclusive group of toggle buttons, fed by the week preferences.
 * The card keeps no state of its own: a press goes to the preference object, and the new choice
 * appears when that object notifies and the component renders again. The same stored value decides
 * both the highlighted segment and its check mark.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { FirstDayOfWeek } from '../../data/model/enums';
import { WeekPreferences } from '../../data/preferences/WeekPreferences';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { useListen } from '../../toolkit/providers';

/**
 * The keys after the title have to match the members of FirstDayOfWeek, since each segment finds
 * its label with the member itself: 'sunday' gives 'Sunday' or 'Domingo'.
 */
const texts = defineTexts(
  { title: 'First day of the week', automatic: 'Auto', sunday: 'Sunday', monday: 'Monday' },
  { title: 'Primer día de la semana', automatic: 'Auto', sunday: 'Domingo', monday: 'Lunes' },
);

/** Which day the calendar's weeks and the weekday chart start with; "Auto" follows the language. */
export function FirstDayOfWeekCard() {
  const week = useListen(WeekPreferences);
  const t = useTexts(texts);
  const selected = week.firstDayOfWeek;
  return (
    <Card>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="h6" component="h2">
          {t.title}
        </Typography>
        <Box sx={{ height: 8 }} />
        <ToggleButtonGroup
          exclusive
          aria-label={t.title}
          value={selected}
          // Pressing the selected segment answers null: one segment always stays selected.
          onChange={(_event, member: FirstDayOfWeek | null) => {
            // Comparing with the current selection as well means that only a real change reaches
            // the preferences.
            if (member !== null && member !== selected) week.setFirstDayOfWeek(member);
          }}
          sx={{ alignSelf: 'center', maxWidth: '100%' }}
        >
          {FirstDayOfWeek.map((member) => (
            <ToggleButton key={member} value={member} sx={{ textTransform: 'none', gap: 1, minWidth: 0, px: 2 }}>
              {member === selected && <CheckRounded fontSize="small" />}
              {t[member]}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
    </Card>
  );
}

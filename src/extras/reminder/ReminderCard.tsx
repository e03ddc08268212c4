/*
 * Draws the card for the daily reminder and turns its presses into stored preferences and
 * scheduled or cancelled notifications. What it shows comes from two live sources, the reminder
 * preferences and the notification permission, so a change in either redraws it and no copy is
 * kept in component state. Each handler first writes the preference and then updates the schedule,
 * which keeps the two in step. Missing permission does not block the switch or the schedule; a
 * note below the chips tells the user about it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { ReminderPreferences } from '../../data/preferences/ReminderPreferences';
import { defineTexts } from '../../l10n/texts';
import { useAppLocale, useTexts } from '../../l10n/useTexts';
import { LocalNotifications } from '../../platform/notifications/LocalNotifications';
import type { NotificationPermissionState } from '../../platform/notifications/LocalNotifications';
import { useListen, useProvided } from '../../toolkit/providers';
import { useNavigator } from '../../toolkit/navigatorContext';
import { NotificationService } from './NotificationService';
import { pickTimeOfDay } from './reminderTimeDialog';
import { deviceUses24HourClock, formatTimeOfDay } from './reminderTimeText';
import { reminderTexts } from './reminderTexts';

const LAUNCH_ICON = 0xf002a;
const HOUR_ICON = 0xf6fb;

const texts = defineTexts(
  {
    title: 'Daily reminder',
    launch: 'Launch notification',
    hour: 'Hour: ',
    disabled: 'Reminders are disabled!',
    unasked: 'Allow notifications so that your reminder can reach you.',
    allow: 'Allow notifications',
    blocked: "Notifications are blocked for Tazels. To get your reminder, allow notifications for this site in your browser's site settings.",
    unsupported: 'This browser cannot show notifications, so the reminder cannot reach you here.',
  },
  {
    title: 'Recordatorio diario',
    launch: 'Mostrar notificación',
    hour: 'Hora: ',
    disabled: '¡Los recordatorios están deshabilitados!',
    unasked: 'Permite las notificaciones para que tu recordatorio te llegue.',
    allow: 'Permitir notificaciones',
    blocked: 'Las notificaciones de Tazels están bloqueadas. Para recibir tu recordatorio, permite las notificaciones de este sitio en la configuración del sitio de tu navegador.',
    unsupported: 'Este navegador no puede mostrar notificaciones, así que el recordatorio no puede llegarte aquí.',
  },
);

/**
 * Reads the permission as an outside store, so the card also redraws when it changes by a route
 * other than its own buttons. The state is a plain string, so an unchanged permission compares
 * equal and causes no extra redraw.
 */
function useNotificationPermission(notifications: LocalNotifications): NotificationPermissionState {
  // A stable function matters here: React subscribes again whenever it is given a new subscribe
  // function, which without the callback would be on every draw.
  const subscribe = useCallback((listener: () => void) => notifications.onPermissionChange(listener), [notifications]);
  return useSyncExternalStore(subscribe, () => notifications.permission());
}

/** The reminder's switch, its test notification and its time, and what keeps it from reaching the user. */
export function ReminderCard() {
  const preferences = useListen(ReminderPreferences);
  const notifications = useProvided(LocalNotifications);
  const navigator = useNavigator();
  const t = useTexts(texts);
  const notification = useTexts(reminderTexts);
  const locale = useAppLocale();
  const permission = useNotificationPermission(notifications);
  // The service only wraps the notifications object, so one instance is kept for as long as that
  // object stays the same.
  const service = useMemo(() => new NotificationService(notifications), [notifications]);
  const enabled = preferences.reminderEnabled;
  const time = preferences.reminderTime;

  // Permission is asked from these presses, the user's own actions, and never at start.
  const onReminderSwitched = (value: boolean) => {
    // Stored whatever the permission turns out to be, so the switch shows the user's wish even
    // when notifications are blocked.
    preferences.setReminderEnabled(value);
    if (value) {
      // Not awaited, so an open permission prompt does not hold up the scheduling on the next
      // line. A refusal leaves the reminder scheduled, and the note explains why it cannot arrive.
      void service.askPermissionIfUnasked();
      void service.scheduleDailyReminder(preferences.reminderTime, notification.body);
    } else {
      void service.cancelDailyReminder();
    }
  };
  const sendTestNotification = async () => {
    // Awaited, unlike in the switch handler: this notification is shown right away, so the user's
    // answer has to be in first.
    await service.askPermissionIfUnasked();
    await service.showNow(notification.testTitle, notification.body);
  };
  const pickReminderTime = async () => {
    // Reads the preference at the press, so the dialog starts at the time stored then.
    const picked = await pickTimeOfDay(navigator, preferences.reminderTime);
    // A dismissed dialog gives undefined, and the old time and schedule stay as they are. Midnight
    // passes this check, because the answer is an object and not a number.
    if (!picked) return;
    preferences.setReminderTime(picked);
    void service.askPermissionIfUnasked();
    // Uses the same id as the earlier reminder and the time just picked. For 7:05 the preference
    // and the schedule both receive hour 7 and minute 5.
    await service.scheduleDailyReminder(picked, notification.body);
  };

  return (
    <Card>
      <Box sx={{ px: 2, pb: 2, pt: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
          <Typography variant="h6" component="h2">
            {t.title}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <Switch checked={enabled} onChange={(_event, value) => onReminderSwitched(value)} slotProps={{ input: { 'aria-label': t.title } }} />
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Chip variant="outlined" icon={<AppIcon code={LAUNCH_ICON} />} label={t.launch} disabled={!enabled} onClick={() => void sendTestNotification()} />
          <Chip
            variant="outlined"
            icon={<AppIcon code={HOUR_ICON} />}
            label={t.hour + formatTimeOfDay(time, locale, deviceUses24HourClock())}
            disabled={!enabled}
            onClick={() => void pickReminderTime()}
          />
        </Box>
        {!enabled && (
          <Typography color="error" sx={{ mt: 1.5 }}>
            {t.disabled}
          </Typography>
        )}
        {enabled && permission !== 'granted' && <PermissionNote permission={permission} onAllow={() => void service.askPermissionIfUnasked()} />}
      </Box>
    </Card>
  );
}

/**
 * Explains why the reminder cannot arrive and offers a button only in the default state, where
 * asking can still change something. A denied permission can be changed only in the browser's
 * settings, and an unsupported browser has nothing to allow.
 */
function PermissionNote({ permission, onAllow }: { permission: NotificationPermissionState; onAllow: () => void }) {
  const t = useTexts(texts);
  // The last branch takes every state other than default and denied, so granted would get the
  // unsupported text too. The card avoids that by drawing this note only while permission is not
  // granted.
  const text = permission === 'default' ? t.unasked : permission === 'denied' ? t.blocked : t.unsupported;
  return (
    <Box role="note" sx={{ mt: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
      <Typography variant="body2" color="text.secondary">
        {text}
      </Typography>
      {permission === 'default' && (
        <Button size="small" onClick={onAllow} sx={{ textTransform: 'none' }}>
          {t.allow}
        </Button>
      )}
    </Box>
  );
}

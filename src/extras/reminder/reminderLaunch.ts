import type { EditTazelArgument } from '../../routes/routes';
import type { CivilDate } from '../../data/model/dateKeys';
import { localCivilDate, utcMidnight } from '../../data/model/dateKeys';
import { Tazel } from '../../data/model/Tazel';
import type { TazelStore } from '../../data/store/TazelStore';
import type { NotificationService } from './NotificationService';

const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;

/** The day a tap on the reminder is about: 12 hours back, so a tap in the small hours means yesterday. */
export function recentDay(now: Date): CivilDate {
  return localCivilDate(new Date(now.getTime() - TWELVE_HOURS_MS));
}

/** The recent day's stored entry, or a new one for it. */
export function editorArgumentForRecentDay(store: TazelStore, now: Date = new Date()): EditTazelArgument {
  const day = recentDay(now);
  const stored = store.findByDate(utcMidnight(day.year, day.month, day.day));
  return stored ? { tazel: stored, isNew: false } : { tazel: Tazel.emptyFor(day), isNew: true };
}

/** Lives in the home shell's state: the launch check runs once per shell. */
export interface LaunchCheck {
  handled: boolean;
}

/** When a tap on a notification started the app, opens the editor; once per shell, after its first frame. */
export function reminderLaunchJob(check: LaunchCheck, service: NotificationService, openEditor: () => void): void {
  if (check.handled) return;
  check.handled = true;
  if (service.notificationLaunchDetails()?.didNotificationLaunchApp) openEditor();
}

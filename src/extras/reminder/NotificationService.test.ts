/*
 * Checks when the daily reminder is first due, when the user is asked for permission, and when a
 * running reminder needs scheduling again. The service gets an in-memory notification platform
 * and, where time matters, a fixed clock, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalNotifications } from '../../platform/notifications/memoryLocalNotifications';
import { DAILY_REMINDER_ID, NotificationService } from './NotificationService';
import { reminderRescheduleDue } from './rescheduleReminderIfDue';

describe('scheduling the daily reminder at 20:00', () => {
  // Exactly 20:00:00.000 still counts as today; 30 seconds later the first occurrence moves to 6
  // March. The strings carry no zone and are therefore read as local time, like the reminder
  // itself.
  it.each([
    ['2025-03-05T19:59:59.000', '2025-03-05T20:00:00'],
    ['2025-03-05T20:00:00.000', '2025-03-05T20:00:00'],
    ['2025-03-05T20:00:30.000', '2025-03-06T20:00:00'],
  ])('at %s is first due %s', async (now, due) => {
    const notifications = new MemoryLocalNotifications();
    await new NotificationService(notifications, () => new Date(now)).scheduleDailyReminder({ hour: 20, minute: 0 }, 'How was your day today?');
    expect(notifications.scheduled.get(DAILY_REMINDER_ID)).toEqual({
      id: 1,
      title: 'Tazels',
      body: 'How was your day today?',
      hour: 20,
      minute: 0,
      firstAt: new Date(due),
    });
  });
});

describe('asking for permission', () => {
  it.each([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)('when it is %s asks %i times', async (state, requests) => {
    const notifications = new MemoryLocalNotifications();
    notifications.state = state;
    await new NotificationService(notifications).askPermissionIfUnasked();
    expect(notifications.permissionRequests).toBe(requests);
  });
});

describe('the reschedule check for a reminder at hour 20', () => {
  // A gap of one hour or less, before or after, schedules nothing: 19 and 21 are 1 away from 20,
  // while 18 and 22 are 2 away.
  it.each([
    [18, true],
    [19, false],
    [20, false],
    [21, false],
    [22, true],
  ])('at hour %i schedules: %s', (hour, due) => {
    expect(reminderRescheduleDue(true, 20, hour)).toBe(due);
  });

  it('does not wrap at midnight: hour 23 at hour 0 is 23 hours away', () => {
    expect(reminderRescheduleDue(true, 23, 0)).toBe(true);
  });

  it('never schedules a reminder that is off', () => {
    // Hour 8 is 12 hours from 20, so only the switched-off flag can make this false.
    expect(reminderRescheduleDue(false, 20, 8)).toBe(false);
  });
});

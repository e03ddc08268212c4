// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../testSupport/renderWithAppTheme';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import { ReminderPreferences } from '../../data/preferences/ReminderPreferences';
import { AppLanguage } from '../../l10n/AppLanguage';
import type { NotificationPermissionState } from '../../platform/notifications/LocalNotifications';
import { LocalNotifications } from '../../platform/notifications/LocalNotifications';
import { MemoryLocalNotifications } from '../../platform/notifications/memoryLocalNotifications';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { Navigator } from '../../toolkit/Navigator';
import { NavigatorHost } from '../../toolkit/NavigatorHost';
import { ProvidedObjects } from '../../toolkit/providers';
import { ReminderCard } from './ReminderCard';

let store: MemoryPreferenceStore;
let notifications: MemoryLocalNotifications;
let navigator: Navigator;
let user: UserEvent;

/**
 * Builds everything the card reads and renders it as the navigator's home, so that the time dialog
 * has a navigator to open on. With no arguments the store is empty and permission is granted,
 * which leaves the card on its defaults with no permission note. Each test has to call this,
 * because the teardown uses the navigator created here.
 */
function showCard(stored: Record<string, PreferenceValue> = {}, permission: NotificationPermissionState = 'granted') {
  store = new MemoryPreferenceStore(stored);
  PreferencesHolder.set(store);
  notifications = new MemoryLocalNotifications();
  notifications.state = permission;
  // The card is passed in as the home, so no test needs a named route and the generator can return
  // an empty page.
  navigator = new Navigator({ generateRoute: () => ({ page: null }) });
  const objects = new ProvidedObjects()
    .provide(ReminderPreferences, new ReminderPreferences())
    .provide(LocalNotifications, notifications)
    .provide(Navigator, navigator)
    .provide(AppLanguage, new AppLanguage('en'));
  renderWithAppTheme(<NavigatorHost navigator={navigator} home={<ReminderCard />} />, { objects });
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Daily reminder' });
const launchChip = () => screen.getByRole('button', { name: 'Launch notification' });
/**
 * The label ends in the formatted time, which changes with the setting and the clock style, so
 * only its start is matched.
 */
const hourChip = () => screen.getByRole('button', { name: /^Hour: / });

beforeEach(() => {
  user = userEvent.setup();
});
afterEach(async () => {
  // Lets the navigator finish with a dialog that was just closed before the view under it is
  // unmounted.
  await navigator.settled();
  cleanup();
});

describe('the reminder card', () => {
  it('on a fresh install is on at 20:00, with both chips enabled and no disabled note', () => {
    showCard();
    expect(reminderSwitch()).toBeChecked();
    // The chips are not native buttons, so their disabled state shows in aria-disabled and not in
    // a disabled attribute.
    expect(launchChip()).not.toHaveAttribute('aria-disabled', 'true');
    // Either clock style is accepted, as the choice depends on the machine running the test. The
    // \s also matches the narrow no-break space that some locale data puts before PM.
    expect(hourChip()).toHaveTextContent(/Hour: (8:00\sPM|20:00)/);
    expect(screen.queryByText('Reminders are disabled!')).toBeNull();
  });

  it('switched off stores false, cancels the reminder, disables both chips and says so', async () => {
    showCard();
    await user.click(reminderSwitch());
    expect(store.get('ReminderPreferencesREMINDER_ENABLED')).toBe(false);
    // The cancelled id 1 is the daily reminder's; the test notification uses id 0 and is left
    // alone.
    expect(notifications.cancelled).toEqual([1]);
    expect(screen.getByText('Reminders are disabled!')).toBeVisible();
    expect(launchChip()).toHaveAttribute('aria-disabled', 'true');
    expect(hourChip()).toHaveAttribute('aria-disabled', 'true');
  });

  it('switched on schedules the stored time and asks for permission the user was never asked', async () => {
    // The stored number 705 stands for 7:05, since 7 × 100 + 5 = 705. The switch has to schedule
    // this stored time and not the default of 20:00.
    showCard({ ReminderPreferencesREMINDER_ENABLED: false, ReminderPreferencesREMINDER_TIME: 705 }, 'default');
    await user.click(reminderSwitch());
    expect(store.get('ReminderPreferencesREMINDER_ENABLED')).toBe(true);
    expect(notifications.scheduled.get(1)).toMatchObject({ hour: 7, minute: 5, body: 'How was your day today?' });
    expect(notifications.permissionRequests).toBe(1);
  });

  it('"Launch notification" shows the test notification at once', async () => {
    showCard();
    await user.click(launchChip());
    // The card waits for the permission check before it shows the notification, so the result may
    // come after the click has returned.
    await waitFor(() => expect(notifications.shown).toEqual([{ id: 0, title: 'Tazels (test notification)', body: 'How was your day today?' }]));
  });

  it('a picked time is stored as hour × 100 + minute and scheduled', async () => {
    showCard();
    await user.click(hourChip());
    const field = await screen.findByLabelText('Time');
    // A time input's value is in 24-hour form with leading zeros whatever the chip displays, so
    // this check needs no second variant.
    expect(field).toHaveValue('20:00');
    // Clearing leaves an empty value, which is no valid time; OK is enabled again once 07:05 has
    // been typed.
    await user.clear(field);
    await user.type(field, '07:05');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The picked time travels back through the dialog's promise, so the store changes some time
    // after the click. Scheduling is started in the same step as the storing, which is why the
    // next check needs no wait of its own.
    await waitFor(() => expect(store.get('ReminderPreferencesREMINDER_TIME')).toBe(705));
    expect(notifications.scheduled.get(1)).toMatchObject({ hour: 7, minute: 5 });
    expect(hourChip()).toHaveTextContent(/Hour: (7:05\sAM|07:05)/);
  });

  it('a dismissed time picker stores and schedules nothing', async () => {
    showCard();
    await user.click(hourChip());
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits until the dialog has gone. Checking for missing effects straight after the click could
    // pass before the card had handled the answer.
    await waitFor(() => expect(screen.queryByLabelText('Time')).toBeNull());
    // The default of 20:00 is not written either: the time stays unset until the user picks one.
    expect(store.get('ReminderPreferencesREMINDER_TIME')).toBeUndefined();
    expect(notifications.scheduled.size).toBe(0);
  });

  // All three rows run with an empty store, where the reminder is on; the note is drawn only for a
  // reminder that is on and lacks permission.
  it.each([
    ['denied', /blocked for Tazels.*site settings/],
    ['default', /Allow notifications so that/],
    ['unsupported', /cannot show notifications/],
  ] as const)('tells what keeps the reminder away when permission is %s', (permission, note) => {
    showCard({}, permission);
    expect(screen.getByRole('note')).toHaveTextContent(note);
  });

  it('"Allow notifications" asks, and the note goes once permission is granted', async () => {
    showCard({}, 'default');
    await user.click(screen.getByRole('button', { name: 'Allow notifications' }));
    expect(notifications.permissionRequests).toBe(1);
    // The card is not rendered again by the test, so the note can go only because the card follows
    // changes of the permission.
    expect(screen.queryByRole('note')).toBeNull();
  });
});

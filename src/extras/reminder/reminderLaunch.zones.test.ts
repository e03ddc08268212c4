/*
 * Checks what happens after a tap on the reminder: which day it stands for, which entry the editor
 * gets for that day, and whether the launch opens the editor at all. The entry tests run on a real
 * store over a test database holding one entry, for 4 March 2025. Times are built from local date
 * parts, as the day is meant to be the user's local one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { TazelRepository } from '../../data/store/TazelRepository';
import { TazelStore } from '../../data/store/TazelStore';
import { TazelTypeRepository } from '../../data/store/TazelTypeRepository';
import { openTestJournal } from '../../testSupport/testJournal';
import { MemoryLocalNotifications } from '../../platform/notifications/memoryLocalNotifications';
import { NotificationService } from './NotificationService';
import type { LaunchCheck } from './reminderLaunch';
import { editorArgumentForRecentDay, recentDay, reminderLaunchJob } from './reminderLaunch';

describe('the day a tap on the reminder opens', () => {
  // Going back 12 hours from 3:00 gives 15:00 on the 4th, from 11:00 gives 23:00 on the 4th, and
  // from 13:00 gives 1:00 on the 5th. Noon is thus the turning point.
  it.each([
    [3, { year: 2025, month: 3, day: 4 }],
    [13, { year: 2025, month: 3, day: 5 }],
    [11, { year: 2025, month: 3, day: 4 }],
  ])('at %i:00 on 5 March is %o', (hour, day) => {
    // Months count from 0 in the Date constructor, so 2 is March, while the expected day counts
    // them from 1.
    expect(recentDay(new Date(2025, 2, 5, hour))).toEqual(day);
  });

  it('reaches back over a month and a year', () => {
    // From 8:00 on 1 January, 12 hours back is 20:00 on 31 December of the year before.
    expect(recentDay(new Date(2025, 0, 1, 8))).toEqual({ year: 2024, month: 12, day: 31 });
  });
});

describe('the entry the editor opens with', () => {
  let store: TazelStore;
  beforeEach(async () => {
    const database = await openTestJournal();
    // The entry added below uses this type, so the type goes into the database first.
    TazelTypeRepository.over(database).add(TazelTypeRegistry.current);
    store = new TazelStore(new TazelRepository(database), TazelTypeRepository.over(database));
    store.loadAll();
    store.add(new Tazel(2025, 3, 4, TazelTypeRegistry.current, [4], [], 'stored'));
  });

  it('is the stored entry of the day, not new', () => {
    // At 3:00 on the 5th the recent day is still the 4th, which has the stored entry; its notes
    // show that it is that one and not an empty one.
    const argument = editorArgumentForRecentDay(store, new Date(2025, 2, 5, 3));
    expect([argument.tazel.notes, argument.tazel.dateKey, argument.isNew]).toEqual(['stored', '2025-03-04', false]);
  });

  it('is a new, empty entry of the day when none is stored', () => {
    // The same date at 13:00 means the 5th, which has no entry, so the neighbouring entry of the
    // 4th must not be picked up.
    const argument = editorArgumentForRecentDay(store, new Date(2025, 2, 5, 13));
    expect([argument.tazel.scores, argument.tazel.dateKey, argument.isNew]).toEqual([[], '2025-03-05', true]);
  });
});

describe('the launch check', () => {
  it.each([
    ['a tap on a notification started the app', { didNotificationLaunchApp: true }, 1],
    ['the app was started otherwise', { didNotificationLaunchApp: false }, 0],
    ['the service cannot tell', undefined, 0],
  ])('when %s opens the editor %i times, however often the shell builds', (_case, launch, opened) => {
    const notifications = new MemoryLocalNotifications();
    notifications.launch = launch;
    const service = new NotificationService(notifications);
    const check: LaunchCheck = { handled: false };
    let count = 0;
    // The three rounds share one check object, as repeated builds of one shell do. The first round
    // marks it handled before looking at the launch details, so a launch that opens nothing is not
    // looked at again either.
    for (let build = 0; build < 3; build++) reminderLaunchJob(check, service, () => count++);
    expect(count).toBe(opened);
    expect(check.handled).toBe(true);
  });
});

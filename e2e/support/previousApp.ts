import type { Page } from '@playwright/test';
import type { PreviousAppFixture } from '../../src/app/testHook';
import type { PreviousSettingsMethod } from '../../src/platform/previousApp/PreviousAppSettings';
import type { OldJournal } from '../../src/platform/previousApp/testOldDatabase';
import { oldDatabaseBytes } from '../../src/platform/previousApp/testOldDatabase';
import { testSqliteEngine } from '../../src/testSupport/testJournal';

/**
 * Leaves the previous native app's database file and settings on the "device" before the app
 * starts, on every load: the old file stays where it is after a migration.
 */
export async function placePreviousApp(page: Page, journal: OldJournal, settings: Partial<Record<PreviousSettingsMethod, unknown>> = {}): Promise<void> {
  const fixture: PreviousAppFixture = { database: Buffer.from(oldDatabaseBytes(await testSqliteEngine(), journal)).toString('base64'), settings };
  await page.addInitScript((placed) => {
    window.__tazelsPreviousApp = placed;
  }, fixture);
}

/*
 * Checks how scripts are fetched and run when the app starts: the compile hint on the entry script
 * alone, and a worker that closes on its own.
 */
import { expect, test } from '@playwright/test';
import { openJournal } from './support/app';

test.describe('the first load', () => {
  test('asks the browser to compile the entry script eagerly, and no later chunk', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    const entry = /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    expect((await (await request.get(entry!)).text()).split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');

    const later: string[] = [];
    page.on('response', (response) => {
      // The entry is a path from the HTML while response URLs are absolute, so they are compared
      // by their ending.
      if (response.url().endsWith('.js') && !response.url().endsWith(entry!)) later.push(response.url());
    });
    await openJournal(page);
    await page.getByRole('tab', { name: 'Reports' }).click();
    // Without at least one later chunk, the loop below would pass having checked nothing.
    await expect.poll(() => later.length).toBeGreaterThan(0);
    for (const url of later) expect((await (await request.get(url)).text()).startsWith('//# allFunctionsCalledOnLoad'), url).toBe(false);
  });

  test('loads the dates’ locale data in a worker that ends by itself', async ({ page }) => {
    // The listener is attached before the journal opens, since the worker may start and close
    // during loading.
    const ended = new Promise<string>((resolve) => {
      page.on('worker', (worker) => {
        if (worker.url().includes('localeData')) worker.on('close', () => resolve(worker.url()));
      });
    });
    await openJournal(page);
    expect(await ended).toContain('localeData');
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ExportWindow } from './webExportDestination';
import { webExportDestination } from './webExportDestination';

// The tests share one document, so a link left behind by one could otherwise be found by another's
// querySelector.
afterEach(() => document.body.replaceChildren());

// The page's clock: a test moves it on while the save dialog is open.
let now = 0;

/**
 * Builds a window around the real jsdom document with a fake clock and fake blob URLs, and records
 * link clicks. Without a picker it acts as a browser that has no save dialog.
 */
function exportWindow(showSaveFilePicker?: ExportWindow['showSaveFilePicker']) {
  now = 0;
  const clicked: { href: string; download: string; text?: Blob }[] = [];
  const blobs = new Map<string, Blob>();
  const view: ExportWindow = {
    document,
    URL: {
      createObjectURL: (blob: Blob | MediaSource) => {
        const url = `blob:test/${blobs.size}`;
        blobs.set(url, blob as Blob);
        return url;
      },
      revokeObjectURL: (url: string) => void blobs.delete(url),
    },
    // Callbacks given to this timer never run, so cleanup scheduled through it cannot happen
    // during a test.
    setTimeout: () => undefined,
    performance: { now: () => now },
    showSaveFilePicker,
  };
  document.addEventListener('click', (event) => {
    const link = event.target as HTMLAnchorElement;
    // Keeps jsdom from trying to follow the link.
    event.preventDefault();
    // The blob is looked up at the moment of the click, so revoking its URL afterwards does not
    // lose it here.
    clicked.push({ href: link.href, download: link.download, text: blobs.get(link.href) });
  });
  return { view, clicked };
}

/**
 * The behaviour runs before any file handle exists, so a rejection there stands for a dialog that
 * failed or closed. The prefix on the handle's name lets a test tell the chosen name from the
 * proposed one.
 */
function savePicker(behaviour: () => Promise<void> = () => Promise.resolve()) {
  const written: string[] = [];
  const picker = vi.fn(async ({ suggestedName }: { suggestedName: string }) => {
    await behaviour();
    return {
      name: `chosen-${suggestedName}`,
      createWritable: async () => ({ write: async (data: Blob) => void written.push(await data.text()), close: async () => {} }),
    };
  });
  return { picker, written };
}

describe('the export destination', () => {
  it('writes through the save dialog where there is one, answering the chosen name', async () => {
    const { picker, written } = savePicker();
    const { view, clicked } = exportWindow(picker);
    await expect(webExportDestination(view).save('[1]', 'TAZELS-BACKUP-x.json')).resolves.toBe('chosen-TAZELS-BACKUP-x.json');
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ suggestedName: 'TAZELS-BACKUP-x.json' }));
    expect(written).toEqual(['[1]']);
    expect(clicked).toEqual([]);
  });

  it('answers nothing, and downloads nothing, when the user closes the dialog', async () => {
    const closedAfterASecond = () => {
      // An AbortError alone does not show who closed the dialog. The clock moves from 0 to 1000
      // while it is open, which marks a person's cancel; the case below with the same error and no
      // time passed expects a download instead.
      now += 1000;
      return Promise.reject(new DOMException('closed', 'AbortError'));
    };
    const { view, clicked } = exportWindow(savePicker(closedAfterASecond).picker);
    await expect(webExportDestination(view).save('[1]', 'a.json')).resolves.toBeUndefined();
    expect(clicked).toEqual([]);
  });

  it.each([
    ['without a save dialog', undefined],
    ['when the dialog may not open without a gesture', savePicker(() => Promise.reject(new DOMException('no gesture', 'SecurityError'))).picker],
    // A headless browser closes the dialog as it opens it: nobody answered.
    ['when the browser closes the dialog at once', savePicker(() => Promise.reject(new DOMException('aborted', 'AbortError'))).picker],
  ])('downloads the text under the proposed name %s', async (_, picker) => {
    const { view, clicked } = exportWindow(picker);
    await expect(webExportDestination(view).save('[{"date":"2024-3-7"}]', 'TAZELS-BACKUP-y.json')).resolves.toBe('TAZELS-BACKUP-y.json');
    expect(clicked.map(({ download }) => download)).toEqual(['TAZELS-BACKUP-y.json']);
    expect(await clicked[0].text?.text()).toBe('[{"date":"2024-3-7"}]');
    expect(clicked[0].text?.type).toBe('application/json');
    // Checked before afterEach empties the body, so the save itself must have removed its link.
    expect(document.body.querySelector('a')).toBeNull();
  });

  it('lets another failure of the dialog through', async () => {
    const { view } = exportWindow(savePicker(() => Promise.reject(new DOMException('disk', 'NoModificationAllowedError'))).picker);
    // This error is neither an AbortError nor a SecurityError, so the save rejects instead of
    // turning to a download.
    await expect(webExportDestination(view).save('[]', 'a.json')).rejects.toThrow('disk');
  });
});

/*
 * Runs the import and export flows without rendering any screen, against a test journal and an
 * in-memory file picker and destination. Shown messages and reported errors are collected in
 * arrays. The messages are compared as whole lists, so an extra one or a wrong order fails too.
 * The mutable variables are assigned anew before each test, so nothing carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalTestApp } from '../../testSupport/testApp';
import { buildJournalTestApp } from '../../testSupport/testApp';
import { openFillableTestJournal } from '../../testSupport/testJournal';
import { MemoryExportDestination } from '../../platform/exportDestination/memoryExportDestination';
import { MemoryFilePicker } from '../../platform/filePicker/memoryFilePicker';
import { setErrorReporter } from '../../toolkit/core/errorReporting';
import { MessageBars } from '../../toolkit/MessageBars';
import type { Navigator } from '../../toolkit/Navigator';
import { sendExportToDestination } from './exportFlow';
import { importFile } from './importFlow';
import { transferTexts } from './transferTexts';

const texts = transferTexts.en;
let app: JournalTestApp;
/**
 * Belongs to the journal opened for the current test; once it is called, a write to that journal
 * fails with an error saying the disk is full.
 */
let fillDisk: () => void;
let messageBars: MessageBars;
let shown: string[];
let reported: unknown[];

beforeEach(async () => {
  const journal = await openFillableTestJournal();
  fillDisk = journal.fillDisk;
  app = await buildJournalTestApp({ database: journal.database });
  messageBars = new MessageBars();
  shown = [];
  // Notes the text that is current at each notification. The type check skips notifications
  // without a message and content that is not plain text.
  messageBars.addListener(() => {
    const content = messageBars.current?.content;
    if (typeof content === 'string') shown.push(content);
  });
  reported = [];
  // The reporter is shared by the whole module, so errors caught inside the flows end up in this
  // array.
  setErrorReporter((error) => reported.push(error));
});

describe('importing from the settings row', () => {
  // Without bytes the picker has no next file, which stands for a user who picks nothing; an empty
  // string would still count as a file. The wait resolves at once, so no test sits through the
  // one-second pause.
  const importPicked = (bytes?: string) => {
    const filePicker = new MemoryFilePicker();
    if (bytes !== undefined) filePicker.next = { name: 'backup.json', bytes: new TextEncoder().encode(bytes) };
    return importFile({ messageBars, store: app.store, tags: app.tags, categories: app.categories, filePicker, texts, wait: () => Promise.resolve() });
  };

  it('does nothing, and says nothing, when no file is picked', async () => {
    await importPicked();
    expect(shown).toEqual([]);
  });

  it('announces the import and writes the file', async () => {
    await importPicked('[{"date":"2024-3-7","scores":[4],"notes":"ok","tags":[]}]');
    // A successful import adds no closing message, so the announcement stands alone.
    expect(shown).toEqual([texts.importing]);
    expect(app.store.count).toBe(1);
  });

  // The two cases leave by different exits. 'nope' is not JSON, so the batch stays unfilled and no
  // write is tried. The other file parses, but its one entry is not stored, so the message comes
  // from the result of the write.
  it.each([
    ['a file that cannot be read', 'nope', texts.importUnreadable],
    ['a file of which nothing could be stored', '[{"date":"2024-3-7","scores":[0],"notes":"","tags":[]}]', texts.importWroteNothing],
  ])('tells about %s', async (_, bytes, message) => {
    await importPicked(bytes);
    expect(shown).toEqual([texts.importing, message]);
  });

  it('tells that the import stopped when the journal refuses a write, and reports why', async () => {
    // Called after the journal and app are built, so it is the import's own write that fails.
    fillDisk();
    await importPicked('[{"date":"2024-3-7","scores":[4],"notes":"ok","tags":[]}]');
    expect(shown).toEqual([texts.importing, texts.importStopped]);
    // The user gets a general message, while the cause goes to the reporter.
    expect(String(reported[0])).toMatch(/disk is full/);
  });
});

describe('handing a backup to its destination', () => {
  // Opening a dialog ends in pushOverlay, so this one method is enough, and its call count tells
  // how many dialogs were opened.
  const navigator = () => ({ pushOverlay: vi.fn(() => Promise.resolve(undefined)) });

  it('confirms the backup on the settings screen, naming the file', async () => {
    const destination = new MemoryExportDestination();
    const nav = navigator();
    await sendExportToDestination({ navigator: nav as unknown as Navigator, messageBars, store: app.store, destination, texts, isShown: () => true }, '[]');
    // The name carries the time of the save down to the millisecond, so it is matched by its
    // shape.
    expect(destination.saved).toEqual([{ text: '[]', fileName: expect.stringMatching(/^TAZELS-BACKUP-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.json$/) }]);
    expect(nav.pushOverlay).toHaveBeenCalledTimes(1);
  });

  // Each case switches off one of the two conditions: a cancelled save gives no path although the
  // screen is shown, and in the other case the save succeeds but isShown answers false.
  it.each([
    ['the user cancelled', true, false],
    ['the settings screen is gone', false, true],
  ])('confirms nothing when %s', async (_, cancel, gone) => {
    const destination = new MemoryExportDestination();
    destination.cancel = cancel;
    const nav = navigator();
    await sendExportToDestination({ navigator: nav as unknown as Navigator, messageBars, store: app.store, destination, texts, isShown: () => !gone }, '[]');
    expect(nav.pushOverlay).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('says the backup was not written when the destination fails', async () => {
    const nav = navigator();
    // The rejection is caught inside sendExportToDestination, so the awaited call still resolves
    // and the message can be checked.
    const failing = { save: () => Promise.reject(new Error('disk full')) };
    await sendExportToDestination({ navigator: nav as unknown as Navigator, messageBars, store: app.store, destination: failing, texts, isShown: () => true }, '[]');
    expect(shown).toEqual([texts.exportFailed]);
    expect(nav.pushOverlay).not.toHaveBeenCalled();
  });
});

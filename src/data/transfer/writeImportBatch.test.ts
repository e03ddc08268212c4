/*
 * Feeds import texts through the parser and the batch writer into a new test journal, then
 * compares the returned counts and the stored content with what is expected. The setup replaces
 * the app before each test and keeps the switch that makes the journal's later writes fail. Small
 * helpers build the JSON, run both steps and read the categories back. Most imports use a pause
 * that resolves at once; the big import brings its own clock and pause, so that the slicing itself
 * can be observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RealmTag } from '../model/RealmTag';
import { ImportBatch } from './ImportBatch';
import { parseImportFile } from './parseImportFile';
import { journalContent } from '../../testSupport/journalContent';
import type { JournalTestApp } from '../../testSupport/testApp';
import { buildJournalTestApp } from '../../testSupport/testApp';
import { openFillableTestJournal } from '../../testSupport/testJournal';
import type { ImportWriteOptions } from './writeImportBatch';
import { writeImportBatch, wroteNothing } from './writeImportBatch';

let app: JournalTestApp;
let fillDisk: () => void;
beforeEach(async () => {
  const journal = await openFillableTestJournal();
  fillDisk = journal.fillDisk;
  app = await buildJournalTestApp({ database: journal.database });
});

/**
 * Turns the tags record into the list the import text holds: { Feelings: ['calm'] } becomes [{
 * type: 'Feelings', entries: ['calm'] }]. Left out, tags become an empty list.
 */
const element = (date: string, scores: number[], tags: Record<string, string[]> = {}, notes = '') =>
  JSON.stringify({ date, scores, notes, tags: Object.entries(tags).map(([type, entries]) => ({ type, entries })) });
const file = (...elements: string[]) => `[${elements.join(',')}]`;
/**
 * The writer's own pause waits for a timer task; this one resolves without a timer. The clock and
 * slice length keep their defaults, so these tests must not depend on how often a pause happens.
 */
const immediate: ImportWriteOptions = { pause: () => Promise.resolve() };

function importText(text: string, options: ImportWriteOptions = immediate) {
  return writeImportBatch(parseImportFile(text), app.store, app.tags, app.categories, options);
}

const storedCategories = () => app.categories.allSortedByName().map((category) => [category.name, app.tags.tagsOfCategory(category.id!).map((tag) => tag.name)]);

describe('writing an import', () => {
  it('stores categories, tags and entries, and the store shows them', async () => {
    // The later day comes first in the text, so the expected order below is by day and not by
    // position in the file.
    const result = await importText(file(element('2024-5-2', [4, 2], { Feelings: ['calm', 'tired'] }, 'walk'), element('2024-5-1', [5], { Places: ['home'] })));
    expect(result).toEqual({ written: { categories: 2, tags: 3, entries: 2 }, skipped: { categories: 0, tags: 0, entries: 0 } });
    expect(journalContent(app.store)).toEqual([
      { day: '2024-05-01', scores: [5], notes: '', tags: ['Places/home'] },
      { day: '2024-05-02', scores: [4, 2], notes: 'walk', tags: ['Feelings/calm', 'Feelings/tired'] },
    ]);
    expect(storedCategories()).toEqual([
      ['Feelings', ['calm', 'tired']],
      ['Places', ['home']],
    ]);
  });

  it('cuts a 40-character tag name to its first 32 characters', async () => {
    // Forty characters; the first 32 are three full runs and 'ab'. The writer cuts the name both
    // on the tag and on the entry's reference to it, and the entry keeps its tag only if the two
    // cuts agree.
    const long = 'abcdefghij'.repeat(4);
    await importText(file(element('2024-5-1', [3], { Feelings: [long] })));
    expect(journalContent(app.store)[0].tags).toEqual([`Feelings/${long.slice(0, 32)}`]);
  });

  it('skips only the entry with a score of 7', async () => {
    // The refused entry sits in the middle, so the third one shows that the loop goes on after a
    // refusal.
    const result = await importText(file(element('2024-5-1', [3]), element('2024-5-2', [7]), element('2024-5-3', [1])));
    expect(result.skipped.entries).toBe(1);
    expect(journalContent(app.store).map((entry) => entry.day)).toEqual(['2024-05-01', '2024-05-03']);
  });

  it('skips a tag whose name is empty once trimmed, storing its entry without it', async () => {
    await importText(file(element('2024-5-1', [3], { Feelings: ['  ', 'calm'] })));
    expect(journalContent(app.store)[0].tags).toEqual(['Feelings/calm']);
    expect(storedCategories()).toEqual([['Feelings', ['calm']]]);
  });

  it('writes no tag of a refused category, and its entries are stored without those tags', async () => {
    // The blank category is refused, so its one tag is counted as skipped without being tried.
    const result = await importText(file(element('2024-5-1', [3], { '   ': ['lost'], Feelings: ['calm'] })));
    expect(result.skipped).toEqual({ categories: 1, tags: 1, entries: 0 });
    // Counts the tag rows directly, because storedCategories reaches tags through their category
    // and would not show one left without it.
    expect(app.database.count(RealmTag)).toBe(1);
    expect(journalContent(app.store)[0].tags).toEqual(['Feelings/calm']);
  });

  it('adds new tags to a category that is stored already', async () => {
    await importText(file(element('2024-5-1', [3], { Feelings: ['calm'] })));
    const result = await importText(file(element('2024-5-2', [3], { Feelings: ['calm', 'glad'] })));
    // A category that exists counts as skipped, yet its tags are still tried: 'calm' is there
    // already and is skipped, 'glad' is written.
    expect(result).toEqual({ written: { categories: 0, tags: 1, entries: 1 }, skipped: { categories: 1, tags: 1, entries: 0 } });
    expect(storedCategories()).toEqual([['Feelings', ['calm', 'glad']]]);
  });

  it('lets the second of two elements of one day win', async () => {
    await importText(file(element('2024-5-1', [1], {}, 'first'), element('2024-5-1', [5], {}, 'second')));
    // The later element replaces the whole entry rather than merging with it: the scores are [5],
    // not [1, 5].
    expect(journalContent(app.store)).toEqual([{ day: '2024-05-01', scores: [5], notes: 'second', tags: [] }]);
  });

  it('writes nothing new when the same file is imported again', async () => {
    const text = file(element('2024-5-1', [2], { Feelings: ['calm'] }, 'a'), element('2024-5-2', [4], { Places: ['home'] }));
    await importText(text);
    const once = { journal: journalContent(app.store), categories: storedCategories() };
    const again = await importText(text);
    // Entries of a day already stored are written over and count as written, while existing
    // categories and tags count as skipped. Hence 2 entries here although the content stays the
    // same.
    expect(again.written).toEqual({ categories: 0, tags: 0, entries: 2 });
    expect({ journal: journalContent(app.store), categories: storedCategories() }).toEqual(once);
  });

  it('writes nothing for an unfilled batch, and says when a filled one stored nothing', async () => {
    const listener = vi.fn();
    app.store.addListener(listener);
    expect(wroteNothing(await writeImportBatch(new ImportBatch(), app.store, app.tags, app.categories))).toBe(true);
    // An unfilled batch returns before the closing reload of the store, so listeners hear nothing.
    expect(listener).not.toHaveBeenCalled();
    // Scores 0 and 6 lie just outside the 1 to 5 that the other tests store.
    expect(wroteNothing(await importText(file(element('2024-5-1', [0]), element('2024-5-2', [6]))))).toBe(true);
    expect(wroteNothing(await importText('[]'))).toBe(true);
    expect(app.store.count).toBe(0);
  });
});

describe('a big import', () => {
  it('writes item by item, pausing for the page between slices of writes', async () => {
    // Moves on by 5 at each reading. The first slice starts at 5; entry 1 reads 10 and is written,
    // entry 2 reads 15, finds 10 ms used up and pauses first, and the next slice starts at 20. The
    // pauses therefore come before entries 2, 4 and 6.
    let clock = 0;
    const countsAtPauses: number[] = [];
    // Six different days, since two elements of one day would end as a single entry and break the
    // final count.
    const elements = Array.from({ length: 6 }, (_, day) => element(`2024-5-${day + 1}`, [3]));
    await importText(file(...elements), {
      // Every write takes 5 ms of a 10 ms slice.
      now: () => (clock += 5),
      sliceMs: 10,
      pause: () => {
        countsAtPauses.push(app.store.count);
        return Promise.resolve();
      },
    });
    expect(countsAtPauses.length).toBeGreaterThanOrEqual(2);
    // Entries written before a pause are already in the store while the page draws.
    expect(countsAtPauses.at(-1)).toBeGreaterThan(0);
    expect(app.store.count).toBe(6);
  });

  it('stops at a write the database refuses, the store showing what was written before', async () => {
    await importText(file(element('2024-5-1', [3])));
    // Called after the first import, so that one entry is stored before writes begin to fail.
    fillDisk();
    // This error is no validation error, so it is rethrown instead of being counted as a skip. The
    // loop ends there, the store is reloaded and the caller receives the original error.
    await expect(importText(file(element('2024-5-2', [3]), element('2024-5-3', [3])))).rejects.toThrow(/disk is full/);
    expect(journalContent(app.store).map((entry) => entry.day)).toEqual(['2024-05-01']);
  });
});

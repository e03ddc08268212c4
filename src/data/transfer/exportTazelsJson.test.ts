/*
 * Pins the backup text character by character, then shows that it survives a round trip. The first
 * group exports hand-made entries and compares the resulting strings. The second parses exported
 * text into a batch, writes the batch to another journal and exports that one, expecting the same
 * text again.
 */
import { describe, expect, it } from 'vitest';
import { journalFixtureBytes } from '../../../bench/journalFixture';
import { Tag } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { Tazel } from '../model/Tazel';
import { TazelType, TazelTypeRegistry } from '../model/TazelType';
import { openTestJournal, testSqliteEngine } from '../../testSupport/testJournal';
import { exportTazelsJson, exportTazelsJsonText } from './exportTazelsJson';
import { parseImportFile } from './parseImportFile';
import { journalContent } from '../../testSupport/journalContent';
import { buildJournalTestApp } from '../../testSupport/testApp';
import { writeImportBatch } from './writeImportBatch';

const mood = TazelTypeRegistry.current;
const feelings = TagCategory.intern(null, 'Feelings', mood);
const context = TagCategory.intern(null, 'Context', mood);
/**
 * The category defaults to feelings, so a test names one only where it needs a second group.
 */
const tag = (name: string, category = feelings) => Tag.intern(null, name, category);
/**
 * The month is the calendar number, unlike a Date's: 2024, 3, 7 is 7 March.
 */
const entry = (year: number, month: number, day: number, scores: number[], tags: Tag[] = [], notes = '') => new Tazel(year, month, day, mood, scores, tags, notes);

describe('the backup text', () => {
  // Comparing the whole string also fixes the member order, which comes from the object literal in
  // tazelToExportMap.
  it('writes the example entry byte for byte', async () => {
    const text = await exportTazelsJson([entry(2024, 3, 7, [4, 2], [tag('calm'), tag('work', context)], 'ok')]);
    expect(text).toBe('[{"date":"2024-3-7","type":"Mood","scores":[4,2],"notes":"ok","tags":[{"type":"Feelings","entries":["calm"]},{"type":"Context","entries":["work"]}]}]');
  });

  // The exporter only groups tags in the order tazel.tags gives them, so the name order seen here
  // has to come from Tazel. With zzz, home and aaa the sorted order is aaa, home, zzz: Feelings is
  // met first, Context second, and zzz still joins the Feelings group although home lies between.
  it.each<[string, Tazel[], string]>([
    ['an empty journal is an empty list', [], '[]'],
    ['a two-digit month and day stay as they are', [entry(2023, 12, 25, [5])], '[{"date":"2023-12-25","type":"Mood","scores":[5],"notes":"","tags":[]}]'],
    [
      'tags of one category make one group in name order',
      [entry(2024, 1, 2, [1, 5, 3], [tag('tired'), tag('anxious'), tag('bored')])],
      '[{"date":"2024-1-2","type":"Mood","scores":[1,5,3],"notes":"","tags":[{"type":"Feelings","entries":["anxious","bored","tired"]}]}]',
    ],
    [
      'groups follow the first tag of each category in name order',
      [entry(2024, 1, 3, [2], [tag('zzz'), tag('home', context), tag('aaa')])],
      '[{"date":"2024-1-3","type":"Mood","scores":[2],"notes":"","tags":[{"type":"Feelings","entries":["aaa","zzz"]},{"type":"Context","entries":["home"]}]}]',
    ],
    [
      'notes escape line breaks, quotes, backslashes and control characters only',
      [entry(2024, 1, 4, [3], [], 'a\n"b" \\ c\u0001 ñ 😀 \u007f')],
      '[{"date":"2024-1-4","type":"Mood","scores":[3],"notes":"a\\n\\"b\\" \\\\ c\\u0001 ñ 😀 \u007f","tags":[]}]',
    ],
  ])('%s', (_, tazels, expected) => {
    expect(exportTazelsJsonText(tazels)).toBe(expected);
  });

  // Sleep comes out as Mood because tazelToExportMap takes the name from the registry and does not
  // read the entry's own type.
  it('names the current entry type, whatever type the entry holds', () => {
    const sleep = new Tazel(2024, 1, 1, new TazelType('Sleep'), [3], [], '');
    expect(exportTazelsJsonText([sleep])).toContain('"type":"Mood"');
  });

  // The later date is passed first, so an exporter that sorted by date would swap the two.
  it('keeps the order it is given', () => {
    const text = exportTazelsJsonText([entry(2024, 5, 1, [1]), entry(2023, 1, 1, [2])]);
    expect(text.indexOf('2024-5-1')).toBeLessThan(text.indexOf('2023-1-1'));
  });
});

describe('a backup read back', () => {
  it('gives the same 10-year journal, and the same text again', async () => {
    const { bytes } = journalFixtureBytes(await testSqliteEngine(), { years: 10 });
    const source = await buildJournalTestApp({ database: await openTestJournal(bytes) });
    const text = exportTazelsJsonText(source.store.sortedTazels);

    const target = await buildJournalTestApp();
    const batch = parseImportFile(text);
    expect(batch.isFilled).toBe(true);
    // This pause resolves at once, so the writer adds no real waiting wherever it pauses.
    await writeImportBatch(batch, target.store, target.tags, target.categories, { pause: () => Promise.resolve() });

    expect(target.store.count).toBe(3650);
    // The two texts could agree even if the export had dropped something, so the stored content is
    // compared as well.
    expect(journalContent(target.store)).toEqual(journalContent(source.store));
    expect(exportTazelsJsonText(target.store.sortedTazels)).toBe(text);
    // 3650 entries written one by one: generous, since other work may share the machine.
  }, 120_000);

  it('keeps notes with escapes, accents and emoji, and tags of several categories', async () => {
    const source = [
      entry(2024, 2, 29, [5, 1], [tag('calm'), tag('home', context)], 'line one\nline "two" \\ ñ 😀'),
      entry(2024, 3, 1, [3], [tag('Ünïcode 😀')], ''),
    ];
    const target = await buildJournalTestApp();
    await writeImportBatch(parseImportFile(exportTazelsJsonText(source)), target.store, target.tags, target.categories);
    // The exporter does not sort, so the texts match only while source is listed in the order
    // sortedTazels gives: 29 February before 1 March.
    expect(exportTazelsJsonText(target.store.sortedTazels)).toBe(exportTazelsJsonText(source));
  });
});

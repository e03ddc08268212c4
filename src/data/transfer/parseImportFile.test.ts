/*
 * Checks how a picked import file becomes an ImportBatch, from raw bytes or from text. Text cases
 * go through parseImportFile with a new batch each time, and their entries are reduced to plain
 * day, scores, notes and tags for comparison; byte cases start at the decoder. The cases pin down
 * that reading is all or nothing: one unreadable element leaves the batch unfilled, and the call
 * returns it instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { entryContent } from '../../testSupport/journalContent';
import { decodeImportBytes, parseImportFile, readAndParseImportFile } from './parseImportFile';
import { ImportBatch } from './ImportBatch';

/**
 * The element is built as raw text, so a date such as 2024-1-01 reaches the reader exactly as
 * written. Nothing is escaped, and extra members passed in "more" must bring their own leading
 * comma.
 */
const backup = (date: string, more = '') => `{"date":"${date}","type":"Mood","scores":[3],"notes":"n","tags":[]${more}}`;
const read = (text: string) => parseImportFile(text);
const contents = (text: string) => read(text).entries.map(entryContent);

describe('the three layouts', () => {
  // The expected values also fix the clean-up: names and notes lose their outer spaces, a repeated
  // emotion counts once, and names are ordered within a category while Feelings still precedes
  // Context.
  it.each<[string, string, ReturnType<typeof entryContent>]>([
    [
      'the backup layout',
      '{"date":"2024-3-7","type":"ignored","scores":[4,2],"notes":" ok ","tags":[{"type":" Feelings ","entries":["tired"," calm "]},{"type":"Context","entries":["work"]}]}',
      { day: '2024-03-07', scores: [4, 2], notes: 'ok', tags: ['Feelings/calm', 'Feelings/tired', 'Context/work'] },
    ],
    [
      'the entries layout, reading its first item only',
      '{"date":"2021-11-30","entries":[{"value":5,"notes":"first","tags":[{"type":"Places","entries":["home"]}]},{"value":1,"notes":"second","tags":[]}]}',
      { day: '2021-11-30', scores: [5], notes: 'first', tags: ['Places/home'] },
    ],
    [
      'the mood layout, its emotions as tags of "Emotions"',
      '{"date":"2019-1-5","mood":2,"notes":"","emotions":["sad","sad","calm"]}',
      { day: '2019-01-05', scores: [2], notes: '', tags: ['Emotions/calm', 'Emotions/sad'] },
    ],
  ])('reads %s', (_, element, expected) => {
    expect(contents(`[${element}]`)).toEqual([expected]);
  });

  // B/x occurs in the first and third elements but is listed once, because both yield the same Tag
  // object and the reader collects tags in a Set. B/x precedes B/y although the file names y
  // first: the order followed is that of each entry's own tags.
  it('reads a file that mixes the layouts, and collects tags and categories in first-seen order', () => {
    const batch = read(`[
      {"date":"2024-1-1","scores":[1],"notes":"","tags":[{"type":"B","entries":["y","x"]}]},
      {"date":"2024-1-2","mood":3,"notes":"","emotions":["glad"]},
      {"date":"2024-1-3","entries":[{"value":4,"notes":"","tags":[{"type":"A","entries":["x"]},{"type":"B","entries":["x"]}]}]}
    ]`);
    expect(batch.entries.map((tazel) => tazel.dateKey)).toEqual(['2024-01-01', '2024-01-02', '2024-01-03']);
    expect(batch.tags.map((tag) => `${tag.category.name}/${tag.name}`)).toEqual(['B/x', 'B/y', 'Emotions/glad', 'A/x']);
    expect(batch.categories.map((category) => category.name)).toEqual(['B', 'Emotions', 'A']);
  });

  // Both spellings give the same day, yet two entries come back, since the reader pushes each
  // element without comparing days.
  it('reads two elements of one day both; writing lets the second win', () => {
    expect(contents(`[${backup('2024-1-1')},${backup('2024-1-01')}]`).map((entry) => entry.day)).toEqual(['2024-01-01', '2024-01-01']);
  });
});

describe('dates', () => {
  // Parts that are out of range roll over instead of failing: February 2023 has 28 days, so day 30
  // lands on March 2, month 13 is the next January, and day 0 is the last day of the month before.
  it.each([
    ['2023-2-30', '2023-03-02'],
    ['2023-13-1', '2024-01-01'],
    ['2023-1-0', '2022-12-31'],
    ['2024-02-29', '2024-02-29'],
    ['2024-3-7-ignored-parts', '2024-03-07'],
  ])('%s becomes %s', (date, day) => {
    expect(contents(`[${backup(date)}]`).map((entry) => entry.day)).toEqual([day]);
  });
});

describe('a file that imports nothing', () => {
  // Rows with a good first element show that entries already read are discarded too. The number
  // rows depend on the kept text: 4.0 and 4e0 equal 4 in value but are not integer literals, and
  // twenty nines exceed what a double holds exactly.
  it.each([
    ['a letter in a later element\'s date', `[${backup('2024-1-1')},${backup('2024-1-x')}]`],
    ['a date with two parts', `[${backup('2024-1')}]`],
    ['a date that is no text', '[{"date":20240101,"scores":[3],"notes":"","tags":[]}]'],
    ['a date far outside the calendar', `[${backup('2024-1-99999999999999999999')}]`],
    ['a missing "notes"', '[{"date":"2024-1-1","scores":[3],"tags":[]}]'],
    ['a missing "tags"', '[{"date":"2024-1-1","scores":[3],"notes":""}]'],
    ['an empty "entries"', '[{"date":"2024-1-1","entries":[]}]'],
    ['an "entries" item without "value"', '[{"date":"2024-1-1","entries":[{"notes":"","tags":[]}]}]'],
    ['a score of 4.0', '[{"date":"2024-1-1","scores":[4.0],"notes":"","tags":[]}]'],
    ['a score of 4e0', '[{"date":"2024-1-1","scores":[4e0],"notes":"","tags":[]}]'],
    ['a score written as text', '[{"date":"2024-1-1","scores":["4"],"notes":"","tags":[]}]'],
    ['a score too big for a number', '[{"date":"2024-1-1","scores":[99999999999999999999],"notes":"","tags":[]}]'],
    ['a mood of 4.5', '[{"date":"2024-1-1","mood":4.5,"notes":"","emotions":[]}]'],
    ['a tag group without "type"', '[{"date":"2024-1-1","scores":[3],"notes":"","tags":[{"entries":["x"]}]}]'],
    ['a tag name that is no text', '[{"date":"2024-1-1","scores":[3],"notes":"","tags":[{"type":"A","entries":[7]}]}]'],
    ['an element that no layout knows', '[{"date":"2024-1-1","notes":""}]'],
    ['an element that is no object', `[${backup('2024-1-1')},[]]`],
    ['a top level that is an object', backup('2024-1-1')],
    ['a top level that is a number', '3'],
    ['text that is not JSON', 'date,score\n2024-1-1,3'],
    ['an empty file', ''],
  ])('%s', (_, text) => {
    const batch = read(text);
    expect(batch.isFilled).toBe(false);
    expect(batch.entries).toEqual([]);
  });

  it('bytes that are no UTF-8', () => {
    const valid = new TextEncoder().encode(`[${backup('2024-1-1')}]`);
    // 0xc3 opens a two-byte sequence that 0x28 cannot continue. The first 20 bytes are ASCII and
    // end after the date's comma, so the pair would break the JSON as well; that is why the
    // decoder is also checked on its own.
    const broken = Uint8Array.from([...valid.slice(0, 20), 0xc3, 0x28, ...valid.slice(20)]);
    expect(decodeImportBytes(broken)).toBeUndefined();
    expect(readAndParseImportFile(new ImportBatch(), broken).isFilled).toBe(false);
  });
});

describe('decoding', () => {
  it('drops a byte-order mark and reads UTF-8 text', () => {
    // The first three bytes are the UTF-8 byte-order mark. Left in the text it would make parsing
    // fail, because the JSON reader skips only space, tab, line feed and carriage return.
    const bytes = Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(`[${backup('2024-1-1', '').replace('"n"', '"ñ 😀"')}]`)]);
    expect(readAndParseImportFile(new ImportBatch(), bytes).entries.map((tazel) => tazel.notes)).toEqual(['ñ 😀']);
  });

  it('reads an empty list as a filled batch with nothing in it', () => {
    // The filled flag is what tells a readable file without entries from an unreadable one, as
    // both have an empty entry list.
    expect(read('[]')).toMatchObject({ isFilled: true, entries: [] });
  });
});

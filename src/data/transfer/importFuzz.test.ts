/*
 * Feeds 140 malformed files to the import and checks that none of them changes the stored journal.
 * Five generators damage the same valid content: they cut it short, swap in a wrong JSON type,
 * write a number in a form the import refuses, nest lists deeply or insert bad UTF-8. Their
 * choices come from one seeded sequence and are made while the module loads, so each run tests the
 * same cases. All tests share one journal, filled once before the first of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { seededRandom } from '../../../bench/journalFixture';
import { ImportBatch } from './ImportBatch';
import { readAndParseImportFile } from './parseImportFile';
import type { JournalTestApp } from '../../testSupport/testApp';
import { buildJournalTestApp } from '../../testSupport/testApp';
import { writeImportBatch } from './writeImportBatch';

// Malformed files, made from a valid one by a seeded generator: each must leave the stored
// journal exactly as it was, down to the bytes of its file.

const random = seededRandom(20240307);
/**
 * Gives a whole number from 0 to n - 1. Each call advances the shared sequence, so an added draw
 * changes the cases generated after it.
 */
const below = (n: number) => Math.floor(random() * n);
/**
 * The list must not be empty: below(0) gives 0, and the result would be undefined.
 */
const pick = <T>(items: readonly T[]): T => items[below(items.length)];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The elements cover three layouts: scores with tags, nested entries with a value, and mood with
 * emotions. TYPED_PATHS addresses them by index, so reordering them breaks those paths.
 */
const validElements = (): { [key: string]: Json }[] => [
  { date: '2024-3-7', type: 'Mood', scores: [4, 2], notes: 'ok "quoted" ñ', tags: [{ type: 'Feelings', entries: ['calm', 'glad'] }] },
  { date: '2024-3-8', type: 'Mood', scores: [5], notes: '', tags: [] },
  { date: '2021-11-30', entries: [{ value: 5, notes: 'first', tags: [{ type: 'Places', entries: ['home'] }] }] },
  { date: '2019-1-5', mood: 2, notes: 'x', emotions: ['sad'] },
];

const VALID_TEXT = JSON.stringify(validElements());

// Where each layout's required members live, and the JSON type each one must have.
const TYPED_PATHS: readonly { path: (string | number)[]; kind: 'text' | 'list' | 'integer' | 'object' }[] = [
  { path: [0, 'date'], kind: 'text' },
  { path: [0, 'notes'], kind: 'text' },
  { path: [0, 'tags'], kind: 'list' },
  { path: [0, 'scores', 1], kind: 'integer' },
  { path: [0, 'tags', 0], kind: 'object' },
  { path: [0, 'tags', 0, 'type'], kind: 'text' },
  { path: [0, 'tags', 0, 'entries'], kind: 'list' },
  { path: [0, 'tags', 0, 'entries', 1], kind: 'text' },
  { path: [1, 'scores', 0], kind: 'integer' },
  { path: [2, 'entries', 0], kind: 'object' },
  { path: [2, 'entries', 0, 'value'], kind: 'integer' },
  { path: [2, 'entries', 0, 'notes'], kind: 'text' },
  { path: [2, 'entries', 0, 'tags'], kind: 'list' },
  { path: [3, 'mood'], kind: 'integer' },
  { path: [3, 'notes'], kind: 'text' },
  { path: [3, 'emotions'], kind: 'list' },
  { path: [3, 'emotions', 0], kind: 'text' },
];

/**
 * typeof gives 'object' for null and for a list too, so the object row includes both to catch a
 * reader that relies on typeof alone.
 */
const WRONG_VALUES: Record<(typeof TYPED_PATHS)[number]['kind'], readonly Json[]> = {
  text: [3, true, [], {}, ['x']],
  list: ['x', 7, true, { a: 1 }],
  integer: ['4', true, [], {}, null],
  object: ['x', 4, [], null, true],
};

/** Number texts that are not integers a score can be, spliced in as written. */
const BAD_NUMBERS = ['4.0', '4e0', '1E2', '1e400', '-1e308', '99999999999999999999', '0.5', '-0.0'];

/**
 * Changes a deep copy, so the elements passed in stay as they were. It walks to the container of
 * the last step and sets the member there: for [0, 'scores', 1] it goes to element 0, then to its
 * scores, and replaces index 1. The steps before the last must exist.
 */
function withValue(elements: { [key: string]: Json }[], path: (string | number)[], value: Json): Json[] {
  const copy = structuredClone(elements) as Json[];
  let container = copy as unknown as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) container = container[step] as unknown as Record<string | number, Json>;
  container[path[path.length - 1]] = value;
  return copy;
}

/**
 * The quotes belong to the mark, so replacing it leaves bare text: the file then holds 1e400 and
 * not "1e400". JSON.stringify could not write such values itself, as it turns 4.0 into 4 and an
 * infinite number into null.
 */
const MARK = '"__MARK__"';
const markedText = (path: (string | number)[]) => JSON.stringify(withValue(validElements(), path, '__MARK__'));
const encode = (text: string) => new TextEncoder().encode(text);

interface FuzzCase {
  readonly name: string;
  readonly bytes: Uint8Array;
}

function truncated(): FuzzCase {
  // Between 1 and length - 1 characters remain, so the text is never empty or whole. As it is a
  // single list, each such prefix lacks the closing bracket.
  const at = 1 + below(VALID_TEXT.length - 1);
  return { name: `truncated after ${at} characters`, bytes: encode(VALID_TEXT.slice(0, at)) };
}

function wrongType(): FuzzCase {
  const { path, kind } = pick(TYPED_PATHS);
  const value = pick(WRONG_VALUES[kind]);
  return { name: `${path.join('.')} set to ${JSON.stringify(value)}`, bytes: encode(JSON.stringify(withValue(validElements(), path, value))) };
}

function hugeNumber(): FuzzCase {
  const integerPaths = TYPED_PATHS.filter((entry) => entry.kind === 'integer');
  const { path } = pick(integerPaths);
  const number = pick(BAD_NUMBERS);
  return { name: `${path.join('.')} written as ${number}`, bytes: encode(markedText(path).replace(MARK, number)) };
}

function deepNesting(): FuzzCase {
  // Gives 1000 to 50,999 levels, enough to exhaust the stack of a reader that recurses without a
  // limit.
  const depth = 1000 + below(50_000);
  const { path } = pick(TYPED_PATHS);
  // About seven in ten are closed and so are well-formed JSON with a wrong shape; the others are
  // not JSON at all.
  const balanced = random() < 0.7;
  const nested = '['.repeat(depth) + (balanced ? ']'.repeat(depth) : '');
  return { name: `${path.join('.')} nested ${depth} deep${balanced ? '' : ', unclosed'}`, bytes: encode(markedText(path).replace(MARK, nested)) };
}

function brokenUtf8(): FuzzCase {
  const bytes = encode(VALID_TEXT);
  const at = below(bytes.length);
  const bad = pick([[0xff], [0x80], [0xc0, 0xaf], [0xe2, 0x82], [0xed, 0xa0, 0x80], [0xf4, 0x90, 0x80, 0x80]]);
  // The bytes are inserted and replace nothing, so the valid ones all remain around them. The
  // position is at most length - 1, so at least one valid byte follows.
  return { name: `bytes ${bad.map((b) => b.toString(16)).join(' ')} at ${at}`, bytes: Uint8Array.from([...bytes.slice(0, at), ...bad, ...bytes.slice(at)]) };
}

/**
 * it.each needs its table while tests are being collected, before beforeAll runs, so the cases are
 * built here. Changing a count or the order shifts the draws of the generators that follow.
 */
const cases: FuzzCase[] = [
  ...Array.from({ length: 40 }, truncated),
  ...Array.from({ length: 40 }, wrongType),
  ...Array.from({ length: 25 }, hugeNumber),
  ...Array.from({ length: 15 }, deepNesting),
  ...Array.from({ length: 20 }, brokenUtf8),
];

describe('malformed import files', () => {
  let app: JournalTestApp;
  let before: Buffer;

  beforeAll(async () => {
    app = await buildJournalTestApp();
    // A journal with something in it, so that an overwrite would show.
    const seeded = readAndParseImportFile(new ImportBatch(), encode(VALID_TEXT));
    await writeImportBatch(seeded, app.store, app.tags, app.categories, { pause: () => Promise.resolve() });
    expect(app.store.count).toBe(4);
    // Taken once, after the valid file was written. Every case compares with this snapshot, so a
    // case that did change the journal would make the later ones fail too.
    before = Buffer.from(app.database.exportBytes());
  });

  // If the valid text were itself refused, the malformed cases would prove nothing about their
  // damage.
  it('the valid file they are made from imports', () => {
    expect(readAndParseImportFile(new ImportBatch(), encode(VALID_TEXT)).entries).toHaveLength(4);
  });

  it.each(cases)('$name: imports nothing', async ({ bytes }) => {
    // Each case needs a new batch, since fill throws on a second call. A file that cannot be read
    // must come back as an unfilled batch, not as a thrown error.
    const batch = readAndParseImportFile(new ImportBatch(), bytes);
    expect(batch.isFilled).toBe(false);
    // The unfilled batch is handed to the writer on purpose, to show that writing it leaves the
    // database alone.
    await writeImportBatch(batch, app.store, app.tags, app.categories);
    // Byte for byte; a deep equality over the whole file would be slow.
    expect(Buffer.from(app.database.exportBytes()).equals(before)).toBe(true);
  });
});

/*
 * Compares the number-keeping JSON reader with JSON.parse on valid text, then checks where it
 * differs: number texts, Map objects and nesting depth. Refused texts must raise JsonTextError,
 * the type parseImportFile turns into an unfilled batch.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from './parseJsonKeepingNumbers';
import { JsonNumber, JsonTextError, parseJsonKeepingNumbers } from './parseJsonKeepingNumbers';

/** Back to what JSON.parse gives, numbers by their value. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return Number(value.text);
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Map) return Object.fromEntries(Array.from(value, ([key, member]) => [key, plain(member)]));
  return value;
}

describe('reading JSON with the numbers kept as written', () => {
  it.each([
    '[]',
    ' { } ',
    '[1, -0, 2.5, 1e3, -4.25E-2, 0.0]',
    '{"a": [true, false, null], "b": {"c": "d"}}',
    '"esc\\"apes \\\\ \\/ \\b\\f\\n\\r\\t \\u00e9 \\ud83d\\ude00"',
    '\t\r\n[\n"ñ 😀"\n]\n',
    '{"a": 1, "a": 2}',
  ])('reads %s as JSON.parse does', (text) => {
    expect(plain(parseJsonKeepingNumbers(text))).toEqual(JSON.parse(text));
  });

  it('keeps the text of every number, so 4.0 is not the integer 4', () => {
    const [four, fourPointZero, exponent, big] = parseJsonKeepingNumbers('[4, 4.0, 4e0, 99999999999999999999]') as JsonNumber[];
    expect([four.text, fourPointZero.text, exponent.text]).toEqual(['4', '4.0', '4e0']);
    // The last number passes the integer pattern but is no safe integer, so it gives undefined
    // rather than a rounded value.
    expect([four.integer, fourPointZero.integer, exponent.integer, big.integer]).toEqual([4, undefined, undefined, undefined]);
  });

  it('keeps a member called __proto__ as a member', () => {
    const object = parseJsonKeepingNumbers('{"__proto__": {"polluted": true}}') as Map<string, JsonValue>;
    expect(object.has('__proto__')).toBe(true);
    // Assigning this key on a plain object would set its prototype; as a Map key it is ordinary
    // data.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Some rows fail only after a valid start: 01 reads as 0 with text left over. A no-break space
  // is white space to JavaScript but not to JSON.
  it.each([
    '',
    '[',
    '[1,]',
    '{"a":1,}',
    '{a:1}',
    "['a']",
    '01',
    '1.',
    '.5',
    '+1',
    '-',
    'NaN',
    'tru',
    '[1 2]',
    '{"a" 1}',
    '"unterminated',
    '"raw \n line break"',
    '"bad \\x escape"',
    '"\\u12"',
    '[] []',
    '\u00a0[]',
  ])('refuses %j', (text) => {
    expect(() => parseJsonKeepingNumbers(text)).toThrow(JsonTextError);
  });

  it('walks deep nesting without running out of stack', () => {
    const depth = 200_000;
    let value = parseJsonKeepingNumbers('['.repeat(depth) + ']'.repeat(depth));
    // Unwraps one array per step, 199,999 in all, so the comparison sees only the innermost empty
    // array and need not recurse itself.
    for (let level = 1; level < depth; level++) value = (value as JsonValue[])[0];
    expect(value).toEqual([]);
    expect(() => parseJsonKeepingNumbers('['.repeat(depth))).toThrow(JsonTextError);
  });
});

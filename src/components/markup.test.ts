/*
 * Pins how marked-up text becomes styled runs and how plain values survive being placed inside it.
 * The parsing cases compare whole run lists, so they also check that neighbouring text of one
 * style ends up in a single run. The escaping cases go round trip: the escaped text is parsed
 * again.
 */
import { describe, expect, it } from 'vitest';
import { escapeMarkup, markup, parseMarkup } from './markup';

const plain = (text: string) => ({ text, bold: false, underline: false });
const bold = (text: string) => ({ text, bold: true, underline: false });
const underlined = (text: string) => ({ text, bold: false, underline: true });

describe('parseMarkup', () => {
  it.each([
    ['plain text', 'Hello', [plain('Hello')]],
    ['a bold word', 'Are you sure? <b>This action cannot be undone!</b>', [plain('Are you sure? '), bold('This action cannot be undone!')]],
    ['underline', 'see <u>here</u>.', [plain('see '), underlined('here'), plain('.')]],
    ['nested tags', '<b>a<u>b</u></b>', [bold('a'), { text: 'b', bold: true, underline: true }]],
    ['upper-case tags', '<B>x</B>y', [bold('x'), plain('y')]],
    ['an unclosed tag to the end', 'a <b>b c', [plain('a '), bold('b c')]],
    ['a stray closing tag', 'a</b> b', [plain('a b')]],
    ['other tags, dropped but keeping their text', '<i>x</i> <span>y</span>', [plain('x y')]],
    ['an apostrophe', "Don't <b>stop</b>", [plain("Don't "), bold('stop')]],
  ])('reads %s', (_case, text, runs) => {
    expect(parseMarkup(text)).toEqual(runs);
  });

  it('decodes named and numeric entities', () => {
    expect(parseMarkup('&lt;b&gt; &amp; &quot;x&quot; &apos;y&apos; &#65;&#x42;')).toEqual([plain('<b> & "x" \'y\' AB')]);
  });

  it('keeps a "&" or "<" that starts no entity or tag', () => {
    // `&nbsp` lacks its semicolon and `<>` has no tag name, so neither matches the token pattern;
    // `&bogus;` matches but has no decoded form, so the whole token is put back.
    expect(parseMarkup('Tom & Jerry < 3 &nbsp x &bogus; <>')).toEqual([plain('Tom & Jerry < 3 &nbsp x &bogus; <>')]);
    // 0x110000 is one past the last Unicode code point, and String.fromCodePoint would throw a
    // RangeError for it.
    expect(parseMarkup('&#0; &#x110000;')).toEqual([plain('&#0; &#x110000;')]);
  });
});

describe('escaping user text', () => {
  // `a &lt; b` works because "&" is escaped before the brackets: it becomes `a &amp;lt; b`, which
  // decodes once.
  it.each(['<b>Work</b>', 'Rock & Roll', 'a &lt; b', "Don't", '<u', 'x > y'])('shows %j exactly as typed', (name) => {
    expect(parseMarkup(escapeMarkup(name))).toEqual([plain(name)]);
  });

  it('escapes only the interpolated values of a template', () => {
    const name = '<b>Work</b> & co';
    expect(parseMarkup(markup`Delete <b>${name}</b>?`)).toEqual([plain('Delete '), bold(name), plain('?')]);
    expect(markup`${3} tags`).toBe('3 tags');
  });
});

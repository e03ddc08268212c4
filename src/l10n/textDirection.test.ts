/*
 * Checks the direction estimate at its limits and the layout direction derived from it. Each word
 * counts by its first strong letter, and a text is right-to-left when more than 0.4 of its counted
 * words are.
 */
import { describe, expect, it } from 'vitest';
import { estimateTextDirection, textDirectionOf } from './textDirection';

const hebrew = 'שלום';
const arabic = 'مرحبا';

describe('estimateTextDirection', () => {
  it.each([
    // Two of five counted words: 2 > 2.0 is false.
    ['two right-to-left words of five', `one ${hebrew} two ${hebrew} three`, 'ltr'],
    ['three right-to-left words of five', `${hebrew} one ${arabic} two ${hebrew}`, 'rtl'],
    ['one Hebrew then one Latin word (1 > 0.8)', `${hebrew} hello`, 'rtl'],
    ['one Hebrew among three Latin words (1 > 1.6 is false)', `hello ${hebrew} big world`, 'ltr'],
    ['a web address and a number', 'http://example.com 42', 'ltr'],
    ['a web address beside a Hebrew word', `http://x.org ${hebrew}`, 'rtl'],
    ['digits only', '2024 12 31', 'ltr'],
    ['digits and punctuation', '12:30 - 14.5%', 'ltr'],
    ['punctuation only', '!? ... --', 'unknown'],
    ['an empty text', '', 'unknown'],
    ['white space only', ' \n\t ', 'unknown'],
    ['a Hebrew word in brackets', `(${hebrew})`, 'rtl'],
    ['Latin letters before Hebrew ones in one word', `abc${hebrew}`, 'ltr'],
    ['Hebrew letters before Latin ones in one word', `${hebrew}abc`, 'rtl'],
    ['Latin words split by tabs and new lines around one Arabic word', `a\tb\n${arabic}`, 'ltr'],
    ['accented Latin letters', 'Él está aquí', 'ltr'],
  ])('%s: %s', (_label, text, direction) => {
    // An address adds nothing to the count: beside one Hebrew word the sum is 1 > 0.4, hence
    // "rtl". Brackets are no strong letters, so the Hebrew inside them decides.
    expect(estimateTextDirection(text)).toBe(direction);
  });

  it('does not count a word starting with "http://" even when it is the only word', () => {
    // The "h" is the first strong letter, so the word is set aside as an address. Nothing is
    // counted, and the weak lean alone gives "ltr".
    expect(estimateTextDirection(`http://${hebrew}`)).toBe('ltr');
    // Only that exact prefix is set aside; any other address is an ordinary Latin word.
    expect(estimateTextDirection(`https://${hebrew}`)).toBe('ltr');
  });
});

describe('textDirectionOf', () => {
  it.each([
    [`${hebrew} ${arabic}`, 'rtl'],
    ['hello', 'ltr'],
    ['...', 'ltr'],
    ['', 'ltr'],
  ])('%j is laid out %s', (text, direction) => {
    // The last two texts are estimated as "unknown", which textDirectionOf turns into "ltr".
    expect(textDirectionOf(text)).toBe(direction);
  });
});

type TextDirection = 'ltr' | 'rtl';
type EstimatedDirection = TextDirection | 'unknown';

// A word is right-to-left when more than this share of the counted words are.
const RTL_THRESHOLD = 0.4;

// Judged per UTF-16 code unit, as the ranges are written.
function isLtrLetter(unit: number): boolean {
  return (
    (unit >= 0x41 && unit <= 0x5a) ||
    (unit >= 0x61 && unit <= 0x7a) ||
    (unit >= 0xc0 && unit <= 0xd6) ||
    (unit >= 0xd8 && unit <= 0xf6) ||
    (unit >= 0xf8 && unit <= 0x2b8) ||
    (unit >= 0x300 && unit <= 0x590) ||
    (unit >= 0x800 && unit <= 0x1fff) ||
    (unit >= 0x2c00 && unit <= 0xfb1c) ||
    (unit >= 0xfdfe && unit <= 0xfe6f) ||
    (unit >= 0xfefd && unit <= 0xffff)
  );
}

function isRtlLetter(unit: number): boolean {
  return (unit >= 0x591 && unit <= 0x7ff) || (unit >= 0xfb1d && unit <= 0xfdfd) || (unit >= 0xfe70 && unit <= 0xfefc);
}

/** The strong direction of a word's first letter, or undefined when it has none. */
function firstStrongDirection(word: string): TextDirection | undefined {
  for (let i = 0; i < word.length; i++) {
    const unit = word.charCodeAt(i);
    if (isRtlLetter(unit)) return 'rtl';
    if (isLtrLetter(unit)) return 'ltr';
  }
  return undefined;
}

/** Counts words by their first strong letter; web addresses and numbers only lean left to right. */
export function estimateTextDirection(text: string): EstimatedDirection {
  let counted = 0;
  let rtlWords = 0;
  let weakLtr = false;
  for (const word of text.split(/\s+/)) {
    const first = firstStrongDirection(word);
    if (first === 'rtl') {
      rtlWords++;
      counted++;
    } else if (word.startsWith('http://')) {
      weakLtr = true;
    } else if (first === 'ltr') {
      counted++;
    } else if (/[0-9]/.test(word)) {
      weakLtr = true;
    }
  }
  if (counted > 0) return rtlWords > RTL_THRESHOLD * counted ? 'rtl' : 'ltr';
  return weakLtr ? 'ltr' : 'unknown';
}

/** The direction user text is laid out in; an unknown estimate reads left to right. */
export function textDirectionOf(text: string): TextDirection {
  return estimateTextDirection(text) === 'rtl' ? 'rtl' : 'ltr';
}

/*
 * Checks the table from icon code points to components, first with only the first page's icons
 * present and then with the later ones loaded. The loaded icons are module state that stays for
 * the rest of the run, so the order of the two groups matters.
 */
import MoodBadRounded from '@mui/icons-material/MoodBadRounded';
import SentimentDissatisfiedRounded from '@mui/icons-material/SentimentDissatisfiedRounded';
import SentimentNeutralRounded from '@mui/icons-material/SentimentNeutralRounded';
import SentimentSatisfiedAltRounded from '@mui/icons-material/SentimentSatisfiedAltRounded';
import SentimentVerySatisfiedRounded from '@mui/icons-material/SentimentVerySatisfiedRounded';
import { beforeAll, describe, expect, it } from 'vitest';
import { iconFor, iconReady, knownIconCodes, loadLaterIcons, mirrorsInRightToLeft } from './icons';

// The code points the home shell, home page, cells, day view, shared components, editor,
// scores section, palette screens and theme card draw.
const SCREEN_ICONS = [
  0xf107, 0xe318, 0xf062d, 0xf737, 0xf738, 0xf36e, 0xe57f, 0xf535, 0xf0258, 0xf658, 0xf013d, 0xf640, 0xef53, 0xf0292, 0xf850, 0xf014e,
  0xf63a, 0xf63b, 0xf537, 0xf6fb, 0xf036b, 0xf8d6, 0xf014d, 0xf014f, 0xf0152, 0xe139, 0xe163, 0xf01d4, 0xf695, 0xf0126, 0xf02a1, 0xf647,
  0xf01fc, 0xf0150, 0xf596, 0xf01e1, 0xf852, 0xf68c, 0xf007f,
];

// Runs first: the later screens' icons are not loaded yet in this file.
describe('the first page', () => {
  // Each of these must stay in the map that icons.ts holds itself; moving one to the later set
  // would leave the first page waiting for it.
  const FIRST_PAGE = [0xf107, 0xe318, 0xf062d, 0xf737, 0xf738, 0xf36e, 0xe57f, 0xf535, 0xf0258, 0xf658, 0xf013d, 0xf0292, 0xf850, 0xf8d6, 0xf014d, 0xf014e, 0xf014f, 0xf0152];

  it("draws with its own icons at once; a later screen's icon must be loaded first", () => {
    // Comparing the list of failures with an empty one makes a failing run print the missing codes
    // in hex.
    expect(FIRST_PAGE.filter((code) => !iconReady(code)).map((code) => code.toString(16))).toEqual([]);
    expect(iconReady(0xf6fb)).toBe(false);
    expect(() => iconFor(0xf6fb)).toThrow('has not been loaded');
  });
});

describe('the icon table', () => {
  // Being inside this group, the hook runs only after the tests above have seen the unloaded
  // state.
  beforeAll(() => loadLaterIcons());

  it('has an icon for every code point the screens use', () => {
    // `knownIconCodes` includes the later icons only after loading, so without the hook the later
    // screens' codes would be reported as missing.
    const missing = SCREEN_ICONS.filter((code) => !knownIconCodes().includes(code));
    expect(missing.map((code) => code.toString(16))).toEqual([]);
    for (const code of SCREEN_ICONS) expect(iconFor(code)).toBeTruthy();
  });

  it('gives the mood icons faces of rising mood', () => {
    // The order of the codes is what counts: the first is the worst mood and the last the best.
    expect([0xf8d6, 0xf014d, 0xf014e, 0xf014f, 0xf0152].map(iconFor)).toEqual([
      MoodBadRounded,
      SentimentDissatisfiedRounded,
      SentimentNeutralRounded,
      SentimentSatisfiedAltRounded,
      SentimentVerySatisfiedRounded,
    ]);
  });

  it('fails loudly on a code point nobody mapped', () => {
    // This message appears only once the later icons are in; before that, the same code would fail
    // as not loaded.
    expect(() => iconFor(0x1234)).toThrow('No icon for code point 0x1234');
  });

  it('mirrors the day arrows in right-to-left text, but not the other icons', () => {
    expect([0xf63a, 0xf63b].every(mirrorsInRightToLeft)).toBe(true);
    // An entry without the `mirrored` flag counts as not mirrored.
    expect(mirrorsInRightToLeft(0xf6fb)).toBe(false);
  });
});

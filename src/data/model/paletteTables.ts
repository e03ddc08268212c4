/*
 * Holds the built-in colour rows and turns them into palettes on demand. Each exported table is a
 * function that builds its list at the first call and returns that same frozen list afterwards.
 * The inverted sequential table is derived from the sequential one, so a changed row there changes
 * both.
 */
import { Palette } from './Palette';

// Rows list the colours of scores 1 to 5.
const DIVERGENT = [
  ['#BD651A', '#F5AD52', '#FDFDE3', '#76C7BE', '#208288'],
  ['#E66101', '#FDB863', '#F7F7F7', '#B2ABD2', '#5E3C99'],
  ['#EB6555', '#EEB68A', '#FBF6EB', '#CAE39F', '#3BD883'],
  ['#CC415A', '#ED9AB0', '#FAF0FF', '#92B2DE', '#2F74B3'],
  ['#D43D51', '#EC9C9D', '#F1F1F1', '#B3B7D0', '#7681B0'],
  ['#040402', '#73766B', '#EEFAE5', '#ADE9AB', '#3BD883'],
];

/**
 * Rows run from light to dark, which is what lets the inverted table be a plain reversal: #1C3D4B,
 * last in the first row, comes first there.
 */
const SEQUENTIAL = [
  ['#D2D8DB', '#A4B1B7', '#778B93', '#49646F', '#1C3D4B'],
  ['#D3E5E6', '#A8CBCE', '#7CB2B5', '#51989D', '#257E84'],
  ['#D0E9CE', '#A2D49E', '#73BE6D', '#45A93D', '#16930C'],
  ['#FFDDCC', '#FFBB99', '#FF9A66', '#FF7833', '#FF5600'],
  ['#F8D5D4', '#F2ABA8', '#EB817D', '#E55751', '#DE2D26'],
  ['#E4CCE4', '#CA99C9', '#AF67AD', '#953492', '#7A0177'],
];

/**
 * Row order matters: the first row is the group's fallback palette, as the preference tests
 * expect.
 */
const STORE = [
  ['#7E57C2', '#5C6BC0', '#00BCD4', '#9CCC65', '#4CAF50'],
  ['#305F71', '#568EA5', '#F0D1B5', '#F0B7A4', '#F08C8E'],
  ['#587060', '#79B198', '#C1C8A7', '#F9C8A8', '#E84061'],
  ['#462445', '#B0606D', '#EC6B56', '#FFC154', '#47B39C'],
  ['#495F77', '#BACBD2', '#E7E8D8', '#F6E1C4', '#FBC0AE'],
  ['#282051', '#982860', '#F88029', '#F0B831', '#C81008'],
  ['#2830AF', '#5068C0', '#AFC8E7', '#F8A8A9', '#D8283F'],
  ['#FA6900', '#F38630', '#E0E4CC', '#A7DBD8', '#69D2E7'],
  ['#031634', '#033649', '#036564', '#CDB380', '#E8DDCB'],
  ['#8B7A5E', '#9FD6D2', '#D0ECEA', '#FFFEE4', '#FFEFD3'],
  ['#7E57C2', '#78B098', '#C0C8A8', '#F8C8A8', '#E84060'],
  ['#D8BC68', '#DAD6B2', '#EFD1AD', '#F3B3A4', '#FF5965'],
  ['#760089', '#0044FF', '#5AD255', '#FFEF00', '#E70000'],
  ['#000000', '#F9DF30', '#7EC9E8', '#D2272D', '#EA932C'],
  ['#3D1C00', '#86B8B1', '#F0D8A8', '#EFCD7D', '#FA2A00'],
  ['#212A31', '#435869', '#E8F1EE', '#FECB02', '#F97F02'],
];

/** Colours the random palette draws from: one of these two lists, never both. */
export const ACCENT_COLOR_TEXTS = ['FF5252', 'FF4081', 'E040FB', '7C4DFF', '536DFE', '448AFF', '40C4FF', '18FFFF', '64FFDA', '69F0AE', 'B2FF59', 'EEFF41', 'FFFF00', 'FFD740', 'FFAB40', 'FF6E40'] as const;
/**
 * These texts have no leading "#", unlike the rows above. Passing one to colorFromHex with
 * skipFirst set would leave five digits and throw.
 */
export const PRIMARY_COLOR_TEXTS = ['F44336', 'E91E63', '9C27B0', '673AB7', '3F51B5', '2196F3', '03A9F4', '00BCD4', '009688', '4CAF50', '8BC34A', 'CDDC39', 'FFEB3B', 'FFC107', 'FF9800', 'FF5722', '795548', '607D8B'] as const;

/**
 * Each call makes a separate closure with its own cache, so the tables do not share state.
 */
function lazyTable(build: () => readonly Palette[]): () => readonly Palette[] {
  let table: readonly Palette[] | undefined;
  // The assignment happens only while the cache is undefined; if build throws, it stays undefined
  // and the next call tries again. The freeze covers the list, not the palettes inside it.
  return () => (table ??= Object.freeze(build()));
}

export const divergentPalettes = lazyTable(() => DIVERGENT.map((row) => Palette.fromHexTexts(row)));
/**
 * The inverted table calls this function when it is first used, so either of the two may be asked
 * for first.
 */
export const sequentialPalettes = lazyTable(() => SEQUENTIAL.map((row) => Palette.fromHexTexts(row)));
// Score 1 takes the darkest colour.
export const invertedSequentialPalettes = lazyTable(() => sequentialPalettes().map((palette) => palette.reversed()));
export const storePalettes = lazyTable(() => STORE.map((row) => Palette.fromHexTexts(row)));

/** Names the measured pages and the bench share; this file is bundled into the floor page too. */

/** Set by the page at the first frame drawn with what a measure waits for. */
export const DRAWN_MARK = 'bench: drawn';
/** One warm export and put of the journal file in the floor page. */
export const EXPORT_AND_PUT_MEASURE = 'bench: export + put';
/** Set by the floor page once its saves are done. */
export const FLOOR_DONE_MARK = 'bench: floor done';

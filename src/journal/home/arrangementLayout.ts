import { useIsWideLayout } from '../../toolkit/layoutRules';

/** Free space every arrangement keeps after its last line, clear of the floating button. */
export function arrangementBottomPadding(wide: boolean): number {
  return wide ? 60 : 40;
}

export function useArrangementBottomPadding(): number {
  return arrangementBottomPadding(useIsWideLayout());
}

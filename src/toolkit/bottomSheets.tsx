import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';
import { useRoute } from './navigatorContext';

const noop = () => {};

const paperStyle = {
  maxWidth: 640,
  maxHeight: '90%',
  marginInline: 'auto',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
} as const;

export interface BottomSheetOptions {
  /** What a screen reader calls the sheet (the name of the button that opened it, say). */
  readonly label?: string;
}

/**
 * Opens a modal bottom sheet as a navigator entry and resolves with the value it is closed with;
 * a swipe down, a tap outside, Escape or back close it with nothing. `content` may be a function
 * that gets the close function.
 */
export function showBottomSheet<T = unknown>(
  navigator: Navigator,
  content: ReactNode | ((close: (value: T) => void) => ReactNode),
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return navigator.pushOverlay<T>(({ open, close }) => (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      onOpen={noop}
      disableSwipeToOpen
      ModalProps={{ keepMounted: true }}
      slotProps={{ paper: { sx: paperStyle, 'aria-label': options.label } }}
    >
      <FocusWhenOnTop open={open}>{typeof content === 'function' ? content(close) : content}</FocusWhenOnTop>
    </SwipeableDrawer>
  ));
}

/**
 * Sheets above one another open again together when a page opened from the top one closes; the
 * keyboard focus must then be in the top one, or Escape and Tab would act on the one below.
 */
function FocusWhenOnTop({ open, children }: { open: boolean; children: ReactNode }) {
  const { isCurrent } = useRoute();
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open || !isCurrent) return;
    // After the frame: the sheet below focuses itself as it opens again, in the same commit.
    const frame = requestAnimationFrame(() => {
      const element = ref.current;
      // Focus already in this sheet (its paper, as it opened) stays where it is.
      const sheet = element?.parentElement ?? element;
      if (element && !sheet?.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [open, isCurrent]);
  return (
    <div ref={ref} tabIndex={-1} style={{ outline: 'none', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {children}
    </div>
  );
}

import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';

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
      {typeof content === 'function' ? content(close) : content}
    </SwipeableDrawer>
  ));
}

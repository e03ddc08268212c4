import type { SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import { lazyView } from './lazyView';
import type { Navigator } from './Navigator';

// The drawer, its modal and its transitions come with the first sheet (or once the first page is drawn).
const SwipeableDrawer = lazyView<SwipeableDrawerProps>(() => import('@mui/material/SwipeableDrawer').then((module) => module.default));

/** Fetches the sheets' code ahead of the first one. */
export function preloadBottomSheets(): void {
  // A failed fetch is tried again, and told of, when a sheet opens.
  SwipeableDrawer.preload().catch(() => undefined);
}

const noop = () => {};

const paperStyle = {
  maxWidth: 640,
  maxHeight: '90%',
  marginInline: 'auto',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
} as const;

/**
 * Opens a modal bottom sheet as a navigator entry and resolves with the value it is closed with;
 * a swipe down, a tap outside, Escape or back close it with nothing. `content` may be a function
 * that gets the close function.
 */
export function showBottomSheet<T = unknown>(navigator: Navigator, content: ReactNode | ((close: (value: T) => void) => ReactNode)): Promise<T | undefined> {
  return navigator.pushOverlay<T>(({ open, close }) => (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      onOpen={noop}
      disableSwipeToOpen
      ModalProps={{ keepMounted: true }}
      slotProps={{ paper: { sx: paperStyle } }}
    >
      {typeof content === 'function' ? content(close) : content}
    </SwipeableDrawer>
  ));
}

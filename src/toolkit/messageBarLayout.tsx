import Box from '@mui/material/Box';
import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { ChangeNotifier } from './core/ChangeNotifier';
import { RouteContext } from './navigatorContext';
import { useSelectOn } from './providers';

/**
 * Where the message bars and a screen's floating buttons stand, so neither covers the other: a
 * bar along the bottom edge pushes the floating buttons up above it while it shows, and a
 * floating bar stands above the shown screen's floating buttons and bottom bar.
 */
export class MessageBarLayout extends ChangeNotifier {
  private _edgeBarHeight = 0;
  private readonly floors: HTMLElement[] = [];

  /** The height of the bar along the bottom edge that shows; 0 while none does. */
  get edgeBarHeight(): number {
    return this._edgeBarHeight;
  }

  setEdgeBarHeight(height: number): void {
    if (Math.abs(height - this._edgeBarHeight) < 0.5) return;
    this._edgeBarHeight = height;
    this.notifyListeners();
  }

  /** Marks `element` as the top of the shown screen's bottom controls until the answer is called. */
  registerFloor(element: HTMLElement): () => void {
    this.floors.push(element);
    return () => {
      const index = this.floors.indexOf(element);
      if (index >= 0) this.floors.splice(index, 1);
    };
  }

  /** How far above the viewport's bottom edge a floating bar must stand to clear the screen's controls. */
  floorHeight(): number {
    const floor = this.floors.at(-1);
    if (!floor?.isConnected) return 0;
    return Math.max(0, window.innerHeight - floor.getBoundingClientRect().top);
  }
}

export const MessageBarLayoutContext = createContext<MessageBarLayout | null>(null);

function useMessageBarLayout(): MessageBarLayout | null {
  return useContext(MessageBarLayoutContext);
}

const selectEdgeBarHeight = (layout: MessageBarLayout) => layout.edgeBarHeight;

const FLOATING_MARGIN = 16;
const inactiveLayout = new MessageBarLayout();

/**
 * A screen's floating button, at the bottom end corner of the positioned box around it, 16 from
 * both edges. It moves up above a bar along the bottom edge while one shows, and marks itself as
 * where a floating bar must stand above while its screen is the one shown.
 */
export function FloatingButtonSlot({ children }: { children: ReactNode }) {
  const layout = useMessageBarLayout() ?? inactiveLayout;
  // Outside a navigator entry (a view tested alone) the button counts as shown.
  const isCurrent = useContext(RouteContext)?.isCurrent ?? true;
  const slot = useRef<HTMLDivElement>(null);
  const edgeBarHeight = useSelectOn(layout, selectEdgeBarHeight);
  // Up by the part of the bar's height that the space under the button's box does not already
  // give; drawn straight onto the element, so the screen around it is not drawn again.
  useLayoutEffect(() => {
    const element = slot.current;
    const parent = element?.parentElement;
    if (!element || !parent) return;
    const below = window.innerHeight - parent.getBoundingClientRect().bottom;
    const lift = edgeBarHeight === 0 ? 0 : Math.max(0, edgeBarHeight - below);
    element.style.transform = lift > 0 ? `translateY(${-lift}px)` : '';
  }, [edgeBarHeight]);
  useLayoutEffect(() => {
    const element = slot.current;
    if (!isCurrent || !element) return;
    return layout.registerFloor(element);
  }, [layout, isCurrent]);
  return (
    <Box
      ref={slot}
      sx={{ position: 'absolute', insetInlineEnd: FLOATING_MARGIN, bottom: FLOATING_MARGIN, transition: 'transform 150ms ease-out' }}
    >
      {children}
    </Box>
  );
}

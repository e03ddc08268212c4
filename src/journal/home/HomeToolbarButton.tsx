import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppIcon } from '../../components/AppIcon';
import type { IconCode } from '../../style/icons';
import { useNavigator } from '../../toolkit/navigatorContext';

export interface HomeToolbarButtonProps {
  icon: IconCode;
  /** The button's accessible name and tooltip. */
  label: string;
  /** Builds the sheet the button opens; without one the button keeps its place, disabled. */
  sheet?: () => ReactNode;
}

/** An icon button of the journal home that opens a modal bottom sheet over it. */
export function HomeToolbarButton({ icon, label, sheet }: HomeToolbarButtonProps) {
  const navigator = useNavigator();
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // From a press until the pointer leaves the button after its sheet has closed, the tooltip stays
  // away: the sheet going leaves the pointer (or the focus it hands back) where it was, and the
  // name would pop up over the bars with nobody asking for it.
  const tooltipHeld = useRef(false);
  const sheetOpen = useRef(false);
  const open = async () => {
    if (!sheet) return;
    tooltipHeld.current = true;
    sheetOpen.current = true;
    setTooltipOpen(false);
    try {
      // The sheets' code (drawer, modal, focus trap) comes with the first one opened.
      const { showBottomSheet } = await import('../../toolkit/bottomSheets');
      await showBottomSheet(navigator, sheet(), { label });
    } finally {
      sheetOpen.current = false;
    }
  };
  const onPointerLeave = () => {
    if (!sheetOpen.current) tooltipHeld.current = false;
  };
  const button = (
    <IconButton aria-label={label} disabled={!sheet} onClick={() => void open()} onPointerLeave={onPointerLeave}>
      <AppIcon code={icon} />
    </IconButton>
  );
  // A hint for the pointer only: keyboard and screen-reader users have the button's name.
  return (
    <Tooltip title={label} open={tooltipOpen} onOpen={() => setTooltipOpen(!tooltipHeld.current)} onClose={() => setTooltipOpen(false)} disableFocusListener>
      {/* A disabled button gets no pointer events, so its tooltip needs a wrapper to hang on. */}
      {sheet ? button : <span>{button}</span>}
    </Tooltip>
  );
}

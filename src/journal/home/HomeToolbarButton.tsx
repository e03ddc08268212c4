import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { AppIcon } from '../../components/AppIcon';
import type { IconCode } from '../../style/icons';
import { showBottomSheet } from '../../toolkit/bottomSheets';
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
  const button = (
    <IconButton aria-label={label} disabled={!sheet} onClick={sheet && (() => void showBottomSheet(navigator, sheet()))}>
      <AppIcon code={icon} />
    </IconButton>
  );
  // A disabled button gets no pointer events, so its tooltip needs a wrapper to hang on.
  return <Tooltip title={label}>{sheet ? button : <span>{button}</span>}</Tooltip>;
}

import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { AppStyle } from '../style/AppStyle';
import type { IconCode } from '../style/icons';
import { AppIcon } from './AppIcon';

interface RoundProps {
  extended?: false;
  icon: IconCode;
  label?: never;
}

interface ExtendedProps {
  extended: true;
  icon?: IconCode;
  label?: string;
}

type GradientActionButtonProps = (RoundProps | ExtendedProps) & {
  onPressed: () => void;
  /** The accessible name of a round button, which shows no text. */
  ariaLabel?: string;
  disabled?: boolean;
};

// The brand gradient is see-through; white under it keeps the button bright on any background.
const FACE = `${AppStyle.brandGradient.css}, linear-gradient(#FFFFFF, #FFFFFF)`;

/** The floating action button with the brand-gradient face. */
export function GradientActionButton(props: GradientActionButtonProps) {
  const { onPressed, ariaLabel, disabled } = props;
  // Keyboard focus shows as a ring around the button: the toolkit's grey focus ripple would sit on the face as a blob.
  const faceSx = {
    background: FACE,
    color: '#000000',
    overflow: 'hidden',
    '&:hover': { background: FACE },
    '&.Mui-focusVisible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: '2px' },
  };
  if (!props.extended) {
    return (
      <Fab aria-label={ariaLabel} onClick={onPressed} disabled={disabled} disableFocusRipple sx={{ ...faceSx, width: 'auto', height: 'auto', padding: '16px' }}>
        <AppIcon code={props.icon} sx={{ color: '#000000' }} />
      </Fab>
    );
  }
  return (
    <Fab variant="extended" onClick={onPressed} disabled={disabled} disableFocusRipple sx={{ ...faceSx, height: 'auto', padding: '16px', cursor: 'pointer' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', opacity: 0.9 }}>
        {props.icon !== undefined && <AppIcon code={props.icon} sx={{ color: '#000000', marginInlineEnd: '8px' }} />}
        <Typography component="span" variant="button" sx={{ fontWeight: 700, color: '#000000' }}>
          {props.label ?? ''}
        </Typography>
      </Box>
    </Fab>
  );
}

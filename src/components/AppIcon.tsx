import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { createElement } from 'react';
import type { IconCode } from '../style/icons';
import { iconFor, mirrorsInRightToLeft } from '../style/icons';

export interface AppIconProps extends Omit<SvgIconProps, 'fontSize'> {
  code: IconCode;
  /** Size in logical units (CSS pixels). */
  size?: number;
}

/** Draws the icon of a code point, mirrored in right-to-left text where the icon asks for it. */
export function AppIcon({ code, size, sx, ...props }: AppIconProps) {
  const theme = useTheme();
  const mirrored = theme.direction === 'rtl' && mirrorsInRightToLeft(code);
  // The table's components are module constants, so looking one up here makes no new component.
  return createElement(iconFor(code), {
    'data-icon': `0x${code.toString(16).toUpperCase()}`,
    sx: [{ fontSize: size ?? 24 }, mirrored && { transform: 'scaleX(-1)' }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])],
    ...props,
  } as SvgIconProps);
}

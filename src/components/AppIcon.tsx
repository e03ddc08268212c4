import SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { IconCode } from '../style/icons';
import { reportError } from '../toolkit/core/errorReporting';
import { iconFor, iconReady, loadLaterIcons, mirrorsInRightToLeft, onLaterIcons } from '../style/icons';

interface AppIconProps extends Omit<SvgIconProps, 'fontSize'> {
  code: IconCode;
  /** Size in logical units (CSS pixels). */
  size?: number;
}

/**
 * Draws the icon of a code point, mirrored in right-to-left text where the icon asks for it.
 * An icon of the later screens that has not come yet keeps its place, empty, until it has.
 */
export function AppIcon({ code, size, sx, ...props }: AppIconProps) {
  const theme = useTheme();
  const ready = useSyncExternalStore(onLaterIcons, () => iconReady(code));
  useEffect(() => {
    if (!ready) loadLaterIcons().catch((error: unknown) => reportError(error));
  }, [ready]);
  const mirrored = ready && theme.direction === 'rtl' && mirrorsInRightToLeft(code);
  // The table's components are module constants, so looking one up here makes no new component.
  return createElement(ready ? iconFor(code) : SvgIcon, {
    'data-icon': `0x${code.toString(16).toUpperCase()}`,
    sx: [{ fontSize: size ?? 24 }, mirrored && { transform: 'scaleX(-1)' }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])],
    ...props,
  } as SvgIconProps);
}

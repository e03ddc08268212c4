/*
 * Lays three small star icons over a child and fades them in and out without end. The controllers
 * are shuffled on the first render and kept in state, so a blob keeps its rhythm when the parent
 * renders again. Each blob turns its controller into CSS keyframes, which leaves the fading to the
 * browser, with no React render per frame.
 */
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppStyle } from '../style/AppStyle';
import type { Color } from '../data/model/color';
import { cssColor } from '../data/model/color';
import { AppIcon } from './AppIcon';
import type { GlowController } from './glowAnimation';
import { GLOW_FORWARD_SECONDS, GLOW_REVERSE_SECONDS, glowOpacityKeyframes, shuffledControllers } from './glowAnimation';

interface GlowEffectProps {
  children: ReactNode;
  width?: number;
  height?: number;
  /** How far the glow reaches beyond the box (1 = not at all). */
  overflowFactor?: number;
}

interface BlobPlacement {
  readonly color: Color;
  readonly position: { top?: number; right?: number; bottom?: number; left?: number };
}

/**
 * Paired with the shuffled controllers by index, so there must be at least as many controllers as
 * entries here. The offsets are pixels from the edges of the inner box, which cuts off what
 * reaches past it.
 */
const BLOBS: readonly BlobPlacement[] = [
  { color: AppStyle.brandBlue, position: { right: 0, bottom: 10 } },
  { color: AppStyle.brandPink, position: { top: 0, left: 0 } },
  { color: AppStyle.brandCyan, position: { left: 5, bottom: 0 } },
];

/** Three brand-colour blobs fading in and out around a child. */
export function GlowEffect({ children, width = 64, height = 32, overflowFactor = 1 }: GlowEffectProps) {
  // Shuffled once, when the effect is first shown.
  const [controllers] = useState(shuffledControllers);
  // The outer box keeps the plain size in the layout while the inner one may be larger: with a
  // factor of 1.5, 64 by 32 becomes 96 by 48, centred and spilling over evenly without moving the
  // neighbours.
  return (
    <Box sx={{ position: 'relative', width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'visible' }}>
      <Box sx={{ position: 'relative', flex: 'none', width: width * overflowFactor, height: height * overflowFactor, overflow: 'hidden' }}>
        {/* The child fills the box and its icon sits in the middle, level with unglowing icons beside it. */}
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>
        {BLOBS.map((blob, index) => (
          <GlowBlob key={index} color={blob.color} controller={controllers[index]} position={blob.position} />
        ))}
      </Box>
    </Box>
  );
}

interface GlowBlobProps extends BlobPlacement {
  controller: GlowController;
}

function GlowBlob({ color, controller, position }: GlowBlobProps) {
  const shadow = cssColor(useTheme().palette.scheme.accent);
  // Offsets are shares of the whole cycle, written as percentages. Rounding drops floating-point
  // tails and keeps tiny values out of exponent notation; the unary plus then strips trailing
  // zeros, so an offset of 0.25 with opacity 0.5 gives "25% { opacity: 0.5; }".
  const frames = glowOpacityKeyframes(controller)
    .map(([offset, opacity]) => `${+(offset * 100).toFixed(3)}% { opacity: ${+opacity.toFixed(4)}; }`)
    .join('\n');
  // One cycle lasts the forward and reverse seconds together, so the frames have to cover both the
  // rise and the fall.
  const fade = keyframes`${frames}`;
  return (
    <Box
      aria-hidden
      data-testid="glow-blob"
      sx={{
        position: 'absolute',
        ...position,
        display: 'flex',
        opacity: 0,
        animation: `${fade} ${GLOW_FORWARD_SECONDS + GLOW_REVERSE_SECONDS}s linear infinite`,
        filter: `drop-shadow(0 1px 0.5px ${shadow})`,
      }}
    >
      <AppIcon code={0xf01d4} size={18} sx={{ color: cssColor(color) }} />
    </Box>
  );
}

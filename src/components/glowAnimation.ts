/** A value running linearly from `from` to `to` and back, repeating. */
export interface GlowController {
  readonly from: number;
  readonly to: number;
}

export const GLOW_FORWARD_SECONDS = 3;
export const GLOW_REVERSE_SECONDS = 2;
export const GLOW_CONTROLLERS: readonly GlowController[] = [
  { from: 0.1, to: 2.5 },
  { from: 0.5, to: 3.0 },
  { from: 0.9, to: 2.1 },
];

/** A blob shows nothing while its value is at most 1 and is fully visible from 2 on. */
export function blobOpacity(value: number): number {
  return Math.min(1, Math.max(0, value - 1));
}

/**
 * The opacity keyframes of one controller's cycle (forward then reverse), as [offset 0..1, opacity]
 * pairs: opacity is linear in the value, so its bends fall where the value crosses 1 and 2.
 */
export function glowOpacityKeyframes({ from, to }: GlowController): [number, number][] {
  const cycle = GLOW_FORWARD_SECONDS + GLOW_REVERSE_SECONDS;
  const forwardEnd = GLOW_FORWARD_SECONDS / cycle;
  const offsets = new Set<number>([0, forwardEnd, 1]);
  for (const bend of [1, 2]) {
    if (bend <= from || bend >= to) continue;
    const fraction = (bend - from) / (to - from);
    offsets.add(fraction * forwardEnd);
    offsets.add(forwardEnd + (1 - fraction) * (1 - forwardEnd));
  }
  const valueAt = (offset: number) =>
    offset <= forwardEnd ? from + (to - from) * (offset / forwardEnd) : to - (to - from) * ((offset - forwardEnd) / (1 - forwardEnd));
  return [...offsets].sort((a, b) => a - b).map((offset) => [offset, blobOpacity(valueAt(offset))]);
}

/** A fresh shuffle of the controllers, one per blob. */
export function shuffledControllers(random: () => number = Math.random): GlowController[] {
  const controllers = [...GLOW_CONTROLLERS];
  for (let i = controllers.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [controllers[i], controllers[j]] = [controllers[j], controllers[i]];
  }
  return controllers;
}

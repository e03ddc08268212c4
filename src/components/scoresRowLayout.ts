const MAX_BUBBLE_SIZE = 50;

interface RowBubble {
  readonly score: number;
  readonly left: number;
  readonly top: number;
}

export interface RowConnector {
  readonly left: number;
  readonly width: number;
  readonly top: number;
  readonly height: number;
  /** The right-hand score is lower than the left-hand one. */
  readonly falling: boolean;
}

interface ScoresRowLayout {
  readonly bubbleSize: number;
  readonly height: number;
  readonly bubbles: readonly RowBubble[];
  readonly connectors: readonly RowConnector[];
}

/**
 * Bubbles raised by their score (the highest touches the top, each point lower half a bubble
 * lower) in 2n + 1 slots, the even slots holding the connectors that share the spare width.
 * Needs at least one score.
 */
export function scoresRowLayout(scores: readonly number[], width: number): ScoresRowLayout {
  const n = scores.length;
  if (n === 0) throw new RangeError('A scores row needs at least one score');
  const lo = Math.min(...scores);
  const hi = Math.max(...scores);
  const x = Math.min(width / (2 * n - 1), MAX_BUBBLE_SIZE);
  const connectorWidth = Math.max(0, (width - n * x) / (n + 1));
  const bubbles: RowBubble[] = [];
  const connectors: RowConnector[] = [];
  let left = 0;
  for (let k = 0; k <= n; k++) {
    const a = scores[Math.max(k - 1, 0)];
    const b = scores[Math.min(k, n - 1)];
    connectors.push({ left, width: connectorWidth, top: (x * (hi - Math.max(a, b))) / 2 + x / 2, height: (x * Math.abs(a - b)) / 2, falling: b < a });
    left += connectorWidth;
    if (k < n) {
      bubbles.push({ score: scores[k], left, top: (x * (hi - scores[k])) / 2 });
      left += x;
    }
  }
  return { bubbleSize: x, height: x + (x * (hi - lo)) / 2, bubbles, connectors };
}

/** The connector's S-curve in its own box of width w and height h. */
export function connectorPath(w: number, h: number, falling: boolean): string {
  return falling ? `M 0 0 C ${w / 2} 0, ${w / 2} ${h}, ${w} ${h}` : `M 0 ${h} C ${w / 2} ${h}, ${w / 2} 0, ${w} 0`;
}

/** Where content is shown: the content point p appears at (x + p.x × scale, y + p.y × scale) of the viewport. */
export interface PanZoomView {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export interface PanZoomBounds {
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  /** The content's size at scale 1. */
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly minScale: number;
  readonly maxScale: number;
}

export interface ContentRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Content that fits stays at the start; larger content cannot leave a gap at either end. */
function clampOffset(offset: number, viewport: number, content: number): number {
  const least = Math.min(0, viewport - content);
  return Math.min(0, Math.max(least, offset));
}

export function clampView(view: PanZoomView, bounds: PanZoomBounds): PanZoomView {
  const scale = Math.min(bounds.maxScale, Math.max(bounds.minScale, view.scale));
  return {
    scale,
    x: clampOffset(view.x, bounds.viewportWidth, bounds.contentWidth * scale),
    y: clampOffset(view.y, bounds.viewportHeight, bounds.contentHeight * scale),
  };
}

/** Zooms by `factor` about the viewport point (px, py): the content under it stays under it. */
export function zoomAbout(view: PanZoomView, factor: number, px: number, py: number, bounds: PanZoomBounds): PanZoomView {
  const scale = Math.min(bounds.maxScale, Math.max(bounds.minScale, view.scale * factor));
  const ratio = scale / view.scale;
  return clampView({ scale, x: px - (px - view.x) * ratio, y: py - (py - view.y) * ratio }, bounds);
}

/** The least move that shows the whole rectangle (content units), `margin` viewport units clear of the edges. */
export function revealRect(view: PanZoomView, rect: ContentRect, bounds: PanZoomBounds, margin = 0): PanZoomView {
  const along = (offset: number, start: number, length: number, viewport: number): number => {
    const from = offset + start * view.scale;
    const to = from + length * view.scale;
    if (to - from > viewport - 2 * margin) return margin - start * view.scale;
    if (from < margin) return offset + (margin - from);
    if (to > viewport - margin) return offset - (to - (viewport - margin));
    return offset;
  };
  return clampView(
    {
      scale: view.scale,
      x: along(view.x, rect.x, rect.width, bounds.viewportWidth),
      y: along(view.y, rect.y, rect.height, bounds.viewportHeight),
    },
    bounds,
  );
}

/** The content range [from, to) a viewport axis shows. */
export function visibleSpan(offset: number, viewport: number, scale: number): { from: number; to: number } {
  return { from: -offset / scale, to: (viewport - offset) / scale };
}

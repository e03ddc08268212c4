import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { ContentRect, PanZoomBounds, PanZoomView } from './panZoom';
import { clampView, revealRect, zoomAbout } from './panZoom';

export interface PanZoomHandle {
  /** Moves the view as little as needed to show the rectangle (content units). */
  reveal(rect: ContentRect): void;
  readonly view: PanZoomView;
}

interface PanZoomViewerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The viewport's size, as its parent measured it. */
  readonly width: number;
  readonly height: number;
  /** The content's size at scale 1: it keeps its full length, however long. */
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly maxScale: number;
  /** The view shown, unzoomed, on mount and whenever `startKey` changes. */
  readonly startX: number;
  readonly startY: number;
  readonly startKey: string;
  /**
   * The content point the children are drawn from: children place themselves relative to it,
   * so their offsets stay small however far the content reaches.
   */
  readonly originX: number;
  readonly originY: number;
  /** Told of every new view, at most once a frame. */
  readonly onViewChange?: (view: PanZoomView) => void;
  readonly handle?: Ref<PanZoomHandle>;
  readonly children: ReactNode;
}

/** Movement under this many pixels is a tap, not a pan. */
const TAP_SLOP = 6;
const WHEEL_ZOOM_RATE = 0.01;
const LINE_PIXELS = 16;
/** Inertia: velocities are taken over the last stretch of a drag, then decay with this time constant. */
const VELOCITY_WINDOW_MS = 100;
const INERTIA_DECAY_MS = 325;
const MIN_FLING_SPEED = 0.05;
const REVEAL_MARGIN = 8;

interface Sample {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

// Clipped, not hidden: a hidden overflow can still be scrolled (by a focus, a find in the page),
// which would move the content behind the viewer's back.
const viewportStyle: CSSProperties = { position: 'relative', overflow: 'clip', touchAction: 'none', userSelect: 'none', width: '100%', height: '100%' };
const layerStyle: CSSProperties = { position: 'absolute', left: 0, top: 0, transformOrigin: '0 0', willChange: 'transform' };

/**
 * A pan-and-zoom viewer: drag (mouse, pen or one finger) or wheel to pan, pinch or Ctrl+wheel to
 * zoom, a fling glides on. It reads no layout while it moves: the bounds come from its props,
 * and the transform is written straight to the layer, once a frame.
 */
export function PanZoomViewer(props: PanZoomViewerProps) {
  const { width, height, contentWidth, contentHeight, maxScale, startX, startY, startKey, originX, originY, onViewChange, handle, children, style, ...rest } = props;
  const viewportRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const view = useRef<PanZoomView>({ x: startX, y: startY, scale: 1 });
  const bounds = useRef<PanZoomBounds>({ viewportWidth: width, viewportHeight: height, contentWidth, contentHeight, minScale: 1, maxScale });
  const origin = useRef({ x: originX, y: originY });
  const listener = useRef(onViewChange);
  const frame = useRef(0);
  const inertia = useRef(0);
  useLayoutEffect(() => {
    listener.current = onViewChange;
    bounds.current = { viewportWidth: width, viewportHeight: height, contentWidth, contentHeight, minScale: 1, maxScale };
    origin.current = { x: originX, y: originY };
  });

  const apply = () => {
    const layer = layerRef.current;
    const { x, y, scale } = view.current;
    if (layer) layer.style.transform = `translate3d(${x + origin.current.x * scale}px, ${y + origin.current.y * scale}px, 0) scale(${scale})`;
  };
  const flush = () => {
    frame.current = 0;
    apply();
    listener.current?.(view.current);
  };
  const schedule = () => {
    if (frame.current === 0) frame.current = requestAnimationFrame(flush);
  };
  const moveTo = (next: PanZoomView, now = false) => {
    const clamped = clampView(next, bounds.current);
    const previous = view.current;
    if (clamped.x === previous.x && clamped.y === previous.y && clamped.scale === previous.scale) return false;
    view.current = clamped;
    if (now) {
      cancelAnimationFrame(frame.current);
      flush();
    } else schedule();
    return true;
  };
  const stopInertia = () => {
    cancelAnimationFrame(inertia.current);
    inertia.current = 0;
  };

  useImperativeHandle(handle, () => ({
    reveal: (rect) => {
      stopInertia();
      moveTo(revealRect(view.current, rect, bounds.current, REVEAL_MARGIN), true);
    },
    get view() {
      return view.current;
    },
  }));

  // A new start (a new layout of the content) shows it afresh, unzoomed.
  useLayoutEffect(() => {
    stopInertia();
    view.current = clampView({ x: startX, y: startY, scale: 1 }, bounds.current);
    cancelAnimationFrame(frame.current);
    flush();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new start key starts afresh
  }, [startKey]);
  // New bounds keep the view inside them; a new origin moves the layer under the same view.
  useLayoutEffect(() => {
    if (!moveTo(view.current, true)) apply();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height, contentWidth, contentHeight, maxScale, originX, originY]);
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      cancelAnimationFrame(inertia.current);
    },
    [],
  );

  // Gestures: the pointers down and where they were; the view each gesture started from.
  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const pointers = new Map<number, { x: number; y: number }>();
    let panFrom: { x: number; y: number; view: PanZoomView } | null = null;
    let pinchFrom: { distance: number; midX: number; midY: number; view: PanZoomView } | null = null;
    let moved = false;
    let samples: Sample[] = [];
    let rect: DOMRect | null = null;
    const local = (clientX: number, clientY: number) => {
      rect ??= viewport.getBoundingClientRect();
      return { x: clientX - rect.left, y: clientY - rect.top };
    };
    const startPan = () => {
      const [point] = pointers.values();
      panFrom = point ? { x: point.x, y: point.y, view: view.current } : null;
      pinchFrom = null;
      samples = [];
    };
    const startPinch = () => {
      const [a, b] = pointers.values();
      const mid = local((a.x + b.x) / 2, (a.y + b.y) / 2);
      pinchFrom = { distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)), midX: mid.x, midY: mid.y, view: view.current };
      panFrom = null;
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A press starts a pan (or a tap): it neither selects nor moves the keyboard focus.
      event.preventDefault();
      stopInertia();
      rect = null;
      if (pointers.size === 0) moved = false;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 1) startPan();
      else if (pointers.size === 2) {
        moved = true;
        startPinch();
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      const point = pointers.get(event.pointerId);
      if (!point) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pinchFrom && pointers.size >= 2) {
        const [a, b] = pointers.values();
        const mid = local((a.x + b.x) / 2, (a.y + b.y) / 2);
        const factor = Math.hypot(a.x - b.x, a.y - b.y) / pinchFrom.distance;
        const zoomed = zoomAbout(pinchFrom.view, factor, pinchFrom.midX, pinchFrom.midY, bounds.current);
        moveTo({ ...zoomed, x: zoomed.x + mid.x - pinchFrom.midX, y: zoomed.y + mid.y - pinchFrom.midY });
        return;
      }
      if (!panFrom) return;
      const dx = event.clientX - panFrom.x;
      const dy = event.clientY - panFrom.y;
      if (!moved) {
        if (Math.hypot(dx, dy) < TAP_SLOP) return;
        moved = true;
        // From here the gesture is a pan: the cell under the finger gets no click.
        viewport.setPointerCapture?.(event.pointerId);
      }
      const now = event.timeStamp;
      samples.push({ x: event.clientX, y: event.clientY, time: now });
      while (samples.length > 2 && now - samples[0].time > VELOCITY_WINDOW_MS) samples.shift();
      moveTo({ ...panFrom.view, x: panFrom.view.x + dx, y: panFrom.view.y + dy });
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size === 1) startPan();
      else if (pointers.size === 0) {
        const fling = panFrom && moved ? velocityOf(samples) : null;
        panFrom = null;
        pinchFrom = null;
        if (fling) glide(fling.x, fling.y);
      }
    };
    const glide = (vx: number, vy: number) => {
      let last = performance.now();
      const step = (time: number) => {
        const dt = Math.max(0, time - last);
        last = time;
        const decay = Math.exp(-dt / INERTIA_DECAY_MS);
        vx *= decay;
        vy *= decay;
        const stillMoving = moveTo({ ...view.current, x: view.current.x + vx * dt, y: view.current.y + vy * dt });
        inertia.current = stillMoving && Math.hypot(vx, vy) > MIN_FLING_SPEED / 5 ? requestAnimationFrame(step) : 0;
      };
      inertia.current = requestAnimationFrame(step);
    };
    const onClick = (event: MouseEvent) => {
      if (!moved) return;
      moved = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      stopInertia();
      const unit = event.deltaMode === 1 ? LINE_PIXELS : event.deltaMode === 2 ? bounds.current.viewportHeight : 1;
      if (event.ctrlKey) {
        rect = null;
        const at = local(event.clientX, event.clientY);
        moveTo(zoomAbout(view.current, Math.exp(-event.deltaY * unit * WHEEL_ZOOM_RATE), at.x, at.y, bounds.current));
        return;
      }
      // Shift turns a plain wheel sideways, and so does content that has no height to move through.
      const { viewportHeight, contentHeight } = bounds.current;
      const sideways = event.deltaX === 0 && (event.shiftKey || contentHeight * view.current.scale <= viewportHeight);
      const dx = sideways ? event.deltaY : event.deltaX;
      const dy = sideways ? 0 : event.deltaY;
      moveTo({ ...view.current, x: view.current.x - dx * unit, y: view.current.y - dy * unit });
    };

    viewport.addEventListener('pointerdown', onPointerDown);
    viewport.addEventListener('pointermove', onPointerMove);
    // A press let go outside the viewport (before a pan captured it) must not linger as a finger.
    window.addEventListener('pointerup', onPointerUp, { capture: true });
    window.addEventListener('pointercancel', onPointerUp, { capture: true });
    viewport.addEventListener('click', onClick, { capture: true });
    viewport.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      viewport.removeEventListener('pointerdown', onPointerDown);
      viewport.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp, { capture: true });
      window.removeEventListener('pointercancel', onPointerUp, { capture: true });
      viewport.removeEventListener('click', onClick, { capture: true });
      viewport.removeEventListener('wheel', onWheel);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the view and bounds through refs
  }, []);

  return (
    <div ref={viewportRef} style={style ? { ...viewportStyle, ...style } : viewportStyle} {...rest}>
      <div ref={layerRef} style={layerStyle}>
        {children}
      </div>
    </div>
  );
}

/** Pixels per millisecond over the samples, or none for a drag that stopped before it was let go. */
function velocityOf(samples: readonly Sample[]): { x: number; y: number } | null {
  if (samples.length < 2) return null;
  const first = samples[0];
  const last = samples[samples.length - 1];
  const dt = last.time - first.time;
  if (dt <= 0 || performance.now() - last.time > VELOCITY_WINDOW_MS) return null;
  const x = (last.x - first.x) / dt;
  const y = (last.y - first.y) / dt;
  return Math.hypot(x, y) >= MIN_FLING_SPEED ? { x, y } : null;
}

import Box from '@mui/material/Box';
import { useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { useTexts } from '../../l10n/useTexts';
import { chartTexts } from './chartTexts';
import type { ChartWindow } from './rangeSelection';
import { draggedWindow, scaledWindow } from './rangeSelection';

// The chart is drawn a little wider than its first and last day, so their dots show whole.
const EDGE = 0.2;
// One key press moves or zooms as a short drag or a small pinch would.
const KEY_MOVEMENT = 40;
const KEY_SCALE = 1.5;
// A trackpad pinch arrives as wheel steps with the control key held.
const WHEEL_SCALE_PER_UNIT = 0.01;
// Two taps of a finger this close in time and place are a double tap.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 24;
const TAP_SLOP = 8;

interface Pointer {
  x: number;
  y: number;
}

function distance(a: Pointer, b: Pointer): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Keeps the window of days a chart shows: a horizontal drag moves it (to the right: earlier
 * days), a pinch zooms it, a double tap shows every day again. The keyboard does the same with
 * the arrow keys, plus and minus, and Home.
 */
export function ChartRangeSelector({ maxX, children }: { maxX: number; children: (minX: number, maxX: number) => ReactNode }) {
  const t = useTexts(chartTexts);
  const keysId = useId();
  const [shown, setShown] = useState<ChartWindow>({ min: 0, max: maxX });
  // The gesture handlers need the window of this very moment, between two draws.
  const current = useRef(shown);
  const saved = useRef(shown);
  const pointers = useRef(new Map<number, Pointer>());
  const lastX = useRef(0);
  const pinchStart = useRef(0);
  const tap = useRef<{ downAt: Pointer; moved: boolean; lastTap?: { at: number; x: number; y: number } }>({ downAt: { x: 0, y: 0 }, moved: false });
  const area = useRef<HTMLDivElement | null>(null);

  const show = (next: ChartWindow | undefined) => {
    if (!next) return;
    current.current = next;
    setShown(next);
  };
  const begin = () => {
    saved.current = current.current;
  };
  const reset = () => show({ min: 0, max: maxX });
  const scale = (factor: number) => show(scaledWindow(saved.current, factor, maxX));
  const drag = (movement: number) => show(draggedWindow(current.current, saved.current, movement, maxX));

  const startGesture = () => {
    begin();
    const [first, second] = [...pointers.current.values()];
    if (second) pinchStart.current = distance(first, second);
    else if (first) lastX.current = first.x;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    tap.current.downAt = { x: event.clientX, y: event.clientY };
    tap.current.moved = pointers.current.size > 1;
    startGesture();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const pointer = pointers.current.get(event.pointerId);
    if (!pointer) return;
    pointer.x = event.clientX;
    pointer.y = event.clientY;
    if (distance(pointer, tap.current.downAt) > TAP_SLOP) tap.current.moved = true;
    const [first, second] = [...pointers.current.values()];
    if (second) {
      if (pinchStart.current > 0) scale(distance(first, second) / pinchStart.current);
      return;
    }
    const movement = event.clientX - lastX.current;
    lastX.current = event.clientX;
    drag(movement);
  };
  // A mouse double click arrives as its own event; a finger's double tap is told here.
  const onDoubleTap = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' || tap.current.moved || pointers.current.size > 0) return;
    const last = tap.current.lastTap;
    const now = event.timeStamp;
    if (last && now - last.at < DOUBLE_TAP_MS && Math.hypot(event.clientX - last.x, event.clientY - last.y) < DOUBLE_TAP_DISTANCE) {
      tap.current.lastTap = undefined;
      reset();
      return;
    }
    tap.current.lastTap = { at: now, x: event.clientX, y: event.clientY };
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (event.type === 'pointerup') onDoubleTap(event);
    // A pinch that loses a finger goes on as a drag of the other one.
    if (pointers.current.size > 0) startGesture();
  };

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      begin();
      scale(Math.exp(-event.deltaY * WHEEL_SCALE_PER_UNIT));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const actions: Record<string, () => void> = {
      ArrowLeft: () => drag(KEY_MOVEMENT),
      ArrowRight: () => drag(-KEY_MOVEMENT),
      '+': () => scale(KEY_SCALE),
      '=': () => scale(KEY_SCALE),
      '-': () => scale(1 / KEY_SCALE),
      Home: reset,
    };
    const action = actions[event.key];
    if (!action) return;
    event.preventDefault();
    begin();
    action();
  };

  return (
    <Box
      ref={area}
      role="group"
      aria-label={t.chartRange}
      aria-describedby={keysId}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onDoubleClick={reset}
      onKeyDown={onKeyDown}
      sx={{ position: 'relative', width: '100%', height: '100%', touchAction: 'pan-y', userSelect: 'none', outline: 'none', '&:focus-visible': { boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}` } }}
    >
      <span id={keysId} hidden>
        {t.chartKeys}
      </span>
      {children(shown.min - EDGE, shown.max + EDGE)}
    </Box>
  );
}

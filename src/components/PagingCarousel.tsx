import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { useElementSize } from './useElementSize';

const PAGE_MAX_FRACTION = 0.8;
const PAGE_MAX_WIDTH = 450;
// Pages beside the centred one are drawn this much smaller.
const ENLARGE_FACTOR = 0.3;
// Room left of the pages, so that a page moved off to the left can still be scrolled into view.
const revealRoom = (pageCount: number) => pageCount * PAGE_MAX_WIDTH;

/** The share of the carousel's width one page takes: 0.8, but never more than 450 wide. */
export function carouselPageFraction(width: number): number {
  return Math.min(PAGE_MAX_FRACTION, PAGE_MAX_WIDTH / width);
}

interface ScrollPosition {
  readonly progress: number;
  readonly snaps: readonly number[];
}

function readScroll(embla: EmblaCarouselType): ScrollPosition {
  return { progress: embla.scrollProgress(), snaps: embla.scrollSnapList() };
}

/** How many pages from the centre a page is (negative before it), following the drag as it goes. */
function pagesFromCentre(index: number, selected: number, scroll: ScrollPosition | null): number {
  if (!scroll || scroll.snaps.length < 2) return index - selected;
  return (scroll.snaps[index] - scroll.progress) * (scroll.snaps.length - 1);
}

/** Pages beside the centre shrink towards it, so their edge still peeks in and shows there is more. */
function pageTransform(offset: number): { transform: string; transformOrigin: string } {
  const scale = 1 - ENLARGE_FACTOR * Math.min(1, Math.abs(offset));
  return { transform: `scale(${scale})`, transformOrigin: offset > 0 ? 'left center' : 'right center' };
}

/** The index of the page that shows the most of itself inside the viewport, or -1 when none shows. */
function mostVisiblePage(viewport: HTMLElement, pages: readonly HTMLElement[]): number {
  const view = viewport.getBoundingClientRect();
  let best = -1;
  let bestWidth = 0;
  pages.forEach((page, index) => {
    const rect = page.getBoundingClientRect();
    const shown = Math.min(rect.right, view.right) - Math.max(rect.left, view.left);
    if (shown > bestWidth) {
      best = index;
      bestWidth = shown;
    }
  });
  return best;
}

interface PagingCarouselProps<T> {
  readonly items: readonly T[];
  readonly startIndex: number;
  readonly height: number;
  /** The id of the text that names the whole choice. */
  readonly labelledBy: string;
  readonly labelOf: (item: T) => string;
  readonly renderPage: (item: T) => ReactNode;
  /** Told each time another page becomes the centred one. */
  readonly onSelect: (item: T) => void;
}

/**
 * A horizontal carousel of pages that chooses one of them: the centred page is the choice. It is a
 * radio group, so the arrow keys step through the pages and a tap on a page brings it to the centre.
 */
export function PagingCarousel<T>({ items, startIndex, height, labelledBy, labelOf, renderPage, onSelect }: PagingCarouselProps<T>) {
  const [emblaRef, embla] = useEmblaCarousel({ startIndex, align: 'center', containScroll: false });
  const room = revealRoom(items.length);
  // The viewport rests scrolled past the room, before the first paint.
  const viewportRef = useCallback(
    (node: HTMLElement | null) => {
      emblaRef(node);
      if (node) node.scrollLeft = room;
    },
    [emblaRef, room],
  );
  const [selected, setSelected] = useState(startIndex);
  const [scroll, setScroll] = useState<ScrollPosition | null>(null);
  const [widthRef, { width }] = useElementSize<HTMLDivElement>();
  const pageFraction = carouselPageFraction(width);
  // The latest props, for the carousel's listeners, which are installed once.
  const latest = useRef({ items, onSelect });
  useEffect(() => {
    latest.current = { items, onSelect };
  });

  useEffect(() => {
    if (!embla) return;
    const onEmblaSelect = () => {
      const index = embla.selectedScrollSnap();
      setSelected(index);
      // Keyboard focus follows the choice, so the arrow keys keep stepping from the new page.
      const root = embla.rootNode();
      if (root.contains(document.activeElement)) root.querySelectorAll<HTMLElement>('[role="radio"]')[index]?.focus({ preventScroll: true });
      const item = latest.current.items[index];
      if (item !== undefined) latest.current.onSelect(item);
    };
    const onScroll = () => setScroll(readScroll(embla));
    // The pages move by transform inside a clipped viewport, but the browser may still scroll
    // that viewport itself to reveal a page (a focus, find in page, an automation's click); the
    // pages would then sit off their places. The page so revealed becomes the centred one instead.
    const viewport = embla.rootNode();
    const resting = revealRoom(embla.slideNodes().length);
    const onViewportScroll = () => {
      // Less than a pixel off is the device's rounding of the resting place, not a reveal.
      if (Math.abs(viewport.scrollLeft - resting) < 1) return;
      const revealed = mostVisiblePage(viewport, embla.slideNodes());
      viewport.scrollLeft = resting;
      if (revealed >= 0) embla.scrollTo(revealed, true);
    };
    embla.on('select', onEmblaSelect).on('scroll', onScroll).on('reInit', onScroll);
    viewport.addEventListener('scroll', onViewportScroll);
    return () => {
      embla.off('select', onEmblaSelect).off('scroll', onScroll).off('reInit', onScroll);
      viewport.removeEventListener('scroll', onViewportScroll);
    };
  }, [embla]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') embla?.scrollPrev();
    else if (event.key === 'ArrowRight') embla?.scrollNext();
    else return;
    event.preventDefault();
  };

  return (
    <Box ref={widthRef} sx={{ width: '100%' }}>
      {/* Dragged by mouse too: a drag moves the pages and never selects the cards' text. */}
      <Box ref={viewportRef} role="radiogroup" aria-labelledby={labelledBy} onKeyDown={onKeyDown} sx={{ overflow: 'hidden', height, userSelect: 'none' }}>
        <Box sx={{ display: 'flex', width: '100%', height: '100%', ml: `${room}px`, touchAction: 'pan-y pinch-zoom' }}>
          {items.map((item, index) => (
            <Box
              key={labelOf(item)}
              role="radio"
              aria-checked={index === selected}
              aria-label={labelOf(item)}
              tabIndex={index === selected ? 0 : -1}
              onClick={() => embla?.scrollTo(index)}
              sx={{
                flex: `0 0 ${pageFraction * 100}%`,
                minWidth: 0,
                height: '100%',
                cursor: 'pointer',
                outline: 'none',
                '&:focus-visible > *': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: -6 },
              }}
            >
              <Box sx={{ height: '100%', ...pageTransform(pagesFromCentre(index, selected, scroll)) }}>{renderPage(item)}</Box>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

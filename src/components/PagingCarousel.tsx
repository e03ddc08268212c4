import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { useElementSize } from './useElementSize';

const PAGE_MAX_FRACTION = 0.8;
const PAGE_MAX_WIDTH = 450;
// Pages beside the centred one are drawn this much smaller.
const ENLARGE_FACTOR = 0.3;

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

export interface PagingCarouselProps<T> {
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
  const [viewportRef, embla] = useEmblaCarousel({ startIndex, align: 'center', containScroll: false });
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
    embla.on('select', onEmblaSelect).on('scroll', onScroll).on('reInit', onScroll);
    return () => {
      embla.off('select', onEmblaSelect).off('scroll', onScroll).off('reInit', onScroll);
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
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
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

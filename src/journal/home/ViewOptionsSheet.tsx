/*
 * Lets the user pick an arrangement from a carousel and switch the notes highlight, writing both
 * straight to the preferences. The carousel starts at the stored arrangement; from then on a drag,
 * tap or arrow key only moves Embla, and Embla's select event updates the checked page and the
 * stored choice. Its scroll events feed a separate state, from which each page's distance to the
 * centre and its scale are worked out. The switch holds no state of its own and shows the value it
 * reads back from the preferences.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useId, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { useElementSize } from '../../components/useElementSize';
import { safeAreaPadding } from '../../components/safeArea';
import { TazelsArrangement } from '../../data/model/enums';
import { TazelsPreferences } from '../../data/preferences/TazelsPreferences';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useProvided, useSelect } from '../../toolkit/providers';
import { ArrangementCard, arrangementTexts } from './ArrangementCard';

const PAGE_MAX_FRACTION = 0.8;
const PAGE_MAX_WIDTH = 450;
const CAROUSEL_HEIGHT = 150;
// Pages beside the centred one are drawn this much smaller.
const ENLARGE_FACTOR = 0.3;

/** The share of the carousel's width one page takes: 0.8, but never more than 450 wide. */
export function carouselPageFraction(width: number): number {
  // At a width of 400 the cap allows 450 / 400 = 1.125, so 0.8 wins; at 1000 it gives 0.45, a page
  // of 450. A width of 0 divides to Infinity, which also ends at 0.8.
  return Math.min(PAGE_MAX_FRACTION, PAGE_MAX_WIDTH / width);
}

const texts = defineTexts(
  { title: 'Choose how to see your tazels', highlightNotes: 'Highlight tazels with notes' },
  { title: 'Elije cómo ver tus tazels', highlightNotes: 'Resaltar tazels con notas' },
);

/** The sheet of the first toolbar button: which arrangement the home shows, and the notes highlight. */
export function ViewOptionsSheet() {
  const t = useTexts(texts);
  // The two ids tie the visible texts to their controls: the title names the radio group and the
  // label names the switch.
  const titleId = useId();
  const switchLabelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', ...safeAreaPadding(['top', 'bottom']) }}>
      <Typography id={titleId} variant="h6" component="h2" align="center" sx={{ pt: 2, mb: 2 }}>
        {t.title}
      </Typography>
      <ArrangementCarousel labelledBy={titleId} />
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', px: 2, py: 1 }}>
        <Typography id={switchLabelId} sx={{ flex: 1 }}>
          {t.highlightNotes}
        </Typography>
        <HighlightNotesSwitch labelledBy={switchLabelId} />
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

/**
 * Kept outside the component so that each draw passes the same function to useSelect.
 */
const selectHighlightNotes = (preferences: TazelsPreferences) => preferences.highlightNotes;

function HighlightNotesSwitch({ labelledBy }: { labelledBy: string }) {
  // The provided object is used for writing; the value shown comes from the selection below, so
  // the switch moves once the stored value has changed.
  const preferences = useProvided(TazelsPreferences);
  const highlightNotes = useSelect(TazelsPreferences, selectHighlightNotes);
  return (
    <Switch
      checked={highlightNotes}
      onChange={(_, checked) => preferences.setHighlightNotes(checked)}
      slotProps={{ input: { 'aria-labelledby': labelledBy } }}
    />
  );
}

/**
 * Progress and snaps share one scale, which runs from 0 at the first page to 1 at the last.
 */
interface ScrollPosition {
  readonly progress: number;
  readonly snaps: readonly number[];
}

/**
 * Builds a new object each time, so every scroll event changes the state and the pages are drawn
 * at their new scale.
 */
function readScroll(embla: EmblaCarouselType): ScrollPosition {
  return { progress: embla.scrollProgress(), snaps: embla.scrollSnapList() };
}

/** How many pages from the centre a page is (negative before it), following the drag as it goes. */
function pagesFromCentre(index: number, selected: number, scroll: ScrollPosition | null): number {
  // Until a scroll has been reported, the distance is counted in whole pages from the selected
  // one. This branch also covers an empty snap list, where the lookup below would give NaN.
  if (!scroll || scroll.snaps.length < 2) return index - selected;
  // Multiplying by the number of gaps turns the share of the scroll into pages. With four pages
  // the snaps are 0, 1/3, 2/3 and 1, so at progress 0.5 page 2 is (2/3 − 1/2) × 3 = 0.5 pages
  // after the centre.
  return (scroll.snaps[index] - scroll.progress) * (scroll.snaps.length - 1);
}

/** Pages beside the centre shrink towards it, so their edge still peeks in and shows there is more. */
function pageTransform(offset: number): { transform: string; transformOrigin: string } {
  // The centred page has scale 1, one half a page away 0.85, and one a full page away 0.7. The
  // minimum holds pages farther out at 0.7 instead of letting them shrink on.
  const scale = 1 - ENLARGE_FACTOR * Math.min(1, Math.abs(offset));
  // A page right of the centre is scaled about its left edge and one on the left about its right
  // edge, so the edge that faces the centre stays in place.
  return { transform: `scale(${scale})`, transformOrigin: offset > 0 ? 'left center' : 'right center' };
}

/**
 * The four arrangements as pages; the centred one is the stored choice, written as soon as it
 * changes so the home behind the sheet follows at once.
 */
function ArrangementCarousel({ labelledBy }: { labelledBy: string }) {
  const names = useTexts(arrangementTexts);
  const preferences = useProvided(TazelsPreferences);
  // The initialiser runs on the first draw only, so the start index handed to Embla stays the same
  // while the choices made here are being stored.
  const [startIndex] = useState(() => TazelsArrangement.indexOf(preferences.arrangement));
  const [viewportRef, embla] = useEmblaCarousel({ startIndex, align: 'center', containScroll: false });
  const [selected, setSelected] = useState(startIndex);
  const [scroll, setScroll] = useState<ScrollPosition | null>(null);
  const [widthRef, { width }] = useElementSize<HTMLDivElement>();
  const pageFraction = carouselPageFraction(width);

  // Waits until Embla exists, which is after the viewport element has mounted.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setSelected(index);
      const member = TazelsArrangement[index];
      // Skips an index that has no arrangement, and a choice that is already stored, so coming
      // back to the same page writes nothing.
      if (member !== undefined && preferences.arrangement !== member) preferences.setArrangement(member);
    };
    const onScroll = () => setScroll(readScroll(embla));
    // A reInit, after a resize for instance, can change the snaps without any scroll, so the
    // position is read again then too.
    embla.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    // Embla removes a listener by its identity, so these have to be the same functions that were
    // added above.
    return () => {
      embla.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [embla, preferences]);

  const onKeyDown = (event: KeyboardEvent) => {
    // The keys only ask Embla to move; the selection follows through its select event. Other keys
    // return early and keep their default action, so Tab still leaves the group.
    if (event.key === 'ArrowLeft') embla?.scrollPrev();
    else if (event.key === 'ArrowRight') embla?.scrollNext();
    else return;
    event.preventDefault();
  };

  // A tap also only scrolls to its page, which leaves onSelect as the one place where the choice
  // is written. Just the selected page can be reached with Tab.
  return (
    <Box ref={widthRef} sx={{ width: '100%' }}>
      {/* Dragged by mouse too: a drag moves the pages and never selects the cards' text. */}
      <Box ref={viewportRef} role="radiogroup" aria-labelledby={labelledBy} onKeyDown={onKeyDown} sx={{ overflow: 'hidden', height: CAROUSEL_HEIGHT, userSelect: 'none' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {TazelsArrangement.map((arrangement, index) => (
              <Box
                key={arrangement}
                role="radio"
                aria-checked={index === selected}
                aria-label={names[arrangement]}
                tabIndex={index === selected ? 0 : -1}
                onClick={() => embla?.scrollTo(index)}
                sx={{ flex: `0 0 ${pageFraction * 100}%`, minWidth: 0, height: '100%', cursor: 'pointer', outline: 'none', '&:focus-visible > *': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: -6 } }}
              >
                <Box sx={{ height: '100%', ...pageTransform(pagesFromCentre(index, selected, scroll)) }}>
                  <ArrangementCard arrangement={arrangement} />
                </Box>
              </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

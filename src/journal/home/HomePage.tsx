import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { CircularProgressProps } from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { GradientActionButton } from '../../components/GradientActionButton';
import { useElementSize } from '../../components/useElementSize';
import type { TazelsArrangement } from '../../data/model/enums';
import { TazelsPreferences } from '../../data/preferences/TazelsPreferences';
import { WeekPreferences } from '../../data/preferences/WeekPreferences';
import { TazelStore } from '../../data/store/TazelStore';
import { defineTexts } from '../../l10n/texts';
import { useAppLocale, useTexts } from '../../l10n/useTexts';
import { AppStyle } from '../../style/AppStyle';
import type { IconCode } from '../../style/icons';
import { useIsWideLayout } from '../../toolkit/layoutRules';
import { FloatingButtonSlot } from '../../toolkit/messageBarLayout';
import { useNavigator } from '../../toolkit/navigatorContext';
import { lazyView } from '../../toolkit/lazyView';
import { useProvided, useSelect } from '../../toolkit/providers';
import { arrangementTexts } from './ArrangementCard';
import { CalendarView } from './CalendarView';
import { EmptyJournalPrompt } from './EmptyJournalPrompt';
import { FloatingButtonClearanceContext } from './floatingButtonClearance';
import { HomeToolbarButton } from './HomeToolbarButton';
import { openDayView } from './openDayView';

// Shown only while a first run sets the journal up.
const CircularProgress = lazyView<CircularProgressProps>(() => import('@mui/material/CircularProgress').then((module) => module.default));
// The arrangements other than the calendar, the one a journal opens in unless told otherwise,
// and the sheet's carousel load when first shown.
const YearGridView = lazyView(() => import('./YearGridView').then((module) => module.YearGridView));
const TazelListView = lazyView(() => import('./TazelListView').then((module) => module.TazelListView));
const ViewOptionsSheet = lazyView(() => import('./ViewOptionsSheet').then((module) => module.ViewOptionsSheet));
// So do the toolbar's other sheets, with their editors and filters.
const PaletteChooserSheet = lazyView(() => import('../palettes/PaletteChooserSheet').then((module) => module.PaletteChooserSheet));
const SearchSheet = lazyView(() => import('../search/SearchSheet').then((module) => module.SearchSheet));

type JournalState = 'loading' | 'empty' | 'filled';

// Only whether there is anything to show: the arrangements listen to the entries themselves.
const selectJournalState = (store: TazelStore): JournalState => {
  if (!store.isLoaded) return 'loading';
  // The newest entries are read first; there are none only in an empty journal.
  return store.sortedSoFar.length === 0 ? 'empty' : 'filled';
};
const selectArrangement = (preferences: TazelsPreferences) => preferences.arrangement;

const TODAY_ICON = 0xf535;
/** The floating button's distance from the journal's edges, and the gap kept around it. */
const BUTTON_MARGIN = 16;
const BUTTON_GAP = 8;

const texts = defineTexts(
  { tools: 'Tools', viewOptions: 'View options', palettes: 'Palettes', search: 'Search', today: 'Today' },
  { tools: 'Herramientas', viewOptions: 'Opciones de vista', palettes: 'Paletas', search: 'Buscar', today: 'Hoy' },
);

type HomePageTexts = (typeof texts)['en'];

interface ToolbarButtonSpec {
  readonly icon: IconCode;
  readonly label: keyof HomePageTexts;
  readonly sheet?: () => ReactNode;
}

const toolbarButtons: readonly ToolbarButtonSpec[] = [
  { icon: 0xf0258, label: 'viewOptions', sheet: () => <ViewOptionsSheet /> },
  { icon: 0xf658, label: 'palettes', sheet: () => <PaletteChooserSheet /> },
  { icon: 0xf013d, label: 'search', sheet: () => <SearchSheet /> },
];

function HomeToolbar({ vertical }: { vertical: boolean }) {
  const t = useTexts(texts);
  return (
    <Card component="nav" aria-label={t.tools} sx={{ m: 1, display: 'flex', flexDirection: vertical ? 'column' : 'row', alignSelf: 'flex-start' }}>
      {toolbarButtons.map((button) => (
        <HomeToolbarButton key={button.icon} icon={button.icon} label={t[button.label]} sheet={button.sheet} />
      ))}
    </Card>
  );
}

// The week's first day is read only where a calendar is drawn: the engine's week data costs a first read.
function LocaleCalendarView() {
  const locale = useAppLocale();
  const selectFirstDay = useCallback((preferences: WeekPreferences) => preferences.firstDayIndex(locale), [locale]);
  const firstDayOfWeek = useSelect(WeekPreferences, selectFirstDay);
  return <CalendarView firstDayOfWeek={firstDayOfWeek} />;
}

function ArrangementView({ arrangement }: { arrangement: TazelsArrangement }) {
  const store = useProvided(TazelStore);
  switch (arrangement) {
    case 'list':
      return <TazelListView store={store} />;
    case 'calendar':
      return <LocaleCalendarView />;
    case 'gridVertical':
      return <YearGridView vertical />;
    case 'gridHorizontal':
      return <YearGridView vertical={false} />;
  }
}

/**
 * The arrangement and the "Today" button over its bottom-right corner; the arrangement learns
 * how much room the button takes, to keep its latest cells clear of it.
 */
function JournalWithToday({ name, today, onToday, children }: { name: string; today: string; onToday: () => void; children: ReactNode }) {
  const [buttonRef, button] = useElementSize<HTMLDivElement>();
  const clearance = useMemo(
    () => ({ width: button.width + BUTTON_MARGIN + BUTTON_GAP, height: button.height + BUTTON_MARGIN + BUTTON_GAP }),
    [button.width, button.height],
  );
  // The button is measured once it is drawn; it is not drawn again for the clearance it gives.
  const floatingButton = useMemo(
    () => (
      <FloatingButtonSlot>
        <Box ref={buttonRef} sx={{ display: 'flex' }}>
          <GradientActionButton extended icon={TODAY_ICON} label={today} onPressed={onToday} />
        </Box>
      </FloatingButtonSlot>
    ),
    [buttonRef, today, onToday],
  );
  return (
    <>
      <Box component="section" aria-label={name} sx={{ flex: 1, minWidth: 0, height: '100%', position: 'relative' }}>
        <FloatingButtonClearanceContext.Provider value={clearance}>{children}</FloatingButtonClearanceContext.Provider>
      </Box>
      {floatingButton}
    </>
  );
}

/** The journal tab: the entries in the chosen arrangement, its toolbar and the way to today. */
export function HomePage() {
  const t = useTexts(texts);
  const arrangementNames = useTexts(arrangementTexts);
  const locale = useAppLocale();
  const navigator = useNavigator();
  const wide = useIsWideLayout();
  const journal = useSelect(TazelStore, selectJournalState);
  const arrangement = useSelect(TazelsPreferences, selectArrangement);

  if (journal === 'loading') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={44} thickness={4} />
      </Box>
    );
  }
  if (journal === 'empty') return <EmptyJournalPrompt />;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-start' }}>
        {wide && <HomeToolbar vertical />}
        <JournalWithToday name={arrangementNames[arrangement]} today={t.today} onToday={() => openDayView(navigator, new Date())}>
          {/* A new arrangement starts afresh rather than taking over the old one's scroll state; so does a
              new language, whose dates every (memoised) cell names anew. */}
          <ArrangementView key={`${arrangement} ${locale}`} arrangement={arrangement} />
        </JournalWithToday>
      </Box>
      {!wide && (
        <Paper
          elevation={8}
          sx={{ borderRadius: 0, borderTopLeftRadius: AppStyle.radiusLarge, borderTopRightRadius: AppStyle.radiusLarge, display: 'flex' }}
        >
          <HomeToolbar vertical={false} />
        </Paper>
      )}
    </Box>
  );
}

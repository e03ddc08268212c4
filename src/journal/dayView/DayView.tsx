import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { pushRoute, routes } from '../../routes/routes';
import { GradientActionButton } from '../../components/GradientActionButton';
import { ScoresRow } from '../../components/ScoresRow';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import type { CivilDate } from '../../data/model/dateKeys';
import { addDays, localCivilDate, tazelDateKey } from '../../data/model/dateKeys';
import { cssColor, withAlpha } from '../../data/model/color';
import { Tazel } from '../../data/model/Tazel';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { TazelStore } from '../../data/store/TazelStore';
import { formatDayTitle } from '../../l10n/dateFormatting';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { AppStyle } from '../../style/AppStyle';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useMessageBars } from '../../toolkit/MessageBarHost';
import { useNavigator } from '../../toolkit/navigatorContext';
import { useListen, useListenOn, useSelect } from '../../toolkit/providers';
import { DAY_MESSAGE_BAR_MS, dayMessageFor, LowMeanMessage, showDayMessageBar, SupportInvitationMessage } from './dayMessageBar';
import { NotesCard } from './NotesCard';
import { groupTagsByCategory, TagCategoryCard } from './TagCategoryCard';

const texts = defineTexts(
  { noEntry: 'No Tazel', previous: 'Previous day', next: 'Next day', add: 'Add tazel', edit: 'Edit tazel' },
  { noEntry: 'No hay Tazel', previous: 'Día anterior', next: 'Día siguiente', add: 'Agregar tazel', edit: 'Editar tazel' },
);

const ADD_ICON = 0xf537;
const EDIT_ICON = 0xf6fb;
const PREVIOUS_ICON = 0xf63a;
const NEXT_ICON = 0xf63b;

/**
 * One day of the journal. The day is kept as a calendar day and stepped by calendar days, so a
 * change of daylight-saving time never shows a day twice or skips one.
 */
export function DayView({ date }: { date: Date }) {
  const t = useTexts(texts);
  const navigator = useNavigator();
  const messageBars = useMessageBars();
  const [day, setDay] = useState<CivilDate>(() => localCivilDate(date));
  const dateKey = tazelDateKey(day.year, day.month, day.day);
  const selectEntry = useCallback((store: TazelStore) => store.findByKey(dateKey), [dateKey]);
  const entry = useSelect(TazelStore, selectEntry);
  // A renamed tag or category shows its new name at once.
  useListen(TagsNotifier);
  useListen(TagCategoriesNotifier);
  // The id of the message bar the top bar drains for; none while no bar is up.
  const [topBarFor, setTopBarFor] = useState<number | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showMessageBar = (card: ReactNode) => {
    // The bar floats above the floating button and the step bar (the message bar host sees to it).
    const bar = showDayMessageBar(messageBars, card);
    setTopBarFor(bar.id);
    void bar.closed.then(() => {
      // A newer bar may have taken over the top bar by then.
      if (shown.current) setTopBarFor((current) => (current === bar.id ? null : current));
    });
  };

  const openSupport = () => {
    void pushRoute(navigator, routes.supportTazels);
    messageBars.hideMessageBar();
  };

  const openEditor = async (tazel: Tazel, isNew: boolean) => {
    // Taken now: what the editor does to its copy must not change the mean we compare with.
    const oldMean = tazel.meanScore;
    const result = await pushRoute(navigator, routes.editTazel, { tazel, isNew });
    // Closed without saving (back, a delete): nothing to say.
    if (!result || !shown.current) return;
    const message = dayMessageFor(oldMean, result.saved.meanScore);
    if (message === 'lowMean') showMessageBar(<LowMeanMessage />);
    else if (message === 'supportInvitation') showMessageBar(<SupportInvitationMessage onTap={openSupport} />);
  };

  const onFloatingButton = () => {
    if (entry) void openEditor(entry, false);
    else void openEditor(Tazel.emptyFor(day), true);
  };

  return (
    <ScreenScaffold
      title={formatDayTitle(day)}
      bottomBar={<DayStepBar onStep={(days) => setDay((current) => addDays(current, days))} />}
      floatingButton={<GradientActionButton icon={entry ? EDIT_ICON : ADD_ICON} ariaLabel={entry ? t.edit : t.add} onPressed={onFloatingButton} />}
    >
      {topBarFor !== null && <DrainingTopBar key={topBarFor} />}
      {/* Centred in the body while it fits; a taller day scrolls from its top. */}
      <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ my: 'auto', pt: 2, pb: 5 }}>
          {entry ? <DayEntry entry={entry} /> : <Typography align="center">{t.noEntry}</Typography>}
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

function DayStepBar({ onStep }: { onStep: (days: number) => void }) {
  const t = useTexts(texts);
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1 }}>
      <Button startIcon={<AppIcon code={PREVIOUS_ICON} />} onClick={() => onStep(-1)}>
        {t.previous}
      </Button>
      <Button startIcon={<AppIcon code={NEXT_ICON} />} onClick={() => onStep(1)}>
        {t.next}
      </Button>
    </Box>
  );
}

/** The entry's scores, its tags by category and its notes. */
function DayEntry({ entry }: { entry: Tazel }) {
  // Tags renamed or deleted change the stored entry in place; it tells only its own listeners.
  useListenOn(entry);
  return (
    <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {/* An entry without scores has no row to draw; the rest of the day still shows. */}
      {entry.scores.length > 0 && <ScoresRow entry={entry} />}
      {groupTagsByCategory(entry.tags).map((group) => (
        <TagCategoryCard key={group.categoryName} categoryName={group.categoryName} tags={group.tags} />
      ))}
      {entry.notes !== '' && <NotesCard notes={entry.notes} />}
    </Box>
  );
}

const TICK_MS = 16;
// Not the accent: the app bar right above it is drawn in the accent, and the bar would vanish into it.
const DRAIN_COLOR = cssColor(AppStyle.brandBlue);
const DRAIN_TRACK = cssColor(withAlpha(AppStyle.brandBlue, 0x40));

/** A bar along the top edge that empties over the message bar's seven seconds. */
function DrainingTopBar() {
  const [level, setLevel] = useState(100);
  const draining = level > 0;
  useEffect(() => {
    if (!draining) return;
    const started = performance.now();
    // Measured from the start, so a slow tick does not stretch the drain past the bar's time.
    const timer = setInterval(() => setLevel(Math.max(0, 100 * (1 - (performance.now() - started) / DAY_MESSAGE_BAR_MS))), TICK_MS);
    return () => clearInterval(timer);
  }, [draining]);
  if (!draining) return null;
  return (
    <LinearProgress
      variant="determinate"
      value={level}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        borderRadius: 0,
        bgcolor: DRAIN_TRACK,
        '& .MuiLinearProgress-bar': { transition: 'none', bgcolor: DRAIN_COLOR },
      }}
    />
  );
}

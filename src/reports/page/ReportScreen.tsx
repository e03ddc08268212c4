/*
 * Shows one report as a single scrolling column: dates and average first, then the entry count
 * beside the pie, then the line, tag and weekday charts. The outer component has the report
 * compute its figures from the store and passes the same object down, and the body only reads from
 * it. The body measures its own visible height and uses it to cap the charts, whose heights
 * otherwise follow from their width.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AverageScoreCard } from '../../components/AverageScoreCard';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { useElementSize } from '../../components/useElementSize';
import { TazelStore } from '../../data/store/TazelStore';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useProvided } from '../../toolkit/providers';
import { ScoreLineChart } from '../charts/ScoreLineChart';
import { ScorePieChart } from '../charts/ScorePieChart';
import { TagScoreChart } from '../charts/TagScoreChart';
import { WeekdayScoreChart } from '../charts/WeekdayScoreChart';
import { formatLongDate } from '../ranges/longDates';
import type { ReportData } from '../statistics/ReportData';

/**
 * English first, then Spanish, with the same keys in both. The trailing spaces in the from and to
 * texts matter, because the date is appended directly after them.
 */
const texts = defineTexts(
  { report: 'Report', from: 'from: ', to: 'to: ', tagScores: 'Score of tags', weekdayScores: 'Score of weekdays' },
  { report: 'Reporte', from: 'desde: ', to: 'hasta: ', tagScores: 'Puntaje de etiquetas', weekdayScores: 'Puntaje de días de semana' },
);

// The width-to-height ratio of the count-and-pie block; the charts take theirs from it.
const RATIO = 1.6;

/** A box of the given width-to-height ratio, never taller than `maxHeight`. */
function RatioBox({ ratio, maxHeight, children }: { ratio: number; maxHeight?: number; children: ReactNode }) {
  // The height follows from the width: 480 wide at a ratio of 1.6 gives 300. Where maxHeight is
  // lower it wins, and the box keeps its full width and gives up the ratio; undefined sets no
  // limit. Without flex none the surrounding column could squeeze the box, and without the zero
  // minimum height tall content could stretch it past its ratio.
  return <Box sx={{ width: '100%', aspectRatio: String(ratio), maxHeight, flex: 'none', minHeight: 0 }}>{children}</Box>;
}

/**
 * Callers wrap this in a full-width box, because the column centres its children at their own
 * width and the flexible line has none to offer.
 */
function SectionDivider() {
  return (
    <Box sx={{ height: 32, display: 'flex', alignItems: 'center', px: 2 }}>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}

/** One report: its dates, average, count of days, score shares and charts, computed afresh on each draw. */
export function ReportScreen({ report }: { report: ReportData }) {
  const t = useTexts(texts);
  // Read without listening: the report changes only when its page is drawn again.
  report.compute(useProvided(TazelStore));
  // The computation has to come before this return, as the body reads the average, entry count and
  // means from the same report object when it renders.
  return (
    <ScreenScaffold title={t.report}>
      <ReportBody report={report} />
    </ScreenScaffold>
  );
}

/** The scrolling column; it follows the page's height itself, so a resize never computes the report again. */
function ReportBody({ report }: { report: ReportData }) {
  const t = useTexts(texts);
  const [scroller, { height }] = useElementSize<HTMLDivElement>();
  // A height of 0 gives no limit instead of a limit of 0, which would collapse the charts. With
  // 600 measured, a factor of 1.4 caps a chart at 840, so it may be taller than the visible area
  // and scroll.
  const chartHeight = (factor: number) => (height > 0 ? factor * height : undefined);
  // The report is filled in place, so its reference alone cannot tell a memoised chart that the
  // figures changed. The revision passed next to it is what differs then; a chart given the report
  // without it could keep showing old figures.
  return (
    <Box ref={scroller} sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      {/* Content keeps the app's reading width; a desktop window shows the phone's proportions. */}
      <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', py: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        {report.title !== undefined && (
          <Typography variant="h5" component="h2" sx={{ mb: 1, px: 2 }}>
            {report.title}
          </Typography>
        )}
        <Typography>{t.from + formatLongDate(report.range.start)}</Typography>
        <Typography>{t.to + formatLongDate(report.range.end)}</Typography>
        <Box sx={{ width: '100%', maxWidth: MAX_CONTENT_WIDTH, px: 2, pt: 4, boxSizing: 'border-box' }}>
          <AverageScoreCard average={report.average} />
        </Box>
        <RatioBox ratio={RATIO}>
          <Box sx={{ display: 'flex', height: '100%' }}>
            <Box sx={{ flex: 1, p: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography variant="h6" component="p">{`${report.entryCount} tazels`}</Typography>
            </Box>
            <Box sx={{ flex: 1, p: 1, minWidth: 0 }}>
              <ScorePieChart report={report} revision={report.revision} />
            </Box>
          </Box>
        </RatioBox>
        <RatioBox ratio={RATIO / 1.4} maxHeight={chartHeight(1.4)}>
          <ScoreLineChart report={report} revision={report.revision} />
        </RatioBox>
        <Box sx={{ height: 16, flex: 'none' }} />
        <Box sx={{ width: '100%' }}>
          <SectionDivider />
        </Box>
        <Typography variant="h6" component="h2">
          {t.tagScores}
        </Typography>
        <RatioBox ratio={RATIO / 1.4} maxHeight={chartHeight(1.4)}>
          <TagScoreChart report={report} revision={report.revision} />
        </RatioBox>
        <Box sx={{ width: '100%' }}>
          <SectionDivider />
        </Box>
        <Typography variant="h6" component="h2">
          {t.weekdayScores}
        </Typography>
        <Box sx={{ height: 16, flex: 'none' }} />
        <RatioBox ratio={RATIO / 1.1} maxHeight={chartHeight(1.1)}>
          <WeekdayScoreChart report={report} revision={report.revision} />
        </RatioBox>
      </Box>
    </Box>
  );
}

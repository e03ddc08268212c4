import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { Cell, Pie, PieChart } from 'recharts';
import { moodIcons } from '../../components/moodIcons';
import { MoodIconButton } from '../../components/MoodIconButton';
import { useElementSize } from '../../components/useElementSize';
import { cssColor } from '../../data/model/color';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { useTexts } from '../../l10n/useTexts';
import { useProvided } from '../../toolkit/providers';
import type { ReportChartProps } from './ReportChartProps';
import { chartTexts } from './chartTexts';
import { ChartTextAlternative } from './ChartTextAlternative';

const RADIAN = Math.PI / 180;
const BADGE = 30;
// Where along the radius, from the centre, the share and the mood badge of a section sit.
const TITLE_AT = 0.5;
const BADGE_AT = 0.98;

/** A share as a real followed by "%": 25.0%, 0.0%, 100.0%. */
function shareTitle(share: number): string {
  return `${share.toFixed(1)}%`;
}

/** Where a section's share and mood badge sit: on the radius through the middle of its arc. */
interface SectionFigures {
  readonly score: number;
  readonly share: number;
  readonly title: { readonly x: number; readonly y: number };
  readonly badge: { readonly x: number; readonly y: number };
}

/**
 * The figures of every section, sections laid out as the pie draws them: from the right,
 * turning anticlockwise, in score order. An empty section has no arc, so its figures sit
 * on the edge between its neighbours.
 */
function sectionFigures(shares: readonly number[], centre: { x: number; y: number }, radius: number): SectionFigures[] {
  const total = shares.reduce((sum, share) => sum + share, 0);
  let start = 0;
  return shares.map((share, index) => {
    const angle = total > 0 ? (360 * share) / total : 0;
    const middle = (start + angle / 2) * RADIAN;
    start += angle;
    const at = (fraction: number) => ({ x: centre.x + radius * fraction * Math.cos(-middle), y: centre.y + radius * fraction * Math.sin(-middle) });
    return { score: index + 1, share, title: at(TITLE_AT), badge: at(BADGE_AT) };
  });
}

/**
 * The share of each score as a full pie in the palette's colours, with the share and the
 * score's mood on each section; "No tazels" when the report has no scores to share. The
 * pie changes only with its report, not with the page around it.
 */
export const ScorePieChart = memo(function ScorePieChart({ report }: ReportChartProps) {
  const t = useTexts(chartTexts);
  // Read without listening: the pie changes only when its report is built again.
  const palette = useProvided(ColorPreferences).currentPalette;
  const [ref, size] = useElementSize<HTMLDivElement>();
  if (!report.dayMeans.some((mean) => mean !== undefined)) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{t.noTazels}</Typography>
      </Box>
    );
  }
  const data = report.scoreShares.map((share, index) => ({ score: index + 1, share }));
  const radius = Math.max(0, Math.min(size.width, size.height) / 2 - 15);
  const figures = sectionFigures(report.scoreShares, { x: size.width / 2, y: size.height / 2 }, radius);
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <ChartTextAlternative caption={t.pieCaption} columns={[t.score, t.share]} rows={data.map(({ score, share }) => ({ label: String(score), value: shareTitle(share) }))} />
      {radius > 0 && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
          <PieChart width={size.width} height={size.height} accessibilityLayer={false}>
            <Pie data={data} dataKey="share" nameKey="score" outerRadius={radius} innerRadius={0} paddingAngle={0} stroke="none" isAnimationActive animationDuration={150}>
              {data.map(({ score }) => (
                <Cell key={score} fill={cssColor(palette.colorForScore(score))} />
              ))}
            </Pie>
          </PieChart>
          {/* Every badge first, then every share, so no badge ever hides a figure. */}
          <svg width={size.width} height={size.height} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
            {figures.map(({ score, badge }) => (
              <foreignObject key={score} x={badge.x - BADGE / 2} y={badge.y - BADGE / 2} width={BADGE} height={BADGE}>
                <MoodIconButton size={BADGE} icon={moodIcons[score]} color={palette.colorForScore(score)} />
              </foreignObject>
            ))}
            {figures.map(({ score, share, title }) => (
              <text key={score} x={title.x} y={title.y} textAnchor="middle" dominantBaseline="central" fill="#FFFFFF" fontWeight={700} fontSize={16} style={{ filter: 'drop-shadow(0 0 2px #000000)' }}>
                {shareTitle(share)}
              </text>
            ))}
          </svg>
        </Box>
      )}
    </Box>
  );
});

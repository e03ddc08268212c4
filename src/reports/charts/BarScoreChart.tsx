/*
 * Draws means as vertical bars in layers laid over one box: a hidden table for screen readers, the
 * drawn chart, one see-through button per bar, and the tooltip of the selected bar. The chart
 * library places the bars, while buttons and tooltip are placed by arithmetic on the measured
 * size, so both must work from the same margins, axis width and label height. The selection
 * belongs to the caller: a tap only reports an index, and the bar shows as selected once that
 * index comes back as a prop.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Bar, BarChart, XAxis, YAxis } from 'recharts';
import { useElementSize } from '../../components/useElementSize';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { useTexts } from '../../l10n/useTexts';
import { useProvided } from '../../toolkit/providers';
import { averageLine } from './averageLine';
import { useChartColors } from './chartColors';
import { chartTexts } from './chartTexts';
import { ChartTextAlternative, meanText } from './ChartTextAlternative';
import { SCORE_AXIS_WIDTH, SCORE_DOMAIN, SCORE_TICKS, scoreAxisTitles } from './scoreAxisTitles';

/**
 * A value below the score range keeps its place in the list, so indexes stay aligned, but gets no
 * bar and reads as the "no value" text.
 */
export interface BarValue {
  readonly label: string;
  readonly value: number;
}

const MARGIN = { top: 24, right: 8, bottom: 0, left: 0 };
/**
 * Given to the x axis and also subtracted in `plot`; if the two differed, the buttons would no
 * longer cover the bars.
 */
const LABELS_HEIGHT = 100;
/**
 * Kept free above and below a label, which leaves it 100 − 2 × 8 = 84 pixels before it is cut with
 * an ellipsis.
 */
const LABEL_SPACE = 8;
const ANIMATION_MS = 150;
const NO_BARS = [{ x: 0, label: '', value: null }];

interface BarScoreChartProps {
  readonly values: readonly BarValue[];
  /** The report's overall average, drawn as the dashed line. */
  readonly average: number;
  /** The index of the selected bar, −1 for none. */
  readonly selected: number;
  /**
   * Called on each tap, also on the bar already selected; whether that clears the selection is up
   * to the caller.
   */
  readonly onBarTapped: (index: number) => void;
  readonly caption: string;
  readonly labelColumn: string;
}

/**
 * Means on the score axis, one bar per value in the order given. A tap on a bar (or Enter on
 * it) selects it: its label turns bold and its tooltip shows.
 */
export function BarScoreChart({ values, average, selected, onBarTapped, caption, labelColumn }: BarScoreChartProps) {
  const t = useTexts(chartTexts);
  // Read without listening: the chart changes only when its report is built again.
  const palette = useProvided(ColorPreferences).currentPalette;
  const colors = useChartColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  // A mean below the score range has no rod in sight. A chart without bars is laid out over
  // one empty place, since the charting component draws no average line over no data at all.
  const data = values.length === 0 ? NO_BARS : values.map(({ label, value }, x) => ({ x, label, value: value >= SCORE_DOMAIN[0] ? value : null }));
  // The rectangle the bars fill, in pixels of the outer box. A box 300 high leaves 300 − 24 − 0 −
  // 100 = 176. Before the box has a size the subtraction goes negative, hence the floor at 0.
  const plot = {
    left: MARGIN.left + SCORE_AXIS_WIDTH,
    top: MARGIN.top,
    width: Math.max(0, size.width - MARGIN.left - MARGIN.right - SCORE_AXIS_WIDTH),
    height: Math.max(0, size.height - MARGIN.top - MARGIN.bottom - LABELS_HEIGHT),
  };
  // The width of one bar's place: a plot 300 wide with 6 values gives 50, so the button of index 2
  // starts 100 right of the plot's left edge. No values give 0 rather than a division by zero.
  const band = values.length === 0 ? 0 : plot.width / values.length;
  // Pixels from the top of the box to a score: the top of the domain lands on `plot.top`, its
  // bottom on the lower edge of the plot. Lower values are clamped, so the tooltip of a bar
  // without entries stays at the foot of the plot.
  const heightOf = (value: number) => plot.top + ((SCORE_DOMAIN[1] - Math.max(value, SCORE_DOMAIN[0])) / (SCORE_DOMAIN[1] - SCORE_DOMAIN[0])) * plot.height;
  // An index of −1, or one past the end, finds nothing here, and no tooltip is drawn.
  const chosen = values[selected];

  // The axis runs over indexes, not labels, so two bars with the same label stay apart and the
  // text is looked up here. It is HTML inside the SVG because SVG text has no ellipsis.
  const BarLabel = ({ x, y, payload }: { x?: number | string; y?: number | string; payload?: { value?: unknown } }) => {
    const index = Number(payload?.value);
    const label = values[index]?.label ?? '';
    return (
      <foreignObject x={Number(x) - band / 2} y={Number(y) + LABEL_SPACE} width={band} height={LABELS_HEIGHT - 2 * LABEL_SPACE}>
        <Box sx={{ height: '100%', display: 'flex', justifyContent: 'center' }}>
          <Box
            component="span"
            sx={{ writingMode: 'vertical-rl', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxHeight: '100%', fontSize: 14, color: colors.line, fontWeight: index === selected ? 700 : 400 }}
          >
            {label}
          </Box>
        </Box>
      </foreignObject>
    );
  };

  // Order matters: the buttons follow the drawing and so lie above it to receive taps, and the
  // tooltip above them lets pointer events through.
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <ChartTextAlternative caption={caption} columns={[labelColumn, t.score]} rows={values.map(({ label, value }) => ({ label, value: meanText(value, t.noValue) }))} />
      {size.width > 0 && size.height > 0 && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
          <BarChart width={size.width} height={size.height} data={data} margin={MARGIN} accessibilityLayer={false}>
            <XAxis dataKey="x" type="category" interval={0} height={LABELS_HEIGHT} axisLine={false} tickLine={false} tick={BarLabel} />
            <YAxis type="number" domain={SCORE_DOMAIN} allowDataOverflow ticks={SCORE_TICKS} interval={0} width={SCORE_AXIS_WIDTH} axisLine={false} tickLine={false} tickSize={0} tick={scoreAxisTitles(palette, plot.height)} />
            {averageLine(average, colors, t.average)}
            <Bar dataKey="value" fill={colors.line} stroke={colors.line} strokeWidth={2} isAnimationActive animationDuration={ANIMATION_MS} />
          </BarChart>
        </Box>
      )}
      {values.map(({ label, value }, index) => (
        <ButtonBase
          key={index}
          aria-label={`${label}: ${meanText(value, t.noValue)}`}
          aria-pressed={index === selected}
          onClick={() => onBarTapped(index)}
          focusRipple
          sx={{ position: 'absolute', left: plot.left + band * index, top: plot.top, width: band, height: plot.height, borderRadius: 1 }}
        />
      ))}
      {chosen && (
        <Typography
          component="span"
          aria-hidden
          variant="body2"
          sx={{
            position: 'absolute',
            left: plot.left + band * (selected + 0.5),
            top: Math.max(0, heightOf(chosen.value) - 8),
            transform: 'translate(-50%, -100%)',
            bgcolor: colors.tooltip,
            color: colors.line,
            px: 1,
            py: 0.5,
            borderRadius: 1,
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            zIndex: 1,
          }}
        >
          {meanText(chosen.value, t.noValue)}
        </Typography>
      )}
    </Box>
  );
}

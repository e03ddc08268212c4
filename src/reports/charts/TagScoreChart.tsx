import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { memo, useState } from 'react';
import type { TagCategory } from '../../data/model/TagCategory';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { useTexts } from '../../l10n/useTexts';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useProvided } from '../../toolkit/providers';
import { averageText } from '../../components/AverageScoreCard';
import type { ReportData, TagMean } from '../statistics/ReportData';
import type { ReportChartProps } from './ReportChartProps';
import { BarScoreChart } from './BarScoreChart';
import { chartTexts } from './chartTexts';

/** The category's tags, highest mean first; tags of equal means keep their order. */
function tagBars(report: ReportData, category: TagCategory | undefined): TagMean[] {
  if (!category) return [];
  return report.tagMeansOfCategory(category).sort((a, b) => b.mean - a.mean);
}

/** The mean of every tag of a category the user chooses. */
export const TagScoreChart = memo(function TagScoreChart({ report }: ReportChartProps) {
  const t = useTexts(chartTexts);
  // Read without listening: the menu changes only when the report is built again. The
  // categories come in the order they are stored, not sorted.
  const categories = [...useProvided(TagCategoriesNotifier).all()];
  const [category, setCategory] = useState<TagCategory | undefined>(undefined);
  const [selected, setSelected] = useState(-1);
  const chosenIndex = category ? categories.findIndex((candidate) => candidate.equals(category)) : -1;
  const bars = tagBars(report, category);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, maxHeight: 200, p: 2, boxSizing: 'border-box', textAlign: 'start' }}>
        <TextField
          select
          fullWidth
          label={t.category}
          value={chosenIndex < 0 ? '' : String(chosenIndex)}
          onChange={(event) => {
            const next = categories[Number(event.target.value)];
            if (!next) return;
            setCategory(next);
            // A position in another category's list would point at an unrelated tag.
            setSelected(-1);
          }}
        >
          {categories.map((candidate, index) => (
            <MenuItem key={index} value={String(index)}>
              {candidate.name}
            </MenuItem>
          ))}
        </TextField>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BarScoreChart
          values={bars.map(({ tag, mean }) => ({ label: tag.name, value: mean }))}
          average={report.average}
          selected={selected}
          onBarTapped={(index) => setSelected((current) => (current === index ? -1 : index))}
          caption={category ? t.tagCaption(category.name, averageText(report.average)) : t.noCategoryCaption}
          labelColumn={t.tag}
        />
      </Box>
    </Box>
  );
});

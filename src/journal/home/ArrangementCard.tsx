import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import { useScaleDownToFit } from '../../components/useScaleDownToFit';
import type { TazelsArrangement } from '../../data/model/enums';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { cssColor } from '../../data/model/color';

/** The arrangements' names and descriptions, shared by the home page and the view-options sheet. */
export const arrangementTexts = defineTexts(
  {
    list: 'List',
    listDescription: 'Display your tazels on a list.',
    calendar: 'Calendar',
    calendarDescription: 'Display your tazels on a calendar view.',
    gridVertical: 'Grid vertical',
    gridVerticalDescription: 'Display your tazels in a grid, where months (and time) are vertically oriented.',
    gridHorizontal: 'Grid horizontal',
    gridHorizontalDescription: 'Display your tazels in a grid, where months (and time) are horizontally oriented.',
    density: 'Tazels density: ',
  },
  {
    list: 'Lista',
    listDescription: 'Mustra tus tazels en una lista.',
    calendar: 'Calendario',
    calendarDescription: 'Muestra tus tazels en una vista de calendario.',
    gridVertical: 'Grilla vertical',
    gridVerticalDescription: 'Muestra tus tazels en una grilla, donde los meses están orientados verticalmente.',
    gridHorizontal: 'Grilla horizontal',
    gridHorizontalDescription: 'Muestra tus tazels en una grilla, donde los meses están orientados horizontalmente.',
    density: 'Densidad de tazels: ',
  },
);

/** How many days fit on a screen, 1 (few) to 5 (many). */
const DENSITY: Readonly<Record<TazelsArrangement, number>> = { list: 1, calendar: 2, gridVertical: 4, gridHorizontal: 5 };

const FILLED_SQUARE = 0xf640;
const OUTLINED_SQUARE = 0xef53;
const DENSITY_STEPS = 5;

/** Five small marks, the first `density` filled: a picture, not a control. */
function DensityPicture({ density, color }: { density: number; color: string }) {
  return (
    <Box component="span" role="img" aria-label={`${density}/${DENSITY_STEPS}`} sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {Array.from({ length: DENSITY_STEPS }, (_, index) => (
        <AppIcon key={index} code={index < density ? FILLED_SQUARE : OUTLINED_SQUARE} size={12} sx={{ color }} aria-hidden />
      ))}
    </Box>
  );
}

/** One page of the view-options carousel: the arrangement's name, what it shows and how densely. */
export function ArrangementCard({ arrangement }: { arrangement: TazelsArrangement }) {
  const t = useTexts(arrangementTexts);
  const { scheme } = useTheme().palette;
  const mutedText = cssColor(scheme.mutedText);
  // A description that takes more lines than that (a very narrow phone) draws the whole content
  // smaller instead of spilling over the card's edge.
  const { boxRef, contentRef } = useScaleDownToFit<HTMLDivElement, HTMLDivElement>('height');
  return (
    <Card ref={boxRef} elevation={4} sx={{ m: 1, height: 'calc(100% - 16px)', bgcolor: cssColor(scheme.mutedSurface), overflow: 'hidden' }}>
      <Box ref={contentRef} sx={{ px: 2, transformOrigin: 'top center' }}>
        {/* Lines as compact as a list tile's, so three lines of description fit the card. */}
        <Typography variant="subtitle1" component="h3" sx={{ py: 1, fontWeight: 500, lineHeight: 1.5 }}>
          {t[arrangement]}
        </Typography>
        <Typography variant="body2" sx={{ color: mutedText, textAlign: 'start', lineHeight: 1.3 }}>
          {t[`${arrangement}Description`]}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
          <Typography variant="body2" component="span" sx={{ color: mutedText, whiteSpace: 'pre' }}>
            {t.density}
          </Typography>
          <DensityPicture density={DENSITY[arrangement]} color={mutedText} />
        </Box>
      </Box>
    </Card>
  );
}

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import type { TazelsArrangement } from '../../data/model/enums';
import { AppLocalizations, isSpanishText } from '../../l10n/AppLocalizations';
import { cssColor } from '../../data/model/color';
import { useProvided } from '../../toolkit/providers';

interface ArrangementTexts {
  readonly name: { readonly en: string; readonly es: string };
  readonly description: { readonly en: string; readonly es: string };
  /** How many days fit on a screen, 1 (few) to 5 (many). */
  readonly density: number;
}

export const arrangementTexts: Readonly<Record<TazelsArrangement, ArrangementTexts>> = {
  list: {
    name: { en: 'List', es: 'Lista' },
    description: { en: 'Display your tazels on a list.', es: 'Mustra tus tazels en una lista.' },
    density: 1,
  },
  calendar: {
    name: { en: 'Calendar', es: 'Calendario' },
    description: { en: 'Display your tazels on a calendar view.', es: 'Muestra tus tazels en una vista de calendario.' },
    density: 2,
  },
  gridVertical: {
    name: { en: 'Grid vertical', es: 'Grilla vertical' },
    description: {
      en: 'Display your tazels in a grid, where months (and time) are vertically oriented.',
      es: 'Muestra tus tazels en una grilla, donde los meses están orientados verticalmente.',
    },
    density: 4,
  },
  gridHorizontal: {
    name: { en: 'Grid horizontal', es: 'Grilla horizontal' },
    description: {
      en: 'Display your tazels in a grid, where months (and time) are horizontally oriented.',
      es: 'Muestra tus tazels en una grilla, donde los meses están orientados horizontalmente.',
    },
    density: 5,
  },
};

export function arrangementName(arrangement: TazelsArrangement, spanish: boolean): string {
  const { name } = arrangementTexts[arrangement];
  return spanish ? name.es : name.en;
}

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
  const spanish = isSpanishText(useProvided(AppLocalizations));
  const { scheme } = useTheme().palette;
  const mutedText = cssColor(scheme.mutedText);
  const { description, density } = arrangementTexts[arrangement];
  return (
    <Card elevation={4} sx={{ m: 1, height: 'calc(100% - 16px)', bgcolor: cssColor(scheme.mutedSurface), overflow: 'hidden' }}>
      <Box sx={{ px: 2 }}>
        <Typography variant="subtitle1" component="h3" sx={{ py: 1, fontWeight: 500 }}>
          {arrangementName(arrangement, spanish)}
        </Typography>
        <Typography variant="body2" sx={{ color: mutedText, textAlign: 'start' }}>
          {spanish ? description.es : description.en}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
          <Typography variant="body2" component="span" sx={{ color: mutedText, whiteSpace: 'pre' }}>
            {spanish ? 'Densidad de tazels: ' : 'Tazels density: '}
          </Typography>
          <DensityPicture density={density} color={mutedText} />
        </Box>
      </Box>
    </Card>
  );
}

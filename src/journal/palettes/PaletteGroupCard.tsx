/*
 * Draws one palette group as a card, looking up its icon here and its name and description in the
 * localized group texts.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../../components/AppIcon';
import type { PaletteType } from '../../data/model/enums';
import { useTexts } from '../../l10n/useTexts';
import type { IconCode } from '../../style/icons';
import { paletteGroupTexts } from './paletteTexts';

/**
 * The Record type demands an entry for each PaletteType, so a group added to the enum fails to
 * compile until it has an icon here.
 */
const GROUP_ICONS: Record<PaletteType, IconCode> = {
  divergent: 0xf01fc,
  secuential: 0xf0150,
  secuentialInv: 0xf014d,
  custom: 0xf596,
  store: 0xf01e1,
};

/** A page of the chooser's carousel: the group's icon, name and description. */
export function PaletteGroupCard({ type }: { type: PaletteType }) {
  const t = useTexts(paletteGroupTexts);
  // The margin of one spacing unit, 8px by default, lies outside the card's height above and
  // below, hence the 16px taken off the full height.
  return (
    <Card sx={{ m: 1, height: 'calc(100% - 16px)', display: 'flex', alignItems: 'flex-start', gap: 2, overflow: 'hidden' }}>
      <AppIcon code={GROUP_ICONS[type]} size={32} color="primary" sx={{ ml: 3, mt: 2, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0, pr: 2 }}>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600, py: 1 }}>
          {t.name(type)}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ pb: 1 }}>
          {t.description(type)}
        </Typography>
      </Box>
    </Card>
  );
}

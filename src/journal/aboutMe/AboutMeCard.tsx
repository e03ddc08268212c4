/*
 * Draws the maker's card: a heading with a photo, a short text, the website's address and a button
 * that opens it. The address shown and the link opened come from the same build settings, but the
 * shown one drops the scheme and the opened one gains a platform parameter.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import { MarkupText } from '../../components/MarkupText';
import { cssColor } from '../../data/model/color';
import { openMakerWebsite, useOutsideLinkServices } from '../../extras/support/outsideLinks';
import { makerSiteText, outsideLinkSettings } from '../../extras/support/outsideLinkSettings';
import { useTexts } from '../../l10n/useTexts';
import { aboutTexts } from './aboutTexts';

const WEBSITE_ICON = 0xf85a;
/**
 * Used for ring and photo alike. With border-box sizing the 1px border leaves 36px inside, and the
 * photo's inset of -1 stretches its box back to the full 38px, over the border.
 */
const PHOTO_SIZE = 38;

/** The card about the maker, with a way to the maker's website. */
export function AboutMeCard() {
  const t = useTexts(aboutTexts);
  // Taken while rendering, because a hook cannot be called inside the click handler.
  const links = useOutsideLinkServices();
  const { scheme } = useTheme().palette;
  return (
    <Card sx={{ overflow: 'hidden' }}>
      <Box sx={{ px: 2, pt: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography variant="h6" component="h2" sx={{ flex: 1 }}>
            {t.aboutTitle}
          </Typography>
          {/* The photo is drawn over the outlined circle, not clipped to it. */}
          <Box sx={{ position: 'relative', width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: '50%', border: `1px solid ${cssColor(scheme.outline)}`, boxSizing: 'border-box' }}>
            <Box component="img" src={`${import.meta.env.BASE_URL}assets/oru.jpeg`} alt={t.photo} width={PHOTO_SIZE} height={PHOTO_SIZE} sx={{ position: 'absolute', inset: -1, display: 'block' }} />
          </Box>
        </Box>
        <MarkupText text={t.aboutText} sx={{ my: 1 }} />
        <Typography variant="body2" align="center" color="text.secondary" sx={{ mb: 1 }}>
          {makerSiteText(outsideLinkSettings)}
        </Typography>
      </Box>
      <Button fullWidth startIcon={<AppIcon code={WEBSITE_ICON} />} onClick={() => void openMakerWebsite(links)} sx={{ borderRadius: 0, py: 1.5, textTransform: 'none' }}>
        {t.website}
      </Button>
    </Card>
  );
}

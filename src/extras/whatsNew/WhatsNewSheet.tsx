/*
 * Shows the news of one version in a bottom sheet, at most once. The exported function checks a
 * stored flag, sets it and hands the sheet to the navigator; the sheet then takes its texts by
 * locale and its own navigator from context. Its news items share one small component, and its
 * button leads on to the support screen. The order of check, store and show matters, because the
 * caller may run the function repeatedly.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { pushRoute, routes } from '../../routes/routes';
import { AppIcon } from '../../components/AppIcon';
import { GlowEffect } from '../../components/GlowEffect';
import { MarkupText } from '../../components/MarkupText';
import { VersionPreferences } from '../../data/preferences/VersionPreferences';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';
import { showBottomSheet } from '../../toolkit/bottomSheets';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useNavigator } from '../../toolkit/navigatorContext';
import type { Navigator } from '../../toolkit/Navigator';

/**
 * The version number is written out in both subtitles, so new news means changing the texts of
 * both languages together. The two tables carry the same keys, which the sheet reads through one
 * object.
 */
const texts = defineTexts(
  {
    title: "Here's what's new!",
    subtitle: 'on version 1.2.0',
    support: 'Support Tazels',
    subtazelsTitle: 'Subtazels!',
    subtazelsText: 'Now you can add multiple scores (subtazels) to each day! This unlocks new possibilities to visualize your tazels!',
    averageTitle: 'Average score widget',
    averageText: 'There\'s a new "average score" widget in the reports screen.',
    fixesTitle: 'Bug fixes & improvements!',
  },
  {
    title: '¡Aquí las novedades!',
    subtitle: 'de la versión 1.2.0',
    support: 'Apoya a Tazels',
    subtazelsTitle: 'Subtazels!',
    subtazelsText: '¡Ahora puedes agregar múltiples puntajes a cada día! ¡Esto desbloquea nuevas posibilidades para visualizar tus tazels!',
    averageTitle: 'Vista de puntaje promedio',
    averageText: 'Una nueva vista de "puntaje promedio" en la pantalla de reportes.',
    fixesTitle: 'Corrección de errores & mejoras!',
  },
);

const SUPPORT_ICON = 0xf737;

/**
 * Opens the sheet unless it was shown before. The flag is stored before the sheet opens, so
 * several shell builds before the first frame still open one sheet, and never again after it.
 */
export function openWhatsNewOnce(navigator: Navigator): void {
  // Setting the flag comes before showing the sheet: with the two swapped, a second call arriving
  // while the sheet opens could still read the old flag and stack another sheet on the first.
  const version = new VersionPreferences();
  if (version.whatsNewShown) return;
  version.setWhatsNewShown();
  // Not awaited, so the caller goes on at once and does not wait for the sheet.
  void showBottomSheet(navigator, <WhatsNewSheet />);
}

/** The news of version 1.2.0. */
function WhatsNewSheet() {
  const t = useTexts(texts);
  const navigator = useNavigator();
  // The outer box scrolls when the news is taller than the sheet and keeps clear of the screen's
  // unsafe edges: a bottom inset of 24px, for example, gives 40px of padding. The inner column
  // holds the width limit, so the scrolling area itself still spans the sheet.
  return (
    <Box sx={{ overflowY: 'auto', pb: 'calc(16px + env(safe-area-inset-bottom))', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)' }}>
      <Box component="section" aria-label={t.title} sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', px: 3, pt: 3, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="h5" component="h2">
          {t.title}
        </Typography>
        <Typography variant="subtitle1" color="text.secondary">
          {t.subtitle}
        </Typography>
        <Box sx={{ height: 24 }} />
        <WhatsNewItem title={t.subtazelsTitle} description={t.subtazelsText} bold />
        <WhatsNewItem title={t.averageTitle} description={t.averageText} />
        <WhatsNewItem title={t.fixesTitle} />
        <Box sx={{ height: 16 }} />
        {/* The support screen opens above the sheet, which is still there on the way back. */}
        <Button
          variant="contained"
          onClick={() => void pushRoute(navigator, routes.supportTazels)}
          startIcon={
            <GlowEffect width={32} height={32} overflowFactor={1.8}>
              <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <AppIcon code={SUPPORT_ICON} />
              </Box>
            </GlowEffect>
          }
          sx={{ alignSelf: 'flex-start', pl: 1, pr: 3, textTransform: 'none' }}
        >
          {t.support}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Only the title is required. An item without a description draws the title alone, as the one on
 * fixes does; an empty string would still draw an empty text, because the check is for undefined.
 */
interface WhatsNewItemProps {
  readonly title: string;
  readonly description?: string;
  readonly bold?: boolean;
}

function WhatsNewItem({ title, description, bold = false }: WhatsNewItemProps) {
  // One weight serves both title and description, so a bold item stands out as a whole: 700 for
  // the subtazels item, 400 for the others.
  const fontWeight = bold ? 700 : 400;
  // The sparkle is hidden from screen readers, which would otherwise read it out before each
  // title. The titles are h3 headings, one level under the sheet's h2.
  return (
    <Box sx={{ display: 'flex', py: '6px' }}>
      <Typography variant="subtitle1" aria-hidden sx={{ mr: '4px' }}>
        ✨
      </Typography>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight, mb: '4px' }}>
          {title}
        </Typography>
        {description !== undefined && <MarkupText text={description} variant="body2" sx={{ fontWeight }} />}
      </Box>
    </Box>
  );
}

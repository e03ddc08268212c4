/*
 * Lays out the about tab as one scrolling column under a floating support button. The column leads
 * from the social profile through the two cards to the introduction, and each card handles its own
 * clicks. The tab itself uses two ways out: the link services for the social profile, and the
 * navigator for screens inside the app.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { pushRoute, routes } from '../../routes/routes';
import { AppIcon } from '../../components/AppIcon';
import { GradientActionButton } from '../../components/GradientActionButton';
import { OnboardingScreen } from '../../extras/OnboardingScreen';
import { openSocialProfile, useOutsideLinkServices } from '../../extras/support/outsideLinks';
import { outsideLinkSettings } from '../../extras/support/outsideLinkSettings';
import { useTexts } from '../../l10n/useTexts';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useNavigator } from '../../toolkit/navigatorContext';
import { AboutMeCard } from './AboutMeCard';
import { aboutTexts } from './aboutTexts';
import { CommunityChatCard } from './CommunityChatCard';

const SOCIAL_ICON = 0xf16d;
const INTRO_ICON = 0xf00a0;
const SUPPORT_ICON = 0xf738;
// Room under the content, so the floating button covers none of it.
const FLOATING_BUTTON_ROOM = 96;

/** The person behind the app, the community chat, the introduction again and a way to support the app. */
export function AboutTab() {
  const t = useTexts(aboutTexts);
  // Serves both the introduction, pushed directly as an element because it needs firstRun set to
  // false, and the support screen, which is reached through its route.
  const navigator = useNavigator();
  // These services carry the same settings object that the button's label reads, so the handle
  // shown is the one opened.
  const links = useOutsideLinkServices();
  // The outer box does not scroll; only the main element inside it does. That keeps the floating
  // button in its corner while the content moves beneath it. Of the 96px of room at the end of the
  // column, 16px go to the button's distance from the bottom edge, which leaves 80px for the
  // button.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box component="main" sx={{ height: '100%', overflowY: 'auto', px: 2, boxSizing: 'border-box' }}>
        <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, pt: 2, pb: `${FLOATING_BUTTON_ROOM}px` }}>
          <Typography variant="h4" component="h1" align="center" sx={{ fontWeight: 700 }}>
            {t.title}
          </Typography>
          <Typography align="center">{t.signature}</Typography>
          <Button onClick={() => void openSocialProfile(links)} startIcon={<AppIcon code={SOCIAL_ICON} size={20} />} sx={{ alignSelf: 'center', textTransform: 'none' }}>
            @{outsideLinkSettings.handle}
          </Button>
          <AboutMeCard />
          <CommunityChatCard />
          <Divider sx={{ my: 2 }} />
          {/* The introduction again: finishing it only closes it and comes back here. */}
          <Button onClick={() => void navigator.push(<OnboardingScreen firstRun={false} />)} startIcon={<AppIcon code={INTRO_ICON} />} sx={{ textTransform: 'none' }}>
            {t.launchIntro}
          </Button>
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>
        <GradientActionButton extended icon={SUPPORT_ICON} label={t.support} onPressed={() => void pushRoute(navigator, routes.supportTazels)} />
      </Box>
    </Box>
  );
}

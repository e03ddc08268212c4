/*
 * Draws the introduction's navigation bar from the controller's current page and redraws it at
 * each notification. The bar holds no page state of its own: presses go to the controller, which
 * moves the page and notifies, and the new page then decides the buttons, icon and highlighted
 * dot. Finishing is left to the caller through a callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../components/AppIcon';
import { defineTexts } from '../l10n/texts';
import { useTexts } from '../l10n/useTexts';
import { safeAreaPadding } from '../components/safeArea';
import { cssColor } from '../data/model/color';
import { useListenOn } from '../toolkit/providers';
import { LAST_ONBOARDING_PAGE, ONBOARDING_PAGE_COUNT } from './OnboardingController';
import type { OnboardingController } from './OnboardingController';
import { ONBOARDING_BOTTOM_BAR_HEIGHT } from './OnboardingPage';

const PREVIOUS_ICON = 0xf63a;
const NEXT_ICON = 0xf63b;
const FINISH_ICON = 0xf636;
const DOT_ICON = 0xe163;
/**
 * Shared by the fades of the button and icon and by the dots' opacity change, so they take equally
 * long.
 */
const QUICK_MS = 100;

const texts = defineTexts({ pages: 'Pages', previous: 'Previous', next: 'Next' }, { pages: 'Páginas', previous: 'Anterior', next: 'Siguiente' });

interface OnboardingBottomBarProps {
  controller: OnboardingController;
  /** Runs when "Next" is pressed on the last page. */
  onFinish: () => void;
}

/** "Previous", "Next" and one dot per page, kept clear of the device's insets. */
export function OnboardingBottomBar({ controller, onFinish }: OnboardingBottomBarProps) {
  // The controller is no React state; without this subscription a page change or a choice would
  // not redraw the bar.
  useListenOn(controller);
  const t = useTexts(texts);
  const { scheme } = useTheme().palette;
  const page = controller.page;
  // The code is also the key of the icon's Fade below. Going from page 1 to page 2 changes it, so
  // a new Fade mounts and plays; between pages 0 and 1 it stays the same and nothing fades.
  const nextIcon = page === LAST_ONBOARDING_PAGE ? FINISH_ICON : NEXT_ICON;
  return (
    <Box
      component="nav"
      aria-label={t.pages}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        minHeight: ONBOARDING_BOTTOM_BAR_HEIGHT,
        boxSizing: 'border-box',
        // The screen already keeps its sides clear of the insets.
        ...safeAreaPadding(['bottom']),
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 0.5 }}>
        <Fade in={page !== 0} timeout={QUICK_MS} unmountOnExit>
          <Button variant="text" startIcon={<AppIcon code={PREVIOUS_ICON} />} onClick={() => controller.previous()}>
            {t.previous}
          </Button>
        </Fade>
        <Box sx={{ flex: 1 }} />
        <Button
          variant="contained"
          disabled={!controller.canGoNext}
          endIcon={
            <Fade key={nextIcon} in appear timeout={QUICK_MS}>
              <span style={{ display: 'inline-flex' }}>
                <AppIcon code={nextIcon} />
              </span>
            </Fade>
          }
          onClick={() => {
            // The answer tells where the user was before the press: from page 1 it is false and
            // page 2 shows, on page 2 it is true and the page stays. Each further press there
            // calls onFinish again, so the handler must cope with repeats.
            if (controller.next()) onFinish();
          }}
        >
          {t.next}
        </Button>
      </Box>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 22 }}>
        {Array.from({ length: ONBOARDING_PAGE_COUNT }, (_, index) => (
          <AppIcon
            key={index}
            code={DOT_ICON}
            size={index === page ? 14 : 12}
            data-current={index === page}
            sx={{ p: '4px', boxSizing: 'content-box', color: cssColor(scheme.accent), opacity: index === page ? 1 : 0.5, transition: `opacity ${QUICK_MS}ms` }}
          />
        ))}
      </Box>
    </Box>
  );
}

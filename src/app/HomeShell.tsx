/*
 * Draws the home screen: four tabs, one of them selected, switched by a side rail on wide layouts
 * and a bottom bar otherwise. A single table gives the tabs' labels, icons and pages, and one
 * state index picks from it. Both layouts call the same icon and page helpers, so they differ in
 * arrangement, not in behaviour. Whenever the shell is drawn it works out the settings badge from
 * the cloud preference and the store's count. An effect then queues the after-frame jobs for a
 * notification launch and the what's-new sheet.
 */
import { BottomNavigation, BottomNavigationAction, Box, Divider, Paper } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppIcon } from '../components/AppIcon';
import { GlowEffect } from '../components/GlowEffect';
import { PulsingDot } from '../components/PulsingDot';
import { safeAreaPadding } from '../components/safeArea';
import type { SafeAreaEdge } from '../components/safeArea';
import { CloudPreferences } from '../data/preferences/CloudPreferences';
import { VersionPreferences } from '../data/preferences/VersionPreferences';
import { TazelStore } from '../data/store/TazelStore';
import { NotificationService } from '../extras/reminder/NotificationService';
import type { LaunchCheck } from '../extras/reminder/reminderLaunch';
import { editorArgumentForRecentDay, reminderLaunchJob } from '../extras/reminder/reminderLaunch';
import { HomePage } from '../journal/home/HomePage';
import { defineTexts } from '../l10n/texts';
import { useTexts } from '../l10n/useTexts';
import { LocalNotifications } from '../platform/notifications/LocalNotifications';
import { addAfterFrameJob } from '../toolkit/afterFrameJobs';
import { useIsWideLayout } from '../toolkit/layoutRules';
import { lazyView } from '../toolkit/lazyView';
import { useNavigator } from '../toolkit/navigatorContext';
import { useProvided } from '../toolkit/providers';
import { pushRoute, routes } from '../routes/routes';

/**
 * The lowest count that turns the settings badge on: 719 does not, 720 does.
 */
export const CLOUD_MILESTONE = 720;

const texts = defineTexts(
  { tazels: 'Tazels', reports: 'Reports', aboutMe: 'About me', settings: 'Settings' },
  { tazels: 'Tazels', reports: 'Reportes', aboutMe: 'Acerca de', settings: 'Ajustes' },
);

/**
 * Taken from the English table, so a label key that is missing there fails to compile in the tab
 * table below.
 */
type HomeShellTexts = (typeof texts)['en'];

/**
 * The label is a key and not a finished text, so the table can be built once at module level while
 * the language is chosen at each draw.
 */
interface TabSpec {
  label: keyof HomeShellTexts;
  icon: number;
  selectedIcon: number;
  /**
   * A function, so that a page element is made just for the tab being shown.
   */
  page: () => ReactNode;
}


// The journal tab comes with the first load; the others when first shown.
const ReportsTab = lazyView(() => import('../reports/tab/ReportsTab').then((module) => module.ReportsTab));
const AboutTab = lazyView(() => import('../journal/aboutMe/AboutTab').then((module) => module.AboutTab));
const SettingsScreen = lazyView(() => import('../extras/settings/SettingsScreen').then((module) => module.SettingsScreen));

/**
 * A tab's position here is its identity: the selected state, the React keys and the bottom bar's
 * values are all this index. The shell starts on index 0, and the badge is tied to index 3, so
 * reordering the tabs means changing that number in HomeShell too.
 */
const tabs: readonly TabSpec[] = [
  { label: 'tazels', icon: 0xf107, selectedIcon: 0xe318, page: () => <HomePage /> },
  { label: 'reports', icon: 0xf062d, selectedIcon: 0xf062d, page: () => <ReportsTab /> },
  { label: 'aboutMe', icon: 0xf737, selectedIcon: 0xf738, page: () => <AboutTab /> },
  { label: 'settings', icon: 0xf36e, selectedIcon: 0xe57f, page: () => <SettingsScreen /> },
];

/**
 * An index outside 0 to 3 throws instead of handing back an undefined label. For example, index 1
 * finds the key 'reports', which reads 'Reportes' in the Spanish table.
 */
export function tabLabel(t: HomeShellTexts, index: number): string {
  const tab = tabs[index];
  if (!tab) throw new RangeError(`No tab ${index}`);
  return t[tab.label];
}

/** The store is read without listening: the badge is worked out again whenever the shell is drawn. */
export function reachedTazelMilestone(store: TazelStore): boolean {
  // The limit asked for is the same number it is compared with, so a count that stops at 720 is
  // enough to decide; the full size of the journal is not needed.
  return store.countUpTo(CLOUD_MILESTONE) >= CLOUD_MILESTONE;
}

// Every tab's icon takes the selected icon's glow box, so labels line up whichever tab is selected.
const ICON_BOX = { width: 64, height: 32 } as const;

/**
 * The dot is placed absolutely against the inner box, which is just as big as the icon. It
 * therefore takes no room, and the icon does not shift when the badge comes or goes.
 */
function TabIcon({ code, badge }: { code: number; badge: boolean }) {
  return (
    <Box sx={{ ...ICON_BOX, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <AppIcon code={code} />
        {badge && (
          <Box sx={{ position: 'absolute', top: -4, right: -6 }}>
            <PulsingDot />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Takes no badge, so the settings tab shows its dot only while another tab is selected.
 */
export function SelectedTabIcon({ code }: { code: number }) {
  return (
    <GlowEffect width={ICON_BOX.width} height={ICON_BOX.height}>
      <AppIcon code={code} />
    </GlowEffect>
  );
}

/** The four tabs, switched by a rail on wide layouts and a bottom bar otherwise. */
export function HomeShell() {
  // Held here and not in the pages, so the choice outlives a page's unmounting. A newly mounted
  // shell begins at the first tab again.
  const [selected, setSelected] = useState(0);
  const wide = useIsWideLayout();
  const t = useTexts(texts);
  const store = useProvided(TazelStore);
  // The preference is tested first, so once the cloud screen has been visited the store is not
  // counted at all. Nothing here listens to the preference: the dot goes at the next draw of the
  // shell, for instance when another tab is picked.
  const settingsBadge = !new CloudPreferences().cloudScreenVisited && reachedTazelMilestone(store);
  const navigator = useNavigator();
  const notifications = useProvided(LocalNotifications);
  // Once per shell: a tap on a notification opens the editor only after the shell's first frame.
  const launchCheck = useRef<LaunchCheck>({ handled: false });
  // Registered on every build; each job guards itself.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every commit. All jobs queued by this
    // shell share this one object, which is how a later job can see that the launch was already
    // handled.
    const check = launchCheck.current;
    // The day's editor argument is worked out inside the innermost callback, so the store is read
    // when the editor is really opened and not when the job is queued.
    addAfterFrameJob(() =>
      reminderLaunchJob(check, new NotificationService(notifications), () => void pushRoute(navigator, routes.editTazel, editorArgumentForRecentDay(store))),
    );
    // The sheet's code is not loaded once the flag is set. Several jobs may be queued before that
    // happens, so this test alone does not stop a second opening; that is left to
    // openWhatsNewOnce.
    if (!new VersionPreferences().whatsNewShown) addAfterFrameJob(() => import('../extras/whatsNew/WhatsNewSheet').then((module) => module.openWhatsNewOnce(navigator)));
  });
  const icon = (index: number) =>
    index === selected ? <SelectedTabIcon code={tabs[index].selectedIcon} /> : <TabIcon code={tabs[index].icon} badge={index === 3 && settingsBadge} />;
  // A tab's page starts afresh each time it is shown. It stays inside the safe area; the bars
  // reach under the insets with their colour only.
  const pageIn = (edges: readonly SafeAreaEdge[]) => (
    <Box key={selected} sx={{ flex: 1, minWidth: 0, minHeight: 0, ...safeAreaPadding(edges) }}>
      <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden' }}>{tabs[selected].page()}</Box>
    </Box>
  );

  // The bar and the page share out the insets: the rail covers the left edge, so the page pads
  // top, right and bottom. In the other layout the bar covers the bottom. Both layouts return the
  // same outer Box with the page keyed by the selected index, so React keeps the open page and its
  // state when the width crosses the limit.
  if (wide) {
    return (
      <Box sx={{ display: 'flex', height: '100%' }}>
        <Paper
          square
          elevation={1}
          component="nav"
          aria-label="Tabs"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none', width: 88, bgcolor: 'transparent', boxSizing: 'content-box', ...safeAreaPadding(['top', 'bottom', 'left'], { top: 8, bottom: 8 }) }}
        >
          <AppIcon code={0xf535} size={32} sx={{ color: 'primary.main', my: 1 }} />
          <Divider flexItem sx={{ mb: 1 }} />
          <Box role="tablist" aria-orientation="vertical" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
            {tabs.map((_tab, index) => (
              <Box
                key={index}
                component="button"
                type="button"
                role="tab"
                aria-selected={index === selected}
                onClick={() => setSelected(index)}
                sx={{
                  border: 0,
                  bgcolor: 'transparent',
                  // The selected tab stands out as the bottom bar's does: the accent colour and a heavier label.
                  color: index === selected ? 'primary.main' : 'text.secondary',
                  cursor: 'pointer',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 0.5,
                  py: 1,
                  px: 0,
                  width: '100%',
                  font: 'inherit',
                  fontSize: 12,
                  fontWeight: index === selected ? 700 : undefined,
                }}
              >
                {icon(index)}
                <span>{tabLabel(t, index)}</span>
              </Box>
            ))}
          </Box>
        </Paper>
        {pageIn(['top', 'right', 'bottom'])}
      </Box>
    );
  }
  // The bar hands onChange the value of the pressed action, which is the tab's index, so it can go
  // straight into the state.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {pageIn(['top', 'left', 'right'])}
      <Paper component="nav" aria-label="Tabs" elevation={3} square sx={safeAreaPadding(['bottom', 'left', 'right'])}>
        <BottomNavigation role="tablist" showLabels value={selected} onChange={(_, index: number) => setSelected(index)} sx={{ bgcolor: 'transparent', height: 'auto' }}>
          {tabs.map((_tab, index) => (
            <BottomNavigationAction
              key={index}
              role="tab"
              aria-selected={index === selected}
              title={tabLabel(t, index)}
              label={tabLabel(t, index)}
              icon={icon(index)}
              value={index}
              // The selected label keeps the others' size; its colour and weight tell it apart.
              sx={{ py: 1, '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '0.75rem', mt: 0.5 }, '& .Mui-selected': { fontWeight: 700 } }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}

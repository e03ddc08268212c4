import { BottomNavigation, BottomNavigationAction, Box, Divider, Paper } from '@mui/material';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppIcon } from '../components/AppIcon';
import { GlowEffect } from '../components/GlowEffect';
import { PulsingDot } from '../components/PulsingDot';
import { CloudPreferences } from '../data/preferences/CloudPreferences';
import { TazelStore } from '../data/store/TazelStore';
import { HomePage } from '../journal/home/HomePage';
import { AppLocalizations, isSpanishText } from '../l10n/AppLocalizations';
import { ReportsTab } from '../reports/tab/ReportsTab';
import { useIsWideLayout } from '../toolkit/layoutRules';
import { useProvided } from '../toolkit/providers';

export const CLOUD_MILESTONE = 720;

interface TabSpec {
  label: { en: string; es: string };
  icon: number;
  selectedIcon: number;
  page: () => ReactNode;
}


// Tabs whose screens are not part of this build show an empty page.
const EmptyTabPage = () => <Box sx={{ height: '100%' }} />;

const tabs: readonly TabSpec[] = [
  { label: { en: 'Tazels', es: 'Tazels' }, icon: 0xf107, selectedIcon: 0xe318, page: () => <HomePage /> },
  { label: { en: 'Reports', es: 'Reportes' }, icon: 0xf062d, selectedIcon: 0xf062d, page: () => <ReportsTab /> },
  { label: { en: 'About me', es: 'Acerca de' }, icon: 0xf737, selectedIcon: 0xf738, page: () => <EmptyTabPage /> },
  { label: { en: 'Settings', es: 'Ajustes' }, icon: 0xf36e, selectedIcon: 0xe57f, page: () => <EmptyTabPage /> },
];

export function tabLabel(texts: AppLocalizations, index: number): string {
  const tab = tabs[index];
  if (!tab) throw new RangeError(`No tab ${index}`);
  return isSpanishText(texts) ? tab.label.es : tab.label.en;
}

/** The store is read without listening: the badge is worked out again whenever the shell is drawn. */
export function reachedTazelMilestone(store: TazelStore): boolean {
  return store.count >= CLOUD_MILESTONE;
}

function TabIcon({ code, badge }: { code: number; badge: boolean }) {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <AppIcon code={code} />
      {badge && (
        <Box sx={{ position: 'absolute', top: -4, right: -6 }}>
          <PulsingDot />
        </Box>
      )}
    </Box>
  );
}

export function SelectedTabIcon({ code }: { code: number }) {
  return (
    <GlowEffect width={64} height={32}>
      <AppIcon code={code} />
    </GlowEffect>
  );
}

/** The four tabs, switched by a rail on wide layouts and a bottom bar otherwise. */
export function HomeShell() {
  const [selected, setSelected] = useState(0);
  const wide = useIsWideLayout();
  const texts = useProvided(AppLocalizations);
  const store = useProvided(TazelStore);
  const settingsBadge = !new CloudPreferences().cloudScreenVisited && reachedTazelMilestone(store);
  const icon = (index: number) =>
    index === selected ? <SelectedTabIcon code={tabs[index].selectedIcon} /> : <TabIcon code={tabs[index].icon} badge={index === 3 && settingsBadge} />;
  // A tab's page starts afresh each time it is shown.
  const page = <Box key={selected} sx={{ flex: 1, minWidth: 0, minHeight: 0, position: 'relative', overflow: 'hidden' }}>{tabs[selected].page()}</Box>;

  if (wide) {
    return (
      <Box sx={{ display: 'flex', height: '100%' }}>
        <Paper square elevation={1} component="nav" aria-label="Tabs" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 1, width: 88, bgcolor: 'transparent' }}>
          <AppIcon code={0xf535} size={32} sx={{ color: 'primary.main', my: 1 }} />
          <Divider flexItem sx={{ mb: 1 }} />
          {tabs.map((_tab, index) => (
            <Box
              key={index}
              component="button"
              type="button"
              role="tab"
              aria-selected={index === selected}
              onClick={() => setSelected(index)}
              sx={{ border: 0, bgcolor: 'transparent', color: 'text.primary', cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, py: 1.5, width: '100%', font: 'inherit', fontSize: 12 }}
            >
              {icon(index)}
              <span>{tabLabel(texts, index)}</span>
            </Box>
          ))}
        </Paper>
        {page}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {page}
      <Paper component="nav" aria-label="Tabs" elevation={3} square>
        <BottomNavigation showLabels value={selected} onChange={(_, index: number) => setSelected(index)}>
          {tabs.map((_tab, index) => (
            <BottomNavigationAction key={index} role="tab" aria-selected={index === selected} title={tabLabel(texts, index)} label={tabLabel(texts, index)} icon={icon(index)} value={index} />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}

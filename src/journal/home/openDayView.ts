import { useCallback } from 'react';
import { pushRoute, routes } from '../../routes/routes';
import type { Navigator } from '../../toolkit/Navigator';
import { useNavigator } from '../../toolkit/navigatorContext';

/** Opens the day view of the date's local calendar day. */
export function openDayView(navigator: Navigator, date: Date): void {
  void pushRoute(navigator, routes.showTazel, date);
}

/** `openDayView` over the app's navigator, one function for the life of the view, so cells stay memoised. */
export function useOpenDayView(): (date: Date) => void {
  const navigator = useNavigator();
  return useCallback((date: Date) => openDayView(navigator, date), [navigator]);
}

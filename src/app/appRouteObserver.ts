import { isTrackedScreen, logScreenView } from '../data/analytics/analyticsEvents';
import type { RouteObserver } from '../toolkit/Navigator';

/** The screens that report their views do so when their named route is pushed. */
export const appRouteObserver: RouteObserver = {
  didPush(settings) {
    if (isTrackedScreen(settings.name)) logScreenView(settings.name);
  },
};

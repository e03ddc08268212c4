import { logScreenView } from '../data/analytics/analyticsEvents';
import type { RouteObserver } from '../toolkit/Navigator';
import { routeNamed } from '../routes/routes';

/** The screens that report their views do so when their named route is pushed. */
export const appRouteObserver: RouteObserver = {
  didPush(settings) {
    const route = routeNamed(settings.name);
    if (route?.reportsViews) logScreenView(route.name);
  },
};

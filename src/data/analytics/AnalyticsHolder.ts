import type { Analytics } from '../../platform/analytics/Analytics';

// Until start-up sets a service the calls do nothing, as when none is configured.
const silent: Analytics = {
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
  setUserProperty: () => Promise.resolve(),
};

let instance: Analytics = silent;

/** The app's one analytics service, chosen by start-up. */
export const AnalyticsHolder = {
  get analytics(): Analytics {
    return instance;
  },
  set(analytics: Analytics): void {
    instance = analytics;
  },
};

import type { Analytics } from '../../platform/analytics/Analytics';
import type { OnBoardingSelection } from '../model/enums';
import { enumTextForm } from '../model/enums';
import { AnalyticsHolder } from './AnalyticsHolder';

const ON_BOARDING_START = 'on_boarding_start';
const ON_BOARDING_FINISHED = 'on_boarding_finished';
const ON_BOARDING_FINISHED_PARAM = 'on_boarding_finished_param';
const EVENT_SIGN_IN_EMAIL = 'event_sign_in_email';
const EVENT_SIGN_IN_GOOGLE = 'event_sign_in_google';

// Every call is started and left: a failure surfaces as an uncaught error, never on screen.

export function logOnboardingStart(analytics: Analytics = AnalyticsHolder.analytics): void {
  void analytics.logEvent(ON_BOARDING_START);
}

export function logOnboardingFinished(selection: OnBoardingSelection, analytics: Analytics = AnalyticsHolder.analytics): void {
  void analytics.logEvent(ON_BOARDING_FINISHED, { [ON_BOARDING_FINISHED_PARAM]: enumTextForm('OnBoardingSelection', selection) });
}

export function logSignInEmail(analytics: Analytics = AnalyticsHolder.analytics): void {
  void analytics.logEvent(EVENT_SIGN_IN_EMAIL);
}

export function logSignInGoogle(analytics: Analytics = AnalyticsHolder.analytics): void {
  void analytics.logEvent(EVENT_SIGN_IN_GOOGLE);
}

/** Screen name and class are both the route's name; the route declarations say which screens report. */
export function logScreenView(route: string, analytics: Analytics = AnalyticsHolder.analytics): void {
  void analytics.logScreenView(route, route);
}

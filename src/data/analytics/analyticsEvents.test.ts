/*
 * Pins the exact names and parameters sent to analytics, using a recording service in place of a
 * real one. Most cases pass the recorder straight to the logging function; one goes through the
 * shared holder to check the default argument.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../../platform/analytics/recordingAnalytics';
import type { AnalyticsRecord } from '../../platform/analytics/recordingAnalytics';
import { logOnboardingFinished, logOnboardingStart, logScreenView, logSignInEmail, logSignInGoogle } from './analyticsEvents';
import { AnalyticsHolder } from './AnalyticsHolder';

/**
 * Taken at module load, before a test replaces it, so that the holder's start-up service can be
 * put back.
 */
const silent = AnalyticsHolder.analytics;
// The holder keeps its service in module state, so without this a recorder set by one test would
// stay in use for the next.
afterEach(() => AnalyticsHolder.set(silent));

/**
 * The logging functions return nothing to await, so the records are read straight after the call;
 * this relies on the recorder storing them synchronously.
 */
function recorded(send: (analytics: RecordingAnalytics) => void): readonly AnalyticsRecord[] {
  const analytics = new RecordingAnalytics(() => {});
  send(analytics);
  return analytics.records;
}

describe('events', () => {
  it.each([
    ['logOnboardingStart', (a: RecordingAnalytics) => logOnboardingStart(a), 'on_boarding_start', {}],
    [
      'logOnboardingFinished',
      (a: RecordingAnalytics) => logOnboardingFinished('trackMentalHealth', a),
      'on_boarding_finished',
      { on_boarding_finished_param: 'OnBoardingSelection.trackMentalHealth' },
    ],
    [
      'logOnboardingFinished',
      (a: RecordingAnalytics) => logOnboardingFinished('trackSomethingElse', a),
      'on_boarding_finished',
      { on_boarding_finished_param: 'OnBoardingSelection.trackSomethingElse' },
    ],
    ['logSignInEmail', (a: RecordingAnalytics) => logSignInEmail(a), 'event_sign_in_email', {}],
    ['logSignInGoogle', (a: RecordingAnalytics) => logSignInGoogle(a), 'event_sign_in_google', {}],
  ])('%s sends one event %s', (_name, send, name, parameters) => {
    // Comparing the whole list also fails when an event is sent twice.
    expect(recorded(send)).toEqual([{ kind: 'event', name, parameters }]);
  });

  it('goes to the service start-up set', () => {
    const analytics = new RecordingAnalytics(() => {});
    AnalyticsHolder.set(analytics);
    // The default argument is evaluated at each call, so it finds the service set just above, not
    // the one present at import.
    logOnboardingStart();
    logScreenView('cloud');
    expect(analytics.records.map((record) => record.kind)).toEqual(['event', 'screenView']);
  });
});

describe('screen views', () => {
  it.each(['showTazel', 'editTazel', 'supportTazels', 'cloud'] as const)('%s is both screen name and class', (route) => {
    expect(recorded((a) => logScreenView(route, a))).toEqual([{ kind: 'screenView', screenName: route, screenClass: route }]);
  });
});

// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsHolder } from '../data/analytics/AnalyticsHolder';
import { RecordingAnalytics } from '../platform/analytics/recordingAnalytics';
import { entry } from '../testSupport/arrangementTestSupport';
import { renderAppNavigator, settleAndCleanup } from '../testSupport/navigatorTestSupport';
import { buildTestApp } from '../testSupport/testApp';
import { FirstScreen } from './chooseFirstScreen';

/**
 * The analytics in place before any test ran, put back after each one.
 */
const silent = AnalyticsHolder.analytics;
let analytics: RecordingAnalytics;

beforeEach(() => {
  analytics = new RecordingAnalytics(() => {});
  AnalyticsHolder.set(analytics);
});

// The screens are taken down first, so anything they still send goes to this test's recorder and
// not to the restored analytics.
afterEach(async () => {
  await settleAndCleanup();
  AnalyticsHolder.set(silent);
});

/**
 * Flattens the records in the order they were sent: a user property becomes "name=value", an event
 * its name, and a screen view its screen name.
 */
const sent = () =>
  analytics.records.map((record) => (record.kind === 'userProperty' ? `${record.name}=${record.value}` : record.kind === 'event' ? record.name : record.screenName));

describe('the first page', () => {
  it('on a first run sends the user properties before onboarding says it started', async () => {
    const app = await buildTestApp({ firstRun: true });
    renderAppNavigator(app, <FirstScreen />);
    expect(await screen.findByRole('heading', { name: 'Select a theme' })).toBeInTheDocument();
    // An exact list, so it checks the order as well as the absence of anything else.
    expect(sent()).toEqual(['tazels_count=0', 'is_signed_in=false', 'on_boarding_start']);
  });

  it('on a set-up journal sends the size bucket of the stored entries and opens the home shell', async () => {
    // Seven entries on separate days are expected as tazels_count=1, against 0 for the empty first
    // run: the value sent is a bucket, not the count itself.
    const days = [1, 2, 3, 4, 5, 6, 7].map((day) => entry(2024, 3, day, [4]));
    const app = await buildTestApp({ entries: days });
    renderAppNavigator(app, <FirstScreen />);
    expect(await screen.findByRole('tab', { name: 'Tazels' })).toBeInTheDocument();
    expect(sent()).toEqual(['tazels_count=1', 'is_signed_in=false']);
  });
});

/*
 * Checks the bucket edges and the two user properties sent. Limits are exclusive, so each is tried
 * with the count just below and the count itself: 29 stays in "1", 30 opens "2".
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../../platform/analytics/recordingAnalytics';
import { setAnalyticsUserProperties, tazelsCountBucket } from './userProperties';

describe('tazelsCountBucket', () => {
  it.each([
    [0, '0'],
    [6, '0'],
    [7, '1'],
    [29, '1'],
    [30, '2'],
    [179, '2'],
    [180, '3'],
    [359, '3'],
    [360, '4'],
    [719, '4'],
    [720, '5'],
    [36500, '5'],
  ])('%i entries are bucket %s', (count, bucket) => {
    expect(tazelsCountBucket(count)).toBe(bucket);
  });
});

describe('setAnalyticsUserProperties', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('sets tazels_count and then is_signed_in (signed in: %s)', (signedIn, value) => {
    const analytics = new RecordingAnalytics(() => {});
    // The stub answers min(30, 720) = 30, hence bucket "2"; comparing the whole list also fixes
    // the sending order.
    setAnalyticsUserProperties({ countUpTo: (limit) => Math.min(30, limit) }, signedIn, analytics);
    expect(analytics.records).toEqual([
      { kind: 'userProperty', name: 'tazels_count', value: '2' },
      { kind: 'userProperty', name: 'is_signed_in', value },
    ]);
  });
});

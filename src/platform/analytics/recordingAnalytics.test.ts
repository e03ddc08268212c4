/*
 * Drives one RecordingAnalytics through all three kinds of call, with an array collecting its
 * lines in place of the console. The records and the lines are then compared whole, so a missing,
 * extra or reordered entry fails.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from './recordingAnalytics';

describe('RecordingAnalytics', () => {
  it('keeps each call and writes one debug line for it', async () => {
    const lines: string[] = [];
    const analytics = new RecordingAnalytics((line) => lines.push(line));
    const parameters = { on_boarding_finished_param: 'OnBoardingSelection.trackMentalHealth' };
    await analytics.logEvent('on_boarding_finished', parameters);
    // Called without parameters: the record gets an empty map, and the line ends right after the
    // name.
    await analytics.logEvent('on_boarding_start');
    await analytics.logScreenView('showTazel', 'showTazel');
    await analytics.setUserProperty('is_signed_in', 'false');
    // A caller changing its map afterwards does not change what was recorded.
    parameters.on_boarding_finished_param = 'changed';

    // toEqual compares contents, so only the copy logEvent made keeps 'changed' out of the first
    // record.
    expect(analytics.records).toEqual([
      { kind: 'event', name: 'on_boarding_finished', parameters: { on_boarding_finished_param: 'OnBoardingSelection.trackMentalHealth' } },
      { kind: 'event', name: 'on_boarding_start', parameters: {} },
      { kind: 'screenView', screenName: 'showTazel', screenClass: 'showTazel' },
      { kind: 'userProperty', name: 'is_signed_in', value: 'false' },
    ]);
    expect(lines).toEqual([
      'analytics event on_boarding_finished {"on_boarding_finished_param":"OnBoardingSelection.trackMentalHealth"}',
      'analytics event on_boarding_start',
      'analytics screen view showTazel (showTazel)',
      'analytics user property is_signed_in=false',
    ]);
  });
});

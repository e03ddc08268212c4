// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsHolder } from '../data/analytics/AnalyticsHolder';
import { Tazel } from '../data/model/Tazel';
import { RecordingAnalytics } from '../platform/analytics/recordingAnalytics';
import { Navigator } from '../toolkit/Navigator';
import { settleAndCleanup } from '../testSupport/navigatorTestSupport';
import { appRouteObserver } from './appRouteObserver';
import { generateRoute } from './AppRouter';
import { routes } from '../routes/routes';

// Runs the real route generator and observer together in a Navigator, since whether a view is
// logged depends on both.
describe('screen views of pushed routes', () => {
  afterEach(settleAndCleanup);

  // Both dates mean 31 March: Date counts months from 0, emptyFor is given 3. The third case has a
  // known name but a bad argument, so it gets the error page and must log nothing, just like the
  // unknown name.
  it.each([
    { name: routes.showTazel.name, argument: new Date(2024, 2, 31), logged: [routes.showTazel.name] },
    { name: routes.editTazel.name, argument: { tazel: Tazel.emptyFor({ year: 2024, month: 3, day: 31 }), isNew: true }, logged: [routes.editTazel.name] },
    { name: routes.showTazel.name, argument: 'not a date', logged: [] },
    { name: 'noSuchRoute', argument: undefined, logged: [] },
  ])('$name with its argument logs $logged', async ({ name, argument, logged }) => {
    const analytics = new RecordingAnalytics(() => {});
    AnalyticsHolder.set(analytics);
    const navigator = new Navigator({ generateRoute, observers: [appRouteObserver] });
    // The push's own promise is left alone; settled is what the test waits for.
    void navigator.pushNamed(name, argument);
    await navigator.settled();
    // The kind is tested again inside map to give the type checker access to screenName.
    expect(analytics.records.filter((record) => record.kind === 'screenView').map((record) => (record.kind === 'screenView' ? record.screenName : ''))).toEqual(logged);
  });
});

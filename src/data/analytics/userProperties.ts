import type { Analytics } from '../../platform/analytics/Analytics';
import { AnalyticsHolder } from './AnalyticsHolder';

const TAZELS_COUNT = 'tazels_count';
const IS_SIGNED_IN = 'is_signed_in';

// Upper limits (exclusive) of the buckets "0" to "4"; 720 and more is "5", the cloud offer's threshold.
const BUCKET_LIMITS = [7, 30, 180, 360, 720] as const;

/** The journal's size as one decimal digit, so the exact count never leaves the device. */
export function tazelsCountBucket(count: number): string {
  const bucket = BUCKET_LIMITS.findIndex((limit) => count < limit);
  return String(bucket < 0 ? BUCKET_LIMITS.length : bucket);
}

/** What the user properties need of the entries store: the number of days it holds, as far as the last bucket. */
interface CountedEntries {
  countUpTo(limit: number): number;
}

/** Refreshed on every build of the first page; a sign-in shows up at the next one. */
export function setAnalyticsUserProperties(store: CountedEntries, signedIn: boolean, analytics: Analytics = AnalyticsHolder.analytics): void {
  void analytics.setUserProperty(TAZELS_COUNT, tazelsCountBucket(store.countUpTo(BUCKET_LIMITS[BUCKET_LIMITS.length - 1])));
  void analytics.setUserProperty(IS_SIGNED_IN, signedIn ? 'true' : 'false');
}

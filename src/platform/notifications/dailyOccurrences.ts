/** A delivery missed while the app was closed is still worth showing for this long. */
export const MISSED_DELIVERY_WINDOW_MS = 12 * 60 * 60 * 1000;

// Enough days ahead for a service worker that runs while the app stays closed for weeks.
export const STORED_OCCURRENCES = 62;

function localTimeOn(date: Date, dayOffset: number, hour: number, minute: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + dayOffset, hour, minute, 0, 0);
}

/**
 * The first moment at hour:minute local time that is not earlier than `now`: today, or else
 * tomorrow. Tomorrow is the next calendar day, not 24 hours on, so a change of daylight-saving
 * time keeps the local time.
 */
export function nextLocalOccurrence(now: Date, hour: number, minute: number): Date {
  const today = localTimeOn(now, 0, hour, minute);
  return today.getTime() >= now.getTime() ? today : localTimeOn(now, 1, hour, minute);
}

/** `count` deliveries from the day of `first`, each on the next calendar day at the same local time. */
export function dailyOccurrences(first: Date, hour: number, minute: number, count = STORED_OCCURRENCES): number[] {
  return Array.from({ length: count }, (_, day) => localTimeOn(first, day, hour, minute).getTime());
}

/**
 * The delivery to show at `now`: the latest one not after `now`, when it was not shown yet and
 * is less than the missed-delivery window old. `occurrences` are in ascending order.
 */
export function dueOccurrence(occurrences: readonly number[], lastShownAt: number, now: number): number | undefined {
  let due: number | undefined;
  for (const at of occurrences) {
    if (at > now) break;
    due = at;
  }
  if (due === undefined || due <= lastShownAt || now - due >= MISSED_DELIVERY_WINDOW_MS) return undefined;
  return due;
}

export function nextOccurrenceAfter(occurrences: readonly number[], now: number): number | undefined {
  return occurrences.find((at) => at > now);
}

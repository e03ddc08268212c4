/*
 * Each call appends one record, tagged by kind, to a single array, then hands one line of text to
 * the writer given at construction, and answers an already resolved promise. Records stay in call
 * order and nothing removes them, so the array grows as long as the instance lives.
 */
import type { Analytics, AnalyticsParameters } from './Analytics';

export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: 'screenView'; readonly screenName: string; readonly screenClass: string }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string };

export type DebugLineWriter = (line: string) => void;

/**
 * Keeps every call in memory and writes a debug line for it; it sends nothing anywhere,
 * so it stands in wherever no analytics service is configured.
 */
export class RecordingAnalytics implements Analytics {
  private readonly _records: AnalyticsRecord[] = [];

  constructor(private readonly writeDebugLine: DebugLineWriter = (line) => console.debug(line)) {}

  /**
   * Gives out the live array, not a snapshot: a reader holding it sees later calls too, and
   * readonly binds at the type check only.
   */
  get records(): readonly AnalyticsRecord[] {
    return this._records;
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    const copy = { ...parameters };
    this._records.push({ kind: 'event', name, parameters: copy });
    // Empty parameters add nothing; { a: 'b' } adds a space and {"a":"b"} after the name.
    const shown = Object.keys(copy).length > 0 ? ` ${JSON.stringify(copy)}` : '';
    this.writeDebugLine(`analytics event ${name}${shown}`);
    return Promise.resolve();
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    this._records.push({ kind: 'screenView', screenName, screenClass });
    this.writeDebugLine(`analytics screen view ${screenName} (${screenClass})`);
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this._records.push({ kind: 'userProperty', name, value });
    this.writeDebugLine(`analytics user property ${name}=${value}`);
    return Promise.resolve();
  }
}

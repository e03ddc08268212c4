/** Event parameters are texts only. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The usage-analytics service. Callers never wait for an answer: analytics changes nothing on screen. */
export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

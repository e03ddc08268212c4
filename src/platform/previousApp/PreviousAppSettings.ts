/** The nine getters the previous app's native side answers from its stored settings. */
export const PREVIOUS_SETTINGS_METHODS = [
  'getVisualizationType',
  'getHighlightDaysWithNotes',
  'getPaletteType',
  'getFavoritePalettes',
  'getCustomPalette',
  'getDivergingPalette',
  'getSequentialPalette',
  'getSequentialPaletteInverted',
  'getNotificationsHour',
] as const;

export type PreviousSettingsMethod = (typeof PREVIOUS_SETTINGS_METHODS)[number];

/** The settings channel to the previous app: each method answers a value of its own kind, or nothing. */
export interface PreviousAppSettings {
  invoke(method: PreviousSettingsMethod): Promise<unknown>;
}

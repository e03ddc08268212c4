import type { PreviousAppSettings, PreviousSettingsMethod } from '../../platform/previousApp/PreviousAppSettings';
import { PREVIOUS_SETTINGS_METHODS } from '../../platform/previousApp/PreviousAppSettings';
import type { PaletteType, TazelsArrangement } from '../model/enums';
import { Palette } from '../model/Palette';
import { divergentPalettes, invertedSequentialPalettes, sequentialPalettes } from '../model/paletteTables';
import type { ColorPreferences } from '../preferences/ColorPreferences';
import type { ReminderPreferences, TimeOfDay } from '../preferences/ReminderPreferences';
import type { TazelsPreferences } from '../preferences/TazelsPreferences';

const visualizationTypeNames: Readonly<Record<string, TazelsArrangement>> = {
  CALENDAR: 'calendar',
  YEAR_IN_TAZELS: 'gridVertical',
  ROWS_OF_MONTHS: 'gridHorizontal',
  LIST_OF_TAZELS: 'list',
};

const paletteTypeNames: Readonly<Record<string, PaletteType>> = {
  SEQUENTIAL_HIGH_SCORES: 'secuential',
  SEQUENTIAL_LOW_SCORES: 'secuentialInv',
  DIVERGING: 'divergent',
  CUSTOM: 'custom',
};

/** Row numbers (from 1) of the divergent palette table. */
const divergingPaletteNames: Readonly<Record<string, number>> = {
  ORANGE_GREEN: 1,
  ORANGE_VIOLET: 2,
  RED_GREEN: 3,
  RED_BLUE: 4,
  RED_VIOLET: 5,
  BLACK_GREEN: 6,
};

/** Row numbers (from 1) of the sequential table, and of the inverted one alike. */
const sequentialPaletteNames: Readonly<Record<string, number>> = { BLUE: 1, AQUA_BLUE: 2, GREEN: 3, ORANGE: 4, RED: 5, VIOLET: 6 };
const invertedSequentialPaletteNames = sequentialPaletteNames;

/** A table's member for an answer; anything that is not one of its names gives none. */
function lookUp<T>(table: Readonly<Record<string, T>>, answer: unknown): T | undefined {
  return typeof answer === 'string' && Object.hasOwn(table, answer) ? table[answer] : undefined;
}

function paletteOfText(answer: unknown): Palette | undefined {
  return typeof answer === 'string' ? Palette.tryParse(answer) : undefined;
}

export interface OldSettingsTargets {
  readonly tazels: TazelsPreferences;
  readonly colors: ColorPreferences;
  readonly reminder: ReminderPreferences;
  /** Schedules the daily reminder at the taken-over time, in the app's language. */
  readonly scheduleDailyReminder: (time: TimeOfDay) => void;
}

type Apply = (answer: unknown, targets: OldSettingsTargets) => void;

function choosePaletteRow(type: PaletteType, table: () => readonly Palette[], names: Readonly<Record<string, number>>): Apply {
  return (answer, { colors }) => {
    const row = lookUp(names, answer);
    if (row !== undefined) colors.setPaletteForType(type, table()[row - 1]);
  };
}

const appliers: Readonly<Record<PreviousSettingsMethod, Apply>> = {
  getVisualizationType: (answer, { tazels }) => {
    const arrangement = lookUp(visualizationTypeNames, answer);
    if (arrangement) tazels.setArrangement(arrangement);
  },
  getHighlightDaysWithNotes: (answer, { tazels }) => {
    if (typeof answer === 'boolean') tazels.setHighlightNotes(answer);
  },
  getPaletteType: (answer, { colors }) => {
    const type = lookUp(paletteTypeNames, answer);
    if (type) colors.setPaletteType(type);
  },
  getFavoritePalettes: (answer, { colors }) => {
    if (!Array.isArray(answer)) return;
    // A text that is no palette adds nothing; the others are still added, in their order.
    for (const text of answer) {
      const palette = paletteOfText(text);
      if (palette) colors.addCustomPalette(palette);
    }
  },
  getCustomPalette: (answer, { colors }) => {
    const palette = paletteOfText(answer);
    if (palette) colors.addCustomPalette(palette);
  },
  getDivergingPalette: choosePaletteRow('divergent', divergentPalettes, divergingPaletteNames),
  getSequentialPalette: choosePaletteRow('secuential', sequentialPalettes, sequentialPaletteNames),
  getSequentialPaletteInverted: choosePaletteRow('secuentialInv', invertedSequentialPalettes, invertedSequentialPaletteNames),
  getNotificationsHour: (answer, { reminder, scheduleDailyReminder }) => {
    if (typeof answer !== 'number' || !Number.isInteger(answer) || answer < 0 || answer > 23) return;
    const time = { hour: answer, minute: 0 };
    reminder.setReminderTime(time);
    scheduleDailyReminder(time);
  },
};

/**
 * Asks the previous app for its nine settings at once and applies each answer when it arrives,
 * each on its own: a missing answer, or one of the wrong kind, leaves its setting as it was.
 * Resolves when every answer has been handled; nobody needs to wait for that.
 */
export function migrateOldSettings(channel: PreviousAppSettings, targets: OldSettingsTargets): Promise<void> {
  const handled = PREVIOUS_SETTINGS_METHODS.map((method) =>
    channel.invoke(method).then(
      (answer) => appliers[method](answer, targets),
      // The old side could not answer: the setting keeps its value.
      () => undefined,
    ),
  );
  return Promise.all(handled).then(() => undefined);
}

import type { PreviousAppSettings, PreviousSettingsMethod } from './PreviousAppSettings';

/** Answers from a table of stored settings; a method the table lacks is answered with nothing. */
export function fixedPreviousAppSettings(answers: Partial<Record<PreviousSettingsMethod, unknown>>): PreviousAppSettings {
  return {
    invoke: (method) => Promise.resolve(Object.hasOwn(answers, method) ? answers[method] : undefined),
  };
}

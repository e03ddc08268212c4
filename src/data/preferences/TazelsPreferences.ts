import { TazelsArrangement } from '../model/enums';
import { observablePreferenceGroup } from './PreferenceGroup';
import { booleanKey, enumKey } from './PreferenceKey';

export const tazelsPreferenceKeys = {
  highlightNotes: booleanKey('HIGHLIGHT_NOTES', true),
  // Spelled as it has always been stored. A name that is no arrangement reads as the calendar.
  arrangement: enumKey('TAZELS_Arrangement', TazelsArrangement, 'calendar'),
};

/** How the journal home shows the entries. */
export class TazelsPreferences extends observablePreferenceGroup('TazelsPreferences', tazelsPreferenceKeys) {}

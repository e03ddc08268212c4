import { TazelsArrangement } from '../model/enums';
import { ObservablePreferenceGroup } from './PreferenceGroup';

export const HIGHLIGHT_NOTES = 'HIGHLIGHT_NOTES';
// Spelled as it has always been stored.
export const TAZELS_ARRANGEMENT = 'TAZELS_Arrangement';

/** How the journal home shows the entries. */
export class TazelsPreferences extends ObservablePreferenceGroup {
  constructor() {
    super('TazelsPreferences');
  }

  get highlightNotes(): boolean {
    return this.prefs.getBool(HIGHLIGHT_NOTES) ?? true;
  }

  setHighlightNotes(value: boolean): void {
    this.update(() => this.prefs.setBool(HIGHLIGHT_NOTES, value));
  }

  /** A stored name that is no arrangement falls back to the calendar rather than stopping the home page. */
  get arrangement(): TazelsArrangement {
    return this.prefs.getEnum(TAZELS_ARRANGEMENT, TazelsArrangement) ?? 'calendar';
  }

  setArrangement(arrangement: TazelsArrangement): void {
    this.update(() => this.prefs.setString(TAZELS_ARRANGEMENT, arrangement));
  }
}

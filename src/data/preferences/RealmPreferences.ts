import { ObservablePreferenceGroup } from './PreferenceGroup';

export const REQUIRES_INIT = 'REQUIRES_INIT';
export const ERROR_ON_INIT = 'ERROR_ON_INIT';

/** Whether the journal database still waits for its first import. */
export class RealmPreferences extends ObservablePreferenceGroup {
  constructor() {
    super('RealmPreferences');
  }

  /** Unset counts as true: a journal nobody has set up yet. */
  get requiresInit(): boolean {
    return this.prefs.getBool(REQUIRES_INIT) ?? true;
  }

  setRequiresInit(value: boolean): void {
    this.update(() => this.prefs.setBool(REQUIRES_INIT, value));
  }

  setErrorOnInit(): void {
    this.update(() => this.prefs.setBool(ERROR_ON_INIT, true));
  }
}

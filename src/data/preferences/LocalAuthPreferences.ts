import { ObservablePreferenceGroup } from './PreferenceGroup';

export const LOCAL_AUTH_ENABLED = 'LOCAL_AUTH_ENABLED';

/** Whether the app asks for device authentication at start. */
export class LocalAuthPreferences extends ObservablePreferenceGroup {
  constructor() {
    super('LocalAuthPreferences');
  }

  get isEnabled(): boolean {
    return this.prefs.getBool(LOCAL_AUTH_ENABLED) ?? false;
  }

  setEnabled(value: boolean): void {
    this.update(() => this.prefs.setBool(LOCAL_AUTH_ENABLED, value));
  }
}

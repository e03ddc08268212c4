import { ObservablePreferenceGroup } from './PreferenceGroup';

// Both keys are spelled as they have always been stored.
export const CLOUD_SCREEN_VISITED = 'cloud_screen_visitd';
export const JOIN_BETA_DIALOG_SHOWN = 'join_beta_dialog_shown';

/** One-time flags of the cloud account offer. */
export class CloudPreferences extends ObservablePreferenceGroup {
  constructor() {
    super('CloudPreferences');
  }

  get cloudScreenVisited(): boolean {
    return this.prefs.getBool(CLOUD_SCREEN_VISITED) ?? false;
  }

  setCloudScreenVisited(): void {
    this.update(() => this.prefs.setBool(CLOUD_SCREEN_VISITED, true));
  }

  get joinDialogShown(): boolean {
    return this.prefs.getBool(JOIN_BETA_DIALOG_SHOWN) ?? false;
  }

  setJoinDialogShown(): void {
    this.update(() => this.prefs.setBool(JOIN_BETA_DIALOG_SHOWN, true));
  }
}

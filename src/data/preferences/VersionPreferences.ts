import { PreferenceGroup } from './PreferenceGroup';

export const WHATS_NEW_1_2_0 = '1.2.0';

/** Whether the what's-new sheet has been shown; nobody listens to it, so it does not notify. */
export class VersionPreferences extends PreferenceGroup {
  constructor() {
    super('VersionPreferences');
  }

  get whatsNewShown(): boolean {
    return this.getBool(WHATS_NEW_1_2_0) ?? false;
  }

  setWhatsNewShown(): void {
    void this.setBool(WHATS_NEW_1_2_0, true);
  }
}

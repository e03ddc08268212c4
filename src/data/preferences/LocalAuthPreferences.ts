import { observablePreferenceGroup } from './PreferenceGroup';
import { booleanKey } from './PreferenceKey';

export const localAuthPreferenceKeys = {
  isEnabled: booleanKey('LOCAL_AUTH_ENABLED', false),
};

/** Whether the app asks for device authentication at start. */
export class LocalAuthPreferences extends observablePreferenceGroup('LocalAuthPreferences', localAuthPreferenceKeys) {}

import type { AppLanguage } from '../l10n/AppLanguage';
import { setDateFormattingLocale } from '../l10n/dateFormatting';
import { chooseLocale } from '../l10n/localeChoice';
import type { DeviceLanguages } from '../platform/locale/DeviceLanguages';

/**
 * Puts the app's language and the locale dates are formatted in on the device's preferred
 * languages, now and after every change while the app runs. Answers the unsubscribe.
 */
export function followDeviceLanguages(device: DeviceLanguages, language: AppLanguage): () => void {
  const follow = () => {
    const preferred = device.preferredLanguages();
    // Dates first: the views the language change redraws format their dates at once.
    setDateFormattingLocale(preferred[0]);
    language.setLocale(chooseLocale(preferred));
  };
  follow();
  return device.onChange(follow);
}

import { ChangeNotifier } from '../toolkit/core/ChangeNotifier';
import type { AppLocale } from './localeChoice';

/** The language the app shows its texts in; it notifies when the device's language changes. */
export class AppLanguage extends ChangeNotifier {
  constructor(private current: AppLocale) {
    super();
  }

  get locale(): AppLocale {
    return this.current;
  }

  setLocale(locale: AppLocale): void {
    if (locale === this.current) return;
    this.current = locale;
    this.notifyListeners();
  }
}

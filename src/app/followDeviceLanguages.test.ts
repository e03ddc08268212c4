/*
 * Checks that followDeviceLanguages sets the app language and the date locale from the device's
 * list, at once and on each change, until unsubscribed. A MemoryDeviceLanguages plays the device,
 * and its `change` stands for the user's new choice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../l10n/AppLanguage';
import { dateFormattingLocale, formatDayTitle, setDateFormattingLocale } from '../l10n/dateFormatting';
import { MemoryDeviceLanguages } from '../platform/locale/memoryDeviceLanguages';
import { followDeviceLanguages } from './followDeviceLanguages';

const DAY = { year: 2025, month: 3, day: 30 };

// The date locale belongs to the module, not to a test's objects, so it would carry over into the
// next test.
afterEach(() => setDateFormattingLocale('en'));

describe('followDeviceLanguages', () => {
  it('takes the languages the device has at start', () => {
    const language = new AppLanguage('en');
    // The language is cut down to 'es', while dates keep the full first tag, 'es-MX'.
    followDeviceLanguages(new MemoryDeviceLanguages(['es-MX', 'en-US']), language);
    expect(language.locale).toBe('es');
    expect(dateFormattingLocale()).toBe('es-MX');
  });

  it('follows each change, and a listener of the language already sees dates in the new locale', () => {
    const device = new MemoryDeviceLanguages(['en-US']);
    const language = new AppLanguage('en');
    followDeviceLanguages(device, language);
    const titles: string[] = [];
    // Formats inside the listener: were the language set before the date locale, the titles would
    // come out in the previous one.
    language.addListener(() => titles.push(formatDayTitle(DAY)));

    device.change(['es-ES', 'en-US']);
    expect(language.locale).toBe('es');
    device.change(['en-GB']);
    expect(language.locale).toBe('en');
    expect(titles).toEqual(['30 de marzo de 2025 dom', '30 March 2025 Sun']);
  });

  it('tells no one when the app language stays the same, yet formats dates in the new locale', () => {
    const device = new MemoryDeviceLanguages(['en-US']);
    const language = new AppLanguage('en');
    followDeviceLanguages(device, language);
    let notified = 0;
    language.addListener(() => notified++);
    device.change(['en-GB', 'es-ES']);
    expect(notified).toBe(0);
    expect(formatDayTitle(DAY)).toBe('30 March 2025 Sun');
  });

  it('stops following once unsubscribed', () => {
    const device = new MemoryDeviceLanguages(['en-US']);
    const language = new AppLanguage('en');
    // The trailing call unsubscribes at once, after the first look has already set 'en-US'.
    followDeviceLanguages(device, language)();
    device.change(['es-ES']);
    expect(language.locale).toBe('en');
    expect(dateFormattingLocale()).toBe('en-US');
  });
});

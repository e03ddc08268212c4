import type { DeviceLanguages } from './DeviceLanguages';

/** The browser's preferred languages; it fires `languagechange` on the window when the user changes them. */
export const webDeviceLanguages: DeviceLanguages = {
  preferredLanguages: () => (navigator.languages?.length ? navigator.languages : [navigator.language]),
  onChange(listener) {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};

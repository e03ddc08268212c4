import { formatInEveryPattern } from '../../l10n/dateFormatting';

// Formats a date in the locale it is sent, and ends: the data it loads stays loaded for the page.
self.onmessage = (event: MessageEvent<string>) => {
  formatInEveryPattern(event.data);
  self.close();
};

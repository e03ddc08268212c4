import { defineTexts } from '../../l10n/texts';

/** The texts of the reminder's notifications. */
export const reminderTexts = defineTexts(
  {
    title: 'Tazels',
    body: 'How was your day today?',
    testTitle: 'Tazels (test notification)',
  },
  {
    title: 'Tazels',
    body: '¿Cómo estuvo tu día hoy?',
    testTitle: 'Tazels (notificación de prueba)',
  },
);

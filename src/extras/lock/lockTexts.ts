/*
 * Holds the lock's wording in English and Spanish; the reason is handed to the device's prompt.
 */
import { defineTexts } from '../../l10n/texts';

export const lockTexts = defineTexts(
  {
    unlock: 'Unlock',
    reason: 'Unlock to continue to Tazels',
    cardTitle: 'Unlock to open',
  },
  {
    unlock: 'Desbloquear',
    reason: 'Desbloquea para acceder a Tazels',
    cardTitle: 'Desbloquea para abrir',
  },
);

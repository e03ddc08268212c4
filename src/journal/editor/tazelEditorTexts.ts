import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { isSpanishText } from '../../l10n/AppLocalizations';

const texts = {
  noScore: { en: 'You must select a tazel color before saving!', es: '¡Debes elegir un color antes de guardar los cambios!' },
  saveFailed: { en: 'This tazel could not be saved. Please try again.', es: 'No se pudo guardar este tazel. Intenta de nuevo.' },
  deleteFailed: { en: 'This tazel could not be deleted. Please try again.', es: 'No se pudo eliminar este tazel. Intenta de nuevo.' },
  notes: { en: 'Notes', es: 'Notas' },
  discardTitle: { en: 'Discard draft?', es: '¿Descartar cambios?' },
  discardText: { en: 'Unsaved changes will be lost', es: 'Los cambios sin guardar serán perdidos' },
  cancel: { en: 'Cancel', es: 'Cancelar' },
  discard: { en: 'Discard', es: 'Descartar' },
  deleteTitle: { en: 'Delete tazel?', es: '¿Eliminar tazel?' },
  deleteText: {
    en: 'Are you sure you want to delete this tazel?\n<b>This action cannot be undone!</b>',
    es: '¿Deseas eliminar este tazel?\n<b>¡Esta acción no se puede deshacer!</b>',
  },
  delete: { en: 'Delete', es: 'Eliminar' },
  back: { en: 'Back', es: 'Atrás' },
  save: { en: 'Save', es: 'Guardar' },
  addSubtazel: { en: 'Add subtazel', es: 'Agregar subtazel' },
  removeScore: { en: 'Remove', es: 'Quitar' },
} as const;

export type TazelEditorTexts = { readonly [K in keyof typeof texts]: string };

function inLanguage(language: 'en' | 'es'): TazelEditorTexts {
  return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, text[language]])) as unknown as TazelEditorTexts;
}

const english = inLanguage('en');
const spanish = inLanguage('es');

/** The entry editor's texts in the language of `localizations`. */
export function tazelEditorTexts(localizations: AppLocalizations): TazelEditorTexts {
  return isSpanishText(localizations) ? spanish : english;
}

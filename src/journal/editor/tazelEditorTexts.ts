import { defineTexts } from '../../l10n/texts';

/** The entry editor's texts, shared by the screen and its scores section. */
export const tazelEditorTexts = defineTexts(
  {
    noScore: 'You must select a tazel color before saving!',
    saveFailed: 'This tazel could not be saved. Please try again.',
    deleteFailed: 'This tazel could not be deleted. Please try again.',
    notes: 'Notes',
    discardTitle: 'Discard draft?',
    discardText: 'Unsaved changes will be lost',
    cancel: 'Cancel',
    discard: 'Discard',
    deleteTitle: 'Delete tazel?',
    deleteText: 'Are you sure you want to delete this tazel?\n<b>This action cannot be undone!</b>',
    delete: 'Delete',
    back: 'Back',
    save: 'Save',
    addSubtazel: 'Add subtazel',
    removeScore: 'Remove',
  },
  {
    noScore: '¡Debes elegir un color antes de guardar los cambios!',
    saveFailed: 'No se pudo guardar este tazel. Intenta de nuevo.',
    deleteFailed: 'No se pudo eliminar este tazel. Intenta de nuevo.',
    notes: 'Notas',
    discardTitle: '¿Descartar cambios?',
    discardText: 'Los cambios sin guardar serán perdidos',
    cancel: 'Cancelar',
    discard: 'Descartar',
    deleteTitle: '¿Eliminar tazel?',
    deleteText: '¿Deseas eliminar este tazel?\n<b>¡Esta acción no se puede deshacer!</b>',
    delete: 'Eliminar',
    back: 'Atrás',
    save: 'Guardar',
    addSubtazel: 'Agregar subtazel',
    removeScore: 'Quitar',
  },
);

export type TazelEditorTexts = (typeof tazelEditorTexts)['en'];

/*
 * Holds the entry editor's wording as two tables, English first and Spanish second, with the same
 * keys in both. The screen reads the current wording through useTexts and passes it to dialogs,
 * message bars and labels. Plain entries are strings, while the announcements about moved rows are
 * functions that put numbers into a sentence. The delete question carries a line break and bold
 * tags because the screen draws it with MarkupText; the discard text goes to its dialog as a plain
 * string.
 */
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
    // What a screen reader says while a numbered row is moved; rows and places count from 1.
    reorderInstructions:
      'To pick up a row, press space or enter. Move it with the arrow keys, then press space or enter to drop it in its new place, or escape to put it back.',
    rowPickedUp: (row: number) => `Picked up row ${row}.`,
    // The row comes first, then the place: 1 and 3 give "Row 1 is over place 3." A caller holding
    // zero-based indexes has to add one to both.
    rowOver: (row: number, place: number) => `Row ${row} is over place ${place}.`,
    rowOverNothing: (row: number) => `Row ${row} is over no place.`,
    rowDropped: (row: number, place: number) => `Row ${row} was dropped at place ${place}.`,
    rowPutBack: (row: number) => `Row ${row} was put back in its place.`,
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
    reorderInstructions:
      'Para tomar una fila, presiona espacio o enter. Muévela con las flechas y presiona espacio o enter para soltarla en su nuevo lugar, o escape para devolverla.',
    // These take the same parameters in the same order as the English ones, so a caller need not
    // know which language is in use.
    rowPickedUp: (row: number) => `Se tomó la fila ${row}.`,
    rowOver: (row: number, place: number) => `La fila ${row} está sobre el lugar ${place}.`,
    rowOverNothing: (row: number) => `La fila ${row} no está sobre ningún lugar.`,
    rowDropped: (row: number, place: number) => `La fila ${row} se soltó en el lugar ${place}.`,
    rowPutBack: (row: number) => `La fila ${row} volvió a su lugar.`,
  },
);

/**
 * Derived from the English table, so a key added or renamed there changes this type as well.
 */
export type TazelEditorTexts = (typeof tazelEditorTexts)['en'];

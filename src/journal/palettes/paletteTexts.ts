/*
 * Holds the English and Spanish texts of the palette chooser and editor in two sets, one for the
 * screens and one for the palette groups. Each set gives both languages the same keys, so a
 * component reads a text by key without knowing the language. Texts that depend on a value are
 * functions: of the score for a swatch's label, of the group type for a name or description, the
 * latter two answered from the tables below.
 */
import type { PaletteType } from '../../data/model/enums';
import { defineTexts } from '../../l10n/texts';

/** The palette chooser's and the palette editor's texts. */
export const paletteTexts = defineTexts(
  {
    chooserTitle: 'Choose the color of your tazels',
    colorPalette: 'Color palette',
    noPalettes: 'No palettes',
    edit: 'Edit',
    new: 'New',
    createFirst: 'Create your first one!',
    randomPalette: 'Here is a random palette for you!',
    tapToChange: 'Tap on a color to change it',
    lightPreview: 'Preview on a light theme',
    darkPreview: 'Preview on a dark theme',
    // Serves as the swatch row's labelOf, so score 3 gives its button the accessible name "Color
    // of score 3".
    colorOfScore: (score: number) => `Color of score ${score}`,
    hexCode: 'Hex code',
    deleteTitle: 'Delete palette?',
    deleteText: 'Are you sure you want to delete this palette? <b>This action cannot be undone!</b>',
    cancel: 'Cancel',
    delete: 'Delete',
    save: 'Save',
  },
  {
    chooserTitle: 'Elije el color de tus tazels',
    colorPalette: 'Paleta de colores',
    noPalettes: 'No hay paletas',
    edit: 'Editar',
    new: 'Crear',
    createFirst: '¡Crea la primera!',
    randomPalette: '¡Aquí tienes una paleta aleatoria!',
    tapToChange: 'Selecciona un color para cambiarlo',
    lightPreview: 'Vista en un tema claro',
    darkPreview: 'Vista en un tema oscuro',
    // Takes the same argument as its English counterpart, because the swatch row calls whichever
    // one is current: score 3 gives "Color del puntaje 3".
    colorOfScore: (score: number) => `Color del puntaje ${score}`,
    hexCode: 'Código hexadecimal',
    deleteTitle: '¿Eliminar paleta?',
    deleteText: '¿Deseas eliminar esta paleta? <b>¡Esta acción no se puede deshacer!</b>',
    cancel: 'Cancelar',
    delete: 'Eliminar',
    save: 'Guardar',
  },
);

/**
 * Derived from the English set, so a key added there reaches the components that take these texts
 * as a prop without a second declaration.
 */
export type PaletteTexts = (typeof paletteTexts)['en'];

/**
 * Typed as a Record over PaletteType, like the three tables after it, so a group without a text in
 * either language is a compile error and a lookup cannot miss a declared group.
 */
const englishGroupNames: Record<PaletteType, string> = {
  divergent: 'Divergent palette',
  secuential: 'Secuential palette',
  secuentialInv: 'Secuential palette (inv)',
  custom: 'Custom palette',
  store: 'Store palettes',
};
const englishGroupDescriptions: Record<PaletteType, string> = {
  divergent: 'Great for easy comparison between low and high value tazels.',
  secuential: 'Great for highlighting tazels with high values.',
  secuentialInv: 'Great for highlighting tazels with low values.',
  custom: 'Great for expressing yourself! Custom palettes are coming soon.',
  store: 'Hand-picked palettes for every taste.',
};
const spanishGroupNames: Record<PaletteType, string> = {
  divergent: 'Paleta divergente',
  secuential: 'Paleta secuencial',
  secuentialInv: 'Paleta secuencial (inv)',
  custom: 'Paleta personalizada',
  store: 'Paletas de la Tienda',
};
const spanishGroupDescriptions: Record<PaletteType, string> = {
  divergent: 'Buena opción para la comparación entre tazels de alto y bajo puntaje.',
  secuential: 'Buena opción para resaltar los tazels con alto puntaje.',
  secuentialInv: 'Buena opción para resaltar los tazels con bajo puntaje.',
  custom: '¡Buena opción para expresarte! Las paletas personalizadas llegarán pronto.',
  store: 'Paletas elegidas a mano para todos los gustos.',
};

/** Each palette group's name and description. */
export const paletteGroupTexts = defineTexts(
  {
    // The chooser passes this function on its own as the carousel's labelOf. That works because it
    // reads a module constant and does not depend on being called as a method.
    name: (type: PaletteType) => englishGroupNames[type],
    description: (type: PaletteType) => englishGroupDescriptions[type],
  },
  {
    // The same lookup on the Spanish table: 'custom' gives "Paleta personalizada" where the
    // English set gives "Custom palette".
    name: (type: PaletteType) => spanishGroupNames[type],
    description: (type: PaletteType) => spanishGroupDescriptions[type],
  },
);

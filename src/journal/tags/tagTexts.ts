import { defineTexts } from '../../l10n/texts';

/** Texts that the tag selector, the editor's tags section and the search sheet share. */
export const tagTexts = defineTexts(
  {
    editTagsAndCategories: 'Edit tags & categories',
    addTag: 'Add tag',
  },
  {
    editTagsAndCategories: 'Editar etiquetas & categorías',
    addTag: 'Agregar etiqueta',
  },
);

/*
 * Holds the English and Spanish words of the search sheet and the type by which its cards receive
 * them.
 */
import { defineTexts } from '../../l10n/texts';

/** The search sheet's texts. */
export const searchTexts = defineTexts(
  {
    title: 'Search tazels',
    enable: 'Enable search',
    withScore: 'With score',
    lowestScore: 'Lowest score',
    highestScore: 'Highest score',
    withTags: 'With tags',
    withText: 'With text',
  },
  {
    title: 'Buscar tazels',
    enable: 'Activar búsqueda',
    withScore: 'Con puntaje',
    lowestScore: 'Puntaje mínimo',
    highestScore: 'Puntaje máximo',
    withTags: 'Con etiquitas',
    withText: 'Con texto',
  },
);

/**
 * Derived from the English table, so a key added there becomes part of the type.
 */
export type SearchTexts = (typeof searchTexts)['en'];

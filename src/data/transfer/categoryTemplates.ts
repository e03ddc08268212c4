import type { AppLocale } from '../../l10n/localeChoice';
import type { TextTable } from '../../l10n/texts';
import { defineTexts, textsIn } from '../../l10n/texts';

/** A ready-made category: its name and its tags' names, in one language. */
export interface CategoryTemplate {
  readonly name: string;
  readonly tagNames: readonly string[];
}

// The Spanish texts are kept exactly as the app has always shown them, misspellings included.
const emotions = defineTexts(
  {
    name: 'Emotions',
    tagNames: [
      'anger',
      'anxiety',
      'chill',
      'emptiness',
      'excitement',
      'fear',
      'happiness',
      'joy',
      'love',
      'nerves',
      'optimism',
      'remorse',
      'sadness',
      'stress',
      'tiredness',
    ],
  },
  {
    name: 'Emociones',
    tagNames: [
      'ira',
      'ansiedad',
      'relajación',
      'vacío',
      'entusiasmo',
      'miedo',
      'felicidad',
      'alegría',
      'amor',
      'nervios',
      'optimismo',
      'arrepentimiento',
      'tristeza',
      'estrés',
      'cansancio',
    ],
  },
);

const templates: readonly TextTable<CategoryTemplate>[] = [
  emotions,
  defineTexts(
    { name: 'Activities', tagNames: ['Taking photos 📸', 'Exercise 💪', 'Studying 📚'] },
    { name: 'Actividades', tagNames: ['Tomar fotos 📸', 'Ejecicio 💪', 'Estudiar 📚'] },
  ),
  defineTexts(
    { name: 'Supplements', tagNames: ['Creatine', 'B12'] },
    { name: 'Suplementos', tagNames: ['Creatina', 'B12'] },
  ),
  defineTexts(
    { name: 'Symptoms', tagNames: ['Headache', 'Nausea'] },
    { name: 'Síntomas', tagNames: ['Dolor de cabeza', 'Nauseas'] },
  ),
  defineTexts(
    { name: 'Meds', tagNames: ['Antidepressants', 'Antibiotics'] },
    { name: 'Medicamentos', tagNames: ['Antidepresivos', 'Antibioticos'] },
  ),
  defineTexts(
    { name: 'Cycle', tagNames: ['Ovulation', 'PMS', 'Spotting', 'Light', 'Heavy', 'Cramps'] },
    { name: 'Ciclo', tagNames: ['Ovulación', 'SPM', 'Manchado', 'Leve', 'Fuerte', 'Dolores'] },
  ),
];

/** The templates the category editor offers, in the app's language and in their fixed order. */
export function categoryTemplates(locale: AppLocale): CategoryTemplate[] {
  return templates.map((template) => textsIn(template, locale));
}

/** The starter category a new journal is seeded with. */
export function emotionsCategoryTemplate(locale: AppLocale): CategoryTemplate {
  return textsIn(emotions, locale);
}

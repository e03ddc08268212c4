import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { isSpanishText } from '../../l10n/AppLocalizations';

/** A ready-made category: its name and its tags' names, in one language. */
export interface CategoryTemplate {
  readonly name: string;
  readonly tagNames: readonly string[];
}

interface BilingualTemplate {
  readonly en: CategoryTemplate;
  readonly es: CategoryTemplate;
}

// The Spanish texts are kept exactly as the app has always shown them, misspellings included.
const emotions: BilingualTemplate = {
  en: {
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
  es: {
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
};

const templates: readonly BilingualTemplate[] = [
  emotions,
  {
    en: { name: 'Activities', tagNames: ['Taking photos 📸', 'Exercise 💪', 'Studying 📚'] },
    es: { name: 'Actividades', tagNames: ['Tomar fotos 📸', 'Ejecicio 💪', 'Estudiar 📚'] },
  },
  {
    en: { name: 'Supplements', tagNames: ['Creatine', 'B12'] },
    es: { name: 'Suplementos', tagNames: ['Creatina', 'B12'] },
  },
  {
    en: { name: 'Symptoms', tagNames: ['Headache', 'Nausea'] },
    es: { name: 'Síntomas', tagNames: ['Dolor de cabeza', 'Nauseas'] },
  },
  {
    en: { name: 'Meds', tagNames: ['Antidepressants', 'Antibiotics'] },
    es: { name: 'Medicamentos', tagNames: ['Antidepresivos', 'Antibioticos'] },
  },
  {
    en: { name: 'Cycle', tagNames: ['Ovulation', 'PMS', 'Spotting', 'Light', 'Heavy', 'Cramps'] },
    es: { name: 'Ciclo', tagNames: ['Ovulación', 'SPM', 'Manchado', 'Leve', 'Fuerte', 'Dolores'] },
  },
];

function inLanguage(template: BilingualTemplate, texts: AppLocalizations): CategoryTemplate {
  return isSpanishText(texts) ? template.es : template.en;
}

/** The templates the category editor offers, in the app's language and in their fixed order. */
export function categoryTemplates(texts: AppLocalizations): CategoryTemplate[] {
  return templates.map((template) => inLanguage(template, texts));
}

/** The starter category a new journal is seeded with. */
export function emotionsCategoryTemplate(texts: AppLocalizations): CategoryTemplate {
  return inLanguage(emotions, texts);
}

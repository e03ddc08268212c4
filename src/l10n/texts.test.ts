import { describe, expect, it } from 'vitest';
import { defineTexts, textsIn } from './texts';

describe('defineTexts', () => {
  it('gives each language its own side, texts, lists and composed texts alike', () => {
    const table = defineTexts(
      { title: 'Notes', tags: ['joy'], count: (n: number) => `${n} tags` },
      { title: 'Notas', tags: ['alegría'], count: (n: number) => `${n} etiquetas` },
    );
    expect(textsIn(table, 'es').title).toBe('Notas');
    expect(textsIn(table, 'en').tags).toEqual(['joy']);
    expect(textsIn(table, 'es').count(2)).toBe('2 etiquetas');
  });

  it('refuses, at the type check, a Spanish side that does not match the English one', () => {
    // @ts-expect-error a Spanish text is missing
    defineTexts({ save: 'Save', cancel: 'Cancel' }, { save: 'Guardar' });
    // @ts-expect-error a text the English side does not have
    defineTexts({ save: 'Save' }, { save: 'Guardar', extra: 'Más' });
    // @ts-expect-error a list where the English side has a single text
    defineTexts({ save: 'Save' }, { save: ['Guardar'] });
    // @ts-expect-error a composed text that takes other values
    defineTexts({ count: (n: number) => `${n}` }, { count: (s: string) => s });
  });
});

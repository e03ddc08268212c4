import type { AppLanguage } from '../l10n/AppLanguage';
import { defineTexts, textsIn } from '../l10n/texts';
import { useSelectOn } from '../toolkit/providers';

const texts = defineTexts(
  {
    unreadableTitle: 'Your journal could not be opened',
    unreadableBody: 'The stored journal file is damaged or is not a Tazels journal. It has been kept exactly as it was, and nothing will overwrite it.',
    elsewhereTitle: 'Tazels is open in another tab',
    elsewhereBody: 'Only one tab can write your journal at a time.',
    useHere: 'Use Tazels here',
  },
  {
    unreadableTitle: 'No se pudo abrir tu diario',
    unreadableBody: 'El archivo guardado del diario está dañado o no es un diario de Tazels. Se conservó tal como estaba y nada lo sobrescribirá.',
    elsewhereTitle: 'Tazels está abierto en otra pestaña',
    elsewhereBody: 'Solo una pestaña a la vez puede escribir tu diario.',
    useHere: 'Usar Tazels aquí',
  },
);

const selectLocale = (language: AppLanguage) => language.locale;

export type JournalFileNoticeKind = 'unreadable' | 'elsewhere';

/** Shown instead of the app when this tab must not touch the journal file. */
export function JournalFileNotice({ kind, language, onUseHere }: { kind: JournalFileNoticeKind; language: AppLanguage; onUseHere?: () => void }) {
  // Shown before the shared objects exist, so it follows the language it is handed.
  const t = textsIn(texts, useSelectOn(language, selectLocale));
  const title = kind === 'unreadable' ? t.unreadableTitle : t.elsewhereTitle;
  const body = kind === 'unreadable' ? t.unreadableBody : t.elsewhereBody;
  return (
    <main role="alert" style={{ maxWidth: 420, margin: '15vh auto', padding: 24, fontFamily: 'Roboto, sans-serif', textAlign: 'center' }}>
      <h1 style={{ fontSize: 22 }}>{title}</h1>
      <p>{body}</p>
      {onUseHere && (
        <button type="button" onClick={onUseHere} style={{ padding: '10px 20px', fontSize: 16 }}>
          {t.useHere}
        </button>
      )}
    </main>
  );
}

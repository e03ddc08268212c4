import type { AppLocale } from '../l10n/localeChoice';
import { defineTexts, textsIn } from '../l10n/texts';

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

export type JournalFileNoticeKind = 'unreadable' | 'elsewhere';

/** Shown instead of the app when this tab must not touch the journal file. */
export function JournalFileNotice({ kind, locale, onUseHere }: { kind: JournalFileNoticeKind; locale: AppLocale; onUseHere?: () => void }) {
  const t = textsIn(texts, locale);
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

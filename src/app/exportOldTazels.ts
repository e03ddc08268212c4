import { backupFileName } from '../data/transfer/backupFileName';
import { exportTazelsJson } from '../data/transfer/exportTazelsJson';
import { readOldDatabaseEntries } from '../data/transfer/readOldDatabase';
import type { AppLocale } from '../l10n/localeChoice';
import { defineTexts, textsIn } from '../l10n/texts';
import type { DataTransferPorts } from '../platform/DataTransferPorts';
import { EXPORT_OLD_ACTION } from '../platform/quickActions/QuickActions';
import { reportError } from '../toolkit/core/errorReporting';
import type { MessageBars } from '../toolkit/MessageBars';

const texts = defineTexts(
  {
    // English in both languages, as the previous app had it.
    exportedTo: 'Tazels exported to: ',
    noOldTazels: 'There are no old tazels on this device to export.',
    exportFailed: 'The old tazels could not be exported.',
  },
  {
    exportedTo: 'Tazels exported to: ',
    noOldTazels: 'No hay tazels antiguos en este dispositivo para exportar.',
    exportFailed: 'No se pudieron exportar los tazels antiguos.',
  },
);

export interface QuickActionContext {
  readonly ports: DataTransferPorts;
  readonly messageBars: MessageBars;
  readonly locale: AppLocale;
}

/**
 * The quick action "Export old tazels": the previous app's entries as a backup file. A browser
 * offers the action whatever is on the device, so without an old file it says there is nothing.
 */
export async function exportOldTazels({ ports, messageBars, locale }: QuickActionContext): Promise<void> {
  const t = textsIn(texts, locale);
  const previous = ports.previousApp.database;
  if (!previous.exists()) {
    messageBars.showMessageBar(t.noOldTazels);
    return;
  }
  let path: string | undefined;
  try {
    const text = await exportTazelsJson(readOldDatabaseEntries(previous));
    path = await ports.exportDestination.save(text, backupFileName());
  } catch (error) {
    reportError(error);
    messageBars.showMessageBar(t.exportFailed);
    return;
  }
  if (path !== undefined) messageBars.showMessageBar(t.exportedTo + path);
}

/** The home builder's handler of the quick actions; other types are ignored. */
export function handleQuickAction(type: string, context: QuickActionContext): void {
  if (type === EXPORT_OLD_ACTION) void exportOldTazels(context);
}

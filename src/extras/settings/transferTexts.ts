/*
 * Holds the wording of the import and export flows in English and Spanish, handed to defineTexts
 * in that order. The rows take the set for the current language and pass it to the flows, which
 * pick a message by outcome. The backup dialog's text is markup with bold tags and line breaks.
 * The text before the path is rendered as markup too and ends in a space, because the escaped path
 * is appended directly to it.
 */
import { defineTexts } from '../../l10n/texts';

/** The settings screen's import and export: its two rows, the backup dialogs and the messages. */
export const transferTexts = defineTexts(
  {
    importRow: 'Import Tazels data',
    exportRow: 'Export Tazels data',
    backupDialogTitle: 'Backup your tazels',
    backupDialogText:
      'Select a destination where to put a backup of your tazels.\n<b>Store them somewhere safe and private!</b> (ideally on your personal cloud, for example Google Drive)\nCloud backups are coming soon!',
    selectDestination: 'Select destination',
    exporting: 'Exporting Tazels data',
    backupCreatedTitle: 'Backup created',
    backupCreatedOn: 'Backup created on: ',
    exportFailed: 'The backup could not be written. Nothing was saved.',
    importing: 'Importing Tazels data',
    importUnreadable: 'Nothing was imported: this file holds no Tazels data that can be read.',
    importWroteNothing: 'Nothing was imported: the journal could take none of the entries in this file.',
    importStopped: 'The import stopped before its end. What it imported so far is kept.',
  },
  {
    importRow: 'Importar datos de Tazels',
    exportRow: 'Exportar datos de Tazels',
    backupDialogTitle: 'Crea un backup de tus tazels',
    backupDialogText:
      'Selecciona un destino en donde guardar el backup de tus tazels.\n<b>¡Almacena tus backups en un lugar seguro y privado!</b> (idealmente en tu nube personal, por ejemplo Google Drive)\n¡Los backups automáticos en la nube estarán disponibles pronto!',
    selectDestination: 'Seleccionar destino',
    exporting: 'Exportando datos de Tazels',
    backupCreatedTitle: 'Backup creado',
    backupCreatedOn: 'Backup creado en: ',
    exportFailed: 'No se pudo escribir el backup. No se guardó nada.',
    importing: 'Importando datos de Tazels',
    importUnreadable: 'No se importó nada: este archivo no tiene datos de Tazels que se puedan leer.',
    importWroteNothing: 'No se importó nada: el diario no pudo guardar ninguna de las entradas de este archivo.',
    importStopped: 'La importación se detuvo antes de terminar. Lo importado hasta ahora se conserva.',
  },
);

/**
 * Derived from the English set, so a key added there joins the type by itself. The flows accept
 * this type and need not know which language they were given.
 */
export type TransferTexts = (typeof transferTexts)['en'];

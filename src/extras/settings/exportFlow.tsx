import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Box from '@mui/material/Box';
import { AppIcon } from '../../components/AppIcon';
import { escapeMarkup } from '../../components/markup';
import { MarkupText } from '../../components/MarkupText';
import type { TazelStore } from '../../data/store/TazelStore';
import { backupFileName } from '../../data/transfer/backupFileName';
import { exportTazelsJson } from '../../data/transfer/exportTazelsJson';
import type { ExportDestination } from '../../platform/exportDestination/ExportDestination';
import { reportError } from '../../toolkit/core/errorReporting';
import { showDialog } from '../../toolkit/dialogs';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import type { MessageBars } from '../../toolkit/MessageBars';
import type { Navigator } from '../../toolkit/Navigator';
import type { TransferTexts } from './transferTexts';

interface ExportContext {
  readonly navigator: Navigator;
  readonly messageBars: MessageBars;
  readonly store: TazelStore;
  readonly destination: ExportDestination;
  readonly texts: TransferTexts;
  /** Whether the settings screen is still shown, to confirm the backup on. */
  readonly isShown: () => boolean;
}

const BACKUP_ICON = 0xf0816;
const CREATED_ICON = 0xf026f;

function DialogIcon({ code }: { code: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3, color: 'primary.main' }}>
      <AppIcon code={code} />
    </Box>
  );
}

/** The action of the row "Export Tazels data": a dialog explains the backup, its one button runs the export. */
export async function startExport(context: ExportContext): Promise<void> {
  const { texts } = context;
  const chosen = await showDialog<true>(context.navigator, (close) => (
    <>
      <DialogIcon code={BACKUP_ICON} />
      <DialogTitle sx={{ textAlign: 'center' }}>{texts.backupDialogTitle}</DialogTitle>
      <DialogContent sx={{ maxWidth: MAX_CONTENT_WIDTH }}>
        <MarkupText text={texts.backupDialogText} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(true)}>{texts.selectDestination}</Button>
      </DialogActions>
    </>
  ));
  if (chosen) await exportJournal(context);
}

/** Tells the user, builds the text of every entry and hands it to the destination. */
async function exportJournal(context: ExportContext): Promise<void> {
  context.messageBars.showMessageBar(context.texts.exporting);
  const text = await exportTazelsJson(context.store.sortedTazels);
  await sendExportToDestination(context, text);
}

/**
 * The file name is taken now. A cancelled destination ends the export quietly; one that fails
 * says so, since a backup the user believes in must not be missing unnoticed.
 */
export async function sendExportToDestination(context: ExportContext, text: string): Promise<void> {
  let path: string | undefined;
  try {
    path = await context.destination.save(text, backupFileName());
  } catch (error) {
    reportError(error);
    context.messageBars.showMessageBar(context.texts.exportFailed);
    return;
  }
  if (path === undefined || !context.isShown()) return;
  void showDialog<void>(context.navigator, () => (
    <>
      <DialogIcon code={CREATED_ICON} />
      <DialogTitle sx={{ textAlign: 'center' }}>{context.texts.backupCreatedTitle}</DialogTitle>
      <DialogContent sx={{ maxWidth: MAX_CONTENT_WIDTH }}>
        <MarkupText text={context.texts.backupCreatedOn + escapeMarkup(path)} />
      </DialogContent>
    </>
  ));
}

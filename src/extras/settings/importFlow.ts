import type { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import type { TagsNotifier } from '../../data/store/TagsNotifier';
import type { TazelStore } from '../../data/store/TazelStore';
import { ImportBatch } from '../../data/transfer/ImportBatch';
import { readAndParseImportFile } from '../../data/transfer/parseImportFile';
import { writeImportBatch, wroteNothing } from '../../data/transfer/writeImportBatch';
import type { FilePicker } from '../../platform/filePicker/FilePicker';
import { reportError } from '../../toolkit/core/errorReporting';
import type { MessageBars } from '../../toolkit/MessageBars';
import type { TransferTexts } from './transferTexts';

interface ImportContext {
  readonly messageBars: MessageBars;
  readonly store: TazelStore;
  readonly tags: TagsNotifier;
  readonly categories: TagCategoriesNotifier;
  readonly filePicker: FilePicker;
  readonly texts: TransferTexts;
  /** The pause between the message and the reading; a second unless given. */
  readonly wait?: (ms: number) => Promise<void>;
}

const WAIT_BEFORE_READING_MS = 1000;
const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The action of the row "Import Tazels data". */
export function startImport(context: ImportContext): Promise<void> {
  return importFile(context);
}

/**
 * Picks a file, reads all of it, and only then writes it item by item; resolves once written.
 * A file that cannot be read, or one of which nothing could be stored, is reported instead of
 * passing in silence.
 */
export async function importFile(context: ImportContext): Promise<void> {
  const { messageBars, texts } = context;
  const file = await context.filePicker.pickFile();
  if (!file) return;
  const batch = new ImportBatch();
  messageBars.showMessageBar(texts.importing);
  await (context.wait ?? waitFor)(WAIT_BEFORE_READING_MS);
  let bytes: Uint8Array | undefined;
  try {
    bytes = await file.readBytes();
  } catch {
    // The file went away or may not be read: the same as one that holds nothing readable.
  }
  if (bytes) readAndParseImportFile(batch, bytes);
  if (!batch.isFilled) {
    messageBars.showMessageBar(texts.importUnreadable);
    return;
  }
  // The screens follow the writes as they are made; the row does not wait for the end.
  await writeImportBatch(batch, context.store, context.tags, context.categories).then(
    (result) => {
      if (wroteNothing(result)) messageBars.showMessageBar(texts.importWroteNothing);
    },
    (error: unknown) => {
      reportError(error);
      messageBars.showMessageBar(texts.importStopped);
    },
  );
}

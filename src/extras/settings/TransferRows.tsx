/*
 * Builds the two settings rows that bring journal data in and out. Each row collects the store,
 * the messages, the texts and a platform port with hooks while it renders, since hooks cannot be
 * called in a click handler. A click hands them over as one context object to startImport or
 * startExport, and the row does not wait for the flow to end.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useRef } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { TazelStore } from '../../data/store/TazelStore';
import { useTexts } from '../../l10n/useTexts';
import { DataTransferPorts } from '../../platform/DataTransferPorts';
import { useMessageBars } from '../../toolkit/MessageBarHost';
import { useNavigator } from '../../toolkit/navigatorContext';
import { useProvided } from '../../toolkit/providers';
import { startExport } from './exportFlow';
import { startImport } from './importFlow';
import { transferTexts } from './transferTexts';

const IMPORT_ICON = 0xf748;
const EXPORT_ICON = 0xf026b;

function TransferRow({ icon, title, onClick }: { icon: number; title: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick}>
      <ListItemIcon>
        <AppIcon code={icon} />
      </ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

/** The settings row "Import Tazels data". */
export function ImportRow() {
  const texts = useTexts(transferTexts);
  const messageBars = useMessageBars();
  const store = useProvided(TazelStore);
  const tags = useProvided(TagsNotifier);
  const categories = useProvided(TagCategoriesNotifier);
  const { filePicker } = useProvided(DataTransferPorts);
  // No wait function is passed, so an import started here pauses for the full second between its
  // message and the reading.
  return <TransferRow icon={IMPORT_ICON} title={texts.importRow} onClick={() => void startImport({ messageBars, store, tags, categories, filePicker, texts })} />;
}

/** The settings row "Export Tazels data". */
export function ExportRow() {
  const texts = useTexts(transferTexts);
  const messageBars = useMessageBars();
  const navigator = useNavigator();
  const store = useProvided(TazelStore);
  const { exportDestination } = useProvided(DataTransferPorts);
  // The backup is confirmed only on the settings screen that asked for it.
  const shown = useRef(false);
  // A ref fits better than state here: the export may finish long after the click and has to read
  // the value of that moment, and changing it needs no render.
  useEffect(() => {
    // Set in the effect so that it turns true again when React runs the cleanup and then the
    // effect once more, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <TransferRow
      icon={EXPORT_ICON}
      title={texts.exportRow}
      onClick={() => void startExport({ navigator, messageBars, store, destination: exportDestination, texts, isShown: () => shown.current })}
    />
  );
}

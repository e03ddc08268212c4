import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon } from '../../components/AppIcon';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../../l10n/useTexts';

// Look only: the rows that start the import and the export are built with the transfer work.

const texts = defineTexts({ import: 'Import Tazels data', export: 'Export Tazels data' }, { import: 'Importar datos de Tazels', export: 'Exportar datos de Tazels' });

const IMPORT_ICON = 0xf748;
const EXPORT_ICON = 0xf026b;

function TransferRow({ icon, title }: { icon: number; title: string }) {
  return (
    <ListItem>
      <ListItemIcon>
        <AppIcon code={icon} />
      </ListItemIcon>
      <ListItemText primary={title} />
    </ListItem>
  );
}

export function ImportRow() {
  return <TransferRow icon={IMPORT_ICON} title={useTexts(texts).import} />;
}

export function ExportRow() {
  return <TransferRow icon={EXPORT_ICON} title={useTexts(texts).export} />;
}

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

export function ImportRow() {
  const t = useTexts(texts);
  return (
    <ListItem>
      <ListItemIcon>
        <AppIcon code={IMPORT_ICON} />
      </ListItemIcon>
      <ListItemText primary={t.import} />
    </ListItem>
  );
}

export function ExportRow() {
  const t = useTexts(texts);
  return (
    <ListItem>
      <ListItemIcon>
        <AppIcon code={EXPORT_ICON} />
      </ListItemIcon>
      <ListItemText primary={t.export} />
    </ListItem>
  );
}

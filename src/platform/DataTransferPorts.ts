import type { ExportDestination } from './exportDestination/ExportDestination';
import type { FilePicker } from './filePicker/FilePicker';
import type { PreviousApp } from './previousApp/PreviousApp';
import type { QuickActions } from './quickActions/QuickActions';

/** The platform's side of backups, imports and the previous app, provided to the screens by this type. */
export class DataTransferPorts {
  constructor(
    readonly exportDestination: ExportDestination,
    readonly filePicker: FilePicker,
    readonly previousApp: PreviousApp,
    readonly quickActions: QuickActions,
  ) {}
}

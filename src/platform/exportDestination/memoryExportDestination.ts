import type { ExportDestination } from './ExportDestination';

/** Keeps saved files in memory; `cancel` makes the next saves answer as a closed dialog would. */
export class MemoryExportDestination implements ExportDestination {
  readonly saved: { text: string; fileName: string }[] = [];
  cancel = false;

  save(text: string, fileName: string): Promise<string | undefined> {
    if (this.cancel) return Promise.resolve(undefined);
    this.saved.push({ text, fileName });
    return Promise.resolve(fileName);
  }
}

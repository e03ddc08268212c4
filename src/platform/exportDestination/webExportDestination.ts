import type { ExportDestination } from './ExportDestination';

interface WritableFile {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
}

interface SaveFileHandle {
  readonly name: string;
  createWritable(): Promise<WritableFile>;
}

type SaveFilePicker = (options: { suggestedName: string; types: { description: string; accept: Record<string, string[]> }[] }) => Promise<SaveFileHandle>;

/** The browser window as far as the export needs it. */
export interface ExportWindow {
  readonly document: Document;
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly performance: Pick<Performance, 'now'>;
  readonly showSaveFilePicker?: SaveFilePicker;
}

const JSON_TYPE = 'application/json';
// Long enough for the browser to have taken the file, short enough not to hold it for the session.
const REVOKE_AFTER_MS = 60_000;
// Nobody closes a save dialog this fast: an abort this early is the browser declining to show one
// (a headless browser, a policy), not the user's answer.
const FASTEST_ANSWER_MS = 300;

const isDomError = (error: unknown, ...names: string[]) => error instanceof DOMException && names.includes(error.name);

function download(view: ExportWindow, blob: Blob, fileName: string): string {
  const url = view.URL.createObjectURL(blob);
  const link = view.document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  view.document.body.append(link);
  link.click();
  link.remove();
  view.setTimeout(() => view.URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return fileName;
}

/**
 * The save dialog where the browser has one, else a download under the proposed name. A save
 * dialog the page may not open right now (no user gesture, as after a quick action) falls back to
 * the download, and so does one the browser closes before anybody could have answered it; one the
 * user closes answers nothing.
 */
export function webExportDestination(view: ExportWindow = window as unknown as ExportWindow): ExportDestination {
  return {
    async save(text, fileName) {
      const blob = new Blob([text], { type: JSON_TYPE });
      const picker = view.showSaveFilePicker;
      if (typeof picker === 'function') {
        let handle: SaveFileHandle;
        const asked = view.performance.now();
        try {
          handle = await picker.call(view, { suggestedName: fileName, types: [{ description: 'JSON', accept: { [JSON_TYPE]: ['.json'] } }] });
        } catch (error) {
          if (isDomError(error, 'AbortError')) {
            if (view.performance.now() - asked >= FASTEST_ANSWER_MS) return undefined;
          } else if (!isDomError(error, 'SecurityError', 'NotAllowedError')) throw error;
          return download(view, blob, fileName);
        }
        const writable = await handle.createWritable();
        await writable.write(blob);
        await writable.close();
        return handle.name;
      }
      return download(view, blob, fileName);
    },
  };
}

/*
 * Turns the browser's event-driven file input into one promise: whichever of `change` or `cancel`
 * comes first removes the input and settles the pick.
 */
import type { FilePicker, PickedFile } from './FilePicker';

function picked(file: File): PickedFile {
  return { name: file.name, readBytes: async () => new Uint8Array(await file.arrayBuffer()) };
}

/** The browser's file dialog, through a file input that lives only while the dialog is open. */
export function webFilePicker(document: Document = window.document): FilePicker {
  return {
    pickFile() {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.hidden = true;
        const finish = (file: File | undefined) => {
          input.remove();
          resolve(file && picked(file));
        };
        input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
        // Without this listener a dismissed dialog would leave the promise pending and the hidden
        // input in the page.
        input.addEventListener('cancel', () => finish(undefined), { once: true });
        document.body.append(input);
        input.click();
      });
    },
  };
}

import type { FilePicker, PickedFile } from './FilePicker';

/** Answers the file set in `next` (once), or nothing. */
export class MemoryFilePicker implements FilePicker {
  next: { name: string; bytes: Uint8Array } | undefined;

  pickFile(): Promise<PickedFile | undefined> {
    const file = this.next;
    this.next = undefined;
    return Promise.resolve(file && { name: file.name, readBytes: () => Promise.resolve(file.bytes) });
  }
}

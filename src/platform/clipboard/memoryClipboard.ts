/*
 * Keeps only the last written text, undefined until the first write.
 */
import { Clipboard } from './Clipboard';

export class MemoryClipboard extends Clipboard {
  text: string | undefined;

  writeText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}

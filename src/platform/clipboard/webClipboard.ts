/*
 * Passes the text to the browser's Clipboard API, whose refusal rejects the returned promise.
 */
import { Clipboard } from './Clipboard';

export class WebClipboard extends Clipboard {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}

/** The device's clipboard, for text. */
export abstract class Clipboard {
  abstract writeText(text: string): Promise<void>;
}

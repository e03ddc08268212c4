/** A file the user picked; its contents are read only when asked for. */
export interface PickedFile {
  readonly name: string;
  readBytes(): Promise<Uint8Array>;
}

export interface FilePicker {
  /** Lets the user pick one file of any type; answers nothing when they pick none. */
  pickFile(): Promise<PickedFile | undefined>;
}

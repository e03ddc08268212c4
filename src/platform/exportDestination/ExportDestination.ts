/** Where a backup file goes: the user picks the place, the text is written there. */
export interface ExportDestination {
  /**
   * Writes `text` to a file the user chooses, `fileName` proposed; answers where it went (the
   * file's name), or nothing when the user cancelled. Answers only once the file is written.
   */
  save(text: string, fileName: string): Promise<string | undefined>;
}

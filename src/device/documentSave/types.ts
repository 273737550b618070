/** Saves a text file where the user keeps documents. */
export interface DocumentSaveService {
  /** Resolves with the saved file's name, or nothing when the user cancelled. */
  saveText(text: string, fileName: string): Promise<string | undefined>;
}

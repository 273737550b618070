export interface ClipboardService {
  /** Resolves whether the text reached the clipboard; it never rejects. */
  setString(text: string): Promise<boolean>;
}

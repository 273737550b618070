/*
 * Keeps saved texts in an array instead of writing files, with switches that make saveText cancel
 * or fail.
 */
import type { DocumentSaveService } from './types';

export interface MemoryDocumentSave extends DocumentSaveService {
  readonly saved: { text: string; fileName: string }[];
  /** The next saves resolve with nothing, as when the user cancels. */
  cancel: boolean;
  failure: Error | null;
}

export function createMemoryDocumentSave(): MemoryDocumentSave {
  const service: MemoryDocumentSave = {
    saved: [],
    cancel: false,
    failure: null,
    async saveText(text, fileName) {
      // Both switches are read at call time; a failure wins over a cancel, and neither adds to
      // `saved`.
      if (service.failure) throw service.failure;
      if (service.cancel) return undefined;
      service.saved.push({ text, fileName });
      return fileName;
    },
  };
  return service;
}

export const documentSave: MemoryDocumentSave = createMemoryDocumentSave();

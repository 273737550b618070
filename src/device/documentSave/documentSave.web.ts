import type { DocumentSaveService } from './types';

// The browser saves a download into the user's downloads folder under the given name.
export const documentSave: DocumentSaveService = {
  async saveText(text, fileName) {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return fileName;
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};

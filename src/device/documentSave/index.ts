export { documentSave } from './documentSave';
export type { DocumentSaveService } from './types';

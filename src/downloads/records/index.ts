export * from './thunks';

export type { AppStore, StoredSlice, StoredState } from './persistence';
export { getStateFromDB, sliceWritten } from './persistence';
export type { AppDispatch, AppThunk, RootState } from './slices/rootState';
export { persistor, store } from './store';

/*
 * Stores texts in IndexedDB through idb-keyval, with the operations sharing one store handle.
 */
import { createStore, del, get, keys, set } from 'idb-keyval';
import type { KeyValueStorage } from './types';

// Stored slices with hundreds of download records outgrow localStorage's quota.
let database: ReturnType<typeof createStore> | undefined;
/**
 * Created on first use, so merely importing the module does not open a database.
 */
const db = () => {
  database ??= createStore('brisko', 'keyvalue');
  return database;
};

export const storage: KeyValueStorage = {
  async getItem(key) {
    const value = await get<string>(key, db());
    return value ?? null;
  },
  setItem: (key, value) => set(key, value, db()),
  removeItem: (key) => del(key, db()),
  async getAllKeys() {
    // IndexedDB keys need not be strings, hence the conversion.
    return (await keys(db())).map(String);
  },
};

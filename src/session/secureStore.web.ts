import type { KeyValueStore } from './keyValueStore';

// The web preview is a development harness: it keeps its values in the browser's localStorage.
export const secureStore: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};

/*
 * Splits long values into pieces for a key-value store beneath and joins them again on reading.
 * Every public call passes through a queue for its key, and a write first runs the removal steps,
 * so no other call through the same store object sees a half-replaced value.
 */
import type { KeyValueStore } from './keyValueStore';

/**
 * Counted in UTF-16 code units, as length and slice do, not in bytes.
 */
export const CHUNK_SIZE = 1800;

function chunkCount(text: string | null): number {
  if (text === null || text.trim() === '') return 0;
  // Text that is no finite number counts as 0, and a fraction is cut, so "2.9" gives 2.
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * Keeps each value as numbered chunks under `key.0`, `key.1`, … with the count under `key.chunks`,
 * written last and removed last so an interrupted write never reads back as a value.
 * Operations on the same key run one after another.
 */
export function chunkedStore(store: KeyValueStore): KeyValueStore {
  const queues = new Map<string, Promise<unknown>>();

  function serial<T>(key: string, run: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    // Passing run for both outcomes lets the next operation start even after the previous one
    // failed.
    const next = previous.then(run, run);
    const settled = next.catch(() => undefined);
    queues.set(key, settled);
    void settled.then(() => {
      // A later call may have queued behind this one; its entry must stay, or the order would be
      // lost.
      if (queues.get(key) === settled) queues.delete(key);
    });
    return next;
  }

  async function read(key: string): Promise<string | null> {
    const countText = await store.getItem(`${key}.chunks`);
    if (countText === null) return null;
    const n = chunkCount(countText);
    if (n <= 0) return '';
    let value = '';
    for (let i = 0; i < n; i++) {
      const chunk = await store.getItem(`${key}.${i}`);
      if (chunk === null) return null;
      value += chunk;
    }
    return value;
  }

  async function remove(key: string): Promise<void> {
    const n = chunkCount(await store.getItem(`${key}.chunks`));
    for (let i = 0; i < n; i++) await store.removeItem(`${key}.${i}`);
    await store.removeItem(`${key}.chunks`);
  }

  async function write(key: string, value: string): Promise<void> {
    await remove(key);
    // 4000 characters give 3 chunks; the minimum of 1 gives an empty value its own chunk.
    const n = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
    for (let i = 0; i < n; i++) {
      await store.setItem(`${key}.${i}`, value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE));
    }
    await store.setItem(`${key}.chunks`, String(n));
  }

  return {
    getItem: (key) => serial(key, () => read(key)),
    setItem: (key, value) => serial(key, () => write(key, value)),
    removeItem: (key) => serial(key, () => remove(key)),
  };
}

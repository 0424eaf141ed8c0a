/*
 * Exercises chunkedStore over an in-memory map whose raw entries the tests can inspect. It covers
 * the layout of chunks and count, reading damaged or absent data, failure at each storage step,
 * and the order of overlapping operations. The failure tests write through a wrapper that rejects
 * one chosen operation, then read the same map through a fresh store, so they see what a later run
 * would find.
 */
import { chunkedStore } from './chunkedStore';
import type { KeyValueStore } from './keyValueStore';

function memoryStore(): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/** A store that fails its `failAt`-th operation (counting from 0), once. */
function failingStore(inner: KeyValueStore, failAt: number): KeyValueStore {
  let count = 0;
  const step = <T>(run: () => Promise<T>) => {
    // The counter is compared before it is incremented and matches once, so operations before and
    // after the chosen one reach the inner store.
    if (count++ === failAt) return Promise.reject(new Error('storage failed'));
    return run();
  };
  return {
    getItem: (key) => step(() => inner.getItem(key)),
    setItem: (key, value) => step(() => inner.setItem(key, value)),
    removeItem: (key) => step(() => inner.removeItem(key)),
  };
}

describe('chunkedStore layout', () => {
  // These lengths sit around the chunk limit: 1800 still fits in one chunk, 1801 spills a single
  // character into a second, and the empty text still gets one empty chunk.
  test.each([
    { length: 4000, chunks: [1800, 1800, 400] },
    { length: 1800, chunks: [1800] },
    { length: 1801, chunks: [1800, 1] },
    { length: 0, chunks: [0] },
  ])('a value of $length characters is stored as chunks $chunks', async ({ length, chunks }) => {
    const beneath = memoryStore();
    const store = chunkedStore(beneath);
    // The repeating alphabet shows misplaced chunks: since 1800 % 26 is 6, the second chunk starts
    // with "g" and not "a", so swapped chunks would not read back equal.
    const value = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    await store.setItem('K', value);
    expect(beneath.data.get('K.chunks')).toBe(String(chunks.length));
    chunks.forEach((size, i) => expect(beneath.data.get(`K.${i}`)).toHaveLength(size));
    // The extra entry is the count, so nothing else may be left in the store.
    expect(beneath.data.size).toBe(chunks.length + 1);
    expect(await store.getItem('K')).toBe(value);
  });

  it('counts UTF-16 code units, so a surrogate pair may be split across chunks and still reads back whole', async () => {
    const beneath = memoryStore();
    const store = chunkedStore(beneath);
    // The emoji takes two code units, at indexes 1799 and 1800, so its first half ends K.0 and its
    // second half starts K.1. Joining the chunks puts the pair together again.
    const value = 'a'.repeat(1799) + '😀' + 'b';
    await store.setItem('K', value);
    expect(beneath.data.get('K.chunks')).toBe('2');
    expect(await store.getItem('K')).toBe(value);
  });

  it('removes the chunks of a longer older value when writing a shorter one', async () => {
    const beneath = memoryStore();
    const store = chunkedStore(beneath);
    await store.setItem('K', 'x'.repeat(4000));
    await store.setItem('K', 'short');
    expect([...beneath.data.keys()].sort()).toEqual(['K.0', 'K.chunks']);
    expect(await store.getItem('K')).toBe('short');
  });

  test.each(['0', '-2', 'abc', ''])('a count of %j reads as the empty text and removing it removes only the count', async (count) => {
    const beneath = memoryStore();
    beneath.data.set('K.chunks', count);
    // This chunk lies outside a count of zero or less, so neither the read nor the removal may
    // touch it.
    beneath.data.set('K.0', 'left alone');
    const store = chunkedStore(beneath);
    expect(await store.getItem('K')).toBe('');
    await store.removeItem('K');
    expect([...beneath.data.keys()]).toEqual(['K.0']);
  });

  it('reads null when a chunk is missing or nothing is stored', async () => {
    const beneath = memoryStore();
    const store = chunkedStore(beneath);
    expect(await store.getItem('K')).toBeNull();
    // The count promises K.0 to K.2 but K.1 is absent, and the read must give null rather than
    // "ac".
    beneath.data.set('K.chunks', '3');
    beneath.data.set('K.0', 'a');
    beneath.data.set('K.2', 'c');
    expect(await store.getItem('K')).toBeNull();
  });

  it('removes a key that was never stored without failing', async () => {
    const beneath = memoryStore();
    await expect(chunkedStore(beneath).removeItem('never')).resolves.toBeUndefined();
  });
});

describe('chunkedStore failures', () => {
  // 3700 characters make chunks of 1800, 1800 and 100, and the 2000 of the new value make 1800 and
  // 200.
  const oldValue = 'o'.repeat(3700);
  const newValue = 'n'.repeat(2000);

  // setItem over a 3-chunk value: 1 count read, 3 chunk removals, 1 count removal, 2 chunk writes, 1 count write.
  test.each(Array.from({ length: 8 }, (_, i) => i))(
    'a setItem failing at step %i leaves null, the old value or the new value',
    async (failAt) => {
      const beneath = memoryStore();
      await chunkedStore(beneath).setItem('K', oldValue);
      await expect(chunkedStore(failingStore(beneath, failAt)).setItem('K', newValue)).rejects.toThrow('storage failed');
      // Failing at step 0 or 1 leaves the old value whole. From step 2 on K.0 is gone, and later
      // the count too, so the read gives null until a write completes.
      expect([null, oldValue, newValue]).toContain(await chunkedStore(beneath).getItem('K'));
    },
  );

  // The five steps are one count read, three chunk removals and one count removal.
  test.each(Array.from({ length: 5 }, (_, i) => i))(
    'a removeItem failing at step %i leaves null or the old value',
    async (failAt) => {
      const beneath = memoryStore();
      await chunkedStore(beneath).setItem('K', oldValue);
      await expect(chunkedStore(failingStore(beneath, failAt)).removeItem('K')).rejects.toThrow('storage failed');
      expect([null, oldValue]).toContain(await chunkedStore(beneath).getItem('K'));
    },
  );
});

describe('chunkedStore ordering', () => {
  it('runs overlapping operations on one key one after another, so a removal after a write wins', async () => {
    const beneath = memoryStore();
    const slow: KeyValueStore = {
      // Each operation waits on a timer, so without the queue the steps of the write and the
      // removal would interleave.
      getItem: (key) => new Promise((done) => setTimeout(() => done(beneath.getItem(key)), 1)),
      setItem: (key, value) => new Promise((done) => setTimeout(() => done(beneath.setItem(key, value)), 1)),
      removeItem: (key) => new Promise((done) => setTimeout(() => done(beneath.removeItem(key)), 1)),
    };
    const store = chunkedStore(slow);
    await store.setItem('K', 'a'.repeat(3000));
    // Neither call is awaited before the other starts; only the order of the calls decides that
    // the removal runs last.
    const writing = store.setItem('K', 'b'.repeat(5000));
    const removing = store.removeItem('K');
    await Promise.all([writing, removing]);
    expect(await store.getItem('K')).toBeNull();
    expect(beneath.data.size).toBe(0);
  });

  it('keeps serving a key after one of its operations failed', async () => {
    const beneath = memoryStore();
    // Operation 0 is the count read at the start of the first setItem. The second setItem must
    // still run, although the one queued before it rejected.
    const store = chunkedStore(failingStore(beneath, 0));
    await expect(store.setItem('K', 'first')).rejects.toThrow();
    await store.setItem('K', 'second');
    expect(await store.getItem('K')).toBe('second');
  });
});

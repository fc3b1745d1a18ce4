/**
 * In-memory secure store for tests; `failNext` makes the next calls of one kind reject, and
 * `holdNextRead` keeps the next read of a key pending, with the value it had when asked.
 */
const values = new Map<string, string>();
const failures = { get: 0, set: 0, delete: 0 };
const held = new Map<string, Promise<void>>();

export async function getItem(key: string): Promise<string | null> {
  if (failures.get > 0) {
    failures.get -= 1;
    throw new Error('secure store read failed');
  }
  const value = values.has(key) ? (values.get(key) as string) : null;
  const hold = held.get(key);
  if (hold) {
    held.delete(key);
    await hold;
  }
  return value;
}

export async function setItem(key: string, value: string): Promise<void> {
  if (failures.set > 0) {
    failures.set -= 1;
    throw new Error('secure store write failed');
  }
  values.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  if (failures.delete > 0) {
    failures.delete -= 1;
    throw new Error('secure store delete failed');
  }
  values.delete(key);
}

export const memoryStore = {
  values,
  seed(entries: Record<string, string>) {
    for (const [k, v] of Object.entries(entries)) values.set(k, v);
  },
  failNext(kind: keyof typeof failures, times = 1) {
    failures[kind] = times;
  },
  /** The next read of `key` answers only once the returned function is called. */
  holdNextRead(key: string): () => void {
    let release!: () => void;
    held.set(key, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  },
  reset() {
    values.clear();
    held.clear();
    failures.get = failures.set = failures.delete = 0;
  },
};

// The browser has no secure store: the web build keeps values in localStorage,
// which is only ever used for running and testing the app in a browser.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  const s = storage();
  if (!s) throw new Error('Browser storage is unavailable');
  return s.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  const s = storage();
  if (!s) throw new Error('Browser storage is unavailable');
  s.setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  const s = storage();
  if (!s) throw new Error('Browser storage is unavailable');
  s.removeItem(key);
}

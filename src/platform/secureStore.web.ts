// The browser has no keychain: the token stays in the page's own storage.
function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export async function readSecret(key: string): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

export async function writeSecret(key: string, value: string): Promise<void> {
  storage()?.setItem(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  storage()?.removeItem(key);
}

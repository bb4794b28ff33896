// In-memory stand-in for the keychain in tests.
const secrets = new Map<string, string>();

/**
 * Null means the key is missing; a stored empty text comes back unchanged.
 */
export async function readSecret(key: string): Promise<string | null> {
  return secrets.get(key) ?? null;
}

export async function writeSecret(key: string, value: string): Promise<void> {
  secrets.set(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  secrets.delete(key);
}

/**
 * The map is shared by the whole module, so tests empty it between cases.
 */
export function clearSecrets(): void {
  secrets.clear();
}

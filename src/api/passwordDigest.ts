// The digest library is fetched with the first login or password change, not with the first screen.
async function sha1Hex(text: string): Promise<string> {
  const { CryptoDigestAlgorithm, digestStringAsync } = await import('expo-crypto');
  const hex = await digestStringAsync(CryptoDigestAlgorithm.SHA1, text);
  return hex.toLowerCase();
}

/** The digest the login and the password change send instead of the password. */
export async function getHashPasswrod(salt: string, password: string): Promise<string> {
  const first = await sha1Hex(password);
  const second = await sha1Hex(salt + first);
  return sha1Hex(salt + second);
}

import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

function sha1Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA1, text).then((hex) => hex.toLowerCase());
}

/** The digest the login and the password change send instead of the password. */
export async function getHashPasswrod(salt: string, password: string): Promise<string> {
  const first = await sha1Hex(password);
  const second = await sha1Hex(salt + first);
  return sha1Hex(salt + second);
}

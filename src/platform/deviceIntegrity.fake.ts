/**
 * Answers the root check from a flag, false until set.
 */
let rooted = false;

export function setDeviceRooted(next: boolean): void {
  rooted = next;
}

export async function isDeviceRooted(): Promise<boolean> {
  return rooted;
}

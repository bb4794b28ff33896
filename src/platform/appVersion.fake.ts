/**
 * Keeps a version name tests can set, 1.0.0 at first.
 */
let version = '1.0.0';

export function setInstalledVersionName(next: string): void {
  version = next;
}

export function installedVersionName(): string {
  return version;
}

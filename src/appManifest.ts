/**
 * Holds the app's two names, typed as exact literals.
 */
export const appManifest = { name: 'ZELApp', displayName: 'ZELApp' } as const;

import { createLaunchFlag } from '../state/launchFlag';

/** The stack has drawn its first screen: what waits for it (the side menu) comes after, not before. */
export const stackShown = createLaunchFlag();

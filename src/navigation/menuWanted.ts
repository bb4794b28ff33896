import { createLaunchFlag } from '../state/launchFlag';

/** The member has reached for the side menu (pointer over or down on its button, or the focus on it). */
export const menuWanted = createLaunchFlag();

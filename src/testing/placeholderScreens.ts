import { PlaceholderScreen } from './PlaceholderScreen';

// Navigation tests see every screen as the placeholder, so that they load none of the screens' own modules.
export const screens = new Proxy({}, { get: () => PlaceholderScreen });

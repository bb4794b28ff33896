/*
 * Gives React Navigation a white screen background and keeps its other default colours.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { system } from './colors';

export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: system.white },
};

export default navigationTheme;

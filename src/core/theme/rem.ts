import { Dimensions } from 'react-native';

export const IPHONEX_HEIGHT = 812;
export const IPHONEX_WIDTH = 390;

/** A size that keeps its share of the screen height, measured against a reference height (not rounded). */
export function responsiveSize(size: number, screenHeight: number, referenceHeight = IPHONEX_HEIGHT): number {
  return (size * screenHeight) / referenceHeight;
}

/** The layout unit, fixed once at load: later rotations or window resizes do not change it. */
export const rem = responsiveSize(16.5, Dimensions.get('window').height);

export default rem;

import type { ComponentProps } from 'react';
import { Shadow } from 'react-native-shadow-2';

import { grey } from '../core/theme/colors';

export type ShadowBoxProps = ComponentProps<typeof Shadow>;

/** A soft drop shadow; every given setting may replace the defaults. */
export function ShadowBox(props: ShadowBoxProps) {
  return <Shadow distance={5} startColor={`${grey.grey3}15`} {...props} />;
}

export default ShadowBox;

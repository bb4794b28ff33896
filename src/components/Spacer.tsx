import { View, type ViewProps } from 'react-native';

import { rem } from '../core/theme/rem';

export interface SpacerProps extends ViewProps {
  /** Height in rem. */
  size?: number;
}

/** Full-width vertical space of `size` rem. */
export function Spacer({ size = 1, style, ...rest }: SpacerProps) {
  return <View {...rest} style={[{ height: size * rem, width: '100%' }, style]} />;
}

export default Spacer;

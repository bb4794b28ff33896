import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type FlexSettings = Pick<
  ViewStyle,
  | 'flexDirection'
  | 'flex'
  | 'justifyContent'
  | 'alignItems'
  | 'alignSelf'
  | 'alignContent'
  | 'flexWrap'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexBasis'
>;

export type BlockProps = FlexSettings & {
  /** The control to draw; a plain view by default. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each caller's own props
  Component?: ComponentType<any>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [prop: string]: unknown;
};

const FLEX_KEYS = [
  'justifyContent',
  'alignItems',
  'alignSelf',
  'alignContent',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'flexBasis',
] as const;

/** A flex container; settings given as properties lose to the same settings in `style`. */
export function Block({
  Component = View,
  flexDirection = 'column',
  flex = 1,
  style = {},
  children,
  ...rest
}: BlockProps) {
  const flexStyle: ViewStyle = { flexDirection, flex };
  const others: Record<string, unknown> = { ...rest };
  for (const key of FLEX_KEYS) {
    if (others[key] !== undefined) Object.assign(flexStyle, { [key]: others[key] });
    delete others[key];
  }
  return (
    <Component {...others} style={[flexStyle, style]}>
      {children}
    </Component>
  );
}

export default Block;

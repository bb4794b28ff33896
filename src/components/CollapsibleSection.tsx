import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import { rem } from '../core/theme/rem';
import { hiddenFromAssistance } from '../core/webAria';
import { WidgetImages } from '../images';
import { AppText, type AppTextProps } from './AppText';
import { Block } from './Block';
import { TextDivider } from './TextDivider';

export interface CollapsibleSectionProps {
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<AppTextProps>;
  onPress?: () => void;
  /** Each time it turns on, the section closes. */
  autoClose?: boolean;
  /** A plain tappable row: no open/close image and no body. */
  pure?: boolean;
  /** Shown while the section is closed. */
  openImage?: ImageSourcePropType;
  /** Shown while the section is open. */
  closeImage?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  divider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Record<string, unknown>;
  triggerStyle?: StyleProp<ViewStyle>;
  triggerProps?: Record<string, unknown>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  // Sized by content: a zero flex would collapse the rows to nothing in the browser.
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.75 * rem, paddingHorizontal: rem },
  icon: { width: 0.8 * rem, height: 0.8 * rem, resizeMode: 'contain' },
});

/** A title row that opens and closes its body; closed at first, and its body out of reach while closed. */
export function CollapsibleSection({
  title,
  titleStyle = {},
  titleProps = {},
  onPress,
  autoClose = false,
  pure = false,
  openImage = WidgetImages.ARROW_DOWN_GRAY,
  closeImage = WidgetImages.ARROW_DOWN_GRAY,
  iconStyle = {},
  divider = false,
  containerStyle = {},
  containerProps = {},
  triggerStyle = {},
  triggerProps = {},
  children,
}: CollapsibleSectionProps) {
  const [collapsed, setCollapsed] = useState(true);
  useEffect(() => {
    if (autoClose) setCollapsed(true);
  }, [autoClose]);

  const toggle = () => {
    setCollapsed((current) => !current);
    onPress?.();
  };

  return (
    <View {...containerProps} style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={pure ? undefined : !collapsed}
        onPress={toggle}
        {...triggerProps}
        style={[styles.trigger, triggerStyle]}
      >
        <Block>
          {typeof title === 'string' ? (
            <AppText {...titleProps} style={titleStyle}>
              {title}
            </AppText>
          ) : (
            title
          )}
        </Block>
        <Block flex={0.1} />
        {!pure && <Image source={collapsed ? openImage : closeImage} style={[styles.icon, iconStyle]} />}
      </Pressable>
      {divider && <TextDivider />}
      {!pure && (
        <Collapsible collapsed={collapsed}>
          {/* Folded away, the body keeps its place in the page: it must not keep its Tab stops too. */}
          <View {...hiddenFromAssistance(collapsed)}>{children}</View>
        </Collapsible>
      )}
    </View>
  );
}

export default CollapsibleSection;

/*
 * Draws a pressable card and, when it is tapped, pushes the route it was given. The type parameter
 * ties the parameters to the route's own entry in AppParamList. The card keeps no state: picture,
 * title and target come from the caller, and only the call to action is translated here.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import type { AppParamList, RouteName } from '../../../navigation/routeTypes';

export interface ContentCardProps<Name extends RouteName> {
  image?: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Nothing is pushed without one. */
  route?: Name;
  params?: AppParamList[Name];
  /**
   * Defaults to 300. The picture is fitted with "contain", so one of another ratio leaves empty
   * space instead of being cropped.
   */
  imageHeight?: number;
}

/** A tappable card: picture, title and "MORE >"; a tap pushes the given route. */
export function ContentCard<Name extends RouteName>({
  image,
  title,
  titleStyle,
  route,
  params,
  imageHeight = 300,
}: ContentCardProps<Name>) {
  const { t } = useTranslation();
  // The card pads half a rem on each side, so the picture takes the window width less one rem.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="content-card"
      accessibilityRole="link"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => {
        if (route) navigation.push(route, params);
      }}
    >
      {image ? (
        <Image source={{ uri: image }} style={{ width: width - rem, height: imageHeight }} resizeMode="contain" />
      ) : null}
      <Spacer size={2} />
      <AppText weight="bold" family="special" color="grey0" style={[styles.title, titleStyle]}>
        {title}
      </AppText>
      <Spacer />
      <AppText weight="bold" color="main1">
        {t('prvilege_more_btn')}
      </AppText>
      <Spacer size={2} />
    </Pressable>
  );
}

/**
 * The title's line height is 1.25 times its font size; a titleStyle with another font size needs
 * its own line height to keep that ratio.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 0.5 * rem },
  pressed: { opacity: 0.2 },
  title: { fontSize: 1.375 * rem, lineHeight: 1.375 * 1.25 * rem, textAlign: 'center' },
});

export default ContentCard;

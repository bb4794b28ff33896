/*
 * Draws a 200-high picture block with the title and a short rule on it, and below it a description
 * block when one is given. It holds no state: the output follows from the props. The caller's
 * styles for the background, title and rule come after the built-in ones, so they override
 * matching keys and leave the rest.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { grey } from '../core/theme/colors';
import { rem } from '../core/theme/rem';
import { Images } from '../images';
import { AppText } from './AppText';
import { PictureBackground } from './PictureBackground';
import { Spacer } from './Spacer';

export interface ImageHeaderProps {
  /**
   * Without a picture a transparent one is used, so the block keeps its height and the title its
   * place.
   */
  image?: ImageSourcePropType;
  title: string;
  /**
   * Compared with undefined only: an empty string still draws the block and its margin.
   */
  desc?: string;
  imageBackgroundStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bottomLineStyle?: StyleProp<ViewStyle>;
  descStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  background: { width: '100%', height: 200 },
  title: { marginTop: 100 },
  rule: { height: 2, width: 60, backgroundColor: grey.grey2, marginTop: 10, alignSelf: 'center' },
  descBlock: { marginTop: 30, paddingHorizontal: rem },
});

/**
 * Built once, so each render without a picture passes the same source object.
 */
const transparent = { uri: Images.TRANSPARENT };

/** A content page's header: a picture with the upper-cased title and a short rule, then the description. */
export function ImageHeader({
  image,
  title,
  desc,
  imageBackgroundStyle = {},
  imageStyle = {},
  titleStyle = {},
  bottomLineStyle = {},
  descStyle = {},
}: ImageHeaderProps) {
  return (
    <View>
      <PictureBackground
        source={image ?? transparent}
        style={[styles.background, imageBackgroundStyle]}
        imageStyle={imageStyle}
      >
        <AppText h1 family="special" color="main0" align="center" style={[styles.title, titleStyle]}>
          {title.toUpperCase()}
        </AppText>
        <Spacer />
        <View style={[styles.rule, bottomLineStyle]} />
      </PictureBackground>
      {desc !== undefined && (
        <View style={styles.descBlock}>
          <AppText h4 family="system" color="grey0" align="center" style={descStyle} accessibilityRole="text">
            {desc}
          </AppText>
        </View>
      )}
    </View>
  );
}

export default ImageHeader;

import { Image, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LandingBanner } from '../../../api/commonService';
import { LoopedCarousel } from '../../../components/carousel/LoopedCarousel';
import { pictureLabel } from '../../../components/pictureLabel';

export interface HomeBannerProps {
  /** Undefined while the home data loads: the box keeps its place, so nothing below it moves when banners come. */
  banners: LandingBanner[] | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The banner pictures at the full window width, in their 1440 x 706 proportion; nothing without banners. */
export function HomeBanner({ banners, style }: HomeBannerProps) {
  const { width } = useWindowDimensions();
  const height = (width * 706) / 1440;
  if (!banners) return <View style={[{ width, height }, style]} testID="home-banner-loading" />;
  if (banners.length === 0) return null;
  return (
    <LoopedCarousel style={[{ width, height }, style]}>
      {banners.map((banner, index) => (
        <Image
          key={`${index}-${banner.image}`}
          testID="home-banner"
          {...pictureLabel(banner.title)}
          source={{ uri: banner.image }}
          style={{ width, height }}
          resizeMode="cover"
        />
      ))}
    </LoopedCarousel>
  );
}

export default HomeBanner;

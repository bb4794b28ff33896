/*
 * Draws a full-width picture that acts as one button. A press goes to the given route, unless the
 * caller passes a handler, which then decides alone what happens.
 */
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '../../../components/AppText';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import type { RouteName } from '../../../navigation/routeTypes';

export interface ProfileMenuTileProps {
  image: ImageSourcePropType;
  title: string;
  /**
   * Needed even when onPress is given, because the testID is built from it: 'PointTransfer' gives
   * "profile-tile-PointTransfer".
   */
  route: RouteName;
  /** Runs instead of navigating to `route`. */
  onPress?: () => void;
}

/** A tall picture tile with its title and "READ MORE" at the bottom. */
export function ProfileMenuTile({ image, title, route, onPress }: ProfileMenuTileProps) {
  const { t } = useTranslation();
  // Called even when onPress takes over the press, since a hook must not be called conditionally.
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`profile-tile-${route}`}
      style={styles.tile}
      onPress={onPress ?? (() => navigation.navigate(route))}
    >
      <ImageBackground source={image} resizeMode="cover" style={styles.picture}>
        <View style={styles.texts}>
          <AppText h3 weight="bold" color="background0">
            {title}
          </AppText>
          <View style={styles.gap} />
          <AppText weight="bold" color="main1" style={styles.more}>
            {t('profile_read_more')}
          </AppText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The picture fills the whole 500 of the tile and pushes its texts to the bottom edge. It is
 * scaled to cover that area, so parts of an image with other proportions are cut off.
 */
const styles = StyleSheet.create({
  tile: { height: 500, marginVertical: rem, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  texts: { margin: 1.5 * rem },
  gap: { height: 0.5 * rem },
  more: { fontSize: rem },
});

export default ProfileMenuTile;

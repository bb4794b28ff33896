/*
 * Draws a logo of the caller's size centred on a tile of fixed size; a missing or empty logo
 * becomes a transparent picture, so the tile keeps its place while data loads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ShadowBox } from '../../../components/ShadowBox';
import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';

/** A brand's logo, scaled to fit, on a white rounded tile with a shadow. */
export function BrandLogoTile({ logo, logoSize }: { logo: string | undefined; logoSize: number }) {
  return (
    <ShadowBox>
      <View style={styles.tile}>
        <Image
          source={{ uri: logo || Images.TRANSPARENT }}
          resizeMode="contain"
          style={{ width: logoSize, height: logoSize }}
        />
      </View>
    </ShadowBox>
  );
}

/**
 * The shop detail's 4 rem logo leaves 0.8125 rem free on each side; a logoSize above 5.625 rem
 * would outgrow the tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: 5.625 * rem,
    height: 5.625 * rem,
    borderRadius: 0.875 * rem,
    backgroundColor: system.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BrandLogoTile;

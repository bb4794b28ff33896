import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { ShadowBox } from '../../../components/ShadowBox';
import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import type { NVXPartner } from '../NVXShopService';

/** The brands the account can be bound to, a check mark on those it is bound to; each leads to its page. */
export function PartnerTiles({ partners, bound }: { partners: NVXPartner[]; bound: string[] }) {
  const navigation = useAppNavigation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {partners
        .filter((partner) => partner.bindingCode !== '')
        .map((partner) => (
          <Pressable
            key={partner.nvxPartnerId}
            accessibilityRole="button"
            accessibilityLabel={partner.name}
            testID={`nvx-partner-${partner.nvxPartnerId}`}
            onPress={() => navigation.navigate('AboutNVX', { nvxPartnerId: partner.nvxPartnerId })}
          >
            <ShadowBox>
              <View style={styles.tile}>
                <Image
                  source={{ uri: partner.brandLogo || Images.TRANSPARENT }}
                  resizeMode="contain"
                  style={styles.logo}
                />
              </View>
            </ShadowBox>
            {bound.includes(partner.bindingCode) ? (
              <View style={styles.check} testID={`nvx-partner-bound-${partner.nvxPartnerId}`}>
                <AppIcon name="check-circle" type="antdesign" color="main2" />
              </View>
            ) : null}
          </Pressable>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: rem, padding: 0.5 * rem },
  tile: {
    width: 5.625 * rem,
    height: 5.625 * rem,
    borderRadius: 0.875 * rem,
    backgroundColor: system.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 3.75 * rem, height: 3.75 * rem },
  check: { position: 'absolute', right: -4, bottom: -4, backgroundColor: system.white, borderRadius: rem },
});

export default PartnerTiles;

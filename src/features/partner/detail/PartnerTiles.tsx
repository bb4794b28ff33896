/*
 * Draws a horizontal strip of brand logos from the partner list and overlays a check on those the
 * account already holds. Two identifiers are in play: `bindingCode` decides whether a tile appears
 * and is checked, while `nvxPartnerId` keys the tile and is what the brand page receives. Mixing
 * them up would break either the check or the navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { HorizontalStrip } from '../../../components/HorizontalStrip';
import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import type { NVXPartner } from '../NVXShopService';
import { BrandLogoTile } from '../widgets/BrandLogoTile';

/** The brands the account can be bound to, a check mark on those it is bound to; each leads to its page. */
export function PartnerTiles({ partners, bound }: { partners: NVXPartner[]; bound: string[] }) {
  // With partners 1 (R27), 2 (empty code) and 3 (LORWICK) and `bound` holding R27, tiles 1 and 3
  // appear and only 1 is checked. The comparison is exact, including case.
  const navigation = useAppNavigation();
  return (
    <HorizontalStrip contentContainerStyle={styles.strip}>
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
            <BrandLogoTile logo={partner.brandLogo} logoSize={3.75 * rem} />
            {bound.includes(partner.bindingCode) ? (
              <View style={styles.check} testID={`nvx-partner-bound-${partner.nvxPartnerId}`}>
                <AppIcon name="check-circle" type="antdesign" color="main2" />
              </View>
            ) : null}
          </Pressable>
        ))}
    </HorizontalStrip>
  );
}

/**
 * The negative offsets let the check overhang the tile's bottom right corner by 4.
 */
const styles = StyleSheet.create({
  strip: { gap: rem, padding: 0.5 * rem },
  check: { position: 'absolute', right: -4, bottom: -4, backgroundColor: system.white, borderRadius: rem },
});

export default PartnerTiles;

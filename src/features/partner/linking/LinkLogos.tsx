/*
 * Draws two logo boxes side by side with a link icon between them. LinkLogos chooses the images
 * and translates the captions, and LogoBox lays out one column from what it is given.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { ShadowBox } from '../../../components/ShadowBox';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { nvxLinkStyles } from './linkStyles';

/**
 * An undefined or empty caption drops the text element altogether, so its top margin takes no room
 * under the box.
 */
function LogoBox({ source, caption }: { source: ImageSourcePropType; caption?: string }) {
  return (
    <View style={styles.column}>
      <ShadowBox>
        <View style={nvxLinkStyles.logoBox}>
          <Image source={source} style={styles.logo} resizeMode="contain" />
        </View>
      </ShadowBox>
      {caption ? (
        <AppText weight="bold" align="center" style={styles.caption}>
          {caption}
        </AppText>
      ) : null}
    </View>
  );
}

/** The programme's and the partner's logos joined by a link, each with its caption when asked for. */
export function LinkLogos({ captions = true }: { captions?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <LogoBox source={Images.ZEL_LOGO} caption={captions ? t('zel_membership') : undefined} />
      <View style={styles.link}>
        <AppIcon name="link" type="antdesign" size={1.5 * rem} color="main1" />
      </View>
      <LogoBox source={Images.ZORIN_LOGO} caption={captions ? t('nvx_membership') : undefined} />
    </View>
  );
}

/**
 * The row aligns its children to the top and the link has a height of its own with the icon
 * centred in it. The icon therefore keeps its place beside the boxes whether or not captions make
 * the columns taller; stretching or centring the row would tie it to the captions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginVertical: rem },
  column: { alignItems: 'center' },
  logo: { width: 4.5 * rem, height: 4.5 * rem },
  link: { height: 6.25 * rem, justifyContent: 'center', marginHorizontal: 0.75 * rem },
  caption: { marginTop: 0.5 * rem },
});

export default LinkLogos;

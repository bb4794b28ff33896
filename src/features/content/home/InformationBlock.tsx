/*
 * Draws the home page's information blocks, each a picture over a title, a description and its
 * buttons. InformationSection walks the list and gives every block its index as position, which
 * InformationActions uses to choose the buttons. The order of the list therefore decides which
 * buttons go with which text.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { LandingInformation } from '../../../api/commonService';
import { AppText } from '../../../components/AppText';
import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { InformationActions } from './InformationActions';

export interface InformationBlockProps {
  information: LandingInformation;
  /**
   * Passed on untouched to InformationActions; nothing in the block's own look depends on it.
   */
  position: number;
}

export function InformationBlock({ information, position }: InformationBlockProps) {
  return (
    <View testID="information-block">
      <Image source={{ uri: information.image }} style={styles.image} resizeMode="cover" />
      <View style={styles.text}>
        <AppText h2 weight="bold" family="special" color="main0" style={styles.title}>
          {information.title}
        </AppText>
        <AppText weight="light">{information.description}</AppText>
        <View style={styles.gap} />
        <InformationActions position={position} />
      </View>
    </View>
  );
}

/**
 * An empty list leaves an empty view. The key joins position and title, so two blocks with the
 * same title still have different keys.
 */
export function InformationSection({ informations }: { informations: LandingInformation[] }) {
  return (
    <View>
      {informations.map((information, position) => (
        <InformationBlock key={`${position}-${information.title}`} information={information} position={position} />
      ))}
    </View>
  );
}

/**
 * The picture is always 300 high at full width; with "cover" it fills that box and is cropped
 * where its proportion differs.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 300 },
  text: { backgroundColor: system.white, paddingHorizontal: rem, paddingBottom: rem },
  title: { marginVertical: rem },
  gap: { height: rem },
});

export default InformationBlock;

/*
 * Shows a popup whose visibility and title follow the kind, and whose rows come from the items. It
 * keeps no state: each press or dismissal goes to onClose, and the popup stays open until the
 * caller sets the kind to undefined.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { PopupModal } from '../../../components/PopupModal';
import { grey } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';

/**
 * The kind does not filter the rows, so the caller must pass the items that belong to it.
 */
export type ShopPickerKind = 'partner' | 'category';

export interface ShopPickerItem {
  /**
   * Used as the React key and handed back on a press, so it must be unique among the items.
   */
  id: string;
  name: string;
}

export interface NVXShopPickerProps {
  /** The open picker; none while closed. */
  kind: ShopPickerKind | undefined;
  items: ShopPickerItem[];
  /** Closes with the chosen id, or with nothing when dismissed. */
  onClose(id?: string): void;
}

/** A popup list to choose a partner brand or a shop category. */
export function NVXShopPicker({ kind, items, onClose }: NVXShopPickerProps) {
  const { t } = useTranslation();
  // The list may take 65% of the window and scrolls beyond that: a height of 800 allows 520.
  const { height } = useWindowDimensions();
  // Dismissal calls onClose without arguments through a wrapper, so nothing the modal passes can
  // be taken for a chosen id.
  return (
    <PopupModal isVisible={kind !== undefined} onClose={() => onClose()}>
      <AppText h3 align="center">
        {t(kind === 'category' ? 'select_category' : 'select_partner')}
      </AppText>
      <ScrollView style={{ maxHeight: 0.65 * height }}>
        {items.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            testID={`nvx-pick-${item.id}`}
            style={styles.row}
            onPress={() => onClose(item.id)}
          >
            <AppText h3 color="gold3" numberOfLines={1} style={styles.name}>
              {item.name}
            </AppText>
            <AppIcon name="keyboard-arrow-right" type="material" color="gold3" size={1.5 * rem} />
          </Pressable>
        ))}
      </ScrollView>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.75 * rem,
    borderBottomWidth: 1,
    borderBottomColor: grey.grey3,
    minWidth: 240,
  },
  name: { flex: 1 },
});

export default NVXShopPicker;

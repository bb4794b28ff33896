/*
 * Turns a list of items into cards inside `LoopedCarousel`, which does the looping and advancing.
 * Each card's image, title, description and button share one handler that hands the item back to
 * the caller. Settings not used here pass through to the carousel, while its size and bullet
 * colour are fixed by this component.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { others, system } from '../core/theme/colors';
import { rem } from '../core/theme/rem';
import { stripTags } from '../core/utils/stripTags';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { LoopedCarousel, type LoopedCarouselProps } from './carousel/LoopedCarousel';
import { Spacer } from './Spacer';

/**
 * All fields are optional: a missing title is drawn as empty text, and the description passes
 * through `stripTags` first.
 */
export interface HighlightItem {
  image?: string;
  title?: string;
  /** HTML; shown as text without its tags. */
  description?: string;
}

/**
 * Generic over the item, so `callback` receives the caller's own type with its extra fields, not
 * just the three drawn here.
 */
export interface HighlightCarouselProps<Item extends HighlightItem> extends Omit<
  LoopedCarouselProps,
  'children' | 'style' | 'paginationStyle'
> {
  items?: Item[] | null;
  callback: (item: Item) => void;
  /**
   * Only a missing text falls back to the translated 'more'; an empty string is kept.
   */
  buttonText?: string;
  cardStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
}

const HEIGHT = Platform.select({ android: 40 * rem, default: 39 * rem });
/**
 * Android gets fewer lines because `AppText` gives it taller ones: at h4, three lines take 3 ×
 * 1.45 = 4.35 rem there, against 4 × 1.25 = 5 rem elsewhere. Change this together with `HEIGHT`,
 * which does not grow with the text.
 */
const DESCRIPTION_LINES = Platform.select({ android: 3, default: 4 });

/** A looping, self-advancing carousel of highlighted items, each a card whose every part opens the item. */
export function HighlightCarousel<Item extends HighlightItem>({
  items,
  callback,
  buttonText,
  cardStyle,
  paginationStyle,
  ...settings
}: HighlightCarouselProps<Item>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Must stay below the hooks: React needs the same hooks on every render, even when the list goes
  // from empty to filled.
  if (!items || items.length === 0) return null;
  return (
    <LoopedCarousel
      autoplay
      autoplayInterval={4000}
      {...settings}
      style={{ width, height: HEIGHT }}
      chosenBulletStyle={styles.chosenBullet}
      paginationStyle={[styles.pagination, paginationStyle]}
    >
      {items.map((item, index) => {
        // Cards are keyed by index, so when the list changes React matches them by position. The
        // description's explicit text role keeps its h4 size from making it a heading, while the
        // title stays one.
        const open = () => callback(item);
        return (
          <View key={index} style={[styles.card, cardStyle]} testID="highlight-card">
            <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={item.title}>
              <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
            </Pressable>
            <Spacer size={1.5} />
            <AppText
              h2
              weight="bold"
              family="special"
              color="main0"
              numberOfLines={3}
              ellipsizeMode="tail"
              onPress={open}
            >
              {item.title ?? ''}
            </AppText>
            <Spacer />
            <AppText
              h4
              accessibilityRole="text"
              numberOfLines={DESCRIPTION_LINES}
              onPress={open}
              testID="highlight-description"
            >
              {stripTags(item.description)}
            </AppText>
            <Spacer />
            <AppButton type="outline" title={buttonText ?? t('more')} onPress={open} />
            <Spacer />
          </View>
        );
      })}
    </LoopedCarousel>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: system.white, padding: 1.5 * rem },
  image: { width: '100%', height: 15 * rem },
  pagination: { bottom: 2 * rem },
  chosenBullet: { backgroundColor: others.gold0, borderColor: others.gold0 },
});

export default HighlightCarousel;

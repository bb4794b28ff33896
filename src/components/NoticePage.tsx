/*
 * Lays out a single message inside ScreenLayout and decides for itself whether that frame scrolls.
 * The page view reports its height on layout, the height goes into state, and `noticeScrolls`
 * turns it into `scrollEnabled`. This replaces ScreenLayout's five-sixths rule, which a page with
 * a minimum of 0.92 of the window would meet even when nothing overflows.
 */
import { Fragment, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { background } from '../core/theme/colors';
import { rem } from '../core/theme/rem';
import { AppButton, type AppButtonProps } from './AppButton';
import { AppIcon } from './AppIcon';
import { AppText, type TextAlign } from './AppText';
import { Block } from './Block';
import { ScreenLayout } from './ScreenLayout';
import { Spacer } from './Spacer';

/** One button of a notice: the properties of an AppButton. */
export type NoticeButton = AppButtonProps;

export interface NoticePageProps {
  icon: ImageSourcePropType;
  /**
   * Without a title an empty text is still drawn, and the spaces around it stay.
   */
  title?: string;
  /**
   * Left out when empty, though the space below its place remains.
   */
  remind?: string;
  subtitle?: string;
  /**
   * Aligns lines within a block that is itself centred, so a short subtitle sits in the middle
   * even with `left`.
   */
  subtitleAlign?: TextAlign;
  description?: string;
  /**
   * Drawn in array order and keyed by index, so reordering them while shown would pass one
   * button's internal state to another.
   */
  buttons: NoticeButton[];
  footer?: ReactNode;
}

// Read once at load, like the layout unit.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Serves as both the page's minimum height and the scroll threshold, so the two cannot drift
 * apart. A window 800 high gives 780 on Android and 736 elsewhere.
 */
const PAGE_MIN_HEIGHT = Platform.select({ android: 0.975, default: 0.92 }) * WINDOW_HEIGHT;

/** The page scrolls only when its content pushed it past its normal height. */
export function noticeScrolls(pageHeight: number): boolean {
  // The half unit absorbs rounding in the reported height: with a minimum of 736, a page of 736.4
  // stays still and one of 737 scrolls.
  return pageHeight > PAGE_MIN_HEIGHT + 0.5;
}

const styles = StyleSheet.create({
  // A minimum, not a fixed height: a notice taller than the screen grows and scrolls.
  page: { padding: 2.5 * rem, minHeight: PAGE_MIN_HEIGHT },
  icon: { width: 50, height: 50, resizeMode: 'cover', alignSelf: 'center' },
  title: { fontSize: 40, lineHeight: 50 },
  remind: { flexDirection: 'row', backgroundColor: background.backgroundNvxNotice, borderRadius: 6, padding: rem },
  remindIcon: { flex: 0.1, justifyContent: 'center', marginRight: rem },
  remindText: { flex: 1, fontSize: 12, lineHeight: 16 },
  subtitle: { alignSelf: 'center' },
});

/** A one-message page that ends a flow: icon, title, optional reminder, texts, and buttons at the bottom. */
export function NoticePage({
  icon,
  title,
  remind,
  subtitle,
  subtitleAlign = 'left',
  description,
  buttons,
  footer,
}: NoticePageProps) {
  // Zero until the first layout, so the page starts without scrolling; a later layout that changes
  // its height updates the choice.
  const [pageHeight, setPageHeight] = useState(0);
  return (
    <ScreenLayout scrollEnabled={noticeScrolls(pageHeight)}>
      <View style={styles.page} onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}>
        <Image source={icon} style={styles.icon} />
        <Spacer size={2} />
        <AppText color="main9" weight="bold" family="special" align="center" style={styles.title}>
          {title ? title.toUpperCase() : ''}
        </AppText>
        <Spacer size={2} />
        {remind ? (
          <View style={styles.remind} testID="notice-remind">
            <View style={styles.remindIcon}>
              <AppIcon name="alert-circle-outline" type="ionicon" size={24} color="main9" />
            </View>
            <AppText style={styles.remindText}>{remind}</AppText>
          </View>
        ) : null}
        <Spacer size={2} />
        {subtitle ? (
          <View style={styles.subtitle}>
            <AppText h3 align={subtitleAlign}>
              {subtitle}
            </AppText>
          </View>
        ) : null}
        {description ? (
          <>
            <Spacer size={2} />
            <AppText align="left">{description}</AppText>
          </>
        ) : null}
        <Spacer size={4} />
        <Block />
        {buttons.map((button, index) => (
          <Fragment key={index}>
            <AppButton {...button} />
            <Spacer size={0.5} />
          </Fragment>
        ))}
        {footer ? (
          <>
            {footer}
            <Spacer size={0.5} />
          </>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

export default NoticePage;

/*
 * Lays out a detail page's body from values the caller already holds. The title does several jobs:
 * it is the heading, the share message, the HTML view's title and the page subject. Callers extend
 * the page through two slots, one before the HTML and one after it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { GalleryItem } from '../../../components/gallery/galleryImages';
import { ImageGallery } from '../../../components/gallery/ImageGallery';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { ShareButton } from '../../../components/ShareButton';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';
import { usePageSubject } from '../../../navigation/navigation';

export interface DetailBodyProps {
  title: string;
  images?: GalleryItem[] | null;
  /** Empty: no share icon. */
  shareAddress: string;
  /**
   * When left out, the HTML view is still mounted, with an empty string.
   */
  description?: string;
  /** Shown between the share icon and the HTML. */
  note?: ReactNode;
  children?: ReactNode;
}

/** A detail page's record: title (the page's too), pictures, share icon, its HTML, then whatever the page adds. */
export function DetailBody({ title, images, shareAddress, description, note, children }: DetailBodyProps) {
  // The body centres its children, so the HTML view gets an explicit width, the window less one
  // rem. Its own scrolling is off, which leaves scrolling to whatever surrounds the body.
  const { width } = useWindowDimensions();
  usePageSubject(title);
  return (
    <View style={styles.body}>
      <AppText h2 weight="bold" family="special" style={styles.inset}>
        {title}
      </AppText>
      <Spacer size={2} />
      <ImageGallery images={images} />
      <Spacer />
      {shareAddress !== '' && (
        <>
          <ShareButton message={title} url={shareAddress} />
          <Spacer />
        </>
      )}
      {note}
      <HtmlWebView
        source={{ html: description ?? '' }}
        title={title}
        scrollEnabled={false}
        style={{ width: width - rem }}
      />
      {children}
    </View>
  );
}

/**
 * Exported so that what a page adds can line up with the title; the stretch overrides the centring
 * set by the body.
 */
export const detailStyles = StyleSheet.create({
  inset: { paddingHorizontal: 0.5 * rem, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  inset: detailStyles.inset,
});

export default DetailBody;

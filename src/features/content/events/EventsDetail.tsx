import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { ImageGallery } from '../../../components/gallery/ImageGallery';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { ImageHeader } from '../../../components/ImageHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ShareButton } from '../../../components/ShareButton';
import { Spacer } from '../../../components/Spacer';
import { describeFailure, log } from '../../../core/log';
import { rem } from '../../../core/theme/rem';
import { shareAddressFor } from '../../../core/utils/shareAddress';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useTracking } from '../../../state/TrackingContext';
import { headerStyles } from '../widgets/headerStyles';
import { showsEndedText } from './eventLists';
import { getEventService, type EventRecord } from './eventService';
import { FullScreenVideo, type FullScreenVideoHandle } from './FullScreenVideo';

/** One event: title, pictures, share, the ended text, its HTML, its video and the way back. */
export function EventsDetail() {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'EventsDetail'>();
  const { setLoading } = useProgessDialog();
  const { tracking } = useTracking();
  const eventsId = params?.eventsId;
  const hasId = eventsId !== undefined && eventsId !== null && String(eventsId) !== '';
  const [record, setRecord] = useState<EventRecord>();
  const fullScreen = useRef<FullScreenVideoHandle>(null);
  const latest = useRef({ setLoading, tracking, navigation });
  latest.current = { setLoading, tracking, navigation };

  useEffect(() => {
    if (!hasId) {
      latest.current.navigation.goBack();
      return;
    }
    let shown = true;
    latest.current.setLoading(true);
    getEventService(eventsId)
      .then((answer) => {
        if (shown && answer?.events) setRecord(answer.events);
      })
      .catch((failure: unknown) => log('event detail failed', describeFailure(failure)))
      .finally(() => latest.current.setLoading(false));
    return () => {
      shown = false;
    };
  }, [hasId, eventsId]);

  useFocusEffect(
    useCallback(() => {
      if (hasId) latest.current.tracking(`events_details/${String(eventsId)}`);
    }, [hasId, eventsId]),
  );

  if (!hasId) return null;
  const shareAddress = record ? shareAddressFor(record, i18n.language) : '';
  const stillWidth = width - rem;
  const video = record?.videoUrl && record.videothumb ? { url: record.videoUrl, still: record.videothumb } : undefined;
  const play = () => {
    if (!video) return;
    // iPhones play in the system's full-screen player; elsewhere the video gets a screen of its own.
    if (Platform.OS === 'ios') fullScreen.current?.present();
    else navigation.navigate('EventVideo', { videoUrl: video.url });
  };

  return (
    <ScreenLayout testID="events-detail">
      <ImageHeader
        image={Images.EVENTS_BACKGROUND}
        title={params?.title || t('title_events')}
        imageBackgroundStyle={headerStyles.short}
        titleStyle={headerStyles.titleHigh}
        bottomLineStyle={headerStyles.rule}
      />
      <Spacer size={3} />
      {record && (
        <View style={styles.body}>
          <AppText h2 weight="bold" family="special" style={styles.inset}>
            {record.title}
          </AppText>
          <Spacer size={2} />
          <ImageGallery images={record.images} />
          <Spacer />
          {shareAddress !== '' && <ShareButton message={record.title} url={shareAddress} />}
          {showsEndedText(record.textShowEnd, Boolean(params?.title)) && (
            <>
              <AppText style={styles.inset} testID="event-ended">
                {record.textEventEnd ?? ''}
              </AppText>
              <Spacer />
            </>
          )}
          <HtmlWebView
            source={{ html: record.description ?? '' }}
            scrollEnabled={false}
            style={{ width: stillWidth }}
          />
          {video ? (
            <>
              <Spacer />
              <Pressable onPress={play} accessibilityRole="button" accessibilityLabel="play" testID="event-video-still">
                <Image
                  source={{ uri: video.still }}
                  style={{ width: stillWidth, height: (stillWidth * 2.5) / 4 }}
                  resizeMode="cover"
                />
                <View style={styles.playIcon} pointerEvents="none">
                  <AppIcon name="play-circle" type="antdesign" color="white" size={2.5 * rem} />
                </View>
              </Pressable>
              {Platform.OS === 'ios' && <FullScreenVideo ref={fullScreen} url={video.url} still={video.still} />}
              <Spacer size={2} />
            </>
          ) : (
            <Spacer size={3} />
          )}
          <View style={styles.inset}>
            <AppButton type="outline" title={t('booking_backToEvent')} onPress={() => navigation.goBack()} />
          </View>
          <Spacer size={2} />
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  inset: { paddingHorizontal: 0.5 * rem, alignSelf: 'stretch' },
  playIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default EventsDetail;

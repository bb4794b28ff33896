/*
 * Loads one event by the id in its route and shows it under the events header, with a still to tap
 * when it has a video. The other route parameters tell where the page was opened from: the
 * carousel passes an id only, the list adds its heading and category. That origin settles both the
 * header's title and whether the ended text may show. The still starts the player through a ref on
 * iOS and through navigation elsewhere.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';
import { shareAddressFor } from '../../../core/utils/shareAddress';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import type { EventDetailParams } from '../../../navigation/routeTypes';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { DetailBody, detailStyles } from '../widgets/DetailBody';
import { PageHeader } from '../widgets/PageHeader';
import { hasDetailId, useDetailRecord } from '../widgets/useDetailRecord';
import { showsEndedText } from './eventLists';
import { getEventCategoryService, getEventService } from './eventService';
import { FullScreenVideo, type FullScreenVideoHandle } from './FullScreenVideo';

/** The title a list gave the event's page: the list's heading, its category's name looked up again after a reload. */
function useListTitle(params: EventDetailParams | undefined): string | undefined {
  const categoryId = params?.eventsCategoryId;
  // A title passed along makes the request needless, and without a category id there is nothing to
  // look up.
  const lookUp = !params?.title && hasDetailId(categoryId);
  // Hooks must run on every render, so the request is skipped by option rather than by an early
  // return above it.
  const { record } = useScreenLoad(getEventCategoryService, { skip: !lookUp });
  if (!lookUp) return params?.title;
  // Compared as text because an id from the page's address is '2' where the server may give 2. The
  // name is undefined until the answer is in, or when no category matches.
  return record?.eventsCategories?.find((category) => String(category.eventsCategoryId) === String(categoryId))?.name;
}

/** One event: title, pictures, share, the ended text, its HTML, its video and the way back. */
export function EventsDetail() {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'EventsDetail'>();
  // Filled only on iOS, where FullScreenVideo is mounted; elsewhere it stays null.
  const fullScreen = useRef<FullScreenVideoHandle>(null);
  const listTitle = useListTitle(params);
  // The category id alone is enough, because a page reloaded by its address keeps the id but may
  // have lost the title.
  const fromList = Boolean(params?.title) || hasDetailId(params?.eventsCategoryId);
  const { record } = useDetailRecord({
    id: params?.eventsId,
    // Unwraps the event from its answer; an answer without one gives undefined, and the body is
    // then not drawn.
    load: async (id) => (await getEventService(id))?.events,
    screenView: (id) => `events_details/${id}`,
  });
  // Has to stay below the hooks above, or their number would differ between renders.
  if (!hasDetailId(params?.eventsId)) return null;
  // The still keeps a shape of 4 to 2.5: at a width of 360 it is 225 high.
  const stillWidth = width - rem;
  // Both the address and the still are needed. With either missing or empty the event counts as
  // having no video, and only a spacer is drawn.
  const video = record?.videoUrl && record.videothumb ? { url: record.videoUrl, still: record.videothumb } : undefined;
  const play = () => {
    if (!video) return;
    // iPhones play in the system's full-screen player; elsewhere the video gets a screen of its own.
    if (Platform.OS === 'ios') fullScreen.current?.present();
    else navigation.navigate('EventVideo', { videoUrl: video.url });
  };

  // The header shows at once while the body waits for the record. Its title falls back to the
  // general one while the category's name is being looked up, or when that name is empty.
  return (
    <ScreenLayout testID="events-detail">
      <PageHeader image={Images.EVENTS_BACKGROUND} title={listTitle || t('title_events')} />
      <Spacer size={3} />
      {record && (
        <DetailBody
          title={record.title}
          images={record.images}
          shareAddress={shareAddressFor(record, i18n.language)}
          description={record.description}
          note={
            showsEndedText(record.textShowEnd, fromList) && (
              <>
                <AppText style={detailStyles.inset} testID="event-ended">
                  {record.textEventEnd ?? ''}
                </AppText>
                <Spacer />
              </>
            )
          }
        >
          {video ? (
            <>
              <Spacer />
              <Pressable
                onPress={play}
                accessibilityRole="button"
                accessibilityLabel={t('a11y_play_video')}
                testID="event-video-still"
              >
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
          <View style={detailStyles.inset}>
            <AppButton type="outline" title={t('booking_backToEvent')} onPress={() => navigation.goBack()} />
          </View>
          <Spacer size={2} />
        </DetailBody>
      )}
    </ScreenLayout>
  );
}

/**
 * The layer spreads over the whole still to centre the icon, and takes no touches itself.
 */
const styles = StyleSheet.create({
  playIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default EventsDetail;

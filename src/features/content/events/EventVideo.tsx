/*
 * Plays one video, whose address comes with the route, on a black page that does not scroll. The
 * player is mounted only once there is an address, so the video hook is not handed an empty one;
 * without an address an effect leaves the page.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ScreenLayout } from '../../../components/ScreenLayout';
import { system } from '../../../core/theme/colors';
import { useAppNavigation, useAppRoute, useHeaderHeight } from '../../../navigation/navigation';

function Player({ url }: { url: string }) {
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const player = useVideoPlayer(url);
  // Leaves room for one and a half headers: a window 800 high with a header of 60 gives a player
  // 710 high.
  return (
    <VideoView
      testID="event-video"
      player={player}
      nativeControls
      contentFit="contain"
      style={[styles.player, { height: height - 1.5 * headerHeight }]}
    />
  );
}

/** An event's video on a black screen of its own; without an address it leaves at once. */
export function EventVideo() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'EventVideo'>();
  const url = params?.videoUrl ?? '';

  // Navigating waits for the effect, since it must not happen while rendering.
  useEffect(() => {
    if (url) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.resetToHome({ name: 'Events' });
  }, [url, navigation]);

  return (
    <ScreenLayout scrollEnabled={false} style={styles.screen}>
      {url !== '' && <Player url={url} />}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: system.black },
  player: { width: '100%', backgroundColor: system.black },
});

export default EventVideo;

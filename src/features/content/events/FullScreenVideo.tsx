import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

export interface FullScreenVideoHandle {
  /** From the start, in the system's full-screen player. */
  present(): void;
}

export interface FullScreenVideoProps {
  ref?: Ref<FullScreenVideoHandle>;
  url: string;
  still: string;
}

/** A paused player with no size of its own that plays only while the system's full-screen player shows it. */
export function FullScreenVideo({ ref, url, still }: FullScreenVideoProps) {
  const player = useVideoPlayer({ uri: url, metadata: { artwork: still } }, (created) => created.pause());
  const view = useRef<VideoView>(null);
  useImperativeHandle(ref, () => ({
    present() {
      player.currentTime = 0;
      void view.current?.enterFullscreen();
    },
  }));
  return (
    <VideoView
      ref={view}
      player={player}
      style={styles.hidden}
      onFullscreenEnter={() => player.play()}
      onFullscreenExit={() => player.pause()}
    />
  );
}

const styles = StyleSheet.create({
  // A view of no visible size; one point keeps it able to go full screen.
  hidden: { width: 1, height: 1, opacity: 0 },
});

export default FullScreenVideo;

/*
 * Lays out the player and leaves its behaviour to useServiceVideo, which takes the attachment's
 * path and returns the state and the handlers. The state decides which layers are drawn, and the
 * handlers go down to the parts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import type { ScreenProps } from '@/core/navigation/service';
import { ControlBar, Cover, PausedLayer, styles, VideoSurface } from './parts';
import { useServiceVideo } from './useServiceVideo';

/** One video attachment of a notice, with its own cover, control bar and full-screen mode. */
export function ServiceVideo({ route, navigation }: ScreenProps<'ServiceVideo'>) {
  const { state, player, toggleControl, press, slide, layout, fullScreen } = useServiceVideo(
    route.params?.item?.path ?? '',
    navigation,
  );
  // The order of the children matters, as later ones lie on top and get touches first. The tap
  // area covers the whole box, so the paused layer and the control bar come after it; placed
  // before it, their buttons would not get the presses.
  return (
    <View style={styles.page} onLayout={layout} testID="video-page">
      <View style={[styles.box, { width: state.videoWidth, height: state.videoHeight }]} testID="video-box">
        <VideoSurface player={player} width={state.videoWidth} height={state.videoHeight} />
        {state.showVideoCover ? <Cover /> : null}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={toggleControl}
          accessibilityLabel="视频"
          testID="video-tap"
        />
        {state.isPlaying ? null : <PausedLayer onPlay={press} />}
        {state.showVideoControl ? (
          <ControlBar
            isPlaying={state.isPlaying}
            currentTime={state.currentTime}
            duration={state.duration}
            isFullScreen={state.isFullScreen}
            onPress={press}
            onSlide={slide}
            onFullScreen={fullScreen}
          />
        ) : null}
      </View>
    </View>
  );
}

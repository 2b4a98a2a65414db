import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface VideoPlayerProps {
  url: string;
  poster?: string;
  width: number;
  height: number;
  /** False: the video stops at its end. */
  loop?: boolean;
  autoPlay?: boolean;
  contentFit?: 'contain' | 'cover';
}

/** Plays at once, loops at normal speed, with the player's own controls; the poster covers it until it plays. */
export function VideoPlayer({
  url,
  poster,
  width,
  height,
  loop = true,
  autoPlay = true,
  contentFit = 'contain',
}: VideoPlayerProps) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = loop;
    p.playbackRate = 1;
    if (autoPlay) p.play();
  });
  const [started, setStarted] = useState(false);
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setStarted(true);
  });
  return (
    <>
      <VideoView player={player} style={{ width, height }} nativeControls contentFit={contentFit} />
      {poster && !started ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      ) : null}
    </>
  );
}

/*
 * Holds the layers of the video player and their shared styles. The parts keep no state: times and
 * flags come in as props, and presses and seeks go out through callbacks. The picture, cover and
 * paused layer are memoised, while the control bar is drawn again as the time moves, which keeps
 * progress from redrawing the video.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import Slider from '@react-native-community/slider';
import { VideoView, type VideoPlayer } from 'expo-video';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { timeLabel } from './serviceVideoRules';
import { Icon, type IconGlyph } from '@/components/Icon';
import Play from 'lucide-react-native/icons/play';
import Pause from 'lucide-react-native/icons/pause';
import Maximize from 'lucide-react-native/icons/maximize';
import Minimize from 'lucide-react-native/icons/minimize';

// A player draws white on black whatever the shop's colours are.
const WHITE = palette.white;
const BLACK = palette.black;
/**
 * Translucent white, so the part still to play looks fainter than the solid white part already
 * played.
 */
const TRACK = 'rgba(255,255,255,0.4)';

/**
 * require needs a literal path here, because the bundler collects images when it builds.
 */
const cover = require('@/assets/video/cover.png');
const thumb = require('@/assets/video/thumb.png');

type IconKind = 'play' | 'pause' | 'expand' | 'shrink';

/**
 * The Record type makes a new IconKind without a glyph a compile error.
 */
const ICONS: Record<IconKind, IconGlyph> = { play: Play, pause: Pause, expand: Maximize, shrink: Minimize };

/** The picture itself; drawn again only when its box changes, never on progress. */
export const VideoSurface = memo(function VideoSurface({
  player,
  width,
  height,
}: {
  /**
   * memo compares props shallowly, so the player must stay the same object between renders for the
   * redraw to be skipped.
   */
  player: VideoPlayer;
  width: number;
  height: number;
}) {
  // The native controls are off because ControlBar draws its own. "contain" keeps the video's
  // proportions and leaves bars where the box has another shape.
  return (
    <VideoView
      player={player}
      style={{ width, height }}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
});

/** The fixed picture laid over the video until it first plays. */
export const Cover = memo(function Cover() {
  return <Image source={cover} style={StyleSheet.absoluteFill} resizeMode="cover" testID="video-cover" />;
});

/** Dim layer and the large play button of a paused player. */
export const PausedLayer = memo(function PausedLayer({ onPlay }: { onPlay: () => void }) {
  // box-none lets the wrapper pass touches through while its button still takes them, and the dim
  // layer takes none. A tap beside the button therefore reaches the tap area below and toggles the
  // control bar.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
      <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" />
      <Pressable
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityLabel="播放"
        hitSlop={8}
        style={styles.bigPlay}
      >
        <Icon icon={Play} size={36} color={WHITE} />
      </Pressable>
    </View>
  );
});

export interface ControlBarProps {
  isPlaying: boolean;
  /**
   * In seconds, possibly with a fraction: 61.7 is shown as 00:01:01. duration uses the same unit.
   */
  currentTime: number;
  duration: number;
  isFullScreen: boolean;
  onPress: () => void;
  /**
   * Gets the new position in seconds, because the slider runs from 0 to duration.
   */
  onSlide: (value: number) => void;
  onFullScreen: () => void;
}

/**
 * The label is what a screen reader speaks and what the tests find the button by.
 */
function BarButton({ label, icon, onPress }: { label: string; icon: IconKind; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.barButton}
    >
      <Icon icon={ICONS[icon]} size={20} color={WHITE} />
    </Pressable>
  );
}

/** The bar that progress redraws: play/pause, times, seek slider and full screen. */
export function ControlBar(p: ControlBarProps) {
  // The first button names the action a press will take, so it reads "暂停" while playing.
  // onValueChange fires during a drag and not just at its end, so onSlide can run many times for
  // one gesture.
  return (
    <View style={styles.bar} testID="video-controls">
      <BarButton
        label={p.isPlaying ? '暂停' : '播放'}
        icon={p.isPlaying ? 'pause' : 'play'}
        onPress={p.onPress}
      />
      <Text style={styles.time}>{timeLabel(p.currentTime)}</Text>
      <Slider
        testID="video-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={p.duration}
        value={p.currentTime}
        onValueChange={p.onSlide}
        minimumTrackTintColor={WHITE}
        maximumTrackTintColor={TRACK}
        thumbImage={thumb}
      />
      <Text style={styles.time}>{timeLabel(p.duration)}</Text>
      <BarButton
        label={p.isFullScreen ? '退出全屏' : '全屏'}
        icon={p.isFullScreen ? 'shrink' : 'expand'}
        onPress={p.onFullScreen}
      />
    </View>
  );
}

/**
 * page and box are used by ServiceVideo, the rest by the parts here. A bar button of 32 with a
 * hitSlop of 6 on both sides can be touched over 44, the height of the bar. The slider's flex: 1
 * takes the width left by the buttons and times.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK },
  box: { backgroundColor: BLACK, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  bigPlay: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  barButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  time: { color: WHITE, fontSize: font.size.small, marginHorizontal: spacing.xs },
  slider: { flex: 1, height: 32 },
});

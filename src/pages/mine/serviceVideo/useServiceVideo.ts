/*
 * Runs one video screen by keeping a reducer state and an expo-video player in step. Player events
 * become reducer events, while play and pause flow the other way, from isPlaying through an
 * effect. Screen turns come back as layout events, which decide the full-screen mode, the header
 * and the status bar. Leaving the screen undoes the orientation and status bar changes.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';

import { orientation } from '@/platform/orientation';
import { fullScreenLock, initialPlayer, playerReducer } from './serviceVideoRules';

const CONTROL_SHOWN_MS = 5000;

/**
 * A failed orientation call is ignored, and the catch keeps it from becoming an unhandled
 * rejection.
 */
const quietly = (p: Promise<void>) => void p.catch(() => undefined);

const seek = (player: VideoPlayer, seconds: number) => {
  player.currentTime = seconds;
};

interface HeaderNavigation {
  setOptions(options: { headerShown: boolean }): void;
}

/** One video of a notice: the player, its state record and the screen's orientation and bars. */
export function useServiceVideo(url: string, navigation: HeaderNavigation) {
  const [state, dispatch] = useReducer(playerReducer, url, (u) =>
    initialPlayer(u, Dimensions.get('window').width),
  );
  // Handlers read the state of the last drawing, not the one they were made in.
  const latest = useRef(state);
  // With no dependency list this runs after every drawing, which lets the callbacks below keep
  // their identity and still see fresh state.
  useEffect(() => {
    latest.current = state;
  });

  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.playbackRate = 1;
    p.volume = 1;
    p.muted = false;
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    // In seconds, so about four progress events arrive per second of playback.
    p.timeUpdateEventInterval = 0.25;
  });

  useEventListener(player, 'sourceLoad', ({ duration, availableVideoTracks }) => {
    // Without a track the size is undefined, the reducer counts both sides as 0, and the direction
    // falls to landscape.
    const size = availableVideoTracks[0]?.size;
    dispatch({ type: 'loaded', duration, width: size?.width, height: size?.height });
  });
  // The browser's player tells no tracks: its length is read once it can play.
  useEventListener(player, 'statusChange', ({ status }) => {
    // A duration that is already known is kept, so this path only fills the gap.
    if (status === 'readyToPlay' && !latest.current.duration && player.duration > 0) {
      const size = player.videoTrack?.size;
      dispatch({ type: 'loaded', duration: player.duration, width: size?.width, height: size?.height });
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    dispatch({ type: 'progress', time: currentTime }),
  );
  useEventListener(player, 'playToEnd', () => dispatch({ type: 'ended' }));

  // This is the one place that starts or stops the player; press, slide and the end of the video
  // only change isPlaying.
  useEffect(() => {
    if (state.isPlaying) player.play();
    else player.pause();
  }, [player, state.isPlaying]);

  // Each showing of the bar hides it on its own; none may touch a closed screen.
  const hides = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = hides.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      quietly(orientation.lockPortrait());
      orientation.setStatusBarHidden(false);
    };
  }, []);

  const toggleControl = useCallback(() => {
    if (latest.current.showVideoControl) {
      dispatch({ type: 'hideControl' });
      return;
    }
    dispatch({ type: 'showControl' });
    const hide = setTimeout(() => {
      // A timer that has fired drops its own id, leaving only running timers for the cleanup to
      // clear.
      hides.current.delete(hide);
      dispatch({ type: 'hideControl' });
    }, CONTROL_SHOWN_MS);
    hides.current.add(hide);
  }, []);

  const press = useCallback(() => {
    // The seek goes first, while the flag is still set; the 'press' event clears it.
    if (latest.current.playFromBeginning) seek(player, 0);
    dispatch({ type: 'press' });
  }, [player]);

  const slide = useCallback(
    (value: number) => {
      seek(player, value);
      dispatch({ type: 'slide', value });
    },
    [player],
  );

  const layout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      // The reducer makes the same width > height test, and the two must agree: 812 by 375 hides
      // both bars, 375 by 700 shows them.
      const full = width > height;
      navigation.setOptions({ headerShown: !full });
      orientation.setStatusBarHidden(full);
      dispatch({ type: 'layout', width, height });
      // Turning the phone turns the player again.
      quietly(orientation.unlockAll());
    },
    [navigation],
  );

  const fullScreen = useCallback(() => {
    // A lock changes no state here: the turned screen sends a layout event, and that sets
    // isFullScreen. A tall video gets null and changes its state directly.
    const lock = fullScreenLock(latest.current);
    if (lock === 'portrait') quietly(orientation.lockPortrait());
    else if (lock === 'landscape') quietly(orientation.lockLandscape());
    else dispatch({ type: 'portraitFullScreen', windowWidth: Dimensions.get('window').width });
  }, []);

  return { state, player, toggleControl, press, slide, layout, fullScreen };
}

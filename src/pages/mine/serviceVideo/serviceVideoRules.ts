export type Direction = 'portrait' | 'landscape';

/** The player's whole state; one per screen. */
export interface PlayerState {
  videoUrl: string;
  videoWidth: number;
  videoHeight: number;
  showVideoCover: boolean;
  showVideoControl: boolean;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  isFullScreen: boolean;
  /** The video reached its end: the next press of play starts from 0. */
  playFromBeginning: boolean;
  suggestDirection: Direction;
  curScreenWidth: number;
  curScreenHeight: number;
}

export type PlayerEvent =
  | { type: 'loaded'; duration: number; width?: number; height?: number }
  | { type: 'progress'; time: number }
  | { type: 'ended' }
  | { type: 'press' }
  | { type: 'slide'; value: number }
  | { type: 'showControl' }
  | { type: 'hideControl' }
  | { type: 'layout'; width: number; height: number }
  | { type: 'portraitFullScreen'; windowWidth: number };

/** The box of a window-wide player: 16 by 9. */
export const boxOf = (width: number) => ({ width, height: (width * 9) / 16 });

export function initialPlayer(videoUrl: string, windowWidth: number): PlayerState {
  const box = boxOf(windowWidth);
  return {
    videoUrl,
    videoWidth: box.width,
    videoHeight: box.height,
    showVideoCover: true,
    showVideoControl: false,
    isPlaying: false,
    currentTime: 0,
    duration: 0,
    isFullScreen: false,
    playFromBeginning: false,
    suggestDirection: 'landscape',
    curScreenWidth: box.width,
    curScreenHeight: box.height,
  };
}

export function playerReducer(s: PlayerState, e: PlayerEvent): PlayerState {
  switch (e.type) {
    case 'loaded':
      return {
        ...s,
        duration: e.duration,
        suggestDirection: (e.height ?? 0) > (e.width ?? 0) ? 'portrait' : 'landscape',
      };
    case 'progress':
      // A paused player's late reports must not move the label or the slider.
      return s.isPlaying ? { ...s, currentTime: e.time } : s;
    case 'ended':
      return { ...s, currentTime: 0, isPlaying: false, playFromBeginning: true };
    case 'press':
      return { ...s, isPlaying: !s.isPlaying, showVideoCover: false, playFromBeginning: false };
    case 'slide':
      return { ...s, currentTime: e.value, isPlaying: true, showVideoCover: false };
    case 'showControl':
      return { ...s, showVideoControl: true };
    case 'hideControl':
      return { ...s, showVideoControl: false };
    case 'layout': {
      const full = e.width > e.height;
      const box = full ? { width: e.width, height: e.height } : boxOf(e.width);
      return {
        ...s,
        isFullScreen: full,
        videoWidth: box.width,
        videoHeight: box.height,
        curScreenWidth: e.width,
        curScreenHeight: e.height,
      };
    }
    case 'portraitFullScreen': {
      // A tall video never turns the screen: full screen only fills the content area.
      const box = s.isFullScreen
        ? boxOf(e.windowWidth)
        : { width: s.curScreenWidth, height: s.curScreenHeight };
      return { ...s, isFullScreen: !s.isFullScreen, videoWidth: box.width, videoHeight: box.height };
    }
  }
}

/** What the full-screen button asks of the screen's orientation, if anything. */
export const fullScreenLock = (s: PlayerState): 'portrait' | 'landscape' | null =>
  s.suggestDirection === 'portrait' ? null : s.isFullScreen ? 'portrait' : 'landscape';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as "00:MM:SS"; the hours field stays 0, so the minutes may pass 59. */
export function timeLabel(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `00:${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

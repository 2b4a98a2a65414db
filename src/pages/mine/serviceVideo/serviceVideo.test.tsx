/*
 * Drives the whole video screen with a mocked expo-video, so play, pause, seeks and player events
 * can be checked without a real video. A test opens the screen, sends events through mockPlayer
 * and layout sizes through the page, then looks at texts, the box size and the calls to the
 * orientation module. The small helpers cover the repeated steps: loaded, layout, tapBox and
 * barButton.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orientation } from '@/platform/orientation';
import { renderScreen } from '@/test-utils/renderScreen';
import { ServiceVideo } from './ServiceVideo';

// A stand-in player: records plays, pauses and seeks, and plays the events a real one sends.
class MockPlayer {
  /**
   * Handlers by event name, in the order they were added.
   */
  listeners: Record<string, ((payload?: unknown) => void)[]> = {};
  /**
   * Every position written to currentTime, so a test can check the exact seeks.
   */
  seeks: number[] = [];
  play = jest.fn();
  pause = jest.fn();
  duration = 0;
  videoTrack = null;
  constructor(readonly url: string) {}
  /**
   * Writing the property is how a seek is made, so the setter records it.
   */
  set currentTime(t: number) {
    this.seeks.push(t);
  }
  /**
   * Reads back the last seek, or 0 before one. A timeUpdate event does not change it.
   */
  get currentTime() {
    return this.seeks[this.seeks.length - 1] ?? 0;
  }
  addListener(name: string, fn: (payload?: unknown) => void) {
    (this.listeners[name] ??= []).push(fn);
    // filter builds a new array, so a handler that removes itself during emit does not disturb the
    // loop under way.
    return { remove: () => (this.listeners[name] = this.listeners[name].filter((f) => f !== fn)) };
  }
  emit(name: string, payload?: unknown) {
    // act applies the state updates before the next expectation. An event without handlers does
    // nothing.
    act(() => (this.listeners[name] ?? []).forEach((f) => f(payload)));
  }
}

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named that way.
 */
let mockPlayer: MockPlayer;
jest.mock('expo-video', () => {
  // Loaded inside the factory, since the file's own imports cannot be used from there.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // The initialiser of useState runs once per mount, so later renders keep the same player and
    // its recorded calls.
    useVideoPlayer: (url: string, setup: (p: unknown) => void) =>
      React.useState(() => {
        mockPlayer = new MockPlayer(url);
        setup(mockPlayer);
        return mockPlayer;
      })[0],
    VideoView: () => <View testID="video-view" />,
  };
});

/**
 * Sends the duration in seconds and the track size. The default 1280 by 720 is a wide video; the
 * tall case passes its own size.
 */
const loaded = (duration: number, width = 1280, height = 720) =>
  mockPlayer.emit('sourceLoad', { duration, availableVideoTracks: [{ size: { width, height } }] });
/**
 * Nothing is measured in a test, so the page's size is reported by hand.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('video-page'), 'layout', { nativeEvent: { layout: { width, height } } });
const tapBox = () => fireEvent.press(screen.getByTestId('video-tap'));
const barButton = (label: string) => fireEvent.press(screen.getByLabelText(label));

let locks: { portrait: jest.SpyInstance; landscape: jest.SpyInstance; statusBar: jest.SpyInstance };
beforeEach(() => {
  // The spies have no replacement body, so the real functions still run while the calls are
  // recorded.
  locks = {
    portrait: jest.spyOn(orientation, 'lockPortrait'),
    landscape: jest.spyOn(orientation, 'lockLandscape'),
    statusBar: jest.spyOn(orientation, 'setStatusBarHidden'),
  };
});
afterEach(() => {
  // One test turns on fake timers; this keeps them from reaching the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen(ServiceVideo, {
    name: 'ServiceVideo',
    params: { item: { name: 'a.mp4', path: 'https://files.example/a.mp4' } },
  });

describe('notice video player', () => {
  it('plays the attachment from its cover; progress moves the label only while playing', () => {
    open();
    expect(mockPlayer.url).toBe('https://files.example/a.mp4');
    expect(screen.getByTestId('video-cover')).toBeTruthy();
    // 125 seconds is what the bar later shows as 00:02:05.
    loaded(125);
    fireEvent.press(screen.getByLabelText('播放'));
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-cover')).toBeNull();
    // Neither the paused layer nor the hidden bar offers a play button now.
    expect(screen.queryByLabelText('播放')).toBeNull();

    tapBox();
    expect(screen.getByText('00:02:05')).toBeTruthy();
    mockPlayer.emit('timeUpdate', { currentTime: 61.7 });
    expect(screen.getByText('00:01:01')).toBeTruthy();
    barButton('暂停');
    expect(mockPlayer.pause).toHaveBeenCalled();
    // A late update after the pause must not move the label, which stays at 61 seconds.
    mockPlayer.emit('timeUpdate', { currentTime: 70 });
    expect(screen.getByText('00:01:01')).toBeTruthy();
    // Paused, the cover stays away.
    expect(screen.queryByTestId('video-cover')).toBeNull();
  });

  it('after the end, play starts from the beginning', () => {
    open();
    loaded(30);
    fireEvent.press(screen.getByLabelText('播放'));
    mockPlayer.emit('timeUpdate', { currentTime: 29.9 });
    mockPlayer.emit('playToEnd');
    tapBox();
    // Just the current time reads zero, as the duration reads 00:00:30.
    expect(screen.getAllByText('00:00:00')).toHaveLength(1);
    // Forgets the first play, so the last expectation can be met only by the second.
    mockPlayer.play.mockClear();
    // Paused with the bar shown, there are two play buttons. The paused layer comes first in the
    // tree, so index 0 is the large one.
    fireEvent.press(screen.getAllByLabelText('播放')[0]);
    expect(mockPlayer.seeks).toEqual([0]);
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it('the slider after the end plays from its place, and the next pause returns to the beginning', () => {
    open();
    loaded(30);
    fireEvent.press(screen.getByLabelText('播放'));
    mockPlayer.emit('playToEnd');
    tapBox();
    mockPlayer.play.mockClear();
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 12);
    expect(mockPlayer.seeks).toEqual([12]);
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.getByText('00:00:12')).toBeTruthy();
    barButton('暂停');
    expect(mockPlayer.pause).toHaveBeenCalled();
    // The slider's seek to 12 is followed by one to 0, made by the pause after the video had
    // ended.
    expect(mockPlayer.seeks).toEqual([12, 0]);
  });

  it('the slider starts a video that never played and lifts the cover', () => {
    open();
    loaded(30);
    // The slider lives in the bar, so the bar has to be shown first.
    tapBox();
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 5);
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-cover')).toBeNull();
    expect(screen.getByLabelText('暂停')).toBeTruthy();
  });

  it('each showing of the bar hides it on its own, later taps do not put it off', () => {
    jest.useFakeTimers();
    open();
    tapBox();
    act(() => jest.advanceTimersByTime(2000));
    // The bar was still up at 2000 ms, so this tap hides it.
    tapBox();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // Shown again at 3000 ms, the bar is still there at 4999 and gone at 5000, so the hiding time
    // was not counted afresh from this tap.
    tapBox();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it('turning the phone sideways enters full screen without header and status bar, and back', () => {
    open();
    layout(375, 700);
    // The header shows the route name, so finding that text means the header is visible.
    expect(screen.getByText('ServiceVideo')).toBeTruthy();
    // Wider than tall means the phone lies sideways; the box then takes the full 812 by 375.
    layout(812, 375);
    expect(screen.queryByText('ServiceVideo')).toBeNull();
    expect(locks.statusBar).toHaveBeenLastCalledWith(true);
    tapBox();
    expect(screen.getByLabelText('退出全屏')).toBeTruthy();
    expect(screen.getByTestId('video-box')).toHaveStyle({ width: 812, height: 375 });
    layout(375, 700);
    expect(screen.getByText('ServiceVideo')).toBeTruthy();
    expect(locks.statusBar).toHaveBeenLastCalledWith(false);
    expect(screen.getByLabelText('全屏')).toBeTruthy();
  });

  it('a wide video turns the screen by the full-screen button', () => {
    open();
    layout(375, 700);
    loaded(30, 1280, 720);
    tapBox();
    barButton('全屏');
    expect(locks.landscape).toHaveBeenCalled();
    // Locking the orientation changes no size in a test, so the turn is reported by hand before
    // full screen is left.
    layout(812, 375);
    barButton('退出全屏');
    expect(locks.portrait).toHaveBeenCalled();
  });

  it('a tall video never turns the screen: full screen fills the area under the header', () => {
    open();
    layout(375, 700);
    // Taller than wide, so full screen only enlarges the box to the page's 375 by 700 and the
    // header stays.
    loaded(30, 720, 1280);
    tapBox();
    barButton('全屏');
    expect(locks.landscape).not.toHaveBeenCalled();
    expect(locks.portrait).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-box')).toHaveStyle({ width: 375, height: 700 });
    expect(screen.getByText('ServiceVideo')).toBeTruthy();
    barButton('退出全屏');
    const { width } = Dimensions.get('window');
    // Outside full screen the box is as wide as the window, with a 16:9 height: a width of 320
    // would give 180.
    expect(screen.getByTestId('video-box')).toHaveStyle({ width, height: (width * 9) / 16 });
  });

  it('closing locks portrait and shows the status bar again', () => {
    const { unmount } = open();
    // Starts from full screen, so that closing has something to put back.
    layout(812, 375);
    unmount();
    expect(locks.portrait).toHaveBeenCalled();
    expect(locks.statusBar).toHaveBeenLastCalledWith(false);
  });
});

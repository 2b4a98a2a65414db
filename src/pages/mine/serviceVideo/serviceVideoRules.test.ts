/*
 * Checks the player's pure state rules without a device: the clock label, the box and mode that a
 * layout gives, the orientation lock behind the full-screen button, and the tall video's own full
 * screen. Each case builds on the state for a window 375 wide and feeds events through the
 * reducer, so the expected numbers follow from the 16 by 9 box.
 */
import { fullScreenLock, initialPlayer, playerReducer, timeLabel } from './serviceVideoRules';

describe('time label', () => {
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [125, '00:02:05'],
    // The hours field stays 0.
    [3700, '00:61:40'],
    [Number.NaN, '00:00:00'],
  ])('%p s reads %s', (seconds, label) => expect(timeLabel(seconds)).toBe(label));
});

describe('full screen', () => {
  // The box is 375 by 375 * 9 / 16 = 210.9375 before any layout event arrives.
  const start = initialPlayer('v.mp4', 375);

  it.each([
    ['a wide area', 812, 375, true, 812, 375],
    ['a tall area', 375, 700, false, 375, 210.9375],
  ])('%s sets the mode and the box', (_, width, height, full, boxW, boxH) => {
    const s = playerReducer(start, { type: 'layout', width, height });
    expect(s).toMatchObject({ isFullScreen: full, videoWidth: boxW, videoHeight: boxH });
    expect(s).toMatchObject({ curScreenWidth: width, curScreenHeight: height });
  });

  it.each([
    ['a wide video, not full', 'landscape', 1280, 720, false],
    ['a wide video, full', 'portrait', 1280, 720, true],
    ['a square video', 'landscape', 500, 500, false],
    ['a tall video', null, 720, 1280, false],
  ])('%s: the button locks %p', (_, lock, w, h, full) => {
    // Full screen is set by hand because 'loaded' changes only the duration and the suggested
    // direction.
    const s = playerReducer(
      { ...start, isFullScreen: full },
      { type: 'loaded', duration: 9, width: w, height: h },
    );
    expect(fullScreenLock(s)).toBe(lock);
  });

  it('a tall video fills the content area and goes back to the window-wide box', () => {
    // The layout event has to come before full screen, since the 700 it records is the height the
    // video then fills.
    const laidOut = playerReducer(
      playerReducer(start, { type: 'loaded', duration: 9, width: 720, height: 1280 }),
      { type: 'layout', width: 375, height: 700 },
    );
    const full = playerReducer(laidOut, { type: 'portraitFullScreen', windowWidth: 375 });
    expect(full).toMatchObject({ isFullScreen: true, videoWidth: 375, videoHeight: 700 });
    const back = playerReducer(full, { type: 'portraitFullScreen', windowWidth: 375 });
    expect(back).toMatchObject({ isFullScreen: false, videoWidth: 375, videoHeight: 210.9375 });
  });
});

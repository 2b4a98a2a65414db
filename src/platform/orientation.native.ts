/*
 * Forwards full-screen requests to expo-screen-orientation and the React Native status bar.
 * Landscape allows either sideways direction, while portrait is upright only; a lock holds until
 * another call changes it.
 */
import { StatusBar } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

// Phones: the system's orientation lock and status bar.
export const orientation = {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async lockLandscape(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
  async unlockAll(): Promise<void> {
    await ScreenOrientation.unlockAsync();
  },
  setStatusBarHidden(hidden: boolean): void {
    StatusBar.setHidden(hidden, 'fade');
  },
};

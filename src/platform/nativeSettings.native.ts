import { Linking } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';

/** Android: the phone's network settings page. */
export async function openPhoneSettings(): Promise<void> {
  await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.WIRELESS_SETTINGS);
}

/** iOS: the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The phone's own settings pages. */
export interface NativeSettingsPlatform {
  openPhoneSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends NativeSettingsPlatform> = T;
export type NativeSettingsForms = [
  Implements<typeof import('./nativeSettings')>,
  Implements<typeof import('./nativeSettings.native')>,
];

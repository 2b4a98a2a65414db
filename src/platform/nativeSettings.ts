// Web and tests: there are no system settings to open; the requests are recorded.
export const nativeSettingsStandIn = { opened: [] as string[] };

/** Android: the phone's network settings page. */
export async function openPhoneSettings(): Promise<void> {
  nativeSettingsStandIn.opened.push('phone');
}

/** iOS: the app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  nativeSettingsStandIn.opened.push('app');
}

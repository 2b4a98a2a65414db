import { Alert } from 'react-native';

import type { AppAlert } from './alert.types';

export type { AlertButton, AppAlert } from './alert.types';

// Phones have a native alert dialog; nothing needs to be mounted for it.
export const appAlert: AppAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export function AlertHost(): null {
  return null;
}

export function clearAlerts(): void {}

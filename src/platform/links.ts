import { Platform } from 'react-native';

import { recordOutsideLink } from './wechat';

// Web build and tests: no other app can be opened unless its scheme is marked installed; opened
// links are recorded (on the web also in the page's storage, beside the share calls).

let installed = new Set<string>();
let opened: string[] = [];

const schemeOf = (url: string) => url.split(':')[0];

export const linksStandIn = {
  setInstalled(schemes: string[]): void {
    installed = new Set(schemes);
  },
  get opened(): string[] {
    return opened;
  },
  reset(): void {
    installed = new Set();
    opened = [];
  },
};

export async function canOpenLink(url: string): Promise<boolean> {
  return installed.has(schemeOf(url));
}

export async function openLink(url: string): Promise<void> {
  opened.push(url);
  if (Platform.OS === 'web') recordOutsideLink(url);
}

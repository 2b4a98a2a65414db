import { Platform } from 'react-native';

import type { ImageShare, MiniProgramShare, WebpageShare, WechatCall } from './wechatTypes';

export type { ImageShare, MiniProgramShare, WebpageShare, WechatCall, WechatScene } from './wechatTypes';

// Web build and tests: a recording stand-in for the messenger's SDK. Every call is kept in
// order; on web the record is also written to the page's storage under `wechat.calls`.

const RECORD_KEY = 'wechat.calls';
let calls: WechatCall[] = [];
let installed = true;

function record(call: WechatCall): void {
  calls.push(call);
  if (Platform.OS === 'web' && typeof localStorage !== 'undefined') {
    localStorage.setItem(RECORD_KEY, JSON.stringify(calls));
  }
}

export const wechatStandIn = {
  get calls(): WechatCall[] {
    return calls;
  },
  setInstalled(value: boolean): void {
    installed = value;
  },
  reset(): void {
    calls = [];
    installed = true;
  },
};

export async function registerApp(appId: string, universalLink: string): Promise<boolean> {
  record({ op: 'register', appId, universalLink });
  return true;
}

export async function isWechatInstalled(): Promise<boolean> {
  return installed;
}

export async function shareWebpage(share: WebpageShare): Promise<void> {
  record({ op: 'webpage', share });
}

export async function shareMiniProgram(share: MiniProgramShare): Promise<void> {
  record({ op: 'miniProgram', share });
}

export async function shareLocalImage(share: ImageShare): Promise<void> {
  record({ op: 'image', share });
}

import { Platform } from 'react-native';

import type {
  ImageShare,
  MiniProgramLaunch,
  MiniProgramShare,
  WebpageShare,
  WechatCall,
  WechatPayRequest,
} from './wechat.types';
import { appStateStandIn } from './appState';
import { openSandbox } from './paySandbox';

export type {
  ImageShare,
  MiniProgramLaunch,
  MiniProgramShare,
  WebpageShare,
  WechatCall,
  WechatPayRequest,
  WechatScene,
} from './wechat.types';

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

/** An outside address the web build opened, kept in the same record as the share calls. */
export function recordOutsideLink(url: string): void {
  record({ op: 'link', url });
}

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

const backToApp = () => {
  appStateStandIn.play('background');
  appStateStandIn.play('active');
};

// Records reach the page's storage: a token in a mini-program path is kept out of them.
const masked = (path: string) => path.replace(/([?&]userToken=)[^&]*/g, '$1***');

/** Opens a mini-program page; on web the sandbox sheet stands for it. */
export async function launchMiniProgram(launch: MiniProgramLaunch): Promise<void> {
  record({ op: 'launchMiniProgram', launch: { ...launch, path: masked(launch.path) } });
  const orderId = /[?&]orderId=([^&]*)/.exec(launch.path)?.[1] ?? '';
  openSandbox({
    way: '微信支付',
    order: decodeURIComponent(orderId),
    serial: `order:${decodeURIComponent(orderId)}`,
    after: backToApp,
  });
}

/** Starts the messenger's payment; on web the sandbox sheet stands for it. */
export async function wechatPay(request: WechatPayRequest): Promise<void> {
  record({ op: 'pay', request });
  openSandbox({ way: '微信支付', order: '', serial: request.prepayId, after: backToApp });
}

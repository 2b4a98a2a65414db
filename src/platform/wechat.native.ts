/*
 * Forwards share, launch and payment calls to a native module that is looked up once, when this
 * code loads. Without that module the two calls that answer a boolean give false and the others
 * resolve having done nothing, so a resolved promise does not prove that the messenger opened.
 * Rejections from the module reach the caller, except in the installed check.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

import type {
  ImageShare,
  MiniProgramLaunch,
  MiniProgramShare,
  WebpageShare,
  WechatPayRequest,
} from './wechat.types';

export type {
  ImageShare,
  MiniProgramLaunch,
  MiniProgramShare,
  WebpageShare,
  WechatCall,
  WechatPayRequest,
  WechatScene,
} from './wechat.types';

// Phones: the messenger's SDK is reached through the app's native share module, which a build
// wires in under this name. Without it the messenger counts as not installed.
interface NativeWechatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWechatInstalled(): Promise<boolean>;
  shareWebpage(share: WebpageShare): Promise<void>;
  shareMiniProgram(share: MiniProgramShare): Promise<void>;
  shareLocalImage(share: ImageShare): Promise<void>;
  launchMiniProgram?(launch: MiniProgramLaunch): Promise<void>;
  pay?(request: WechatPayRequest): Promise<unknown>;
}

const native = requireOptionalNativeModule<NativeWechatModule>('WechatShare');

export async function registerApp(appId: string, universalLink: string): Promise<boolean> {
  return native ? native.registerApp(appId, universalLink) : false;
}

export async function isWechatInstalled(): Promise<boolean> {
  if (!native) return false;
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch.
    return !!(await native.isWechatInstalled());
  } catch {
    return false;
  }
}

export async function shareWebpage(share: WebpageShare): Promise<void> {
  await native?.shareWebpage(share);
}

export async function shareMiniProgram(share: MiniProgramShare): Promise<void> {
  await native?.shareMiniProgram(share);
}

export async function shareLocalImage(share: ImageShare): Promise<void> {
  await native?.shareLocalImage(share);
}

export async function launchMiniProgram(launch: MiniProgramLaunch): Promise<void> {
  await native?.launchMiniProgram?.(launch);
}

export async function wechatPay(request: WechatPayRequest): Promise<void> {
  // The module's answer is dropped, so callers cannot read a payment result from here.
  await native?.pay?.(request);
}

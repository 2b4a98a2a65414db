// The messenger's share settings of a supplier's app and the steps every share takes before it goes.
import { $httpGet } from '@/core/http';
import { appId, serverUrl } from '@/core/globals/settings';
import { showToast } from '@/core/toast';
import * as wechat from '@/platform/wechat';
import { kitEndpoints } from './endpoints';

type Id = string | number;

/** The page older messenger versions open in place of a mini-program card; a deployment setting. */
export const miniProgramFallbackUrl = (): string =>
  process.env.EXPO_PUBLIC_MINI_PROGRAM_FALLBACK_URL || globalThis.$downloadUrl || '';

/** The picture of a mini-program card whose record has none; a deployment setting. */
export const defaultShareImageUrl = (): string =>
  process.env.EXPO_PUBLIC_DEFAULT_SHARE_IMAGE_URL || `${serverUrl}/download/share.png`;

/** The messenger's mini-program builds: the release one, a development one and the preview one. */
export const RELEASE_PROGRAM_TYPE = 0;
const PROGRAM_TYPES = new Set([0, 1, 2]);

/**
 * The build a mini-program card opens when its record names none: the release one, so that every
 * customer can open it; a test build sets the preview (2) through its setting.
 */
export function miniProgramTypeSetting(value = process.env.EXPO_PUBLIC_MINI_PROGRAM_TYPE): number {
  const n = Number(value);
  return value !== undefined && value.trim() !== '' && PROGRAM_TYPES.has(n) ? n : RELEASE_PROGRAM_TYPE;
}

/** Settles with the envelope whatever its code (the caller tests "200"). */
export const shareSettings = (saleCompanyId: Id | undefined) =>
  $httpGet(kitEndpoints.wechatConfig, {
    label: appId,
    saleCompanyId: saleCompanyId ?? '',
    wechatConfigType: 'SHARE',
  });

/**
 * Before a share: the settings ("请先登录！" without them), the registration with them, then whether
 * the messenger is installed ("请安装微信"). Answers whether the share may go.
 */
export async function readyToShare(saleCompanyId: Id | undefined): Promise<boolean> {
  const config = await shareSettings(saleCompanyId);
  if (config?.code !== '200') {
    showToast('请先登录！', 2);
    return false;
  }
  await wechat.registerApp(String(config.data?.appId ?? ''), String(config.data?.universalLink ?? ''));
  if (!(await wechat.isWechatInstalled())) {
    showToast('请安装微信', 2);
    return false;
  }
  return true;
}

import * as ota from '@/platform/ota';
import type { DownloadedFile, OtaCheckResult, OtaProgress } from '@/platform/ota.types';
import { isServiceAddress, isSha256Hex } from './updateRules';

/** A download that must not be switched to or installed; the running version stays. */
export class UpdateRejected extends Error {}

/**
 * Downloads what a check offered and hands it back only when it came from the configured
 * service and its bytes match the hash of the check result.
 */
export async function downloadVerified(
  kind: 'update' | 'package',
  info: OtaCheckResult,
  onProgress: OtaProgress,
): Promise<DownloadedFile> {
  const url = info.downloadUrl;
  if (!isServiceAddress(url, ota.serviceUrl())) {
    throw new UpdateRejected('更新地址不是更新服务的安全地址，已保留当前版本');
  }
  if (!isSha256Hex(info.hash)) throw new UpdateRejected('更新包缺少校验信息，已保留当前版本');
  const file =
    kind === 'update'
      ? await ota.downloadUpdate(url!, onProgress)
      : await ota.downloadPackage(url!, onProgress);
  if (file.sha256.toLowerCase() !== info.hash.toLowerCase()) {
    throw new UpdateRejected('更新包校验失败，已保留当前版本');
  }
  return file;
}

/*
 * Asks the update service whether a newer version exists, downloads bundles or Android packages,
 * and passes them on for activation. Both kinds of download share one routine that stores the file
 * under the documents folder and returns its address with a SHA-256 hash. A bundle goes to the
 * native module, a package to the system installer. Without the native module, checks and
 * downloads still work, but switching throws and the status queries answer false.
 */
import { Linking, Platform } from 'react-native';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { requireOptionalNativeModule } from 'expo-modules-core';

import { checkResultOf } from './otaAnswer';
import { otaServiceUrl } from './otaSettings';
import type { DownloadedFile, OtaCheckResult, OtaProgress } from './ota.types';

export type { DownloadedFile, OtaCheckResult, OtaProgress } from './ota.types';

// Phones: checks and downloads go to the update service over HTTPS; switching to a downloaded
// bundle needs the app's native update module, which a build wires in under this name.
interface NativeUpdateModule {
  switchVersion(bundlePath: string): Promise<void>;
  markSuccess(): void;
  isFirstTime(): boolean;
  isRolledBack(): boolean;
  currentVersion(): string;
}

const native = requireOptionalNativeModule<NativeUpdateModule>('AppUpdateSwitch');

export function serviceUrl(): string {
  return otaServiceUrl;
}

export async function checkUpdate(appKey: string): Promise<OtaCheckResult> {
  const base = serviceUrl();
  // An empty service address stops the check before any request is made.
  if (!base) throw new Error('未配置更新服务');
  // Values that may hold reserved characters are encoded. Without the native module, version is
  // sent empty, while packageVersion still comes from the app's config.
  const query = [
    `appKey=${encodeURIComponent(appKey)}`,
    `platform=${Platform.OS}`,
    `version=${encodeURIComponent(native?.currentVersion() ?? '')}`,
    `packageVersion=${encodeURIComponent(Constants.expoConfig?.version ?? '')}`,
  ].join('&');
  const res = await fetch(`${base}/check?${query}`);
  // fetch does not reject on an HTTP error status, so it is turned into an error here.
  if (!res.ok) throw new Error(`更新服务不可用 (${res.status})`);
  return checkResultOf(await res.json());
}

function hex(buffer: ArrayBuffer): string {
  // Padding keeps two digits per byte: 10 becomes "0a", not "a", so a SHA-256 hash has 64
  // characters.
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function download(url: string, name: string, onProgress: OtaProgress): Promise<DownloadedFile> {
  const dir = new Directory(Paths.document, 'updates');
  if (!dir.exists) dir.create({ intermediates: true });
  const target = new File(dir, name);
  if (target.exists) target.delete();
  // Reports a start at once, before the first bytes arrive; a total of 0 means the size is not
  // known.
  onProgress(0, 0);
  const file = await File.downloadFileAsync(url, target, {
    idempotent: true,
    // A server that sends no length gives a total that is not positive, passed on as 0 so callers
    // can test one value before dividing.
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes > 0 ? totalBytes : 0),
  });
  // Hashes what was written to disk, after the download has finished; the whole file is read into
  // memory for this.
  const sha256 = hex(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, await file.bytes()));
  return { file: file.uri, sha256 };
}

export function downloadUpdate(url: string, onProgress: OtaProgress): Promise<DownloadedFile> {
  // The time in the name gives each download its own path, apart from earlier bundles.
  return download(url, `bundle-${Date.now()}.zip`, onProgress);
}

export async function switchVersion(update: DownloadedFile): Promise<void> {
  // The module is optional, so its absence must be an error here; a silent return would look like
  // a completed switch.
  if (!native) throw new Error('当前安装包不支持热更新，请下载新版本');
  await native.switchVersion(update.file);
}

export function isFirstTime(): boolean {
  return native?.isFirstTime() ?? false;
}

export function isRolledBack(): boolean {
  return native?.isRolledBack() ?? false;
}

export function markSuccess(): void {
  native?.markSuccess();
}

export function downloadPackage(url: string, onProgress: OtaProgress): Promise<DownloadedFile> {
  return download(url, `app-${Date.now()}.apk`, onProgress);
}

/**
 * Lets the receiving installer read the content address, which belongs to this app.
 */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Hands a downloaded Android package to the system installer. */
export async function installPackage(pkg: DownloadedFile): Promise<void> {
  // The stored file address is turned into a content one, because Android does not let apps hand
  // file addresses to each other.
  const file = new File(pkg.file);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: 'application/vnd.android.package-archive',
  });
}

export function openAddress(url: string): Promise<void> {
  return Linking.openURL(url);
}

/*
 * Plays the update cycle without a native client: a check is answered from the script or over
 * HTTP, a download is reduced to its SHA-256, and a switch or install is only recorded. The
 * functions share one `state`, which holds both the script and the log. On web a switch also
 * stores the digest, which the next check sends back as `version`, and raises a first-run flag
 * that stays until success is marked.
 */
import { Linking, Platform } from 'react-native';

import { checkResultOf } from './otaAnswer';
import { otaServiceUrl } from './otaSettings';
import type { DownloadedFile, OtaCheckResult, OtaProgress } from './ota.types';

export type { DownloadedFile, OtaCheckResult, OtaProgress } from './ota.types';

// Web build and tests: a stand-in for the update service's client. Without a script it asks the
// service at `otaServiceUrl` (the demo server on web) and, with none configured, reports "up to date".
// Tests script it through `otaStandIn`.

export interface OtaScript {
  serviceUrl?: string;
  /**
   * An Error is thrown, a function is called with the app key, and a plain result is returned as
   * it is.
   */
  check?: OtaCheckResult | Error | ((appKey: string) => OtaCheckResult | Promise<OtaCheckResult>);
  /** What a download yields; may report progress first. */
  download?: (url: string, onProgress: OtaProgress) => Promise<Uint8Array | string>;
  firstTime?: boolean;
  rolledBack?: boolean;
}

/**
 * Undefined outside a browser, so callers reach it with `?.` and fall back to memory alone.
 */
const webStore = (): Storage | undefined =>
  Platform.OS === 'web' && typeof localStorage !== 'undefined' ? localStorage : undefined;

const VERSION_KEY = 'ota.version';
const FIRST_RUN_KEY = 'ota.firstRun';

interface StandInState {
  script: OtaScript;
  checks: string[];
  switched: string[];
  installed: string[];
  markedGood: number;
}

/**
 * A function rather than a constant, so that each reset gets new arrays instead of the ones
 * already filled.
 */
const fresh = (): StandInState => ({ script: {}, checks: [], switched: [], installed: [], markedGood: 0 });
let state = fresh();
/**
 * Kept outside `state`: a reset does not restart the numbering, so file names stay distinct for
 * the life of the module.
 */
let downloads = 0;

export const otaStandIn = {
  script(s: OtaScript): void {
    // Merges into a new object: keys not named keep their earlier script, and the caller's object
    // is not touched when `markSuccess` writes to it.
    state.script = { ...state.script, ...s };
  },
  reset(): void {
    state = fresh();
  },
  /** App keys checked, versions switched to, packages installed, first runs marked good. */
  get log() {
    return {
      checks: state.checks,
      switched: state.switched,
      installed: state.installed,
      markedGood: state.markedGood,
    };
  },
};

export function serviceUrl(): string {
  return state.script.serviceUrl ?? otaServiceUrl;
}

export async function checkUpdate(appKey: string): Promise<OtaCheckResult> {
  // Logged before the outcome is known, so failed checks are counted too.
  state.checks.push(appKey);
  const { check } = state.script;
  if (check instanceof Error) throw check;
  if (typeof check === 'function') return check(appKey);
  if (check) return check;
  const base = serviceUrl();
  if (!base) return { upToDate: true };
  const version = webStore()?.getItem(VERSION_KEY) ?? '';
  const query = `appKey=${encodeURIComponent(appKey)}&platform=${Platform.OS}&version=${encodeURIComponent(version)}`;
  const res = await fetch(`${base}/check?${query}`);
  if (!res.ok) throw new Error(`更新服务不可用 (${res.status})`);
  return checkResultOf(await res.json());
}

async function readWithProgress(url: string, onProgress: OtaProgress): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`下载失败 (${res.status})`);
  // 0 stands for an unknown size when the header is missing.
  const total = Number(res.headers.get('content-length') || 0);
  if (!res.body) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    onProgress(bytes.length, total || bytes.length);
    return bytes;
  }
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  // The total may still be 0 here, so a listener must not divide by it unchecked.
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    // With no known size the total follows the bytes: chunks of 300 and 200 report 300/300, then
    // 500/500.
    onProgress(received, total || received);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return bytes;
}

export async function sha256Hex(content: Uint8Array | string): Promise<string> {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  const digest = await globalThis.crypto.subtle.digest('SHA-256', bytes as BufferSource);
  // Padding keeps two digits per byte (10 becomes "0a"), giving 64 characters that can be compared
  // as text.
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function download(url: string, onProgress: OtaProgress): Promise<DownloadedFile> {
  const content = state.script.download
    ? await state.script.download(url, onProgress)
    : await readWithProgress(url, onProgress);
  const sha256 = await sha256Hex(content);
  // Reached only after content and digest succeeded, so a failed download uses up no number.
  downloads += 1;
  return { file: `standin://${downloads}/${sha256}`, sha256 };
}

/** Downloads an offered update; the digest is of the bytes received. */
export function downloadUpdate(url: string, onProgress: OtaProgress): Promise<DownloadedFile> {
  return download(url, onProgress);
}

/** Switches to a downloaded update; on web the page starts again on it. */
export async function switchVersion(update: DownloadedFile): Promise<void> {
  state.switched.push(update.sha256);
  const store = webStore();
  if (store) {
    // Both entries must be written before the reload, which discards everything held in memory.
    store.setItem(VERSION_KEY, update.sha256);
    store.setItem(FIRST_RUN_KEY, 'true');
    window.location.reload();
  }
}

export function isFirstTime(): boolean {
  // `===` binds tighter than `??`: a scripted value wins, even false, and only an unset one lets
  // the stored flag decide.
  return state.script.firstTime ?? webStore()?.getItem(FIRST_RUN_KEY) === 'true';
}

export function isRolledBack(): boolean {
  return state.script.rolledBack ?? false;
}

export function markSuccess(): void {
  state.markedGood += 1;
  // Overrides a scripted true as well, so `isFirstTime` answers false from here on.
  state.script.firstTime = false;
  webStore()?.removeItem(FIRST_RUN_KEY);
}

export function downloadPackage(url: string, onProgress: OtaProgress): Promise<DownloadedFile> {
  return download(url, onProgress);
}

export async function installPackage(pkg: DownloadedFile): Promise<void> {
  state.installed.push(pkg.sha256);
}

export function openAddress(url: string): Promise<void> {
  return Linking.openURL(url);
}

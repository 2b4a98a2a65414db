import type { OtaCheckResult } from '@/platform/ota.types';
import { bigVersion } from '@/core/globals/settings';
import { dividedBy } from '@/core/globals/money';

export type OfferKind = 'update' | 'full';

/**
 * What a check answer offers. An answer without a version name or without a package to fetch
 * offers nothing: shown as an update it would be a dialog that cannot be closed nor acted on.
 */
export function offerOf(result: OtaCheckResult | null | undefined): OfferKind | 'none' {
  if (!result || typeof result !== 'object') return 'none';
  if (result.expired) return 'full';
  if (result.upToDate) return 'none';
  const named = typeof result.name === 'string' && result.name.trim() !== '';
  const packaged = typeof result.downloadUrl === 'string' && result.downloadUrl.trim() !== '';
  return named && packaged ? 'update' : 'none';
}

/** Notes of an offered version: its description cut at every "/n" (a line feed does not cut). */
export function noteLines(description: string | undefined): string[] {
  return String(description ?? '').split('/n');
}

/** Whole percent of a download; 0 while the total is unknown. */
export function downloadPercent(received: number, total: number): number {
  if (!total) return 0;
  return Math.floor(dividedBy(received * 100, total));
}

/** Title and numbered notes of the dialog. A full new version always shows the built-in texts. */
export function dialogContent(
  kind: OfferKind,
  info: OtaCheckResult | undefined,
): { title: string; notes: string[] } {
  if (kind === 'full') return { title: bigVersion.name, notes: [...bigVersion.description] };
  return { title: String(info?.name ?? ''), notes: noteLines(info?.description) };
}

/** What "立即下载" does with the offered address. */
export function fullVersionAction(os: string, url: string | undefined): 'install' | 'open' | 'none' {
  if (!url) return 'none';
  return os === 'android' && url.endsWith('.apk') ? 'install' : 'open';
}

const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

function originOf(address: string): { scheme: string; host: string } | undefined {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(address.trim());
  return m ? { scheme: m[1].toLowerCase(), host: m[2].toLowerCase() } : undefined;
}

/**
 * Downloads are taken only from the configured service's own origin, over HTTPS. Plain HTTP
 * is accepted only when the service itself is a loopback address (the local demo).
 */
export function isServiceAddress(address: string | undefined, serviceUrl: string): boolean {
  if (!address || !serviceUrl) return false;
  const a = originOf(address);
  const s = originOf(serviceUrl);
  if (!a || !s || a.scheme !== s.scheme || a.host !== s.host) return false;
  if (a.scheme === 'https') return true;
  const hostname = a.host.replace(/:\d+$/, '');
  return a.scheme === 'http' && LOOPBACK.includes(hostname);
}

export const isSha256Hex = (hash: unknown): hash is string =>
  typeof hash === 'string' && /^[0-9a-f]{64}$/i.test(hash);

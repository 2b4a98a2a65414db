/** What the update service answers to a check. */
export interface OtaCheckResult {
  /** The installed package is too old for an update: a full new version is needed. */
  expired?: boolean;
  upToDate?: boolean;
  /** Name of the offered version. */
  name?: string;
  /** Notes of the offered version, separated by the two characters "/n". */
  description?: string;
  /** An update bundle; for a full version an Android package (".apk") or a page to open. */
  downloadUrl?: string;
  /** SHA-256 (hex) of what `downloadUrl` serves. */
  hash?: string;
  [more: string]: unknown;
}

export type OtaProgress = (received: number, total: number) => void;

/** A downloaded file and the SHA-256 (hex) of its bytes as received. */
export interface DownloadedFile {
  file: string;
  sha256: string;
}

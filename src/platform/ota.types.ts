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

/** The over-the-air update service: check, download, switch, and the full package. */
export interface OtaPlatform {
  serviceUrl(): string;
  checkUpdate(appKey: string): Promise<OtaCheckResult>;
  downloadUpdate(url: string, onProgress: OtaProgress): Promise<DownloadedFile>;
  switchVersion(update: DownloadedFile): Promise<void>;
  isFirstTime(): boolean;
  isRolledBack(): boolean;
  markSuccess(): void;
  downloadPackage(url: string, onProgress: OtaProgress): Promise<DownloadedFile>;
  installPackage(pkg: DownloadedFile): Promise<void>;
  openAddress(url: string): Promise<void>;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends OtaPlatform> = T;
export type OtaForms = [Implements<typeof import('./ota')>, Implements<typeof import('./ota.native')>];

/** One picture as the phone's picker or camera hands it over. */
export interface PickerAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

export interface AlbumOptions {
  multiple: boolean;
  /** Most photos in one pick when `multiple`. */
  maxFiles: number;
  /** Single picks: crop to a square. */
  crop: boolean;
}

export type CaptureResult =
  { kind: 'captured'; asset: PickerAsset } | { kind: 'cancelled' } | { kind: 'failed' };

/** What the upload needs of a picked file: where it lies, its name and type. */
export interface FileRef {
  sourceURL: string;
  fileName: string;
  mime?: string;
}

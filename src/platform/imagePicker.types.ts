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

/** Pictures from the album or the camera, and a picked file as an upload part. */
export interface ImagePickerPlatform {
  needsExplanation(use: 'album' | 'camera'): Promise<boolean>;
  pickFromAlbum(options: AlbumOptions): Promise<PickerAsset[] | null>;
  capturePhoto(): Promise<CaptureResult>;
  recoverCameraAccess(): Promise<void>;
  filePart(file: FileRef): Promise<Blob>;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends ImagePickerPlatform> = T;
export type ImagePickerForms = [
  Implements<typeof import('./imagePicker')>,
  Implements<typeof import('./imagePicker.native')>,
];

import type { AlbumOptions, CaptureResult, FileRef, PickerAsset } from './imagePicker.types';

export type { AlbumOptions, CaptureResult, FileRef, PickerAsset } from './imagePicker.types';

// Web (and tests): the browser's file input. Files picked here are kept by their object address,
// so the upload can send the file itself.
const pickedFiles = new Map<string, Blob>();

/** The browser asks for nothing up front: no explanation dialog. */
export async function needsExplanation(_use: 'album' | 'camera'): Promise<boolean> {
  return false;
}

/**
 * Resolves to null or to a list with at least one file, never to an empty list; capturePhoto
 * relies on this when it takes the first entry.
 */
function chooseFiles(multiple: boolean, capture: boolean): Promise<File[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    // A hint for mobile browsers to open the rear camera; others show the normal file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (files: File[] | null) => {
      // Only the first of the change and cancel events counts; it removes the input and settles
      // the promise.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files?.length ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    // Browsers open the chooser only shortly after a user gesture, so avoid slow awaits before
    // this point.
    input.click();
  });
}

function toAsset(file: File): PickerAsset {
  const uri = URL.createObjectURL(file);
  pickedFiles.set(uri, file);
  // Browsers give an empty string for an unknown type, which becomes null here.
  return { uri, fileName: file.name || null, mimeType: file.type || null };
}

export async function pickFromAlbum({ multiple, maxFiles }: AlbumOptions): Promise<PickerAsset[] | null> {
  const files = await chooseFiles(multiple, false);
  if (!files) return null;
  // The input itself cannot limit the count, so extra files are cut: 12 chosen with maxFiles 9
  // keeps the first 9.
  return (multiple ? files.slice(0, maxFiles) : files.slice(0, 1)).map(toAsset);
}

export async function capturePhoto(): Promise<CaptureResult> {
  try {
    const files = await chooseFiles(false, true);
    return files ? { kind: 'captured', asset: toAsset(files[0]) } : { kind: 'cancelled' };
  } catch {
    return { kind: 'failed' };
  }
}

/** Nothing to recover in a browser. */
export async function recoverCameraAccess(): Promise<void> {}

/** The multipart part for a picked file. */
export async function filePart(file: FileRef): Promise<Blob> {
  const type = 'multipart/form-data';
  let blob = pickedFiles.get(file.sourceURL);
  // An address that was not picked in this page session is fetched instead; if that fails, the
  // part is built from an empty blob.
  if (!blob) {
    try {
      blob = await (await fetch(file.sourceURL)).blob();
    } catch {
      blob = new Blob([]);
    }
  }
  return typeof File !== 'undefined' ? new File([blob], file.fileName, { type }) : blob;
}

// Kept apart from the HTTP client: the picker's file reading loads with the screens that upload.
import { filePart } from '@/platform/imagePicker';
import { failureMessage } from '@/core/http/failure';

/** A picked file: where the picker left it and the name it goes up under. */
export interface FileRef {
  sourceURL: string;
  fileName: string;
}

/** A file stored by the file store. */
export interface UploadedFile {
  id: string | number;
  path: string;
  [key: string]: unknown;
}

export const isUploadedFile = (v: unknown): v is UploadedFile =>
  !!v &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  typeof (v as UploadedFile).path === 'string' &&
  (v as UploadedFile).path !== '' &&
  (v as UploadedFile).id !== undefined &&
  (v as UploadedFile).id !== null;

/**
 * An upload that stored nothing usable. `message` is for the user: the server's words, else
 * "上传失败", empty when no reply came at all (already reported); `failure` is the refused reply.
 */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly failure?: unknown,
  ) {
    super(message);
  }
}

/** The multipart body of a form with files: each file under `field` with its own name, text fields first. */
export async function fileForm(
  files: FileRef[],
  field = 'files',
  fields: Record<string, string> = {},
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const f of files) form.append(field, await filePart(f), f.fileName);
  return form;
}

/**
 * Sends `files` in one request through `send` (the area's upload request) and resolves with one
 * stored record per file sent; a refusal, or a reply that is not a list of stored files, rejects
 * with an UploadError, so nothing half-read reaches a form. `single` sends one file under `file`
 * and takes a single record back.
 */
export async function uploadFiles(
  send: (form: FormData) => Promise<unknown>,
  files: FileRef[],
  options: { single?: boolean } = {},
): Promise<UploadedFile[]> {
  const form = await fileForm(files, options.single ? 'file' : 'files');
  let stored: unknown;
  try {
    stored = await send(form);
  } catch (failure) {
    // No reply at all: the HTTP client has opened the network error page.
    throw new UploadError(failure === undefined ? '' : failureMessage(failure, '上传失败'), failure);
  }
  const records = options.single ? [stored] : stored;
  if (!Array.isArray(records) || !records.length || !records.every(isUploadedFile)) {
    throw new UploadError('上传失败');
  }
  return records;
}

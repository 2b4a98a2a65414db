import type { NoticeFile } from './wire';

/** The text after the last "." of an attachment's address: what decides its kind. */
export const extensionOf = (path: string | undefined): string => {
  const p = path ?? '';
  const dot = p.lastIndexOf('.');
  return dot < 0 ? '' : p.slice(dot + 1);
};

export type FileIcon = 'document' | 'spreadsheet' | 'pdf' | 'video' | 'picture';
/** What a tap on an attachment row does. */
export type FileAction = 'viewer' | 'video' | 'unsupported';

// Extensions are compared exactly, letter case included.
const KINDS: [string[], FileIcon, FileAction][] = [
  [['doc', 'docx'], 'document', 'viewer'],
  [['xls', 'xlsx'], 'spreadsheet', 'viewer'],
  [['pdf'], 'pdf', 'viewer'],
  [['avi', 'mov', 'rmvb', 'rm', 'flv', 'mp4', '3GP'], 'video', 'video'],
  [['png', 'jpg', 'JPG', 'JPEG', 'PNG'], 'picture', 'viewer'],
  [['jpeg', 'gif'], 'picture', 'unsupported'],
  [['ppt', 'pptx', 'txt'], 'document', 'viewer'],
];

export function fileKind(file: NoticeFile): { icon: FileIcon; action: FileAction; ext: string } {
  const ext = extensionOf(file.path);
  const found = KINDS.find(([exts]) => exts.includes(ext));
  return found ? { icon: found[1], action: found[2], ext } : { icon: 'document', action: 'unsupported', ext };
}

export const UNSUPPORTED = 'app端暂不支持此种格式附件预览';
export const DOWNLOADED = '下载成功！';

/** Height of a buyer page's body: room for attachments when the record has `filePaths` at all. */
export const bodyHeight = (
  record: { filePaths?: unknown } | null | undefined,
  windowHeight: number,
): number => windowHeight - (record && 'filePaths' in record && record.filePaths !== undefined ? 280 : 250);

/** The inline page around a notice body: pictures fit the block, text at 30 px, nothing floats. */
export const noticePage = (content: string): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
  '#content img{max-width:100%;max-height:100%;width:100%;height:auto;}' +
  '#content{font-size:30px;font-family:"PingFang SC","Helvetica Neue",Helvetica,Arial,sans-serif;}' +
  '#content *{float:none !important;padding:0 !important;position:static !important;height:auto !important;}' +
  `</style></head><body><div id="content">${content}</div></body></html>`;

/** Only web addresses are shown in the file preview. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address.trim());

/** The buyer pages tell only documents, spreadsheets and PDFs apart. */
export const buyerIcon = (file: NoticeFile): FileIcon => {
  const { icon } = fileKind(file);
  return icon === 'pdf' || icon === 'spreadsheet' ? icon : 'document';
};

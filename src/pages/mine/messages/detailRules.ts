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

import type { MicroPageItem, MicroPageNotice } from './types';
import { supplierIdOf } from '@/core/session/supplierRef';

/** A component list from its JSON text; anything malformed gives an empty list. */
export function parseMicroPageList(text: unknown): MicroPageItem[] {
  if (typeof text !== 'string' || !text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is MicroPageItem =>
      !!entry && typeof entry === 'object' && !!entry.item && typeof entry.item === 'object',
  );
}

/** Notices with the text the announcement scrolls; a reply that is not a list counts as empty. */
export function withNoticeContent(data: unknown): MicroPageNotice[] {
  if (!Array.isArray(data)) return [];
  return data.map((n) => ({ ...n, content: n?.title ? n.title : '请配置title' }));
}

export const supplierValue = supplierIdOf;

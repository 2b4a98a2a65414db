/** The body of every server reply. */
export interface ReplyEnvelope<T = unknown> {
  code: string;
  msg: string;
  data: T;
}

/** The HTTP reply of a request that failed with an error status. */
export interface HttpReply {
  status: number;
  data: unknown;
}

/**
 * A success status whose body is not an envelope (no body, not JSON, no `code`) is handed on as
 * this failed envelope, so that every helper settles by its rule for a failed code and no toast shows.
 */
export const BAD_REPLY_CODE = 'BAD_REPLY';

export function toEnvelope(body: unknown): ReplyEnvelope {
  if (body && typeof body === 'object' && !Array.isArray(body) && 'code' in body) {
    // Some replies carry a field beside `code` (the second payment app's id); it is kept.
    // `status` is left out: it marks an HTTP error result, not an envelope.
    const { status: _status, ...b } = body as Record<string, unknown>;
    return { ...b, code: String(b.code), msg: b.msg == null ? '' : String(b.msg), data: b.data };
  }
  return { code: BAD_REPLY_CODE, msg: '', data: null };
}

export const isEnvelope = (value: unknown): value is ReplyEnvelope =>
  !!value && typeof value === 'object' && 'code' in value && 'msg' in value && !('status' in value);

export interface PageResult<T> {
  content: T[];
  totalElements?: number;
}

/** Rows of a page reply: `content` of a page record, or a bare list. */
export function pageRows<T = unknown>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  const content = (data as PageResult<T> | null | undefined)?.content;
  return Array.isArray(content) ? content : [];
}

/** A list ends at an empty page or a page shorter than the screen's page size. */
export const isLastPage = (rows: unknown[], pageSize: number): boolean =>
  rows.length === 0 || rows.length < pageSize;

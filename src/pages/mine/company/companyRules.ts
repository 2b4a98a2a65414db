export const HISTORY_KEY = 'searchCompanyHistorica';
export const HISTORY_LIMIT = 10;

/** The name goes to the front, an earlier copy leaves, and the list keeps the newest ten. */
export function recordName(list: string[], name: string): string[] {
  return [name, ...list.filter((n) => n !== name)].slice(0, HISTORY_LIMIT);
}

/** Only a web address is shown; anything else loads nothing. */
export const showroomAddress = (link: unknown): string | null =>
  typeof link === 'string' && /^https?:\/\//i.test(link.trim()) ? link.trim() : null;

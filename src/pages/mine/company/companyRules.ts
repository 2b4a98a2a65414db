import { addToHistory, NEWEST_TEN } from '@/components/search/history';

export const HISTORY_KEY = 'searchCompanyHistorica';

/** The name goes to the front, an earlier copy leaves, and the list keeps the newest ten. */
export const recordName = (list: string[], name: string): string[] => addToHistory(list, name, NEWEST_TEN);

/** Only a web address is shown; anything else loads nothing. */
export const showroomAddress = (link: unknown): string | null =>
  typeof link === 'string' && /^https?:\/\//i.test(link.trim()) ? link.trim() : null;

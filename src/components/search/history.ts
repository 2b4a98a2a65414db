import { storage } from '@/platform/storage';

/** A stored history as a list; anything that is not a JSON array reads as empty. */
export function parseHistory(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

export interface HistoryOptions {
  /** The keyword goes to the front (newest first) and an earlier copy leaves. */
  front?: boolean;
  /** At most this many entries; the oldest leave first. */
  cap?: number;
}

/**
 * Appends a keyword as typed; a keyword already present keeps its first place. With `front` the
 * keyword moves to the front instead, and `cap` keeps the list to that many entries.
 */
export function addToHistory(list: string[], keyword: string, options: HistoryOptions = {}): string[] {
  const merged = [...list, keyword];
  const distinct = options.front
    ? [keyword, ...list.filter((k) => k !== keyword)]
    : merged.filter((k, i) => merged.indexOf(k) === i);
  return options.cap === undefined ? distinct : distinct.slice(0, options.cap);
}

/** Newest first, distinct, at most ten: the histories that cap themselves. */
export const NEWEST_TEN: HistoryOptions = { front: true, cap: 10 };

export async function readHistory(searchName: string): Promise<string[]> {
  return parseHistory(await storage.getItem(searchName));
}

/** Stores the keyword under `searchName` and resolves with the stored list once written. */
export async function saveToHistory(
  searchName: string,
  keyword: string,
  options: HistoryOptions = {},
): Promise<string[]> {
  const next = addToHistory(await readHistory(searchName), keyword, options);
  await storage.setItem(searchName, JSON.stringify(next));
  return next;
}

export async function clearHistory(searchName: string): Promise<void> {
  await storage.removeItem(searchName);
}

export interface NewestFirst {
  /** At most this many texts are kept; the oldest goes first. */
  cap: number;
}

/** Puts a text first, once, and keeps at most `cap` texts; an empty text changes nothing. */
export function addNewestFirst(list: string[], keyword: string, { cap }: NewestFirst): string[] {
  if (!keyword) return list;
  return [keyword, ...list.filter((k) => k !== keyword)].slice(0, cap);
}

/** Stores a text newest first under `searchName` (nothing for an empty text) and resolves with the list. */
export async function saveNewestFirst(
  searchName: string,
  keyword: string,
  options: NewestFirst,
): Promise<string[]> {
  const held = await readHistory(searchName);
  if (!keyword) return held;
  const next = addNewestFirst(held, keyword, options);
  await storage.setItem(searchName, JSON.stringify(next));
  return next;
}

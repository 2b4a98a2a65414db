import type { UploadedFile } from '@/components/wire';
import type { EvaluateEntry, PendingEvaluation } from './wire';

export const MAX_PHOTOS = 9;
export const MAX_DETAILS = 500;

/** A card of the review form: the item and what the buyer has given it so far. */
export interface ReviewCard {
  item: PendingEvaluation;
  /** Index of the last lit star, from 0. */
  point: number;
  details: string;
  photos: UploadedFile[];
}

export const newCards = (items: PendingEvaluation[] | null | undefined): ReviewCard[] =>
  (items ?? []).map((item) => ({ item, point: 4, details: '', photos: [] }));

/** Photos still allowed on a card. */
export const allowance = (card: ReviewCard): number => Math.max(0, MAX_PHOTOS - card.photos.length);

/** What the photo field may pick at once: never 0, which a picker would read as "no limit". */
export const pickLimit = (card: ReviewCard): number => Math.max(1, allowance(card));

/** The picked files that fit the card's allowance. */
export const fitting = <T>(card: ReviewCard, picked: T[]): T[] => picked.slice(0, allowance(card));

/** The submission: one entry per card in card order, stars counted from 1. */
export const submission = (cards: ReviewCard[]): EvaluateEntry[] =>
  cards.map((c) => ({
    orderItemId: c.item.itemId,
    details: c.details ?? '',
    point: c.point + 1,
    pictureList: c.photos.map((p) => p.id),
  }));

/** Lit-star index of a stored rating (1–5 stars); −1 lights none. */
export const starIndex = (point: number | undefined): number =>
  typeof point === 'number' && Number.isFinite(point) ? Math.min(4, Math.max(-1, Math.round(point) - 1)) : -1;

export type EvaluationTab = 0 | 1;
export const EVALUATION_TABS = [{ name: '待评价' }, { name: '已评价' }];

/** The buyer's review lists ask for the next page only once a full page is held. */
export const asksMore = (rowCount: number): boolean => rowCount >= 10;

export type ListFoot = 'none' | 'end' | 'loading';
/** Under ten rows or more: the end text once ended, else the spinner; under fewer, nothing. */
export const myListFoot = (rowCount: number, ended: boolean): ListFoot =>
  rowCount < 10 ? 'none' : ended ? 'end' : 'loading';

/** The list of one goods' reviews ends on a page of fewer than 7 rows. */
export const goodsReviewsEnd = (rows: unknown[]): boolean => rows.length < 7;

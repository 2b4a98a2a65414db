import type { TrackEvent } from './wire';

export type Marker = 'signed' | 'parcel' | 'truck' | null;

/** Marker and label of an event by its status word; other words get neither. */
export function markOf(status: string | undefined): { marker: Marker; label: string | null } {
  switch (status) {
    case '签收':
      return { marker: 'signed', label: '已签收' };
    case '派件':
      return { marker: 'parcel', label: '派送中' };
    case '揽收':
      return { marker: 'parcel', label: '揽收中' };
    case '在途':
      return { marker: 'truck', label: null };
    default:
      return { marker: null, label: null };
  }
}

/** The number line shows the company code when the number is empty. */
export const numberText = (num: string | undefined, com: string | undefined): string => num || com || '';

/** The line above the first event and below the last are drawn, but hidden. */
export const linesOf = (index: number, count: number) => ({
  upperHidden: index === 0,
  lowerHidden: index === count - 1,
});

/** What stands under the header: the events when the reply has data, else its message. */
export function trackView(reply: { data?: { data?: TrackEvent[] } | null; msg?: string } | undefined): {
  events: TrackEvent[];
  message: string;
} {
  if (!reply) return { events: [], message: '' };
  if (reply.data) return { events: reply.data.data ?? [], message: '' };
  return { events: [], message: reply.msg ?? '' };
}

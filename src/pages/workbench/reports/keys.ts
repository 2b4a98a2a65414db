// Cache keys of the report cards and statistics screens: each load is keyed by its whole query,
// so a reply to an earlier choice lands under its own key and is never shown.
export const reportKeys = {
  all: ['statistics'] as const,
  card: (card: string, query: unknown) => ['statistics', 'card', card, query] as const,
};

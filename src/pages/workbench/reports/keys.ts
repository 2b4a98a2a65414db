// Cache keys of the report cards and statistics screens: each load is keyed by its whole query,
// so a reply to an earlier choice lands under its own key and is never shown.
export const reportKeys = {
  all: ['statistics'] as const,
  /** Every card of one workbench: its pull asks them all again, and no other workbench's. */
  board: (board: string) => ['statistics', 'board', board] as const,
  card: (board: string, card: string, query: unknown) => ['statistics', 'board', board, card, query] as const,
  /** A load of a statistics screen of its own (a tab, the drill-down's summary). */
  screen: (part: string, query: unknown) => ['statistics', 'screen', part, query] as const,
  /** The drill-down's ranking pages of one search. */
  ranking: (query: unknown) => ['statistics', 'ranking', query] as const,
};

import { useCallback, useId } from 'react';

import { useLoadAgain } from '@/core/loading';
import { reportKeys } from './keys';

/**
 * The report cards of one workbench: `board` names their entries, and `pull` asks every card shown
 * again (each with its own load rule), leaving the cards of any other workbench alone.
 */
export function useReportBoard(): { board: string; pull: () => Promise<void> } {
  const board = useId();
  const loadAgain = useLoadAgain();
  const pull = useCallback(() => loadAgain([reportKeys.board(board)]), [loadAgain, board]);
  return { board, pull };
}

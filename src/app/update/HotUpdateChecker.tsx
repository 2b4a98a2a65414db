import React from 'react';

import { UpdateDialog } from './UpdateDialog';
import { useHotUpdate } from './useHotUpdate';

export interface HotUpdateCheckerProps {
  /** Time of the last tab press (ms); each new value checks again. */
  checkTime?: number;
}

/** The focused tab's update check; the offer is kept in the state cell `isUpdatePending`. */
export function HotUpdateChecker({ checkTime }: HotUpdateCheckerProps) {
  // A new tab press is a new check.
  const { dialog } = useHotUpdate('checker', checkTime);
  return <UpdateDialog {...dialog} />;
}

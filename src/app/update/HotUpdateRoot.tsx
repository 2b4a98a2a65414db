import React from 'react';

import { UpdateDialog } from './UpdateDialog';
import { useHotUpdate } from './useHotUpdate';

/** Checks for an update once per launch; the offer is kept under the storage key `isUpdatePending`. */
export function HotUpdateRoot() {
  const { dialog } = useHotUpdate('root');
  return <UpdateDialog {...dialog} />;
}

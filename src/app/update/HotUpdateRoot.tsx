import React, { useEffect } from 'react';

import { UpdateDialog } from './UpdateDialog';
import { useHotUpdate } from './useHotUpdate';

/** Checks for an update once per launch; the offer is kept under the storage key `isUpdatePending`. */
export function HotUpdateRoot() {
  const { check, dialog } = useHotUpdate('root');
  useEffect(() => {
    void check();
    // Once per launch.
  }, []);
  return <UpdateDialog {...dialog} />;
}

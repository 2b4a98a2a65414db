import { useAtomValue, useSetAtom } from 'jotai';

import { useLoad } from '@/core/loading';
import { contractStatus } from '@/core/state/cells';
import { lockStatus } from './api';
import { contractKeys } from './keys';

/** The lock status: asked once per opening; the cell shows whatever any screen stored last. */
export function useContractManager() {
  const status = useAtomValue(contractStatus);
  const store = useSetAtom(contractStatus);
  useLoad(
    contractKeys.hubLockStatus,
    async () => {
      const record = await lockStatus(true);
      if (record) store(record);
      return record ?? null;
    },
    { scope: 'opening' },
  );
  return { certified: !!status?.isContractLockAuth };
}

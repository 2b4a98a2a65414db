import { useSetAtom } from 'jotai';

import { isOk } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { forgetSession } from '@/core/session/signOut';
import { contractStatus } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import type { UserInformation } from '@/pages/dealers';
import { workbenchApi } from '../api';
import { workbenchKeys } from '../keys';
import { mineTabApi } from './api';
import { signsOut } from './supplierMyRules';

const DEFAULT_HOTLINE = '8888-8888';

/** The staff's own tab: who they are and the hotline, both asked on every focus, and signing out. */
export function useSupplierMy(navigation: ScreenProps<'supplierMy'>['navigation']) {
  const setContract = useSetAtom(contractStatus);
  // The hotline is cached for the app's run: a failed reply keeps the last good number.
  const settings = useLoad(workbenchKeys.hotline(), async () => {
    try {
      const reply = await mineTabApi.appSet();
      if (!isOk(reply) || !reply.data?.customerServicePhone) throw reply;
      return reply.data.customerServicePhone;
    } finally {
      // The contract status is asked once the settings have answered, whatever they said.
      void workbenchApi
        .contractStatus()
        .then((status) => status && setContract(status))
        .catch(() => undefined);
    }
  });
  useReloadOnFocus(settings.reload);

  // A failed read says why and keeps what is shown.
  const user = useLoad(
    workbenchKeys.userInformation(),
    async () => {
      try {
        return await mineTabApi.userInformation();
      } catch (failure) {
        const msg = (failure as { msg?: unknown } | undefined)?.msg;
        if (typeof msg === 'string' && msg) showToast(msg, 1);
        throw failure;
      }
    },
    { scope: 'opening' },
  );
  useReloadOnFocus(user.reload);

  const logout = useSubmit(
    async () => {
      let data: unknown;
      try {
        data = await mineTabApi.logout();
      } catch {
        return;
      }
      if (!signsOut(data)) return;
      await forgetSession();
      navigation.replace('Login', { type: 'clear' });
      // Every screen of the session goes with it.
    },
    { invalidates: [] },
  );

  const userInfo: UserInformation = user.data ?? {};
  return {
    userInfo,
    hotline: settings.data ?? DEFAULT_HOTLINE,
    logout: () => void logout.submit(),
  };
}

import { useRef, useState } from 'react';

import { dateLibrary, formatDate } from '@/core/globals/dates';
import { useLoad } from '@/core/loading';
import { showToast } from '@/core/toast';
import { accountApi } from './api';
import { MARGIN_TABS, monthText } from './accountRules';
import { accountKeys } from './keys';
import type { MarginAccount, MarginRecord } from './wire';

/** The margin account, the month's records of a tab, and the back arrow held by the margin. */
export function useMargin(goBack: () => void) {
  const [tab, setTab] = useState(0);
  const [month, setMonth] = useState(() => formatDate(undefined, 'YYYY-MM-01'));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [account, setAccount] = useState<MarginAccount | null>(null);
  // Changes only with an account reply: until the first, the back arrow refuses.
  const reach = useRef(false);

  const loadAccount = async () => {
    try {
      const a = await accountApi.margin();
      if (a) {
        setAccount(a);
        reach.current = !!a.reachPlatformAmount;
      }
    } catch {
      // The flag and the account stay as they were.
    }
  };
  useLoad(accountKeys.margin, loadAccount, { scope: 'opening' });

  const type = MARGIN_TABS[tab].type;
  const date = monthText(month);
  const records = useLoad<MarginRecord[]>(
    accountKeys.marginRecords(type, date),
    async () => (await accountApi.marginRecords({ type, date, page: 0, size: 20 }))?.content ?? [],
    { scope: 'opening', keepShown: true },
  );

  const back = () => {
    // Decided by the flag held at the tap; the reload in the background serves the next one.
    const reached = reach.current;
    void loadAccount();
    if (reached) goBack();
    else showToast('保证金不足，请充值保证金', 2);
  };

  const pickMonth = (kind: 'close' | 'determine', value?: string) => {
    setPickerOpen(false);
    if (kind !== 'determine' || !value) return;
    // The same month again asks again; another is a new entry (none outlives its showing).
    const next = dateLibrary(value).format('YYYY-MM-01');
    if (next === month) void records.reload();
    else setMonth(next);
  };

  return {
    account,
    tab,
    selectTab: (i: number) => {
      if (i === tab) return;
      setTab(i);
    },
    month,
    monthLabel: date,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    pickMonth,
    records: records.data ?? [],
    back,
  };
}

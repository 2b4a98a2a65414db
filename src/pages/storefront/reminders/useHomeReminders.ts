import { useContext, useRef, useState } from 'react';

import { hasMerchantRecord } from '@/components/certification/merchantStatus';
import { useLoad } from '@/core/loading';
import { readSession } from '@/core/session';
import { appStore, isUpdatePending } from '@/core/state/cells';
import { storefrontApi } from '@/pages/storefront/api';
import { homeKeys } from '../keys';
import {
  MERCHANT_STATUS_QUESTION,
  OpeningAnswersContext,
  askAlone,
  configurationQuestion,
  type OpeningAnswers,
} from './openingAnswers';
import { contractReminder, noticeReminders, paymentReminder, type HomeReminder } from './reminderRules';

/**
 * What the signed-in buyer still has to do with the current supplier, and its pop-up notices;
 * `onMerchantStatus` hears when the UnionPay merchant status answers with a record; `shared` hands
 * over what the home asks at the same moment. Null when the check stops without reminders.
 */
export async function gatherReminders(
  onMerchantStatus: () => void,
  shared: OpeningAnswers = askAlone,
): Promise<HomeReminder[] | null> {
  if (appStore.get(isUpdatePending)) return null;
  const session = await readSession();
  if (!session.signedIn) return null;
  const id = session.supplierId;
  if (id === undefined) return null;
  // The four answers are asked together and read in this order, so each early stop still holds.
  const configuration = { companyId: id };
  const answers = [
    shared.ask(configurationQuestion(configuration), () => storefrontApi.configuration(configuration)),
    storefrontApi.panelInformation(id),
    storefrontApi.contractStatus(id),
    storefrontApi.popoutNotices(id),
  ] as const;
  for (const answer of answers) answer.catch(() => undefined);
  const [configAnswer, panelAnswer, contractAnswer, noticesAnswer] = answers;
  try {
    const config = await configAnswer;
    if (config?.isGuide === true) return null;
  } catch {
    return null;
  }
  let payment: HomeReminder | null;
  try {
    payment = paymentReminder(await panelAnswer);
  } catch {
    return null;
  }
  if (payment) {
    shared
      .ask(MERCHANT_STATUS_QUESTION, () => storefrontApi.merchantStatus())
      .then(
        (data) => {
          if (hasMerchantRecord(data)) onMerchantStatus();
        },
        () => undefined,
      );
  }
  let contract: HomeReminder | null = null;
  try {
    contract = contractReminder(await contractAnswer);
  } catch {
    // No contract reminder; the check goes on.
  }
  let notices: HomeReminder[];
  try {
    notices = noticeReminders(await noticesAnswer);
  } catch {
    return null;
  }
  return [...(payment ? [payment] : []), ...(contract ? [contract] : []), ...notices];
}

/** The reminders of the home's check, which one shows and whether the carousel is up. */
export function useHomeReminders(route: unknown, navigation: unknown) {
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const [merchantKnown, setMerchantKnown] = useState(false);
  const shared = useContext(OpeningAnswersContext);
  const checks = useRef(0);

  // A check when the carousel mounts and again for each new route or navigation of the home.
  const [seen, setSeen] = useState({ route, navigation, round: 0 });
  if (seen.route !== route || seen.navigation !== navigation)
    setSeen({ route, navigation, round: seen.round + 1 });
  const check = useLoad(
    homeKeys.reminders(seen.round),
    // Only the first check is the home's opening moment.
    () => gatherReminders(() => setMerchantKnown(true), checks.current++ === 0 ? shared : askAlone),
    { scope: 'opening' },
  );

  // A check that found reminders replaces the list and shows it; one that stopped changes nothing.
  const found = check.data;
  const [list, setList] = useState<HomeReminder[]>([]);
  if (found && found !== list) {
    setList(found);
    setIndex(0);
    if (found.length) setVisible(true);
  }

  return { visible, setVisible, index, setIndex, list, merchantKnown };
}

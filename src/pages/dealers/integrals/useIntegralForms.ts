import { useState } from 'react';
import { useAtomValue } from 'jotai';

import { failureMessage, isOk, oneIntent } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { appStore, customer } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { integralApi } from '../api';
import { dealerKeys } from '../keys';
import type { ChangeDirection, Id } from '../wire';
import { directionOf, pointsRefusal, saveQuery } from './integralRules';

// A refusal of the document read is shown by the request helper; the screen shows nothing then.
const documentOf = async (id: Id) => {
  const reply = await integralApi.detail(id);
  return isOk(reply) ? reply.data : null;
};

/** One document and its publish. */
export function useIntegralDetail(navigation: Navigator, id: Id) {
  const loaded = useLoad(dealerKeys.integral(id), () => documentOf(id), { scope: 'opening' });
  const publish = useSubmit(
    async () => {
      try {
        await integralApi.issue(id);
      } catch (failure) {
        showToast(failureMessage(failure));
        return;
      }
      showToast('发布成功', 2);
      navigateTo(navigation, 'integrals');
      // The list gone back to and this document load again.
    },
    { invalidates: [dealerKeys.integralLists, dealerKeys.integral(id)] },
  );
  return { doc: loaded.data ?? undefined, publish: () => void publish.submit() };
}

export type Choice<T> = { label: string; value: T } | null;

/** A new document, or an unpublished one edited: the form's fields, its choices and its save. */
export function useIntegralAdd(navigation: Navigator, editing: { id: Id } | undefined) {
  const dealer = useAtomValue(customer);
  const files = useLoad(dealerKeys.feeFiles, () => integralApi.feeFiles(), { scope: 'opening' });
  const [file, setFile] = useState<Choice<string | number>>(null);
  const [direction, setDirection] = useState<Choice<ChangeDirection>>(null);
  const [points, setPoints] = useState('');
  const [remark, setRemark] = useState('');
  const [asking, setAsking] = useState(false);

  // The edited document fills the form once it comes.
  const edited = useLoad(dealerKeys.integral(editing?.id ?? ''), () => documentOf(editing!.id), {
    scope: 'opening',
    enabled: !!editing,
  });
  const [filled, setFilled] = useState<unknown>(undefined);
  if (edited.data !== filled) {
    setFilled(edited.data);
    const d = edited.data;
    if (d) {
      appStore.set(customer, { name: d.dealersName ?? '', dealersId: d.dealersId ?? null });
      setFile({ label: d.integralFeeFileName ?? '', value: d.integralFeeFileId ?? '' });
      setDirection(directionOf(d.changeDirectionName));
      setPoints(d.integral === null || d.integral === undefined ? '' : String(d.integral));
      setRemark(d.remark ?? '');
    }
  }

  const save = useSubmit(
    async () => {
      const query = saveQuery({
        dealersId: dealer.dealersId,
        integralFeeFileId: file?.value,
        changeDirection: direction?.value,
        points,
        remark,
        editId: editing?.id,
      });
      try {
        await oneIntent('integralAdjustment', query, (intent) => integralApi.save(query, intent));
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return;
      }
      showToast('保存成功', 2);
      navigateTo(navigation, 'integrals');
    },
    { invalidates: [dealerKeys.integralLists] },
  );

  return {
    dealer,
    fileList: files.data ?? [],
    file,
    setFile,
    direction,
    setDirection,
    points,
    setPoints,
    remark,
    setRemark,
    asking,
    // The points are checked before the dialog: a save never goes without a whole number of them.
    ask: () => {
      const refusal = pointsRefusal(points);
      if (refusal) return showToast(refusal, 2);
      setAsking(true);
    },
    cancel: () => setAsking(false),
    save: () => {
      setAsking(false);
      void save.submit();
    },
  };
}

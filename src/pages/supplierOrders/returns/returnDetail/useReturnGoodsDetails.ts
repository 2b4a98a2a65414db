/*
 * Loads one return document and offers its two actions, confirming the receipt and opening the
 * tracking screen. A confirmed receipt invalidates this document and the return lists, so the
 * screen's new state comes from the server and is not patched here.
 */
import { isOk } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { returnApi } from '../api';
import { returnKeys } from '../keys';
import type { Id, ReturnDocument } from '../wire';

export function useReturnGoodsDetails(navigation: Navigator, id: Id | undefined) {
  const detail = useLoad<ReturnDocument>(
    returnKeys.detail(id),
    async () => {
      // The id is certain here, because `enabled` holds the load back while it is undefined.
      const reply = await returnApi.detail(id!);
      if (isOk(reply) && reply.data) return reply.data;
      // A good reply without a document counts as a failed load too.
      throw reply ?? new Error('no reply');
    },
    // Each opening starts empty until its own answer.
    { scope: 'opening', enabled: id !== undefined },
  );
  const doc = detail.data;

  // No dialog: the receipt goes out at the press, once.
  const receipt = useSubmit(
    async () => {
      // False means nothing was confirmed, so no cache key is invalidated.
      if (!doc) return false;
      const reply = await returnApi.confirmReceipt(doc.id);
      if (!isOk(reply)) return false;
      showToast('操作成功', 2);
      return true;
    },
    { invalidates: (done) => (done ? [returnKeys.detail(id), returnKeys.lists] : []) },
  );

  return {
    doc,
    receive: () => void receipt.submit(),
    // Does nothing before the document is there. Nulls become undefined for the route's params.
    tracking: () =>
      doc &&
      navigateTo(navigation, 'Map', {
        num: doc.deliverySn ?? undefined,
        com: doc.deliveryCorpCode ?? undefined,
        phone: doc.consigneePhone ?? undefined,
        deliveryCorp: doc.deliveryCorp ?? undefined,
      }),
  };
}

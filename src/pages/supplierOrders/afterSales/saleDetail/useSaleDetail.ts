import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isOk } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import type { SalesParams } from '@/core/navigation/params/supplierOrders';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { takeHandoff } from '@/core/session/handoff';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { afterSaleHandlingApi } from '../api';
import { parseAddress, returnAddressBody } from '../afterSaleRules';
import { afterSaleKeys } from '../keys';
import type { SupplierAfterSale } from '../wire';

export function useSaleDetail(navigation: Navigator, params: SalesParams | undefined) {
  const id = params?.id;
  const store = params?.type === 'store';
  const detail = useLoad<SupplierAfterSale>(
    afterSaleKeys.detail(store, id),
    async () => {
      const reply = await afterSaleHandlingApi.detail(store, id!);
      if (isOk(reply) && reply.data) return reply.data;
      throw reply ?? new Error('no reply');
    },
    // Each focus asks once (below); the mount does not ask on its own.
    { scope: 'opening', enabled: false },
  );
  const sale = detail.data;
  const { reload } = detail;
  const [area, setArea] = useState<string | null>(null);

  // Every focus: the request as it stands, and an address the picker handed back, sent once.
  useFocusEffect(
    useCallback(() => {
      if (id === undefined) return;
      void reload();
      void (async () => {
        const picked = parseAddress(await takeHandoff('addressData'));
        if (!picked) return;
        try {
          const body = returnAddressBody(id, picked);
          await afterSaleHandlingApi.returnAddress(body);
          showToast('添加成功', 2);
          setArea(`${body.consigneeArea}${body.consigneeAddr}`);
        } catch {
          // `put` has shown the server's message; the key is gone all the same.
        }
      })();
    }, [id, reload]),
  );

  const [refusing, setRefusing] = useState(false);
  const [approving, setApproving] = useState(false);
  const [reason, setReason] = useState('');

  // The detail asks on focus only, which no invalidation reaches: it is asked again by hand.
  const refusal = useSubmit(
    async () => {
      if (!reason) {
        showToast('请填写不通过原因', 2);
        return false;
      }
      try {
        await afterSaleHandlingApi.check({ afterSaleId: id!, isPass: false, reason });
      } catch {
        // Refused: the dialog stays with the text.
        return false;
      }
      setRefusing(false);
      setTimeout(() => {
        showToast('操作成功', 2);
        void reload();
      }, 0);
      return true;
    },
    { invalidates: (done) => (done ? [afterSaleKeys.lists] : []) },
  );

  const approval = useSubmit(
    async () => {
      setApproving(false);
      try {
        await afterSaleHandlingApi.check({ afterSaleId: id!, isPass: true });
      } catch {
        return false;
      }
      showToast('操作成功', 2);
      void reload();
      return true;
    },
    { invalidates: (done) => (done ? [afterSaleKeys.lists] : []) },
  );

  const go = {
    tracking: () =>
      sale &&
      navigateTo(navigation, 'Map', {
        num: sale.returnDeliverySn ?? undefined,
        com: sale.returnDeliveryCorpCode ?? undefined,
        phone: sale.phone ?? undefined,
        deliveryCorp: sale.returnDeliveryCorp ?? undefined,
      }),
    address: async () => {
      await storage.setItem('orderData', 'true');
      navigateTo(navigation, 'AddressManagement');
    },
    // A dealer's request is about a business order; a store customer's about a store order.
    order: () => {
      const orderId = sale?.orderId;
      if (orderId === undefined) return;
      if (store) navigateTo(navigation, 'StoreOrderDetalis', { id: orderId });
      else navigateTo(navigation, 'orderDetails', { id: orderId });
    },
    refunds: () => navigateTo(navigation, 'goodRefund', { id: id! }),
    returns: () => navigateTo(navigation, 'returnGoods', { id: id! }),
    receive: () =>
      sale?.returnId != null && navigateTo(navigation, 'returnWarehousing', { returnId: sale.returnId }),
    refund: () =>
      sale &&
      navigateTo(navigation, 'PaymentRecords', {
        id: id!,
        orderSn: sale.orderSn,
        amount: sale.amount ?? 0,
      }),
  };

  return {
    sale,
    store,
    area: area ?? (sale ? `${sale.consigneeArea ?? ''}${sale.consigneeAddr ?? ''}` : ''),
    go,
    reason,
    setReason,
    refusing,
    approving,
    openRefuse: () => {
      setReason('');
      setRefusing(true);
    },
    openApprove: () => setApproving(true),
    closeDialogs: () => {
      setRefusing(false);
      setApproving(false);
    },
    refuse: () => void refusal.submit(),
    approve: () => void approval.submit(),
  };
}

/*
 * Holds the state of the return shipment form and sends it, leaving the decisions to the functions
 * of `deliveryRules`. Loading yields the couriers and, when changing a shipment, its recorded
 * data, which fills the form once per load result. Edits then go through the returned setters, and
 * submitting checks the form, builds the body and goes back on success.
 */
import { useState } from 'react';

import { useLoad, useSubmit } from '@/core/loading';
import type { GoodsDeliveryParams } from '@/core/navigation/params/orders';
import { showToast } from '@/core/toast';
import { afterSaleApi } from '../api';
import type { CourierCompany, ReturnInfo, ReturnMethod } from '../wire';
import { afterSaleKeys } from '@/pages/orders/keys';
import {
  chooseWay,
  deliveryProblem,
  EMPTY_FORM,
  fromRecorded,
  shippingBody,
  typeWaybill,
  WAYBILL_FORMAT_ERROR,
  type DeliveryForm,
} from './deliveryRules';

interface SetUp {
  info: ReturnInfo | null;
  couriers: CourierCompany[];
}

export function useGoodsDelivery(navigation: { goBack(): void }, params: GoodsDeliveryParams | undefined) {
  const afterSaleId = params?.afterSaleId;
  const modify = !!params?.type;

  // Modify mode: the recorded shipment first; the couriers only after it came.
  const setUp = useLoad<SetUp>(
    afterSaleKeys.delivery,
    async () => {
      // Outside the `try`, so a failure here fails the whole load, whereas a failed courier
      // request only leaves the list empty.
      const info = modify ? await afterSaleApi.returnInfo(afterSaleId!) : null;
      let couriers: CourierCompany[] = [];
      try {
        const page = await afterSaleApi.couriers();
        couriers = page?.content ?? [];
      } catch {
        // The courier wheel stays empty.
      }
      return { info, couriers };
    },
    // Each opening sets the form up anew, never from an earlier opening's answers.
    { scope: 'opening' },
  );

  const [form, setForm] = useState<DeliveryForm>(EMPTY_FORM);
  const [applied, setApplied] = useState<SetUp | undefined>(undefined);
  // State is set during render, so the form is filled before the screen shows. Recording the
  // result in `applied` ends the repeat and keeps later renders from overwriting the user's edits.
  if (setUp.data !== applied) {
    setApplied(setUp.data);
    if (setUp.data?.info) setForm(fromRecorded(setUp.data.info));
  }
  const couriers = setUp.data?.couriers ?? [];

  const send = useSubmit(async () => {
    const problem = deliveryProblem(form, couriers);
    if (problem) return showToast(problem.text, problem.seconds);
    if (afterSaleId === undefined) return;
    const body = shippingBody(form, afterSaleId, modify);
    try {
      await (modify ? afterSaleApi.changeShipment(body) : afterSaleApi.ship(body));
    } catch {
      // A refusal shows nothing; the entries stay.
      return;
    }
    showToast(modify ? '修改成功' : '发货成功', 2);
    navigation.goBack();
  });

  return {
    form,
    couriers,
    pickWay: (label: string, code: ReturnMethod) => setForm((f) => chooseWay(f, label, code)),
    pickCourier: (courier: CourierCompany) =>
      setForm((f) => ({ ...f, courierName: courier.name, courierCode: courier.code })),
    // Works on the rendered `form` instead of an updater, because the `refused` flag is needed
    // here for the toast.
    typeWaybill: (text: string) => {
      const next = typeWaybill(form, text);
      setForm(next.form);
      if (next.refused) showToast(WAYBILL_FORMAT_ERROR, 2);
    },
    setFreightCompany: (text: string) => setForm((f) => ({ ...f, freightCompany: text })),
    setPhone: (text: string) => setForm((f) => ({ ...f, phone: text })),
    submit: () => void send.submit(),
  };
}

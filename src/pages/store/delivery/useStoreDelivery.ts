/*
 * Holds the state of the store delivery screen and hands the view its data and its actions. Three
 * loads bring the order, the ways and the couriers; the order then seeds the lines and the form's
 * way, and taps, typing and returns from other screens change the form from there. The decisions
 * are left to the pure rules, while this code adds toasts, navigation and requests. Sending checks
 * the form first, posts the body and goes back once the server has accepted it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isOk } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import type { RouteParams } from '@/core/navigation/routes';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { pickUpCode as PICK_UP_KEY, takeHandoff } from '@/core/session/handoff';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { FREIGHT_DATA, ORDER_DATA } from '@/pages/mine';
import { storeDeliveryApi } from './api';
import {
  chooseCourier,
  chooseWay,
  emptyForm,
  handedBack,
  linesAt,
  sendRefusal,
  shipmentBody,
  step,
  typeNumber,
  wayChoices,
  type DeliveryForm,
  type DeliveryLine,
} from './deliveryRules';
import type { CourierCompany, DeliveryMethodOption, StoreOrder } from './wire';
import { storeOrderKeys } from '../orderList/keys';
import { cashierKeys } from '../keys';

export function useStoreDelivery(
  navigation: Navigator & { goBack: () => void },
  params: RouteParams['StoreDeliveryDetalis'],
) {
  // The route carries the order's id under the name `goodsId`; without it the order is not asked
  // for.
  const orderId = params?.goodsId;
  const order = useLoad<StoreOrder>(
    cashierKeys.deliveryOrder(orderId),
    async () => {
      const reply = await storeDeliveryApi.order(orderId!);
      // A reply that is ok but has no data is thrown as well, so it ends as a failed load instead
      // of an order that is forever awaited.
      if (isOk(reply) && reply.data) return reply.data;
      throw reply ?? new Error('no reply');
    },
    { scope: 'opening', enabled: orderId !== undefined },
  );
  const ways = useLoad<DeliveryMethodOption[]>(
    cashierKeys.deliveryWays,
    async () => {
      const reply = await storeDeliveryApi.ways();
      // An empty list is truthy and counts as an answer; a null one counts as a failure and leaves
      // the built-in ways in place.
      if (isOk(reply) && reply.data) return reply.data;
      throw reply ?? new Error('no reply');
    },
    { scope: 'opening' },
  );
  const couriers = useLoad<CourierCompany[]>(
    cashierKeys.couriers,
    async () => {
      const reply = await storeDeliveryApi.couriers();
      // A refused reply and one without `content` both end as undefined here and are thrown below.
      const content = isOk(reply) ? reply.data?.content : undefined;
      if (content) return content;
      throw reply ?? new Error('no reply');
    },
    { scope: 'opening' },
  );

  const record = order.data;
  // The order has "come" once it answered or failed; until then it is undefined.
  const orderSettled = record ?? (order.error ? null : undefined);
  const choices = useMemo(() => wayChoices(ways.data, orderSettled), [ways.data, orderSettled]);

  // The route's pick-up code fills the form at the opening.
  const [form, setForm] = useState<DeliveryForm>(() => emptyForm('', params?.code ?? ''));
  const [lines, setLines] = useState<DeliveryLine[]>([]);
  const [seen, setSeen] = useState<StoreOrder | undefined>(undefined);
  // State is set while rendering, so React renders again before the screen shows old lines. `seen`
  // stops this from looping. A newly loaded order object resets the quantities and the way, but
  // keeps the other typed fields.
  if (record && seen !== record) {
    setSeen(record);
    setLines(linesAt(record, params?.skuIndexArr));
    setForm((f) => ({ ...f, way: record.shippingWay ?? '' }));
  }

  // Every return: what the freight picker or the scanner handed over, each key read once.
  useFocusEffect(
    useCallback(() => {
      // An effect may not return a promise, hence the inner function. The form is updated through
      // a callback because typing can go on while the two reads are awaited.
      void (async () => {
        const freight = await takeHandoff(FREIGHT_DATA);
        const code = await takeHandoff(PICK_UP_KEY);
        if (freight !== null || code !== null) setForm((f) => handedBack(f, freight, code));
      })();
    }, []),
  );

  const [picking, setPicking] = useState<'way' | 'courier' | null>(null);
  const ship = useSubmit(
    async () => {
      // Checked on each press, before any request; the refusal is shown and the form stays as
      // typed.
      const refused = sendRefusal(form, lines);
      if (refused) return showToast(refused, 2);
      if (!record) return;
      const reply = await storeDeliveryApi.ship(shipmentBody(record, form, lines));
      // Refused: the helper has shown why; the screen stays as it is.
      if (!isOk(reply)) return;
      // Reached on an accepted reply only, so a refused shipment never closes the screen.
      showToast('操作成功', 2);
      navigation.goBack();
    },
    { invalidates: [storeOrderKeys.all] },
  );

  // Empty until the couriers have come, and also when they fail.
  const courierList = couriers.data ?? [];
  return {
    lines,
    form,
    choices,
    couriers: courierList,
    picking,
    close: () => setPicking(null),
    // `index` is the position in `lines`, not an item id. Each press starts from the latest lines,
    // so quick presses add up.
    changeQuantity: (index: number, by: 1 | -1) =>
      setLines((ls) => ls.map((l, i) => (i === index ? { ...l, toShip: step(l, by) } : l))),
    openWays: () => setPicking('way'),
    chooseWay: (way: string) => {
      setPicking(null);
      setForm((f) => chooseWay(f, way));
    },
    // Express opens the courier list, but not while it is empty. Freight leaves for the address
    // screen, after the flag has been stored, and its choice comes back through the focus effect.
    // Other ways do nothing.
    tapCompany: async () => {
      if (form.way === 'EXPRESS') {
        if (courierList.length) setPicking('courier');
      } else if (form.way === 'FREIGHT') {
        await storage.setItem(ORDER_DATA, 'true');
        navigateTo(navigation, 'freightAddress');
      }
    },
    chooseCourier: (courier: CourierCompany) => {
      setPicking(null);
      setForm((f) => chooseCourier(f, courier));
    },
    // The rule runs outside the state update, which keeps the toast out of the updater function;
    // React may run an updater twice.
    typeNumber: (text: string) => {
      const next = typeNumber(form.number, text);
      if (next.refused) showToast('快递单号格式错误', 2);
      setForm((f) => ({ ...f, number: next.number }));
    },
    typePhone: (phone: string) => setForm((f) => ({ ...f, phone })),
    typeCode: (pickUpCode: string) => setForm((f) => ({ ...f, pickUpCode })),
    scan: () => navigateTo(navigation, 'ScanQRCode', { type: 'store' }),
    send: () => void ship.submit(),
  };
}

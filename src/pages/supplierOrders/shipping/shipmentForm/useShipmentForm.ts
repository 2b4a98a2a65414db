/*
 * Holds the state of the shipping form and sends it, in one of two modes set by the params: with
 * an id it ships an order's ticked lines, without one it changes a shipping document. The record
 * load fills lines and form when it arrives, a focus merges in what a picker screen handed over,
 * and user input edits that same form. Submitting checks the form, sends it and goes back on
 * success. The rules are plain functions of shipmentRules; the hook decides when they run.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isOk } from '@/core/http';
import { useHeldAnswer, useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import type { GoodDeliveryDetalisParams } from '@/core/navigation/params/supplierOrders';
import { takeHandoff } from '@/core/session/handoff';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { shippingApi } from '../api';
import { supplierOrderKeys } from '@/pages/supplierOrders/keys';
import { orderRowsChange } from '@/pages/supplierOrders/orderRows';
import { shippingKeys } from '../keys';
import {
  chooseWay,
  documentLines,
  EMPTY_SHIP_FORM,
  fromDocument,
  handedBack,
  listParam,
  shipmentRequest,
  shipProblem,
  START_COURIERS,
  START_WAYS,
  tickedLines,
  typeNumber,
  wayOnArrival,
  type ShipForm,
  type ShipLine,
  type ShipRecord,
} from '../shipmentRules';
import type { DeliveryMethodOption, OrderToShip, ShippingDocument } from '../wire';

const ORDER_DATA = 'orderData';
const ADDRESS_DATA = 'addressData';
const FREIGHT_DATA = 'freightData';

/** The ship form (an order's ticked lines) or the change of a shipping document, by the params. */
export function useShipmentForm(
  navigation: Navigator & { goBack(): void },
  params: GoodDeliveryDetalisParams,
) {
  // Compared with each empty form rather than tested for truth, so an id of 0 would still mean
  // ship mode.
  const shipMode = params.id !== undefined && params.id !== null && params.id !== '';
  // Stays undefined in ship mode, which is how shipmentRequest tells a shipment from a change.
  const changeId = shipMode ? undefined : params.orderId;
  const recordId = params.goodsId ?? params.orderId ?? '';
  const locked = !!params.documentType;

  // Three loads side by side, once per opening.
  const couriersLoad = useLoad(
    shippingKeys.couriers,
    async () => {
      const reply = await shippingApi.couriers();
      return isOk(reply) ? (reply.data?.content ?? []) : [];
    },
    { scope: 'opening' },
  );
  const waysLoad = useLoad(
    shippingKeys.ways(recordId),
    async () => {
      const reply = await shippingApi.deliveryMethods(recordId);
      // A refusal gives null and not an empty list, so the ?? on the data keeps START_WAYS on
      // offer.
      return isOk(reply) ? reply.data : null;
    },
    { scope: 'opening' },
  );
  // The mode picks both the key and the request, so the two have to be changed together.
  const recordLoad = useLoad<OrderToShip | ShippingDocument | null>(
    shipMode ? shippingKeys.order(recordId) : shippingKeys.document(recordId),
    async () => {
      const reply = shipMode ? await shippingApi.order(recordId) : await shippingApi.document(recordId);
      return isOk(reply) && reply.data ? reply.data : null;
    },
    { scope: 'opening' },
  );

  const ways: DeliveryMethodOption[] = waysLoad.data ?? START_WAYS;
  const couriers = couriersLoad.data;
  const courierNames = couriers ? couriers.map((c) => c.name) : START_COURIERS;

  const [form, setForm] = useState<ShipForm>(EMPTY_SHIP_FORM);
  const [lines, setLines] = useState<ShipLine[]>([]);
  const [record, setRecord] = useState<(Partial<ShipRecord> & { shippingWay?: string | null }) | null>(null);
  const [applied, setApplied] = useState<unknown>(undefined);
  // The record is applied once, at the moment it arrives, with the way list held then.
  if (recordLoad.data && recordLoad.data !== applied) {
    // State set during render makes React render again at once; marking this answer as applied is
    // what keeps that from looping.
    setApplied(recordLoad.data);
    const data = recordLoad.data;
    setRecord(data);
    if (shipMode) {
      const order = data as OrderToShip;
      setLines(tickedLines(order, listParam(params.id), listParam(params.skuIndexArr)));
      setForm((f) => ({ ...f, way: wayOnArrival(order.shippingWay, ways) }));
    } else {
      const doc = data as ShippingDocument;
      setLines(documentLines(doc));
      // The document's way is taken as it stands, without the look at the held ways that an
      // order's way gets.
      setForm((f) => fromDocument(f, doc));
    }
  }

  // Each focus takes what a picker handed back (both keys removed); the rest of the form stays.
  useFocusEffect(
    useCallback(() => {
      // Both reads are awaited, and the screen may have lost focus by then; the cleanup clears
      // this flag so that a late result leaves the form alone.
      let live = true;
      void (async () => {
        const address = await takeHandoff(ADDRESS_DATA);
        const freight = await takeHandoff(FREIGHT_DATA);
        // The callback is made once, so a form read directly here would be the one of the first
        // render; the functional update gets the current one.
        if (live && (address || freight)) setForm((f) => handedBack(f, address, freight));
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  const held = useHeldAnswer();
  const send = useSubmit(
    async () => {
      // A failed check returns false before anything is sent, and false also makes invalidates and
      // updateRows give empty lists.
      const problem = shipProblem(form, record, lines, !shipMode);
      if (problem) {
        showToast(problem, 2);
        return false;
      }
      const body = shipmentRequest(form, record, lines, changeId);
      const reply = shipMode ? await shippingApi.deliver(body) : await shippingApi.change(body);
      // A refusal ("204001" too) has shown its message; the form keeps its values.
      if (!isOk(reply)) return false;
      showToast('操作成功', 2);
      navigation.goBack();
      return true;
    },
    {
      // A shipment also changes the order: its detail gone back to, and its rows in the lists.
      invalidates: (done) =>
        done ? [shippingKeys.all, ...(shipMode ? [supplierOrderKeys.detail(params.id)] : [])] : [],
      // The ! holds because shipMode is true only when params.id is set.
      updateRows: (done) => (done && shipMode ? [orderRowsChange(held, params.id!)] : []),
    },
  );

  return {
    shipMode,
    locked,
    loaded: !!record,
    form,
    lines,
    record,
    ways,
    courierNames,
    setToShip: (key: string, count: number) =>
      setLines((ls) => ls.map((l) => (l.key === key ? { ...l, toShip: count } : l))),
    pickWay: (way: string) => {
      if (!locked) setForm((f) => chooseWay(f, way));
    },
    pickCourier: (index: number) => {
      const name = courierNames[index];
      if (name === undefined) return;
      // While the starting names are shown there is no courier object, so the code becomes empty
      // and the phone rule false.
      const courier = couriers?.[index];
      setForm((f) => ({
        ...f,
        company: name,
        courierCode: courier?.code ?? '',
        phoneRule: !!courier?.phoneMandatory,
      }));
    },
    openFreight: async () => {
      await storage.setItem(ORDER_DATA, 'true');
      navigateTo(navigation, 'freightAddress', { orderId: recordId });
    },
    openPickUp: async () => {
      await storage.setItem(ORDER_DATA, 'true');
      navigateTo(navigation, 'YourSelfAddress');
    },
    typeNumber: (text: string) => {
      // Worked out outside the state update because the toast needs the result too, and an updater
      // should have no side effects.
      const next = typeNumber(form.number, text);
      if (next.refused) showToast('快递单号格式错误', 2);
      setForm((f) => ({ ...f, number: next.number }));
    },
    setPhone: (phone: string) => setForm((f) => ({ ...f, phone })),
    submit: () => void send.submit(),
  };
}

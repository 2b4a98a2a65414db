/*
 * Drives the order confirmation from opening to submission. The opening params pick a mode, the
 * mode picks the preview request, and the record it yields seeds pricing, delivery way, remark and
 * address. Delivery ways and coupons load once that record exists, and the points reply enters
 * through the pricing reducer. What the user picks or types is kept beside the loaded data and
 * takes precedence over it. The draft joins both when an order is submitted.
 */
import type { SubmitParams } from '@/core/navigation/params/cart';
import { useEffect, useMemo, useState } from 'react';
import { useAtomValue } from 'jotai';
import { StackActions } from '@react-navigation/native';

import { failureMessage, isOk, refusedWith } from '@/core/http';
import { useLoad } from '@/core/loading';
import type { WheelChoice } from '@/components/pickers';
import { navigateTo, navigateToNamed, type AppNavigation } from '@/core/navigation/service';
import { useOrderSubmitter, type OrderSubmission } from '@/pages/cart/pay';
import { storedSupplierId } from '@/core/session/supplierRef';
import { infoOrder as infoOrderCell, ShopDecoration, themeColor } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { submitApi } from './api';
import {
  arrivalWay,
  buyAgainRecord,
  chooseMode,
  couponGoods,
  couponSheetOpens,
  editRecord,
  initialPricing,
  isSet,
  isValet,
  orderGoodsLines,
  packageRecord,
  placeOrderBody,
  previewRecord,
  orderCreateRequest,
  orderUpdateBody,
  pricingReducer,
  typedPoints,
  type CheckoutRecord,
  type ChosenWay,
  type Mode,
  type OrderDraft,
  type Pricing,
  type PricingAction,
  type SubmitScreenParams,
} from './submitRules';
import type { DeliveryMethodOption, OrderCoupon } from './wire';
import { submitKeys } from '@/pages/cart/keys';

type Params = SubmitScreenParams;

/** What a preview leaves: a record, a message for the dialog (at once or half a second later), or nothing. */
type Preview = { record: CheckoutRecord } | { failure: string; late: boolean } | null;

// The edit and buy-again modes are the ones opened with their order id (`chooseMode`).
async function loadPreview(mode: Mode, p: Params, infoOrder: Params): Promise<Preview> {
  // Read outside the `try` blocks below, so a failure here rejects the load itself instead of
  // becoming a dialog message.
  const supplierId = await storedSupplierId();
  switch (mode) {
    case 'cart':
      try {
        return {
          record: previewRecord(await submitApi.placeOrder(isValet(p), placeOrderBody(infoOrder, p)), p),
        };
      } catch (e) {
        return { failure: failureMessage(e), late: false };
      }
    case 'package': {
      // Null leaves both `record` and `failure` empty in the hook: no dialog opens, and the loads
      // that wait for a record stay disabled.
      if (supplierId === undefined) return null;
      // The requests run one after the other, and a reply that is not ok does not end the preview:
      // the record is still built, with undefined for the goods data or null for the address.
      const reply = await submitApi.packagePlaceOrder(supplierId);
      const address = await submitApi.defaultAddress(supplierId);
      return {
        record: packageRecord(p, isOk(reply) ? reply!.data : undefined, isOk(address) ? address!.data : null),
      };
    }
    case 'seckill': {
      if (supplierId === undefined) return null;
      // `saleCompanyId` follows the spread, so the stored supplier replaces one the params may
      // carry.
      const reply = await submitApi.seckillDetail({ ...p, saleCompanyId: supplierId });
      return isOk(reply) && reply!.data ? { record: previewRecord(reply!.data, p) } : null;
    }
    case 'edit': {
      const reply = await submitApi.order(p.update_id!);
      return isOk(reply) && reply!.data ? { record: editRecord(reply!.data, p) } : null;
    }
    case 'buyAgain':
      try {
        return { record: buyAgainRecord(await submitApi.buyAgain(p.buy_again!)) };
      } catch (e) {
        // A refused buy-again ("203001") says why at once; any other failure half a second later.
        return { failure: failureMessage(e), late: !refusedWith(e, '203001') };
      }
  }
}

/** The order as the submission flow sends it; nothing before the preview arrived. */
function submission(d: OrderDraft | null): OrderSubmission {
  // Without a draft there is no mode to read, so the empty form says 'cart' whatever mode the
  // screen is in.
  if (!d) return { mode: 'cart', body: {}, shippingWay: null, hasAddress: false, newPrice: null };
  // An edit sends the flat update body, every other mode the creation body. The draft writes a way
  // not yet chosen as '', which turns into null here.
  return {
    mode: d.mode,
    body: d.mode === 'edit' ? orderUpdateBody(d) : orderCreateRequest(d),
    shippingWay: d.shippingWay || null,
    hasAddress: !!d.address,
    newPrice: d.pricing.newPrice,
    valet: d.params.valet,
  };
}

/**
 * The `await` inside the `try` matters: returning the bare promise would let its rejection slip
 * past the `catch`. Work that `load` starts without awaiting is not covered.
 */
const quietly = async <T>(load: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await load();
  } catch {
    return fallback;
  }
};

/** The order confirmation: entry mode, checkout record, delivery way, remark, coupons and points. */
export function useSubmitScreen(navigation: AppNavigation, route: { key: string; params?: SubmitParams }) {
  // The params file cannot name this area's records; the openers hand them in these types.
  const params = (route.params ?? {}) as Params;
  // The opening params choose the mode once; returns from the pickers only add keys.
  const [opening] = useState(params);
  const mode = chooseMode(opening);
  const valet = isValet(opening);
  const infoOrder = useAtomValue(infoOrderCell);
  const decoration = useAtomValue(ShopDecoration);
  const theme = themeColor(decoration);

  const preview = useLoad(submitKeys.preview(route.key), () => loadPreview(mode, opening, infoOrder));
  const result = preview.data;
  // The two preview shapes are told apart by the key they carry, so at most one of `record` and
  // `failure` is set.
  const record = result && 'record' in result ? result.record : null;
  const failure = result && 'failure' in result ? result : null;

  const [pricingState, setPricing] = useState<Pricing | null>(null);
  // State stays null until the first pricing action. Until then the prices are derived from the
  // record on each render, so no effect has to copy them over.
  const pricing = pricingState ?? (record ? initialPricing(record) : null);
  const [lateShown, setLateShown] = useState(false);
  const [left, setLeft] = useState(false);
  // Moves from 'waiting' to 'open' or 'closed' and never back to 'waiting'.
  const [notice, setNotice] = useState<'waiting' | 'open' | 'closed'>('waiting');
  // Null means untouched and shows the record's remark. A field the user emptied holds '', which
  // `??` keeps, so the old remark does not return.
  const [typedRemark, setRemark] = useState<string | null>(null);
  const [picked, setPicked] = useState<ChosenWay | null>(null);
  const [sheet, setSheet] = useState<'goods' | 'coupons' | null>(null);

  // A failed buy again shows its dialog half a second after the failure.
  useEffect(() => {
    // An immediate failure needs no timer, because `prompt` shows it without `lateShown`.
    if (!failure?.late) return;
    const timer = setTimeout(() => setLateShown(true), 500);
    return () => clearTimeout(timer);
  }, [failure]);
  const prompt = failure && !left && (!failure.late || lateShown) ? failure.failure : null;

  // A selection the server completed is pointed out half a second after the preview.
  useEffect(() => {
    if (mode !== 'cart' || !record?.isAddGood) return;
    // The updater looks at the state when the timer fires, so a notice already closed is not
    // opened again.
    const timer = setTimeout(() => setNotice((n) => (n === 'waiting' ? 'open' : n)), 500);
    return () => clearTimeout(timer);
  }, [record, mode]);

  const ready = !!record;
  // The base is worked out inside the updater, so several actions in one batch build on each
  // other. The first one starts from the record's initial pricing; with no record either, the
  // state stays null.
  const act = (a: PricingAction) =>
    setPricing((s) => {
      const base = s ?? (record ? initialPricing(record) : null);
      return base ? pricingReducer(base, a) : s;
    });
  const ways = useLoad<DeliveryMethodOption[]>(
    submitKeys.ways(route.key),
    () =>
      quietly(async () => {
        // Valet orders ask the staff endpoint and need no stored supplier. A failure on either
        // path ends as an empty list.
        if (valet) return (await submitApi.staffDeliveryWays()) ?? [];
        const supplierId = await storedSupplierId();
        return supplierId === undefined ? [] : submitApi.deliveryWays(supplierId);
      }, []),
    { enabled: ready },
  );
  const options = ways.data ?? [];

  // An edited order keeps its own way; elsewhere the proposal is looked up when the options arrive.
  const arrived = useMemo<ChosenWay | null>(() => {
    if (!record) return null;
    if (mode === 'edit')
      return record.shippingWay ? { code: record.shippingWay, label: record.defaultValue ?? '' } : null;
    // An empty list counts as arrived too, since `[]` is truthy, and goes through `arrivalWay`
    // like any other.
    return ways.data ? arrivalWay(ways.data, record.shippingWay, valet) : null;
  }, [record, ways.data, mode, valet]);
  const way = picked ?? arrived;

  const coupons = useLoad<OrderCoupon[]>(
    submitKeys.coupons(route.key),
    () =>
      quietly(async () => {
        // Returning here also skips the points request below, so a valet order gets no 'points'
        // action. `record!` holds because the load is enabled only once the record exists.
        if (valet)
          return submitApi.staffCoupons({
            dealersId: opening.dealersId,
            couponOrderGoodsDTOList: orderGoodsLines(record!, opening),
          });
        const supplierId = await storedSupplierId();
        if (supplierId === undefined) return [];
        // Started but not awaited, so the points request can go out alongside it. Its rejection
        // still reaches the outer `quietly`, because the callback returns this promise.
        const list = submitApi.coupons({
          companyId: supplierId,
          couponOrderGoodsDTOList: couponGoods(record!, opening),
          dealersId: opening.dealersId,
        });
        // The coupon list does not wait for the points. Nobody awaits this promise, so it needs
        // its own `quietly`: the outer one could not catch its failure. An empty reply leaves the
        // pricing as it was.
        void quietly(async () => {
          const reply = await submitApi.points({
            companyId: supplierId,
            couponAmount: 0,
            crowdfundingId: opening.crowdfundingId,
            discountPackageId: opening.discountPackageId,
            seckillId: opening.seckillId,
            freight: 0,
            integralOrderGoodsDTOList: orderGoodsLines(record!, opening),
          });
          if (reply) act({ type: 'points', reply });
        }, undefined);
        return list;
      }, []),
    { enabled: ready },
  );
  const couponList = coupons.data ?? [];

  const remark = typedRemark ?? record?.remark ?? '';
  // Read from the current params rather than `opening`, because the pickers hand their choice back
  // through the route. Without one, the record's own value stands.
  const address = isSet(params.addressVo) ? params.addressVo : record?.addressVo;
  const invoice = isSet(params.invoiceVo) ? params.invoiceVo : record?.invoiceVo;

  const supplier = useLoad(submitKeys.supplier(route.key), storedSupplierId);
  const draft = (): OrderDraft | null =>
    record && pricing
      ? {
          mode,
          params,
          record,
          infoOrder,
          supplierId: supplier.data ?? undefined,
          address,
          invoice,
          remark,
          shippingWay: way?.code ?? '',
          pricing,
        }
      : null;
  const [ordering, setOrdering] = useState(false);
  const press = useOrderSubmitter({
    moves: {
      // The order flow names its next screen as text (an order list, a payment or its result).
      replace: (name, next) => navigation.dispatch(StackActions.replace(name, next)),
      navigate: (name, next) => navigateToNamed(navigation, name, next as Record<string, unknown>),
    },
    setLoading: setOrdering,
  });

  // `loading` covers the preview only in the cart and buy-again modes; in the others it is true
  // only while an order is being sent.
  return {
    mode,
    params,
    valet,
    theme,
    record,
    pricing,
    address,
    loading: ((mode === 'cart' || mode === 'buyAgain') && preview.loading) || ordering,
    prompt,
    promptColor: decoration.appThemeColor || undefined,
    leave: () => {
      // Set before going back, so the dialog closes instead of staying up while the screen leaves.
      setLeft(true);
      navigation.goBack();
    },
    notice: notice === 'open',
    closeNotice: () => setNotice('closed'),
    sheet,
    openGoods: () => setSheet('goods'),
    openCoupons: () => {
      if (couponSheetOpens(opening, couponList)) setSheet('coupons');
    },
    closeSheet: () => setSheet(null),
    remark,
    setRemark,
    options,
    way,
    wayLabel: way?.label ?? '',
    pickWay: (choice: WheelChoice) => setPicked({ code: String(choice.value), label: choice.label }),
    coupons: couponList,
    tickCoupon: (c: OrderCoupon) => {
      // Acts as a toggle: with coupon 7 ticked, tapping 7 sends 'untick' and tapping 9 sends
      // 'tick'. The ids are compared strictly, so 7 and "7" would count as different coupons.
      act(pricing?.ticked === c.id ? { type: 'untick' } : { type: 'tick', coupon: c });
      setSheet(null);
    },
    pointsShown: !valet && !!pricing?.usable,
    switchPoints: (on: boolean) => act({ type: 'switch', on }),
    openEditor: () => act({ type: 'openEditor' }),
    typePoints: (text: string) => {
      // The typed text is dispatched in the form `typedPoints` returns, and the toast appears only
      // when that reports `capped`. Before any pricing exists the limit passed is 0.
      const { input, capped } = typedPoints(text, pricing?.maxPoints ?? 0);
      if (capped) showToast(`最多可使用${pricing?.maxPoints ?? 0}积分`, 2);
      act({ type: 'type', input });
    },
    clearPoints: () => act({ type: 'clear' }),
    cancelEditor: () => act({ type: 'cancel' }),
    confirmEditor: () => act({ type: 'confirm' }),
    dismissEditor: () => act({ type: 'dismiss' }),
    openAddresses: () =>
      navigateTo(navigation, 'AddressManagement', {
        returnGoBack: true,
        valet: opening.valet,
        // The list asks by the dealer id in the query, where no id and a null one read the same.
        dealersId: opening.dealersId ?? undefined,
      }),
    // The draft is built when the submitter calls this function, from the values of the render
    // that made the handler.
    submitOrder: () => press(() => submission(draft())),
  };
}

export type SubmitScreen = ReturnType<typeof useSubmitScreen>;

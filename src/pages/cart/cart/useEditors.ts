/*
 * Saves typed quantities to the cart and shows short messages inside the dialogs. Both save hooks
 * turn their input into update lines and send them through writeCart, which picks the buyer or
 * staff route. On success they toast and close the dialog; on failure it stays open and the text
 * goes through the caller's show.
 */
import { useEffect, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';

import { failureMessage } from '@/core/http';
import { useSubmit } from '@/core/loading';
import { storedSupplierId } from '@/core/session/supplierRef';
import { customerInfo } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { cartApi } from '../api';
import type { CartGoods, CartGoodsDTO, CartLine, DiscountPackage, Id } from '../wire';
import { refusalText, savedAmount, type Count } from './editorRules';

/** Sends one cart update through the buyer path, or the staff path for the served dealer. */
export async function writeCart(valet: boolean, dealerId: Id | null | undefined, lines: CartGoodsDTO[]) {
  // Read from storage for each write; only the staff call also names the dealer.
  const companyId = await storedSupplierId();
  return valet
    ? cartApi.valetUpdate({ companyId, cartGoodsDTOS: lines, dealersId: dealerId })
    : cartApi.update({ companyId, cartGoodsDTOS: lines });
}

/** A toast shown for a second; a new text replaces the shown one. */
export function useDialogToast() {
  const [toast, setToast] = useState({ visible: false, text: '库存不足' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Without a text the last one is repeated: show('A') followed by show() displays A again.
  const show = (text?: string) => {
    // Without this, a message shown 800 ms after another would vanish 200 ms later, when the first
    // timer ran out.
    clearTimeout(timer.current);
    setToast((t) => ({ visible: true, text: text ?? t.text }));
    timer.current = setTimeout(() => setToast((t) => ({ ...t, visible: false })), 1000);
  };
  return { toast, show };
}

interface LineSave {
  valet: boolean;
  item?: CartLine | null;
  childrenItem?: CartGoods | null;
  willUpdateCount: Count;
  setWillUpdateCount: (count: Count) => void;
  crowfundingId?: Id | null;
  close: () => void;
  show: (text?: string) => void;
}

/** Saves one line's typed quantity; a refusal puts the stock back in the field and says why. */
export function useLineQuantitySave(p: LineSave) {
  const dealer = useAtomValue(customerInfo);
  return useSubmit(async () => {
    const { item, childrenItem, show } = p;
    if (!item || !childrenItem) return;
    const decided = savedAmount(p.willUpdateCount, item);
    // A refusal decided here sends nothing and leaves the typed number in the field; only the
    // catch below resets it.
    if ('refused' in decided) {
      show(decided.refused);
      return;
    }
    try {
      await writeCart(p.valet, dealer.id, [
        {
          amount: decided.amount,
          goodsId: childrenItem.goodsId,
          skuId: item.skuId,
          seckillId: item.seckillId ?? null,
          crowdfundingId: p.crowfundingId ?? '',
        },
      ]);
      showToast('修改成功', 2);
      // Reached only after a successful write, so a failed save keeps the dialog open.
      p.close();
    } catch (e: unknown) {
      // Falls back to 0 when the stock is missing or not a number.
      p.setWillUpdateCount(Number(item.inventoryQuantity) || 0);
      show(refusalText(failureMessage(e) || undefined, item, childrenItem));
    }
  });
}

interface PackageSave {
  valet: boolean;
  pack?: DiscountPackage | null;
  willUpdateCount: Count;
  close: () => void;
  show: (text?: string) => void;
}

/** Saves the typed number of one discount package over each of its lines. */
export function usePackageQuantitySave(p: PackageSave) {
  const dealer = useAtomValue(customerInfo);
  return useSubmit(async () => {
    const { pack } = p;
    if (!pack) return;
    // Goods with two lines and one line give three entries. Each keeps its own line quantity as
    // amount, and all carry the same package number, with unreadable input sent as 0.
    const lines = pack.cartGoodsVOList.flatMap((g) =>
      g.cartSkuVOS.map((l) => ({
        goodsId: g.goodsId,
        skuId: l.skuId,
        amount: l.quantity,
        discountPackageAmount: Number(p.willUpdateCount) || 0,
        discountPackageId: pack.discountPackageId,
      })),
    );
    try {
      await writeCart(p.valet, dealer.id, lines);
      showToast('修改成功', 2);
      p.close();
    } catch (e: unknown) {
      // The typed number is not reset here, unlike in the single-line save.
      p.show(failureMessage(e) || undefined);
    }
  });
}

/*
 * Runs the after-sale request form in three branches: admin, edit and any other mode. A set-up
 * effect copies the lines from the shared afterSaleList cell, then fills kind, reasons, lines and
 * amount along the branch that formMode chose from the route params. While the form is open, step
 * changes a line's number, and photos are uploaded as they are picked, so that submitting sends
 * only their ids. Submitting checks the form, builds one body with applyRequest, sends it to the
 * endpoint of the mode and replaces the form with the result screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useAtom, useStore } from 'jotai';

import { failureMessage, refusedWith } from '@/core/http';
import { useSubmit } from '@/core/loading';
import { replaceWith, type Replacer } from '@/core/navigation/service';
import { storedSupplierId } from '@/core/session';
import { afterSaleList } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import type { PickedFile } from '@/components/ImageUpload';
import { uploadFiles, type UploadedFile } from '@/core/upload';
import type { AfterSalesParams } from '@/core/navigation/params/orders';
import { afterSaleApi } from '../api';
import {
  applyRequest,
  asKindText,
  defaultWarehouse,
  formAmount,
  formMode,
  fromApplicationLine,
  kindOfType,
  presetLines,
  submissionProblem,
  type FormLine,
  type KindText,
} from '../afterSaleRules';
import type { Id, RefundReason } from '../wire';

export const MAX_PHOTOS = 9;

/** Every picked photo in one request; anything but a list of stored files counts as a failure. */
async function uploadAll(files: PickedFile[]): Promise<UploadedFile[] | null> {
  try {
    // The await inside the try matters: returning the bare promise would let a rejection pass the
    // catch and reach addPhotos.
    return await uploadFiles(afterSaleApi.upload, files);
  } catch {
    return null;
  }
}

/**
 * Only 退款 asks for the refund reasons; every other kind, the empty one included, gets the return
 * reasons.
 */
const loadReasons = (kind: KindText, companyId: Id | undefined) =>
  kind === '退款' ? afterSaleApi.refundReasons(companyId) : afterSaleApi.returnReasons(companyId);

export function useAfterSales(navigation: Replacer, params: AfterSalesParams | undefined) {
  const mode = formMode(params);
  const [, setCellLines] = useAtom(afterSaleList);
  const [kind, setKind] = useState<KindText>('');
  const [lines, setLines] = useState<FormLine[]>([]);
  const [reason, setReason] = useState<string | undefined>(undefined);
  const [cause, setCause] = useState('');
  const [reasons, setReasons] = useState<string[]>([]);
  const [photos, setPhotos] = useState<UploadedFile[]>([]);
  const [allowance, setAllowance] = useState(MAX_PHOTOS);
  const [amount, setAmount] = useState<number | string>(0);
  const [supplierId, setSupplierId] = useState<Id | undefined>(undefined);
  const [stockPrompt, setStockPrompt] = useState(false);

  // Each set-up run has its number: replies of an earlier run, or after leaving, are dropped.
  const run = useRef(0);
  // The kind whose reason list may show: an edit's own kind outranks the route's.
  const reasonKind = useRef<KindText>('');
  const store = useStore();

  // The params compared by content: a new object with the same fields gives the same string, so a
  // mere re-render does not start the set-up again and wipe what was typed.
  const key = JSON.stringify(params ?? {});
  useEffect(() => {
    // The first run is 1; on new params the clean-up moves the counter to 2 and the next run takes
    // 3, so live() of run 1 stays false for good.
    const me = ++run.current;
    const live = () => run.current === me;
    const p = params ?? {};

    const askReasons = (k: KindText, companyId: Id | undefined) => {
      reasonKind.current = k;
      loadReasons(k, companyId).then(
        (list: RefundReason[] | null) => {
          // An edit opened with a kind in its route asks for reasons twice. If the kinds differ
          // and the first list comes after the second request, its k no longer equals reasonKind
          // and it is dropped; a null reply leaves the shown list as it is.
          if (!live() || reasonKind.current !== k || !list) return;
          setReasons(list.map((r) => r.reasons));
        },
        () => {},
      );
    };

    const setUp = async () => {
      // The lines as the opener handed them, copied: the form edits its own.
      const copy: FormLine[] = (store.get(afterSaleList) ?? []).map((l: FormLine) => ({ ...l }));
      setReason(undefined);
      setCause('');
      setLines(copy);
      // The admin branch needs neither the stored supplier nor a warehouse: the company comes from
      // the route, and supplierId is not set here.
      if (mode === 'admin') {
        const k = asKindText(p.name);
        setKind(k);
        askReasons(k, p.companyId);
        setAmount(formAmount(copy));
        return;
      }
      const supplier = await storedSupplierId();
      if (!live()) return;
      setSupplierId(supplier);
      let warehouses;
      try {
        warehouses = await afterSaleApi.warehouses(supplier);
      } catch {
        return;
      }
      if (!live()) return;
      const warehouse = defaultWarehouse(warehouses ?? []);
      let k: KindText = '';
      if (p.name !== undefined) {
        k = asKindText(p.name);
        setKind(k);
        askReasons(k, supplier);
      }
      if (mode === 'edit') {
        let record;
        try {
          record = await afterSaleApi.info(p.afterSaleId!);
        } catch {
          return;
        }
        if (!live() || !record) return;
        const edited = (record.afterSaleInfoGoodsListVOList ?? []).map(fromApplicationLine);
        const own = kindOfType(record.afterSaleType, k);
        setKind(own);
        askReasons(own, supplier);
        setCellLines(edited);
        setLines(edited);
        setReason(record.afterSaleReason || undefined);
        setCause(record.afterSaleCause ?? '');
        setPhotos(record.files ?? []);
        setAmount(formAmount(edited));
        return;
      }
      const preset = presetLines(copy, k, warehouse);
      setLines(preset);
      setAmount(formAmount(preset));
    };
    void setUp();
    const runs = run;
    return () => {
      // Leaving or new params: whatever is still on its way belongs to a run no longer shown.
      if (runs.current === me) runs.current++;
    };
    // The set-up follows the route params alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const step = (index: number, by: 1 | -1) => {
    // next feeds all three setters because lines does not change until the next render. With
    // numbers 2 and 5, step(0, -1) gives 1 and 5, and the amount is worked out from those.
    const next = lines.map((l, i) => (i === index ? { ...l, number: l.number + by } : l));
    setLines(next);
    setCellLines(next);
    setAmount(formAmount(next));
  };

  const addPhotos = async (picked: PickedFile | PickedFile[]) => {
    if (allowance <= 0) {
      showToast('只能上传9张！', 2);
      return;
    }
    const files = Array.isArray(picked) ? picked : [picked];
    if (!files.length) return;
    const stored = await uploadAll(files);
    if (!stored) return;
    // Added to the list as it stands when the upload ends, so photos removed or stored meanwhile
    // are respected.
    setPhotos((held) => [...held, ...stored]);
    setAllowance((left) => Math.max(left - stored.length, 0));
  };

  const removePhotos = (next: UploadedFile[]) => setPhotos(next);

  const send = useSubmit(async () => {
    const problem = submissionProblem(mode, kind, lines, reason);
    if (problem) {
      showToast(problem, 2);
      return;
    }
    const p = params ?? {};
    const body = applyRequest(
      mode,
      { kind, reason: reason!, cause, lines, fileIds: photos.map((f) => f.id), supplierId },
      p,
    );
    // Stays undefined for an edit, whose update reply is not used; the id then comes from the
    // route params.
    let created: Id | undefined;
    try {
      if (mode === 'admin') created = await afterSaleApi.storeAdd(body);
      else if (mode === 'edit') await afterSaleApi.update(body);
      else created = await afterSaleApi.add(body);
    } catch (failure) {
      // Too few goods left to take back: the form stays as typed and says so.
      if (refusedWith(failure, '204001')) setStockPrompt(true);
      else showToast(failureMessage(failure), 2);
      return;
    }
    // The form gives way to its result: back from the result must not offer the sent form again.
    if (mode === 'admin') {
      replaceWith(navigation, 'sales', { id: created!, type: 'store', afterType: p.name });
    } else {
      const afterSaleId = (mode === 'edit' ? p.afterSaleId : created)!;
      replaceWith(navigation, 'afterDetail', { afterSaleId });
    }
  });

  return {
    mode,
    kind,
    lines,
    reason,
    setReason,
    cause,
    setCause,
    reasons,
    photos,
    allowance,
    amount,
    addPhotos,
    removePhotos,
    step,
    stockPrompt,
    closeStockPrompt: () => setStockPrompt(false),
    submit: () => void send.submit(),
    sending: send.pending,
  };
}

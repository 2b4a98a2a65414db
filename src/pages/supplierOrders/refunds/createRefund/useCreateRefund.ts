import { useState } from 'react';

import { isOk, oneIntent, refusalText } from '@/core/http';
import { failureMessage } from '@/core/http/failure';
import { outcomeUnknown } from '@/core/http/outcome';
import { refundWayOf } from '@/core/globals/orderType';
import { useSubmit } from '@/core/loading';
import type { CreatedRefundParams } from '@/core/navigation/params/supplierOrders';
import { showToast } from '@/core/toast';
import { uploadFiles, UploadError, type FileRef, type UploadedFile } from '@/core/upload';
import { refundApi } from '../api';
import { afterSaleKeys } from '@/pages/supplierOrders/afterSales/keys';
import { refundKeys, receiptKeys } from '@/pages/supplierOrders/receipts/keys';
import { MAX_PICTURES, offlineBody, onlineBody, refundAmountRefusal, today } from '../refundRules';
import type { RefundableReceipt } from '../wire';

const REFUND_FAILED = '退款失败';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The refund of one receipt record: online by one request, offline with a date, a remark and proof. */
export function useCreateRefund(navigation: { goBack(): void }, params: CreatedRefundParams) {
  const [record] = useState<RefundableReceipt>(() => ({ ...(params.item as RefundableReceipt) }));
  const afterSaleId = params.id;
  const way = refundWayOf(record.paymentMethod);
  const [day, setDay] = useState(() => today());
  const [remark, setRemark] = useState('');
  const [files, setFiles] = useState<UploadedFile[]>([]);
  // Counts uploads, not pictures held: a removed picture gives no upload back.
  const [allowance, setAllowance] = useState(MAX_PICTURES);
  const [uploading, setUploading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [refunding, setRefunding] = useState(false);

  const addPictures = async (picked: FileRef | FileRef[]) => {
    if (allowance <= 0) {
      showToast('只能上传9张！', 2);
      return;
    }
    const list = Array.isArray(picked) ? picked : [picked];
    if (!list.length) return;
    setUploading(true);
    try {
      // Only a list of stored records is taken; anything else adds nothing and costs no allowance.
      const stored = await uploadFiles(refundApi.upload, list);
      setFiles((held) => [...held, ...stored]);
      setAllowance((left) => Math.max(left - stored.length, 0));
    } catch (failure) {
      const text = failure instanceof UploadError ? failure.message : failureMessage(failure, '上传失败');
      if (text) showToast(text, 2);
    } finally {
      setUploading(false);
    }
  };

  const refund = useSubmit(
    async () => {
      setConfirming(false);
      await wait(500);
      setRefunding(true);
      try {
        if (way.offline) {
          const body = offlineBody(
            afterSaleId,
            record,
            day,
            remark,
            files.map((f) => f.id),
          );
          const reply = await oneIntent(
            'refund',
            [afterSaleId, record],
            (intent) => refundApi.offline(body, intent),
            true,
          );
          setRefunding(false);
          if (outcomeUnknown(reply)) throw reply;
          if (!isOk(reply)) {
            // An error status carries no envelope: it still says that the refund failed.
            showToast(refusalText(reply, REFUND_FAILED), 2);
            return false;
          }
          showToast('操作成功', 2);
          navigation.goBack();
          return true;
        }
        try {
          const body = onlineBody(afterSaleId, record);
          await oneIntent('refund', [afterSaleId, record], (intent) => refundApi.online(body, intent));
        } catch (failure) {
          setRefunding(false);
          if (outcomeUnknown(failure)) throw failure;
          // A refusal is no refund: its words show and the form stays.
          showToast(refusalText(failure, REFUND_FAILED), 2);
          return false;
        }
        setRefunding(false);
        navigation.goBack();
        return true;
      } finally {
        setRefunding(false);
      }
    },
    {
      // The request's refund state and its list tab follow its receipts.
      invalidates: (done) => (done ? [receiptKeys.all, refundKeys.all, afterSaleKeys.all] : []),
      // No reply: the money may have gone. The receipt list reloads what is still refundable on its focus.
      settleUnknown: async () => navigation.goBack(),
    },
  );

  return {
    record,
    way,
    day,
    setDay,
    remark,
    setRemark,
    files,
    allowance,
    addPictures,
    removePictures: (next: UploadedFile[]) => setFiles(next),
    uploading,
    refunding,
    confirming,
    ask: () => {
      const refusal = refundAmountRefusal(record);
      if (refusal) {
        showToast(refusal, 2);
        return;
      }
      if (way.offline && files.length === 0) {
        showToast('请上传附件', 2);
        return;
      }
      setConfirming(true);
    },
    cancel: () => setConfirming(false),
    confirm: () => {
      if (refundAmountRefusal(record)) return setConfirming(false);
      void refund.submit();
    },
  };
}

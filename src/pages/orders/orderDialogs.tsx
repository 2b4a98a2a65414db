import React from 'react';

import { ConfirmModal } from '@/components/dialogs';

export interface CancelDeleteDialogsProps {
  /** Which question is open, if any. */
  dialog: 'cancel' | 'delete' | null;
  cancelText: string;
  deleteText?: string;
  onClose: () => void;
  onCancel: () => void;
  onDelete: () => void;
}

/** The questions an order or after-sale screen asks before it cancels or deletes one. */
export function CancelDeleteDialogs({
  dialog,
  cancelText,
  deleteText = '订单删除后不可恢复，确认删除？',
  onClose,
  onCancel,
  onDelete,
}: CancelDeleteDialogsProps) {
  return (
    <>
      <ConfirmModal
        isVisible={dialog === 'cancel'}
        title="提示"
        content={cancelText}
        error={onClose}
        success={onCancel}
      />
      <ConfirmModal
        isVisible={dialog === 'delete'}
        title="提示"
        content={deleteText}
        error={onClose}
        success={onDelete}
      />
    </>
  );
}
